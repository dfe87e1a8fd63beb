/*
 * Shows the player page inside a web view and joins it to `usePlayerBridge`. Commands go in as
 * injected script, and the page's messages come back as text, are parsed and reach the bridge's
 * handler.
 */
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { buildPlayerPage, isValidVideoId, parsePlayerMessage } from './playerPage';
import { isPlayerRequest } from './playerRequest';
import { usePlayerBridge } from './usePlayerBridge';
import type { PlayerCommand, VideoPlayerProps } from './videoPlayerTypes';

/** The page's own address, under which the player's script accepts it. */
const PAGE_BASE_URL = 'https://www.youtube.com';

/**
 * Becomes the body of the page's `post` function, whose parameter is `message`. The web view
 * carries only strings, hence the JSON.
 */
const POST = 'window.ReactNativeWebView.postMessage(JSON.stringify(message))';

/** The embedded player on phones: its page in a web view. */
export function VideoPlayer({ ref, videoId, height, webViewStyle, ...inputs }: VideoPlayerProps) {
  const webView = useRef<WebView>(null);
  // A command sent while no web view is mounted is dropped. The closing `true` gives the injected
  // script a plain final value.
  const send = useCallback((command: PlayerCommand) => {
    webView.current?.injectJavaScript(`window.__playerCommand(${JSON.stringify(command)});true;`);
  }, []);
  const handleMessage = usePlayerBridge(inputs, send, ref);
  // Memoised so that a render with the same id passes the same object and gives the web view no
  // new source to load.
  const source = useMemo(
    () => (isValidVideoId(videoId) ? { html: buildPlayerPage(videoId, POST), baseUrl: PAGE_BASE_URL } : null),
    [videoId],
  );
  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const message = parsePlayerMessage(nativeEvent.data);
      if (message) handleMessage(message);
    },
    [handleMessage],
  );

  // An id that fails the check leaves an empty box of the same height, so the layout holds.
  if (!source) return <View style={{ height }} />;
  return (
    <View style={{ height }}>
      <WebView
        ref={webView}
        source={source}
        style={webViewStyle}
        originWhitelist={['https://*', 'about:*']}
        onShouldStartLoadWithRequest={isPlayerRequest}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        javaScriptEnabled
        onMessage={onMessage}
      />
    </View>
  );
}
