/*
 * Draws the large pin with the shop emblem. The pin follows the current colour, pink by default,
 * while the emblem stays white whatever the caller passes.
 */
import { useTheme } from '@/theme/ThemeContext';

import { LARGE_PIN_EMBLEM, LargePin, ShopEmblem } from './pinShapes';
import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Point(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 32 45"
      preserveAspectRatio="xMaxYMid meet"
      width={dw(32)}
      height={dw(45)}
      color={colors.pink500}
      {...props}
    >
      <LargePin color="currentColor" />
      <ShopEmblem color="#fff" transform={LARGE_PIN_EMBLEM} />
    </IconSvg>
  );
}
