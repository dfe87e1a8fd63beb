import type { EdgeInsets } from 'react-native-safe-area-context';

import { platformSelect } from '@/config/buildConfig';
import { dw, WINDOW_HEIGHT } from '@/theme';

/** The side margin of screen content. */
export const HORIZONTAL_PADDING = dw(16);
/** The height of the bottom tab bar, the usual offset that lifts a message strip above it. */
export const PURE_TAB_HEIGHT = dw(52);
/** The height of a screen header without the top safe-area inset. */
export const DEFAULT_HEADER_HEIGHT = dw(52);
/** The room a keyboard-aware scroll view keeps between a focused input and the keyboard. */
export const EXTRA_INPUT_OFFSET = platformSelect({ android: 130, ios: 105 }) as number;
/** The height of the button area at the foot of filter screens, kept free under their lists. */
export const FILTERS_SCREEN_BUTTONS_AREA = dw(66);

/** The bottom padding that centres a block of `height` in the window, above the tab bar when asked. */
export function getBottomPadding(
  height: number,
  withTabbar: boolean,
  insets: Pick<EdgeInsets, 'bottom'>,
): number {
  const padding = WINDOW_HEIGHT / 2 - height / 2;
  return withTabbar ? padding - PURE_TAB_HEIGHT - insets.bottom : padding;
}
