/*
 * Two slider lines with ring-shaped knobs, plus a dot when a selection is active. A knob's stroke
 * of 1.6 about radius 2 covers 1.2 to 2.8, so the mask's holes of radius 1.2 remove just the line
 * inside each ring.
 */
import { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { testProperties } from '@/theme/testProperties';
import { useTheme } from '@/theme/ThemeContext';

import { SelectionDot } from './SelectionDot';
import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

/**
 * The flag is taken out of the properties, so it is not handed on to IconSvg. The dot is drawn
 * after the masked group, on top of the lines and untouched by the mask.
 */
export function Filter({ isSelected = false, ...props }: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 24 24"
      width={dw(24)}
      height={dw(24)}
      color={colors.black900}
      {...props}
    >
      <Defs>
        {/* Keeps the lines out of the knobs, so the rings stay open. */}
        <Mask id="filterIconMask" maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={24}>
          <Rect width={24} height={24} fill="#fff" />
          <Circle cx={14.5} cy={8.5} r={1.2} fill="#000" />
          <Circle cx={9.5} cy={15.5} r={1.2} fill="#000" />
        </Mask>
      </Defs>
      <G mask="url(#filterIconMask)" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round">
        <Path d="M4.5 8.5h15M4.5 15.5h15" />
        <Circle cx={14.5} cy={8.5} r={2} fill="none" />
        <Circle cx={9.5} cy={15.5} r={2} fill="none" />
      </G>
      {isSelected && <SelectionDot {...testProperties('filterRedDotIcon')} />}
    </IconSvg>
  );
}
