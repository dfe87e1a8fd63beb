/*
 * Draws a down and an up arrow, plus a dot while `isSelected` is true. The flag is taken out of
 * the props so that it is not passed on to `IconSvg`. The dot comes last because it overlaps the
 * up arrow's tip.
 */
import { Path } from 'react-native-svg';

import { testProperties } from '@/theme/testProperties';
import { useTheme } from '@/theme/ThemeContext';

import { SelectionDot } from './SelectionDot';
import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Sorting({ isSelected = false, ...props }: IconProps) {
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
      <Path
        d="M8.6 7v11.5M5.1 15l3.5 3.5 3.5-3.5M15.6 17V5.5M12.1 9l3.5-3.5L19.1 9"
        stroke="currentColor"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {isSelected && <SelectionDot {...testProperties('sortingRedDotIcon')} />}
    </IconSvg>
  );
}
