import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps, VideoPlayerState } from '../videoPlayerTypes';

/**
 * A recording stand-in for the player in component tests:
 * `jest.mock('@/platform/video/VideoPlayer', () => require('@/platform/video/testing/fakeVideoPlayer').fakeVideoPlayerModule)`.
 * It keeps the props of each mounted player by video id, lets a test report states and errors, answers
 * the duration, current time and muted questions with what the test set, and records the seeks.
 */
export function createFakeVideoPlayer() {
  const players = new Map<string, VideoPlayerProps>();
  const answers = {
    duration: 10 as number | undefined,
    currentTime: 0 as number | undefined,
    muted: false as boolean | undefined,
  };
  const seeks: { videoId: string; seconds: number; allowSeekAhead: boolean }[] = [];

  function VideoPlayer(props: VideoPlayerProps) {
    players.set(props.videoId, props);
    useImperativeHandle(props.ref, () => ({
      getDuration: () => Promise.resolve(answers.duration),
      getCurrentTime: () => Promise.resolve(answers.currentTime),
      isMuted: () => Promise.resolve(answers.muted),
      seekTo: (seconds, allowSeekAhead) =>
        void seeks.push({ videoId: props.videoId, seconds, allowSeekAhead }),
    }));
    return <View testID={`fakeVideoPlayer-${props.videoId}`} />;
  }

  const player = (videoId: string) => {
    const props = players.get(videoId);
    if (!props) throw new Error(`No player of video ${videoId} was drawn`);
    return props;
  };
  return {
    VideoPlayer,
    answers,
    seeks,
    /** The play input the player got last. */
    isPlaying: (videoId: string) => player(videoId).play,
    isMuted: (videoId: string) => player(videoId).mute,
    reportState: (videoId: string, state: VideoPlayerState) => player(videoId).onChangeState?.(state),
    reportError: (videoId: string, error: string) => player(videoId).onError?.(error),
    reset() {
      players.clear();
      seeks.length = 0;
      Object.assign(answers, { duration: 10, currentTime: 0, muted: false });
    },
  };
}
