/*
 * Draws the error mark of a snackbar: a fixed crimson disc first, then the shared exclamation mark
 * on top of it.
 */
import { useTheme } from '@/theme/ThemeContext';

import { ExclamationMark, SnackbarDisc } from './snackbarMarks';
import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function SnackbarError(props: IconProps) {
  const { dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 16 16" width={dw(16)} height={dw(16)} {...props}>
      <SnackbarDisc color="#E52E6B" />
      <ExclamationMark />
    </IconSvg>
  );
}
