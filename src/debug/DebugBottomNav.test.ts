/*
 * Checks the order of flush and restart with a flush promise that the test settles by hand, once
 * resolving and once rejecting.
 */
import { createRecordingAppLifecycle } from '@/platform/appLifecycle/recordingAppLifecycle';

import { restartAfterFlush } from './DebugBottomNav';

describe('restartAfterFlush', () => {
  it('restarts only once the persisted slices are written, also when writing them fails', async () => {
    for (const outcome of ['written', 'failed'] as const) {
      const lifecycle = createRecordingAppLifecycle();
      let settle!: () => void;
      const flush = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            settle = outcome === 'written' ? resolve : () => reject(new Error('quota'));
          }),
      );
      const restarting = restartAfterFlush(flush, () => lifecycle.restartApp());
      // Yields one microtask turn, so a restart that did not wait for the flush would already be
      // recorded here.
      await Promise.resolve();
      expect(lifecycle.calls).toEqual([]);
      settle();
      await restarting;
      expect(lifecycle.calls).toEqual(['restart']);
    }
  });
});
