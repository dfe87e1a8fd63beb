import { stringToNumber } from '@/components/utils/stringToNumber';

/** A floor as the interval request sends it: a number, none for an empty, zero or unreadable text. */
export const readFloor = (floor: string | null | undefined) => stringToNumber(floor ?? '') || undefined;
