import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { getVideoIdFromUrl } from '@/components/gallery/galleryEntries';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAppState } from '@/hooks/useAppState';
import { useMutableValue } from '@/hooks/useMutableValue';
import { VideoPlayer } from '@/platform/video/VideoPlayer';
import type { VideoPlayerRef, VideoPlayerState } from '@/platform/video/videoPlayerTypes';

import { VIDE_PLAYER_HEIGHT } from './imagesGalleryConstants';
import { useSendProductVideoEvent } from './useSendProductVideoEvent';

/** The end guard puts an ended video this far before its end, so that it does not start over. */
const END_GUARD_OFFSET = 0.1;

const styleMaker = makeStyles(() => ({
  frame: { flex: 1, justifyContent: 'center', paddingHorizontal: HORIZONTAL_PADDING },
  // Drawn at full opacity, the web view can stay blank on some phones.
  webView: { opacity: 0.99 },
}));

export type VideoGalleryItemProps = {
  /** The pager's shown index. */
  currentIndex: number;
  index: number;
  /** The first play state. */
  play: boolean;
  videoSrc: string | undefined;
};

/**
 * A video of the pager. It plays only while shown: leaving it, or the app leaving the foreground, stops
 * it; coming back to the foreground restores what was playing. The player's health is reported once armed.
 */
export const VideoGalleryItem = memo(function VideoGalleryItem({
  currentIndex,
  index,
  play: initialPlay,
  videoSrc,
}: VideoGalleryItemProps) {
  const styles = useMakeStyles(styleMaker);
  const videoId = getVideoIdFromUrl(videoSrc);
  const isActive = currentIndex === index;
  const [play, setPlay] = useState(initialPlay);
  const [mute, setMute] = useState(false);
  const rememberedPlay = useRef<boolean | null>(null);
  const player = useRef<VideoPlayerRef>(null);
  const latest = useMutableValue({ isActive, play });
  const { setIsPlayerError, setWasVideoUnstarted } = useSendProductVideoEvent();

  useEffect(() => {
    // Leaving the entry stops the video.
    if (!isActive) setPlay(false);
  }, [isActive]);

  const pauseForBackground = useCallback(() => {
    if (!latest.current.isActive) return;
    rememberedPlay.current = latest.current.play;
    setPlay(false);
  }, [latest]);
  useAppState({
    onInactive: pauseForBackground,
    onBackground: () => {
      if (Platform.OS === 'android') pauseForBackground();
    },
    onActive: () => {
      if (latest.current.isActive) setPlay(rememberedPlay.current ?? false);
    },
  });

  // The mute flag follows the player's own answer.
  useEffect(() => {
    if (!isActive) return;
    let isCurrent = true;
    const answer = player.current?.isMuted() ?? Promise.resolve(undefined);
    void answer.then((muted) => {
      if (isCurrent) setMute(muted ?? false);
    });
    return () => {
      isCurrent = false;
    };
  }, [isActive, play]);

  const runEndGuard = useCallback(async () => {
    const duration = await player.current?.getDuration();
    const currentTime = await player.current?.getCurrentTime();
    if (duration === undefined || currentTime === undefined || currentTime < duration) return;
    player.current?.seekTo(duration - END_GUARD_OFFSET, true);
    setPlay(false);
  }, []);

  const handleChangeState = useCallback(
    (state: VideoPlayerState) => {
      switch (state) {
        case 'unstarted':
          setWasVideoUnstarted(false);
          break;
        case 'ended':
          setPlay(false);
          break;
        case 'playing':
          setPlay(true);
          if (Platform.OS === 'ios') void runEndGuard();
          break;
        case 'paused':
          if (latest.current.isActive) setPlay(false);
          break;
        default:
          break;
      }
    },
    [latest, runEndGuard, setWasVideoUnstarted],
  );

  return (
    <View style={styles.frame} testID="videoGalleryItem">
      <VideoPlayer
        ref={player}
        videoId={videoId}
        height={VIDE_PLAYER_HEIGHT}
        play={play}
        mute={mute}
        webViewStyle={styles.webView}
        onChangeState={handleChangeState}
        onError={setIsPlayerError}
      />
    </View>
  );
});
