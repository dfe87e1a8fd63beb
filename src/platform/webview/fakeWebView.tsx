import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps, WebViewNavigationState } from './webViewTypes';

/**
 * A stand-in of the web view for tests: it draws an empty view and lets the test play the page's part —
 * `navigate(url, isTopFrame)` asks the load decision, `message(text)` posts, `loadStart()` and `loadEnd()`
 * bound a load, `loadError(code)` and `httpError(status)` fail it, `navigationState(state)` reports the page.
 */
export function createFakeWebView() {
  let current: PlatformWebViewProps | null = null;
  const calls = { reload: 0, goBack: 0 };
  function FakeWebView(props: PlatformWebViewProps) {
    current = props;
    useImperativeHandle(
      props.ref,
      () => ({ reload: () => calls.reload++, goBack: () => calls.goBack++ }),
      [],
    );
    useEffect(
      () => () => {
        current = null;
      },
      [],
    );
    return <View testID={props.testID ?? 'fakeWebView'} />;
  }
  return {
    PlatformWebView: FakeWebView,
    calls,
    /** The drawn view's properties; null while no view is drawn. */
    get props() {
      return current;
    },
    /** The load decision for the address: true when the view may load it. */
    navigate: (url: string, isTopFrame = true) => current?.onShouldStartLoad?.(url, isTopFrame) ?? true,
    message: (data: string) => current?.onMessage?.(data),
    loadStart: () => current?.onLoadStart?.(),
    loadEnd: () => current?.onLoadEnd?.(),
    loadError: (code: number) => current?.onLoadError?.(code),
    httpError: (status: number) => current?.onHttpError?.(status),
    navigationState: (state: WebViewNavigationState) => current?.onNavigationStateChange?.(state),
  };
}
