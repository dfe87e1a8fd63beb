/*
 * Checks the pure functions behind the calculator: program keys in both directions, the lookup of
 * a calculation, and the arithmetic that places slider points. Nothing is rendered.
 */
import { getProgramKey, getSelectedCalculation, splitProgramKey } from './partlyPayProgram';
import { getPointShare, getPositionAt, getSliderPosition } from './sliderPositions';

describe('featured program key', () => {
  // A blank part has to be refused explicitly, since Number('') is 0 and "20_" would otherwise
  // read as a period of 0.
  it.each([
    ['20_36', { downPayment: 20, period: 36 }],
    ['0_3', { downPayment: 0, period: 3 }],
    ['15_10', { downPayment: 15, period: 10 }],
    ['20', null],
    ['20_', null],
    ['_36', null],
    ['a_b', null],
    ['20_36_1', null],
  ])('%p splits into %p', (key, choice) => expect(splitProgramKey(key)).toEqual(choice));

  it('selects the calculation of the choice, none without one', () => {
    const finance = { featured_program_key: '20_36', calculations: { '20_36': { monthly_payment: '2.34' } } };
    expect(getProgramKey({ downPayment: 20, period: 36 })).toBe('20_36');
    expect(getSelectedCalculation(finance, { downPayment: 20, period: 36 })).toEqual({
      monthly_payment: '2.34',
    });
    expect(getSelectedCalculation(finance, { downPayment: 30, period: 36 })).toBeUndefined();
    expect(getSelectedCalculation(null, { downPayment: 20, period: 36 })).toBeUndefined();
  });
});

describe('slider positions', () => {
  const PERIODS = [3, 6, 9, 12, 18, 24, 36, 48];

  // 10 lies between 9 and 12 but is not listed, so it falls to the first point, not to the
  // nearest.
  it.each([
    [48, 7],
    [3, 0],
    [24, 5],
    [10, 0],
  ])('value %p stands at point %p', (value, position) =>
    expect(getSliderPosition(PERIODS, value)).toBe(position),
  );

  // The points stand 50 apart: 24 / 50 = 0.48 rounds to 0 and 26 / 50 = 0.52 to 1, while -40 and
  // 500 are held to the ends.
  it.each([
    [0, 0],
    [24, 0],
    [26, 1],
    [50, 1],
    [260, 5],
    [350, 7],
    [-40, 0],
    [500, 7],
  ])('on a 350-wide track of 8 points, x %p is point %p', (x, position) =>
    expect(getPositionAt(x, 350, 8)).toBe(position),
  );

  it('spaces the points evenly whatever their values, and copes with one point or no width', () => {
    expect(PERIODS.map((_, index) => getPointShare(index, PERIODS.length))).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7].map((step) => step / 7),
    );
    // Each of these would otherwise divide by zero or have no second point to measure against.
    expect([getPositionAt(100, 0, 8), getPositionAt(100, 350, 1), getPointShare(0, 1)]).toEqual([0, 0, 0]);
  });
});
