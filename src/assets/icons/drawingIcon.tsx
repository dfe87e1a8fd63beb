import { Path } from 'react-native-svg';

import { lightColors } from '@/theme/colors';
import { dw } from '@/theme/scaling';

import { IconSvg } from './IconSvg';
import type { IconComponent, IconProps } from './types';

/** One path of a shipped drawing: stroked in the current colour unless it says otherwise. */
export type DrawingPath = {
  d: string;
  /** Fills the path (even-odd) instead of stroking it; a colour text or the current colour. */
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
};

/** A vector drawing shipped as data: a square of `size` design units unless `width`/`height` say otherwise. */
export type Drawing = {
  paths: readonly DrawingPath[];
  size?: number;
  /** The default current colour; callers usually pass their own. */
  color?: string;
};

const CURRENT = 'currentColor';

/** Exposes a shipped drawing under the icon contract: root fill "none", its view box, `dw` size, caller last. */
export function drawingIcon(
  name: string,
  { paths, size = 24, color = lightColors.black900 }: Drawing,
): IconComponent {
  function DrawingIcon(props: IconProps) {
    return (
      <IconSvg
        fill="none"
        viewBox={`0 0 ${size} ${size}`}
        width={dw(size)}
        height={dw(size)}
        color={color}
        {...props}
      >
        {paths.map(({ d, fill, stroke, strokeWidth = 1.6 }) =>
          fill !== undefined ? (
            <Path key={d} d={d} fill={fill} fillRule="evenodd" />
          ) : (
            <Path
              key={d}
              d={d}
              stroke={stroke ?? CURRENT}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ),
        )}
      </IconSvg>
    );
  }
  DrawingIcon.displayName = name;
  return DrawingIcon;
}

/** A stroked path in the current colour. */
export const line = (d: string, strokeWidth?: number): DrawingPath => ({ d, strokeWidth });
/** A filled path, in the current colour unless a colour is given. */
export const solid = (d: string, fill: string = CURRENT): DrawingPath => ({ d, fill });
/** A disc as a path. */
export const disc = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
