/*
 * A closed padlock in one filled path, black900 by default. Frame, shackle and keyhole are all 1.4
 * units thick, for example 5.7 - 4.3 in the shackle, and the even-odd rule keeps the spaces
 * between them open.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Lock(props: IconProps) {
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
        fillRule="evenodd"
        d="M6 9.92h12a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1Zm.4 1.4v9.2h11.2v-9.2H6.4ZM6.3 9.92V8.8a5.7 5.7 0 0 1 11.4 0v1.12h-1.4V8.8a4.3 4.3 0 0 0-8.6 0v1.12H6.3ZM11.3 16.795a2 2 0 1 1 1.4 0V18.7h-1.4v-1.905ZM12 14.32a.6.6 0 1 0 0 1.2.6.6 0 0 0 0-1.2Z"
        fill="currentColor"
      />
    </IconSvg>
  );
}
