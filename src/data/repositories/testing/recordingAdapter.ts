import { NetworkClient } from '@/data/network/NetworkClient';
import {
  createRecordingAdapter,
  type FakeAnswer,
  type RecordedRequest,
} from '@/data/network/testing/recordingAdapter';

export { createRecordingAdapter, type FakeAnswer, type RecordedRequest };

/**
 * Points every client of a repository at one recording adapter: each request is recorded (method, full
 * URL, headers, body, time-out) and answered by `respond` (200 and an empty record by default).
 */
export function recordRepository<R extends object>(
  repository: R,
  respond?: (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>,
): RecordedRequest[] {
  const { adapter, requests } = createRecordingAdapter(respond);
  const clients = Object.values(repository).filter((value) => value instanceof NetworkClient);
  if (clients.length === 0) throw new Error('the repository holds no NetworkClient');
  for (const client of clients) client.instance.defaults.adapter = adapter;
  return requests;
}
