/*
 * Draws a gift box as an outline over a pale copy of itself. The copy is shifted three units right
 * and down and painted first, so the strokes stay on top.
 */
import { Path, Rect } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

const LID = { width: 24, height: 5.52, rx: 1 };
/**
 * Left open at the top, where the lid's lower edge closes it: 13.52 + 5.52 = 19.04. The pale copy
 * adds `Z` to close its fill.
 */
const BOX = 'M10.77 19.04V30a1 1 0 0 0 1 1h16.46a1 1 0 0 0 1-1V19.04';

export function Present(props: IconProps) {
  const { colors, dw } = useTheme();
  const paleColor = props.color || colors.purple500;
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 40 40"
      width={dw(40)}
      height={dw(40)}
      color={colors.purple500}
      {...props}
    >
      <Rect x={11} y={16.52} {...LID} fill={paleColor} opacity={0.1} />
      <Path d={`${BOX}Z`} transform="translate(3 3)" fill={paleColor} opacity={0.1} />
      <Rect x={8} y={13.52} {...LID} stroke="currentColor" strokeWidth={1.6} />
      <Path
        d={`${BOX}M20 11.68V31M20 13.52c-1.5-3.5-5.5-4.5-5.5-2s3 2 5.5 2Zm0 0c1.5-3.5 5.5-4.5 5.5-2s-3 2-5.5 2Z`}
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
