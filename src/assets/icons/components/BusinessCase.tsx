/*
 * Draws a case with a handle as a single stroked path, black900 unless the caller gives a colour.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

/**
 * The path sets its own strokeWidth, so one passed by the caller lands on the root and leaves the
 * line at 1.4.
 */
export function BusinessCase(props: IconProps) {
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
        d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7M5 7h14a1.5 1.5 0 0 1 1.5 1.5V18a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 18V8.5A1.5 1.5 0 0 1 5 7ZM3.5 12c2.8 1.3 5.6 2 8.5 2s5.7-.7 8.5-2M12 13v2.2"
        stroke="currentColor"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
