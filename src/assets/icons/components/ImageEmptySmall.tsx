/*
 * The placeholder at its own 24-unit grid size, in a slightly darker grey. Unlike the larger two,
 * it scales with dw.
 */
import { useTheme } from '@/theme/ThemeContext';

import { ImagePlaceholder } from './ImageEmpty';
import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function ImageEmptySmall(props: IconProps) {
  const { dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 24 24" width={dw(24)} height={dw(24)} {...props}>
      <ImagePlaceholder color="#C8C9CC" offset={0} scale={1} />
    </IconSvg>
  );
}
