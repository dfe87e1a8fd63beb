import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import {
  PLAYER_STATE_CODES,
  type PlayerCommand,
  type PlayerMessage,
  type VideoPlayerProps,
  type VideoPlayerRef,
} from './videoPlayerTypes';

type Query = Extract<PlayerCommand, { type: 'query' }>['name'];

/**
 * The host's side of the player's page, the same on every platform: it follows the play and mute inputs
 * (held back until the player is ready), turns the page's messages into the player's reports, and answers
 * the handle's questions from the page's answers. `send` hands one command to the page.
 */
export function usePlayerBridge(
  {
    play,
    mute,
    onChangeState,
    onError,
  }: Pick<VideoPlayerProps, 'play' | 'mute' | 'onChangeState' | 'onError'>,
  send: (command: PlayerCommand) => void,
  ref: Ref<VideoPlayerRef> | undefined,
) {
  const isReady = useRef(false);
  const nextQueryId = useRef(1);
  const answers = useRef(new Map<number, (value: unknown) => void>());
  const inputs = useRef({ play, mute, onChangeState, onError });
  useEffect(() => {
    inputs.current = { play, mute, onChangeState, onError };
  });

  const ask = useCallback(
    (name: Query) =>
      new Promise<unknown>((resolve) => {
        if (!isReady.current) {
          resolve(undefined);
          return;
        }
        const id = nextQueryId.current++;
        answers.current.set(id, resolve);
        send({ type: 'query', id, name });
      }),
    [send],
  );

  useImperativeHandle(
    ref,
    () => ({
      getDuration: async () => asNumber(await ask('getDuration')),
      getCurrentTime: async () => asNumber(await ask('getCurrentTime')),
      isMuted: async () => {
        const value = await ask('isMuted');
        return typeof value === 'boolean' ? value : undefined;
      },
      seekTo: (seconds, allowSeekAhead) => {
        if (isReady.current) send({ type: 'seekTo', seconds, allowSeekAhead });
      },
    }),
    [ask, send],
  );

  useEffect(() => {
    if (isReady.current) send({ type: play ? 'play' : 'pause' });
  }, [play, send]);
  useEffect(() => {
    if (isReady.current) send({ type: mute ? 'mute' : 'unMute' });
  }, [mute, send]);

  // Questions still open when the player goes are answered with nothing.
  useEffect(() => {
    const open = answers.current;
    return () => {
      open.forEach((resolve) => resolve(undefined));
      open.clear();
    };
  }, []);

  return useCallback(
    (message: PlayerMessage) => {
      switch (message.type) {
        case 'ready':
          isReady.current = true;
          if (inputs.current.mute) send({ type: 'mute' });
          if (inputs.current.play) send({ type: 'play' });
          break;
        case 'state': {
          const state = PLAYER_STATE_CODES[message.state];
          if (state) inputs.current.onChangeState?.(state);
          break;
        }
        case 'error':
          inputs.current.onError?.(message.error);
          break;
        case 'answer': {
          const resolve = answers.current.get(message.id);
          answers.current.delete(message.id);
          resolve?.(message.value);
          break;
        }
      }
    },
    [send],
  );
}

const asNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
