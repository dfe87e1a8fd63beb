/*
 * Shows the player page in an inline frame and joins it to `usePlayerBridge`. Commands call the
 * page's function directly through the frame's window; messages come back as window events, which
 * are filtered and parsed before the bridge's handler gets them.
 */
import { createElement, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildPlayerPage, isValidVideoId, parsePlayerMessage } from './playerPage';
import { usePlayerBridge } from './usePlayerBridge';
import type { PlayerCommand, VideoPlayerProps } from './videoPlayerTypes';

type PlayerWindow = Window & { __playerCommand?: (command: PlayerCommand) => void };

// The page runs in the app's own origin (a document given inline), so it reports to exactly that origin.
const POST = 'window.parent.postMessage({ playerMessage: message }, window.origin)';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The embedded player in the browser: its page in an inline frame. */
export function VideoPlayer({ ref, videoId, height, webViewStyle, ...inputs }: VideoPlayerProps) {
  // State, not a ref: when the frame mounts, the component renders again, and `send` and the
  // listener pick up the new element.
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  // The direct call works because the page shares the app's origin. Before the page has defined
  // the function, the command is dropped.
  const send = useCallback(
    (command: PlayerCommand) => (frame?.contentWindow as PlayerWindow | null)?.__playerCommand?.(command),
    [frame],
  );
  const handleMessage = usePlayerBridge(inputs, send, ref);
  const page = useMemo(() => (isValidVideoId(videoId) ? buildPlayerPage(videoId, POST) : null), [videoId]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // The window receives messages from every frame, so with two players on screen each listener
      // takes only those of its own frame.
      if (!frame || event.source !== frame.contentWindow || event.origin !== window.origin) return;
      const message = parsePlayerMessage((event.data as { playerMessage?: unknown } | null)?.playerMessage);
      if (message) handleMessage(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, handleMessage]);

  // Only the opacity of `webViewStyle` is applied here. The comparison with undefined lets an
  // opacity of 0 through.
  const flat = StyleSheet.flatten(webViewStyle) as { opacity?: number } | undefined;
  return (
    <View style={[{ height }, flat?.opacity === undefined ? null : { opacity: flat.opacity }]}>
      {page &&
        createElement('iframe', {
          ref: setFrame,
          srcDoc: page,
          title: 'video',
          allow: 'autoplay; encrypted-media; fullscreen',
          allowFullScreen: true,
          style: frameStyle,
          'data-testid': 'videoPlayerFrame',
        })}
    </View>
  );
}
