/*
 * Pins two pure rules of the personal data blocks: when the button for another phone is disabled,
 * and how the height of the address delete sheet follows its number of lines.
 */
import type { UserPhone } from '@/data/repositories/accountTypes';
import { dw } from '@/theme';

import { getAddressDeleteSheetHeight } from './UserAddresses';
import { isPhoneAddDisabled } from './UserPhones';

const phone = (id: number, primary = false) =>
  ({ id, attributes: { phone: '+375 (29) 1234567', primary, user_id: 6 } }) as UserPhone;
/**
 * The primary phone takes id 0 and the additional ones count from 1, so phones(9) gives ten phones
 * with distinct ids.
 */
const phones = (additional: number, withPrimary = true) => [
  ...(withPrimary ? [phone(0, true)] : []),
  ...Array.from({ length: additional }, (_, index) => phone(index + 1)),
];

describe('phones add button', () => {
  it.each([
    ['no phones', [], true, true],
    ['a primary only', phones(0), true, false],
    ['a primary and 8', phones(8), true, false],
    ['a primary and 9', phones(9), true, true],
    ['no primary', phones(2, false), true, true],
    ['consent off', phones(1), false, true],
  ])('%s: disabled %p', (_case, list, isEditEnabled, disabled) => {
    expect(isPhoneAddDisabled(list, isEditEnabled as boolean)).toBe(disabled);
  });
});

describe('address delete sheet', () => {
  // Two lines are the base of 250; one line less or more shifts it by dw(22).
  it.each([
    [1, 250 - dw(22)],
    [2, 250],
    [3, 250 + dw(22)],
  ])('%p lines of address: %p high', (lines, height) => {
    expect(getAddressDeleteSheetHeight(lines)).toBeCloseTo(height, 6);
  });
});
