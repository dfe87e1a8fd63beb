/** The player's metadata service: its answer holds the video's thumbnail address. */
const METADATA_URL = 'https://www.youtube.com/oembed';
const WATCH_URL = 'https://www.youtube.com/watch?v=';

/**
 * The thumbnail address of an embedded video, or undefined when the service has none; rejects when the
 * service cannot be reached or does not answer with success.
 */
export async function thumbnailFor(videoId: string): Promise<string | undefined> {
  const query = `format=json&url=${encodeURIComponent(WATCH_URL + videoId)}`;
  const response = await fetch(`${METADATA_URL}?${query}`);
  if (!response.ok) throw new Error(`Video metadata answered ${response.status}`);
  const body = (await response.json()) as { thumbnail_url?: unknown };
  return typeof body.thumbnail_url === 'string' && body.thumbnail_url ? body.thumbnail_url : undefined;
}
