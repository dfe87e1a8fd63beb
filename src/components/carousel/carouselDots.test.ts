/*
 * Checks the index arithmetic behind the dots: the signed move a press asks for, and which dot
 * stands for a position.
 */
import { foldCarouselIndex, getActiveDotPosition, getDotCount, getDotJumpCount } from './carouselDots';

describe('dot jump', () => {
  // [items, current position, pressed dot, move]
  it.each([
    [2, 0, 1, -1],
    [2, 1, 0, 1],
    [2, 2, 1, 1],
    [2, 3, 0, -3],
    [5, 0, 4, -1],
    [5, 0, 3, 3],
    [5, 4, 0, 1],
    [5, 3, 0, -3],
    [5, 1, 4, 3],
    [5, 2, 2, 0],
  ])('with %i items at position %i, dot %i moves by %i', (items, current, dot, move) => {
    // With two items, position 3 to dot 0 stays -3: only a distance of exactly one less than the
    // item count wraps, here 1.
    expect(getDotJumpCount(dot, current, items)).toBe(move);
  });
});

describe('dot tracking', () => {
  it('folds the loop positions of two items onto their dots, and no others', () => {
    expect([0, 1, 2, 3].map((index) => foldCarouselIndex(index, 2))).toEqual([0, 1, 0, 1]);
    expect([0, 2, 4].map((index) => foldCarouselIndex(index, 5))).toEqual([0, 2, 4]);
  });

  it('caps the dots at dotMaxCount, the last one standing for the items beyond', () => {
    expect(getDotCount(6, 3)).toBe(3);
    expect(getDotCount(2, 3)).toBe(2);
    // Under a cap of 3 the index is held at 2, so items 3 and 5 share the last dot.
    expect([0, 2, 3, 5].map((index) => getActiveDotPosition(index, 3))).toEqual([0, 2, 2, 2]);
    expect(getActiveDotPosition(5)).toBe(5);
  });
});
