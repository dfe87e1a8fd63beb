import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './webViewTypes';

export type { PlatformWebViewHandle, PlatformWebViewProps } from './webViewTypes';

/** The system web view of the phone. */
export function PlatformWebView({
  ref,
  sourceUri,
  javaScriptEnabled,
  injectedJavaScript,
  onMessage,
  onShouldStartLoad,
  onLoadEnd,
  style,
  testID,
}: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ reload: () => view.current?.reload(), goBack: () => view.current?.goBack() }),
    [],
  );
  return (
    <WebView
      ref={view}
      source={{ uri: sourceUri }}
      javaScriptEnabled={javaScriptEnabled}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={
        onShouldStartLoad ? (request) => onShouldStartLoad(request.url) : undefined
      }
      onLoadEnd={onLoadEnd}
      style={style}
      testID={testID}
    />
  );
}
