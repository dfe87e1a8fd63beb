import { createFavoriteChanges, type FavoriteChange } from './favoriteChanges';

/** A server whose answers the test gives one by one, with what it was sent and how many run at once. */
function controlledServer() {
  const sent: string[] = [];
  const open: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const send = (change: FavoriteChange) => {
    sent.push(`${change.favorite ? 'add' : 'remove'} ${change.item.code}`);
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    return new Promise<void>((resolve, reject) => {
      open.push({
        resolve: () => {
          inFlight -= 1;
          resolve();
        },
        reject: (error) => {
          inFlight -= 1;
          reject(error);
        },
      });
    });
  };
  /** Answers the oldest open request and lets its handlers and the next send run. */
  const answer = async (outcome: 'ok' | 'fail') => {
    const request = open.shift();
    if (!request) throw new Error('no request is open');
    if (outcome === 'ok') request.resolve();
    else request.reject(new Error('failed'));
    await new Promise((done) => setTimeout(done, 0));
  };
  return { send, sent, answer, open, mostInFlight: () => mostInFlight };
}

const change = (code: number, favorite: boolean): FavoriteChange => ({
  item: { code, timestamp: 1 },
  favorite,
});

describe('createFavoriteChanges', () => {
  it.each([
    // Taps from an empty heart: on, off, on, ... The heart ends on for an odd count, off for an even one.
    [1, ['add 7']],
    [2, ['add 7', 'remove 7']],
    [9, ['add 7']],
    [10, ['add 7', 'remove 7']],
  ])(
    '%i taps while the first runs: one request at a time, ending on the state the heart shows',
    async (taps, expected) => {
      const server = controlledServer();
      const changes = createFavoriteChanges();
      const handlers = { onSuccess: jest.fn(), onError: jest.fn() };
      for (let tap = 0; tap < taps; tap += 1)
        changes.request(change(7, tap % 2 === 0), server.send, handlers);
      while (server.open.length > 0) await server.answer('ok');
      expect(server.sent).toEqual(expected);
      expect(server.mostInFlight()).toBe(1);
      expect(handlers.onError).not.toHaveBeenCalled();
    },
  );

  it('reports a failure only when no newer tap waits, and sends the waiting state the server lacks', async () => {
    const server = controlledServer();
    const changes = createFavoriteChanges();
    const first = { onError: jest.fn() };
    const last = { onSuccess: jest.fn(), onError: jest.fn() };

    // On, off, on: the addition fails, the heart shows on, the server is still off: the addition goes again.
    changes.request(change(7, true), server.send, first);
    changes.request(change(7, false), server.send);
    changes.request(change(7, true), server.send, last);
    await server.answer('fail');
    expect(first.onError).not.toHaveBeenCalled();
    expect(server.sent).toEqual(['add 7', 'add 7']);
    await server.answer('ok');
    expect(last.onSuccess).toHaveBeenCalledTimes(1);

    // Off, on: the removal fails while the heart is back on, which the server holds: nothing more is sent.
    const removal = { onError: jest.fn() };
    changes.request(change(7, false), server.send, removal);
    changes.request(change(7, true), server.send);
    await server.answer('fail');
    expect(removal.onError).not.toHaveBeenCalled();
    expect(server.sent).toEqual(['add 7', 'add 7', 'remove 7']);

    // A lone change that fails is reported, for its undoing.
    const lone = { onError: jest.fn() };
    changes.request(change(7, false), server.send, lone);
    await server.answer('fail');
    expect(lone.onError).toHaveBeenCalledTimes(1);
    expect(server.open).toHaveLength(0);
  });

  it('lets each product change on its own', async () => {
    const server = controlledServer();
    const changes = createFavoriteChanges();
    changes.request(change(7, true), server.send);
    changes.request(change(8, true), server.send);
    changes.request(change(7, false), server.send);
    expect(server.sent).toEqual(['add 7', 'add 8']);
    await server.answer('ok');
    expect(server.sent).toEqual(['add 7', 'add 8', 'remove 7']);
    await server.answer('ok');
    await server.answer('ok');
    // Settled, a product's next change goes at once.
    changes.request(change(8, false), server.send);
    expect(server.sent).toEqual(['add 7', 'add 8', 'remove 7', 'remove 8']);
  });
});
