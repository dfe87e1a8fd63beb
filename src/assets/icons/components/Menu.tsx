/*
 * Three menu bars, 4.5 units apart, with a dot on top when isSelected is set. The flag defaults to
 * false and is not passed on to IconSvg; the bars have no default color here.
 */
import { Path } from 'react-native-svg';

import { testProperties } from '@/theme/testProperties';
import { useTheme } from '@/theme/ThemeContext';

import { SelectionDot } from './SelectionDot';
import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Menu({ isSelected = false, ...props }: IconProps) {
  const { dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 24 24" width={dw(24)} height={dw(24)} {...props}>
      <Path
        d="M5.5 7.5h13M5.5 12h13M5.5 16.5h13"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      {isSelected && <SelectionDot {...testProperties('menuRedDotIcon')} />}
    </IconSvg>
  );
}
