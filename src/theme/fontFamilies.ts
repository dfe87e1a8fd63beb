import type { TextStyle } from 'react-native';

import { Fonts } from '@/config/buildConfig';

export type FontFamilyStyle = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

/** The text styles of the two families; on phones the family's name alone picks its face. */
export const FONT_FAMILY_REGULAR: FontFamilyStyle = { fontFamily: Fonts.ArialRegular };
export const FONT_FAMILY_BOLD: FontFamilyStyle = { fontFamily: Fonts.ArialBold };
