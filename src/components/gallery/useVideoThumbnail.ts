import { useCallback, useState } from 'react';

import { useGetVideoPreviewImage } from './useGetVideoPreviewImage';

/**
 * A video's thumbnail with its no-picture state: off at first, on once the lookup has ended without an
 * address (or failed), and on when the picture fails to load.
 */
export function useVideoThumbnail(videoUrl: string | undefined) {
  const { data: thumbnail, isSettled } = useGetVideoPreviewImage(videoUrl);
  const [hasFailed, setHasFailed] = useState(false);
  const onNoImageError = useCallback(() => setHasFailed(true), []);
  return { thumbnail, isNoImage: hasFailed || (isSettled && !thumbnail), onNoImageError };
}
