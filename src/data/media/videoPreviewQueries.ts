import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import { thumbnailFor } from '@/platform/video/videoMetadata';

export const VideoPreviewQueryKeys = Object.freeze({
  all: () => ['videoPreview'] as const,
  preview: (videoId: string) => [...VideoPreviewQueryKeys.all(), videoId] as const,
});

/**
 * The thumbnail address of a video (null when it has none), shared by every reader of the same video: the
 * entry is keyed by the video id alone. Asked only for an id.
 */
export function useVideoPreviewImageQuery(videoId: string) {
  return useAppQuery({
    queryKey: VideoPreviewQueryKeys.preview(videoId),
    queryFn: async () => (await thumbnailFor(videoId)) ?? null,
    gcTime: CACHE_TIMES.VIDEO_PREVIEW_GC,
    staleTime: CACHE_TIMES.VIDEO_PREVIEW_STALE,
    retry: false,
    enabled: !!videoId,
  });
}
