import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The states the embedded player reports. */
export type VideoPlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/** The player's numeric states, as its page reports them. */
export const PLAYER_STATE_CODES: Readonly<Record<number, VideoPlayerState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

/** What a mounted player answers; each answer comes asynchronously, undefined when the player cannot. */
export type VideoPlayerRef = {
  getDuration(): Promise<number | undefined>;
  getCurrentTime(): Promise<number | undefined>;
  isMuted(): Promise<boolean | undefined>;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
};

export type VideoPlayerProps = {
  ref?: Ref<VideoPlayerRef>;
  /** The embedded video's id. */
  videoId: string;
  height: number;
  play: boolean;
  mute: boolean;
  /** The style of the player's web view. */
  webViewStyle?: StyleProp<ViewStyle>;
  onChangeState?: (state: VideoPlayerState) => void;
  onError?: (error: string) => void;
};

/** A command the host sends into the player's page. */
export type PlayerCommand =
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'mute' }
  | { type: 'unMute' }
  | { type: 'seekTo'; seconds: number; allowSeekAhead: boolean }
  | { type: 'query'; id: number; name: 'getDuration' | 'getCurrentTime' | 'isMuted' };

/** A message the player's page sends to its host. */
export type PlayerMessage =
  | { type: 'ready' }
  | { type: 'state'; state: number }
  | { type: 'error'; error: string }
  | { type: 'answer'; id: number; value: unknown };
