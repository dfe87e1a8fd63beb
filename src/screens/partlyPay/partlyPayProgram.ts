import type { PartlyPayCalculation, PartlyPayFinance } from '@/data/repositories/PartlyPayRepository';

/** Down payments in per cent, ascending. */
export const DOWN_PAYMENT_STEPS: readonly number[] = [0, 10, 20, 30, 40, 50];
/** Periods in months, ascending. */
export const PERIOD_STEPS: readonly number[] = [3, 6, 9, 12, 18, 24, 36, 48];

/** The selection on every opening, until the offers feature a program. */
export const INITIAL_PROGRAM = Object.freeze({ downPayment: 20, period: 48 });

export type ProgramChoice = { downPayment: number; period: number };

/** A program's key: the down payment and the period joined by "_" ("20_36"). */
export const getProgramKey = ({ downPayment, period }: ProgramChoice) => `${downPayment}_${period}`;

/** The choice a featured key names ("20_36": 20 % for 36 months); null for a key that names no numbers. */
export function splitProgramKey(key: string): ProgramChoice | null {
  const [downPayment, period, ...rest] = key
    .split('_')
    .map((part) => (part.trim() === '' ? NaN : Number(part)));
  if (rest.length > 0 || !Number.isFinite(downPayment) || !Number.isFinite(period)) return null;
  return { downPayment: downPayment as number, period: period as number };
}

/** The offers' calculation for the choice, or undefined (the no-program state). */
export const getSelectedCalculation = (
  finance: PartlyPayFinance | null | undefined,
  choice: ProgramChoice,
): PartlyPayCalculation | undefined => finance?.calculations?.[getProgramKey(choice)];
