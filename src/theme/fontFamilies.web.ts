import { Fonts } from '@/config/buildConfig';

import type { FontFamilyStyle } from './fontFamilies';

export const FONT_FAMILY_REGULAR: FontFamilyStyle = { fontFamily: Fonts.ArialRegular };
/**
 * In the browser the family names are aliases of the locally installed faces (systemFontAliases.web.ts); the
 * bold one also asks for the bold weight, so that where no bold face is installed the fallback is drawn bold.
 */
export const FONT_FAMILY_BOLD: FontFamilyStyle = { fontFamily: Fonts.ArialBold, fontWeight: 'bold' };
