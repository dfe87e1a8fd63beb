/*
 * Checks that `onDemand` shares one load among its callers, keeps a success and forgets a failure.
 * Each test holds the load open with a promise it settles itself, so that calls made before and
 * after settling can be told apart.
 */
import { onDemand } from './onDemand';

function deferred<T>() {
  // The executor runs synchronously inside `new Promise`, so both functions are assigned before
  // they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('onDemand', () => {
  it('loads once for every caller, keeps the result and tells its listeners once', async () => {
    const first = deferred<string>();
    const load = jest.fn(() => first.promise);
    const code = onDemand(load);
    const heard = jest.fn();
    code.onLoaded(heard);
    const removed = jest.fn();
    // Subscribes and removes at once; this listener must stay silent when the load succeeds.
    code.onLoaded(removed)();

    // Both calls come before the load settles, so they must share it.
    const calls = [code.load(), code.load()];
    expect(code.loaded()).toBeUndefined();
    first.resolve('code');
    await expect(Promise.all(calls)).resolves.toEqual(['code', 'code']);
    expect(code.loaded()).toBe('code');
    await expect(code.load()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('forgets a failed load: callers during it share the failure, the next call loads anew', async () => {
    const failing = deferred<string>();
    const load = jest
      .fn<Promise<string>, []>()
      .mockReturnValueOnce(failing.promise)
      .mockResolvedValueOnce('code');
    const code = onDemand(load);
    const heard = jest.fn();
    code.onLoaded(heard);

    const calls = [code.load(), code.load()];
    failing.reject(new Error('Loading module failed'));
    for (const call of calls) await expect(call).rejects.toThrow('Loading module failed');
    expect(code.loaded()).toBeUndefined();
    expect(heard).not.toHaveBeenCalled();

    // The failure cleared the pending load, so this call reaches the second mocked answer.
    await expect(code.load()).resolves.toBe('code');
    expect(code.loaded()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
