import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import { thumbnailFor } from '@/platform/video/videoMetadata';

import { getVideoIdFromUrl } from './galleryEntries';

/**
 * The thumbnail address of a gallery video, shared by every slide and preview of the same video: the entry
 * is keyed by the video id alone.
 */
export function useGetVideoPreviewImage(videoUrl: string | undefined) {
  const videoId = getVideoIdFromUrl(videoUrl);
  const { data, isLoading, isError } = useAppQuery({
    queryKey: [videoId],
    queryFn: async () => (await thumbnailFor(videoId)) ?? null,
    gcTime: CACHE_TIMES.VIDEO_PREVIEW_GC,
    staleTime: CACHE_TIMES.VIDEO_PREVIEW_STALE,
    retry: false,
    enabled: !!videoId,
  });
  return { data: data ?? undefined, isLoading, isSettled: !isLoading || isError };
}
