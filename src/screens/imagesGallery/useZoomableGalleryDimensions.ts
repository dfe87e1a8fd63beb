import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_HEADER_HEIGHT } from '@/components/utils/layout';
import { SCREEN_WIDTH, WINDOW_HEIGHT } from '@/theme';

import { PREVIEW_BLOCK_HEIGHT } from './imagesGalleryConstants';

const ANDROID_EXTRA = 24;

/** The pager's size: the screen's width, and the height left by the header and the bottom block. */
export function useZoomableGalleryDimensions() {
  const { top } = useSafeAreaInsets();
  return useMemo(
    () => ({
      width: SCREEN_WIDTH,
      height:
        WINDOW_HEIGHT -
        PREVIEW_BLOCK_HEIGHT -
        DEFAULT_HEADER_HEIGHT -
        top -
        (Platform.OS === 'android' ? ANDROID_EXTRA : 0),
    }),
    [top],
  );
}
