/*
 * Draws the warning mark of a snackbar, which differs from the error one only in its fixed amber
 * disc.
 */
import { useTheme } from '@/theme/ThemeContext';

import { ExclamationMark, SnackbarDisc } from './snackbarMarks';
import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function SnackbarWarning(props: IconProps) {
  const { dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 16 16" width={dw(16)} height={dw(16)} {...props}>
      <SnackbarDisc color="#FAAA32" />
      <ExclamationMark />
    </IconSvg>
  );
}
