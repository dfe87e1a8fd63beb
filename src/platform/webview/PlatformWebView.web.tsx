import { useEffect, useImperativeHandle, useRef } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useMutableValue } from '@/hooks/useMutableValue';

import type { PlatformWebViewProps } from './webViewTypes';

export type { PlatformWebViewHandle, PlatformWebViewProps, WebViewNavigationState } from './webViewTypes';

type NavigateEvent = Event & { destination: { url: string }; cancelable: boolean };
type FrameWindow = Window & {
  navigation?: EventTarget;
  ReactNativeWebView?: { postMessage: (data: string) => void };
};

/** The frame's window when its page is of the app's origin (and so may be scripted), else null. */
function ownOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    return win && win.location.origin === window.location.origin ? win : null;
  } catch {
    return null; // another origin's page
  }
}

/**
 * The browser's web view: a frame. Every page reports its load start and end. A page of the app's own origin
 * gets the injected scripts (the before-content one first, once it has loaded: a frame cannot run a script
 * earlier) with the message bridge, reports its address, title and history and its scrolling, and each
 * navigation its window starts is offered to `onShouldStartLoad` first (false cancels it); pages of other
 * origins are shown only, neither scripted nor watched. The frame tells of no load or HTTP error, and the
 * user agent, storage and cookie settings are the browser's own.
 */
export function PlatformWebView({
  ref,
  sourceUri,
  javaScriptEnabled = true,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  onMessage,
  onShouldStartLoad,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onScroll,
  style,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useMutableValue({
    injectedJavaScriptBeforeContentLoaded,
    injectedJavaScript,
    onMessage,
    onShouldStartLoad,
    onLoadStart,
    onLoadEnd,
    onNavigationStateChange,
    onScroll,
  });
  // Pages loaded in the frame since its address was set: the frame's own history.
  const loads = useRef(0);

  useEffect(() => {
    loads.current = 0;
    handlers.current.onLoadStart?.();
  }, [handlers, sourceUri]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        handlers.current.onLoadStart?.();
        const win = ownOriginWindow(frame.current);
        if (win) win.location.reload();
        else if (frame.current) frame.current.src = frame.current.src;
      },
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // another origin's history is out of reach
        }
      },
    }),
    [handlers],
  );

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== window.location.origin) return;
      const data = event.data as { webViewMessage?: unknown } | null;
      if (data && typeof data.webViewMessage === 'string') handlers.current.onMessage?.(data.webViewMessage);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [handlers]);

  const handleLoad = () => {
    loads.current += 1;
    const win = ownOriginWindow(frame.current);
    if (win) {
      // Made in the frame's own realm: a message is attributed to the realm of the function that posts it.
      const post = new (win as unknown as { Function: FunctionConstructor }).Function(
        'origin',
        'return function (data) { window.parent.postMessage({ webViewMessage: String(data) }, origin); };',
      )(window.location.origin) as (data: string) => void;
      win.ReactNativeWebView = { postMessage: post };
      win.navigation?.addEventListener('navigate', (event) => {
        const navigate = event as NavigateEvent;
        const allow = handlers.current.onShouldStartLoad?.(navigate.destination.url, true) ?? true;
        if (!allow && navigate.cancelable) navigate.preventDefault();
        else handlers.current.onLoadStart?.();
      });
      win.addEventListener('scroll', () =>
        handlers.current.onScroll?.({
          nativeEvent: { contentOffset: { x: win.scrollX, y: win.scrollY } },
        } as NativeSyntheticEvent<NativeScrollEvent>),
      );
      if (javaScriptEnabled) {
        for (const script of [
          handlers.current.injectedJavaScriptBeforeContentLoaded,
          handlers.current.injectedJavaScript,
        ]) {
          if (!script) continue;
          const element = win.document.createElement('script');
          element.textContent = script;
          win.document.body?.appendChild(element);
        }
      }
      handlers.current.onNavigationStateChange?.({
        url: win.location.href,
        title: win.document.title,
        canGoBack: loads.current > 1,
      });
    }
    handlers.current.onLoadEnd?.();
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        src={sourceUri}
        onLoad={handleLoad}
        sandbox={javaScriptEnabled ? undefined : ''}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        title="web view"
      />
    </View>
  );
}
