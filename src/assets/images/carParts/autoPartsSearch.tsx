/*
 * Draws a static picture at a fixed design size, passed through the screen scaling; the caller
 * sets nothing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { dw } from '@/theme';

/**
 * Width in design units, used for both the scaled size and the viewBox, so the two keep the same
 * proportions.
 */
const WIDTH = 260;
const HEIGHT = 120;

/** The car-parts finder's picture: a car under a magnifying glass, 260 by 120, scaled with the screen. */
export function autoPartsSearch() {
  // The wheels reach down to y = 100 (88 + 12), where the ground strip begins. The lens handle
  // starts at (209, 47), the point of the rim 45 degrees below the centre (196, 34) with radius
  // 18; moving the lens means moving the handle and the plus too.
  return (
    <Svg width={dw(WIDTH)} height={dw(HEIGHT)} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Rect x={20} y={100} width={220} height={4} rx={2} fill="#EBEDF0" />
      <Path
        d="M46 86V70l14-4 18-22c3-4 8-6 13-6h62c5 0 9 2 12 5l20 23 22 4c6 1 10 6 10 12v4z"
        fill="#F7F8FA"
        stroke="#0077CC"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M84 64l12-16h24v16zM128 64V48h24l14 16z" fill="#FFFFFF" stroke="#0077CC" strokeWidth={3} />
      <Circle cx={82} cy={88} r={12} fill="#FFFFFF" stroke="#1A1A1A" strokeWidth={3} />
      <Circle cx={178} cy={88} r={12} fill="#FFFFFF" stroke="#1A1A1A" strokeWidth={3} />
      <Circle cx={196} cy={34} r={18} fill="#FFFFFF" stroke="#E52E6B" strokeWidth={4} />
      <Path d="M209 47l14 14" stroke="#E52E6B" strokeWidth={6} strokeLinecap="round" />
      <Path d="M188 34h16M196 26v16" stroke="#E52E6B" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
