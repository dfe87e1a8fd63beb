import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps } from './webViewTypes';

/**
 * A stand-in of the web view for tests: it draws an empty view and lets the test play the page's part —
 * `navigate(url)` asks the load decision, `message(text)` posts, `loadEnd()` ends a load.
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
    navigate: (url: string) => current?.onShouldStartLoad?.(url) ?? true,
    message: (data: string) => current?.onMessage?.(data),
    loadEnd: () => current?.onLoadEnd?.(),
  };
}
