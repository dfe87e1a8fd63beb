/*
 * Pins the limit as inclusive: 99 stays "99" and only 100 turns into "99+".
 */
import { limitCount } from './limitCount';

describe('limitCount', () => {
  it.each([
    [99, undefined, '99'],
    [100, undefined, '99+'],
    [150, undefined, '99+'],
    [0, undefined, '0'],
    [10, 9, '9+'],
    [9, 9, '9'],
  ])('%p with limit %p gives %p', (count, limit, text) => {
    expect(limitCount(count, limit)).toBe(text);
  });
});
