/*
 * Draws the small pink pin with the white shop on it. The emblem must follow the pin, since later
 * shapes paint over earlier ones.
 */
import { useTheme } from '@/theme/ThemeContext';

import { ShopEmblem, SMALL_PIN_EMBLEM, SmallPin } from './pinShapes';
import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function PinTarlin(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" width={dw(16)} height={dw(22)} {...props}>
      <SmallPin color={colors.pink500} />
      <ShopEmblem color={colors.white} transform={SMALL_PIN_EMBLEM} />
    </IconSvg>
  );
}
