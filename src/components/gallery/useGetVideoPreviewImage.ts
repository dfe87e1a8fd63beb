import { useVideoPreviewImageQuery } from '@/data/media/videoPreviewQueries';

import { getVideoIdFromUrl } from './galleryEntries';

/** The thumbnail address of a gallery video, shared by every slide and preview of the same video. */
export function useGetVideoPreviewImage(videoUrl: string | undefined) {
  const { data, isLoading, isError } = useVideoPreviewImageQuery(getVideoIdFromUrl(videoUrl));
  return { data: data ?? undefined, isLoading, isSettled: !isLoading || isError };
}
