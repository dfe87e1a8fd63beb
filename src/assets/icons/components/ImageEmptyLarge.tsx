/*
 * The placeholder centred in 196 units: 50 + 24 × 4 + 50. Its size is not scaled by dw.
 */
import { ImagePlaceholder } from './ImageEmpty';
import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function ImageEmptyLarge(props: IconProps) {
  return (
    <IconSvg fill="none" viewBox="0 0 196 196" width={196} height={196} {...props}>
      <ImagePlaceholder color="#DCDDE0" offset={50} scale={4} />
    </IconSvg>
  );
}
