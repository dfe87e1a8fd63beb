/*
 * Keeps the restore of a persisted cache pending by hand, to see the gate's children absent before
 * it ends and present after.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createQueryClient } from './queryClient';
import { RestoringCacheGate } from './RestoringCacheGate';

it('renders nothing until the persisted cache is restored', async () => {
  let finishRestore: (client: PersistedClient | undefined) => void = () => undefined;
  const persister = {
    persistClient: jest.fn(),
    // The promise's resolver is handed to the test, which alone decides when restoring ends.
    restoreClient: () => new Promise<PersistedClient | undefined>((resolve) => (finishRestore = resolve)),
    removeClient: jest.fn(),
  };
  const client = createQueryClient({ queries: { gcTime: Infinity } });
  render(
    <PersistQueryClientProvider client={client} persistOptions={{ persister }}>
      <RestoringCacheGate>
        <Text>content</Text>
      </RestoringCacheGate>
    </PersistQueryClientProvider>,
  );
  expect(screen.queryByText('content')).toBeNull();

  // Undefined means no saved cache was found, and the gate must open then too. `act` lets the
  // resulting state update render.
  await act(async () => finishRestore(undefined));
  expect(screen.getByText('content')).toBeTruthy();
  client.clear();
});
