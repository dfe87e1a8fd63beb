import type { MaskedTextInputProps } from 'react-native-advanced-input-mask';

/** A placeholder character of a mask and the characters it takes. */
export type MaskNotation = NonNullable<MaskedTextInputProps['customNotations']>[number];

/** The digits, then the Latin capitals, then the Latin small letters. */
const ENG_OR_NUMBERS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** "B" in a mask: one required Latin letter or digit. */
export const ENG_OR_NUMBERS_CUSTOM_NOTATION: MaskNotation = {
  character: 'B',
  characterSet: ENG_OR_NUMBERS,
  isOptional: false,
};

/** "b" in a mask: one optional Latin letter or digit. */
export const ENG_OR_NUMBERS_CUSTOM_NOTATION_OPTIONAL: MaskNotation = {
  character: 'b',
  characterSet: ENG_OR_NUMBERS,
  isOptional: true,
};

/** What every masked field with "B" or "b" placeholders passes as its custom notations. */
export const ENG_OR_NUMBERS_CUSTOM_NOTATIONS: MaskNotation[] = [
  ENG_OR_NUMBERS_CUSTOM_NOTATION,
  ENG_OR_NUMBERS_CUSTOM_NOTATION_OPTIONAL,
];

/** A text handler that receives its text in capitals; further arguments are dropped. */
export const toUpperCaseString =
  (handler: (text: string) => void) =>
  (text: string): void =>
    handler(text.toUpperCase());
