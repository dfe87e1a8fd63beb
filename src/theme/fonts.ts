import { Fonts } from '@/config/buildConfig';

import { FONT_FAMILY_BOLD, FONT_FAMILY_REGULAR } from './fontFamilies';
import { dw } from './scaling';

const size = (fontSize: number, lineHeight: number) => ({
  fontSize: dw(fontSize),
  lineHeight: dw(lineHeight),
});

/** The text-style sheet: size entries hold no family and no colour; callers combine them. */
export function makeFonts() {
  return {
    size_10: size(10, 16),
    size_11: size(11, 16),
    size_12: size(12, 18),
    size_13: size(13, 18),
    size_14: size(14, 20),
    size_15: size(15, 22),
    size_15_20: size(15, 20),
    size_16: size(16, 24),
    size_16_22: size(16, 22),
    size_18: size(18, 26),
    size_20: size(20, 26),
    size_26: size(26, 32),
    size_40: size(40, 40),
    size_50: size(50, 50),
    captionCAPS: { letterSpacing: 1, textTransform: 'uppercase' as const },
    fontFamilyRegular: FONT_FAMILY_REGULAR,
    fontFamilyBold: FONT_FAMILY_BOLD,
  };
}

export type ThemeFonts = ReturnType<typeof makeFonts>;

/**
 * The family the theme draws for each name under which text that names its family itself (the CSS of an HTML
 * fragment) asks for Arial: in the browser the stack with its fallback, on the phones the family they have
 * under that name.
 */
export const ARIAL_FONT_FAMILIES: Readonly<Record<string, string>> = Object.freeze({
  Arial: FONT_FAMILY_REGULAR.fontFamily as string,
  [Fonts.ArialRegular]: FONT_FAMILY_REGULAR.fontFamily as string,
  [Fonts.ArialBold]: FONT_FAMILY_BOLD.fontFamily as string,
});
