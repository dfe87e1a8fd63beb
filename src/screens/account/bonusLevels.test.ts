/*
 * Pins down the level arithmetic and the Russian texts of the bonus card with two tables of cases,
 * picked around the level caps and the plural forms.
 */
import {
  formatPurchaseSum,
  getLevelFillPercent,
  getMaxPurchaseSumForLevel,
  getPointsText,
} from './bonusLevels';

/**
 * Expected sums need the non-breaking space both between thousands and before the currency, since
 * toBe would reject an ordinary one.
 */
const NBSP = '\u00A0';

describe('bonus levels', () => {
  it.each([
    [0, 6000.99, 0, `0${NBSP}р.`],
    [65.45, 6000.99, (65.45 / 6000.99) * 100, `65,45${NBSP}р.`],
    [6000.99, 6000.99, 100, `6${NBSP}000,99${NBSP}р.`],
    [6001, 10000.99, (6001 / 10000.99) * 100, `6${NBSP}001,00${NBSP}р.`],
    [10001, 10000.99, 100, `10${NBSP}001,00${NBSP}р.`],
  ])('a sum of %p: cap %p, fill %p %, written %p', (sum, cap, fill, text) => {
    // 6000.99 still counts as the first level and 6001 as the second.
    expect(getMaxPurchaseSumForLevel(sum)).toBe(cap);
    // The fill is a floating-point quotient, so it is compared to six decimals. For 10001, past
    // the last cap, it stays at 100.
    expect(getLevelFillPercent(sum)).toBeCloseTo(fill, 6);
    expect(formatPurchaseSum(sum)).toBe(text);
  });

  it.each([
    [0, '0 баллов'],
    [1, '1 балл'],
    [3, '3 балла'],
    [11, '11 баллов'],
    [21, '21 балл'],
    [112, '112 баллов'],
    [10.78, '10.78 балла'],
  ])('%p points read %p', (balance, text) => {
    expect(getPointsText(balance)).toBe(text);
  });
});
