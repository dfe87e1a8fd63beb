import { Fonts } from '@/config/buildConfig';

import type { FontFamilyStyle } from './fontFamilies';

/**
 * The face with Arial's metrics that the web export carries (config/webFonts.js): where the system has no
 * Arial, text is measured as on the phones. Its faces apply once the app has started (appFonts.web.ts);
 * until then, and where they fail, the browser's own fallback is drawn.
 */
export const ARIAL_FALLBACK_FAMILY = 'Arimo';

export const FONT_FAMILY_REGULAR: FontFamilyStyle = {
  fontFamily: `${Fonts.ArialRegular}, ${ARIAL_FALLBACK_FAMILY}`,
};
/**
 * In the browser the family names are aliases of the locally installed faces (systemFontAliases.web.ts); the
 * bold one also asks for the bold weight, so that where no bold face is installed the fallback is drawn bold.
 */
export const FONT_FAMILY_BOLD: FontFamilyStyle = {
  fontFamily: `${Fonts.ArialBold}, ${ARIAL_FALLBACK_FAMILY}`,
  fontWeight: 'bold',
};
