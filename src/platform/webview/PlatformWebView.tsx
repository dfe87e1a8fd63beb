/*
 * Puts react-native-webview's `WebView` behind the same props as the browser's frame, so an owner
 * deals in plain values instead of native events. Settings and injected scripts pass straight
 * through, while each event is unwrapped to the text, code, status or page state that the owner's
 * handler takes. Control runs the other way through the handle, whose two methods act on the
 * mounted view.
 */
import { useImperativeHandle, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './webViewTypes';

export type { PlatformWebViewHandle, PlatformWebViewProps, WebViewNavigationState } from './webViewTypes';

/**
 * The system web view of the phone. Links asking for a new window load in this view, local files are out of
 * reach unless asked for, and camera or microphone requests are always put to the user.
 */
export function PlatformWebView({
  ref,
  sourceUri,
  javaScriptEnabled,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  onMessage,
  onShouldStartLoad,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onHttpError,
  onNavigationStateChange,
  onScroll,
  applicationNameForUserAgent,
  domStorageEnabled,
  thirdPartyCookiesEnabled,
  javaScriptCanOpenWindowsAutomatically,
  allowFileAccess = false,
  bounces,
  style,
  testID,
}: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  // The handle is built once and looks up `view.current` at each call, so the empty dependency
  // list never leaves it with an old view. While no view is mounted, both calls do nothing.
  useImperativeHandle(
    ref,
    () => ({ reload: () => view.current?.reload(), goBack: () => view.current?.goBack() }),
    [],
  );
  // With every origin whitelisted, the library hands no address to the system for want of a match,
  // which leaves the decision to `onShouldStartLoad`. A request without `isTopFrame` counts as one
  // of the top frame.
  return (
    <WebView
      ref={view}
      source={{ uri: sourceUri }}
      originWhitelist={['*']}
      javaScriptEnabled={javaScriptEnabled}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={
        onShouldStartLoad
          ? (request) => onShouldStartLoad(request.url, request.isTopFrame ?? true)
          : undefined
      }
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onLoadError ? (event) => onLoadError(event.nativeEvent.code) : undefined}
      onHttpError={onHttpError ? (event) => onHttpError(event.nativeEvent.statusCode) : undefined}
      onNavigationStateChange={
        onNavigationStateChange
          ? ({ url, title, canGoBack }) => onNavigationStateChange({ url, title, canGoBack })
          : undefined
      }
      onScroll={
        onScroll
          ? (event) => onScroll(event as unknown as NativeSyntheticEvent<NativeScrollEvent>)
          : undefined
      }
      applicationNameForUserAgent={applicationNameForUserAgent}
      domStorageEnabled={domStorageEnabled}
      thirdPartyCookiesEnabled={thirdPartyCookiesEnabled}
      javaScriptCanOpenWindowsAutomatically={javaScriptCanOpenWindowsAutomatically}
      setSupportMultipleWindows={false}
      allowFileAccess={allowFileAccess}
      mediaCapturePermissionGrantType="prompt"
      bounces={bounces}
      style={style}
      testID={testID}
    />
  );
}
