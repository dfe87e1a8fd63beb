import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { buildPlayerPage, isValidVideoId, parsePlayerMessage } from './playerPage';
import { usePlayerBridge } from './usePlayerBridge';
import type { PlayerCommand, VideoPlayerProps } from './videoPlayerTypes';

/** The page's own address, under which the player's script accepts it. */
const PAGE_BASE_URL = 'https://www.youtube.com';
const ALLOWED_HOSTS = new Set([
  'www.youtube.com',
  'www.youtube-nocookie.com',
  'youtube.com',
  'm.youtube.com',
]);

const POST = 'window.ReactNativeWebView.postMessage(JSON.stringify(message))';

/** Only the player and its own pages load inside the web view. */
function isPlayerRequest({ url }: ShouldStartLoadRequest) {
  if (url === 'about:blank' || url.startsWith('about:srcdoc')) return true;
  try {
    const { protocol, hostname } = new URL(url);
    return protocol === 'https:' && ALLOWED_HOSTS.has(hostname);
  } catch {
    return false;
  }
}

/** The embedded player on phones: its page in a web view. */
export function VideoPlayer({ ref, videoId, height, webViewStyle, ...inputs }: VideoPlayerProps) {
  const webView = useRef<WebView>(null);
  const send = useCallback((command: PlayerCommand) => {
    webView.current?.injectJavaScript(`window.__playerCommand(${JSON.stringify(command)});true;`);
  }, []);
  const handleMessage = usePlayerBridge(inputs, send, ref);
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
