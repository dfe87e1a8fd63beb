import { Circle } from 'react-native-svg';

import type { TestProperties } from '@/theme/testProperties';
import { useTheme } from '@/theme/ThemeContext';

/** The pink dot at the top right of `Filter`, `Menu` and `Sorting` while something is selected. */
export function SelectionDot(props: TestProperties) {
  const { colors } = useTheme();
  return (
    <Circle cx={18} cy={6} r={4} fill={colors.pink500} stroke={colors.white} strokeWidth={2} {...props} />
  );
}
