/*
 * Draws the success mark of a snackbar: a fixed green disc with a white tick over it, stroked only
 * because the root's fill is "none".
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { SnackbarDisc } from './snackbarMarks';
import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function SnackbarSuccess(props: IconProps) {
  const { dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 16 16" width={dw(16)} height={dw(16)} {...props}>
      <SnackbarDisc color="#099951" />
      <Path d="M5 8l2.5 2.5 4-4.5" stroke="white" strokeWidth={1.4} strokeLinejoin="round" />
    </IconSvg>
  );
}
