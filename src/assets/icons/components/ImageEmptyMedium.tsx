/*
 * The placeholder centred in 82 units: 17 + 24 × 2 + 17, also at an unscaled size.
 */
import { ImagePlaceholder } from './ImageEmpty';
import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function ImageEmptyMedium(props: IconProps) {
  return (
    <IconSvg fill="none" viewBox="0 0 82 82" width={82} height={82} {...props}>
      <ImagePlaceholder color="#DCDDE0" offset={17} scale={2} />
    </IconSvg>
  );
}
