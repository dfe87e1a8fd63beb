import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

const ALLOWED_HOSTS = new Set([
  'www.youtube.com',
  'www.youtube-nocookie.com',
  'youtube.com',
  'm.youtube.com',
]);

/** Only the player and its own pages load inside the web view. */
export function isPlayerRequest({ url }: ShouldStartLoadRequest) {
  if (url === 'about:blank' || url.startsWith('about:srcdoc')) return true;
  try {
    const { protocol, hostname } = new URL(url);
    return protocol === 'https:' && ALLOWED_HOSTS.has(hostname);
  } catch {
    return false;
  }
}
