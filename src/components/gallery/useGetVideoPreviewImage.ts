import { useAppQuery } from '@/data/query/useAppQuery';
import { thumbnailFor } from '@/platform/video/videoMetadata';

import { getVideoIdFromUrl } from './galleryEntries';

/** A thumbnail stays cached this long after its last reader is gone. */
export const VIDEO_PREVIEW_CACHE_TIME = 60000;

/**
 * The thumbnail address of a gallery video, shared by every slide and preview of the same video: the entry
 * is keyed by the video id alone.
 */
export function useGetVideoPreviewImage(videoUrl: string | undefined) {
  const videoId = getVideoIdFromUrl(videoUrl);
  const { data, isLoading, isError } = useAppQuery({
    queryKey: [videoId],
    queryFn: async () => (await thumbnailFor(videoId)) ?? null,
    gcTime: VIDEO_PREVIEW_CACHE_TIME,
    staleTime: VIDEO_PREVIEW_CACHE_TIME,
    retry: false,
    enabled: !!videoId,
  });
  return { data: data ?? undefined, isLoading, isSettled: !isLoading || isError };
}
