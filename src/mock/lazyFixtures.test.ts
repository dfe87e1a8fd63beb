import { lazyFixtures } from './lazyFixtures';

describe('lazyFixtures', () => {
  it('loads once for every waiting answer, then answers at once', async () => {
    const load = jest.fn(() => Promise.resolve({ name: 'card' }));
    const withFixtures = lazyFixtures(load);
    const first = withFixtures(({ name }) => `${name} 1`);
    const second = withFixtures(({ name }) => `${name} 2`);
    expect(first).toBeInstanceOf(Promise);
    expect(await Promise.all([first, second])).toEqual(['card 1', 'card 2']);
    expect(withFixtures(({ name }) => `${name} 3`)).toBe('card 3');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers at once from fixtures at hand', () => {
    const load = jest.fn(() => ({ name: 'card' }));
    const withFixtures = lazyFixtures(load);
    expect([withFixtures(({ name }) => name), withFixtures(({ name }) => name.length)]).toEqual(['card', 4]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again with the next answer', async () => {
    const load = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('script missing'))
      .mockResolvedValue({ name: 'card' });
    const withFixtures = lazyFixtures(load);
    await expect(withFixtures(({ name }) => name)).rejects.toThrow('script missing');
    await expect(withFixtures(({ name }) => name)).resolves.toBe('card');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
