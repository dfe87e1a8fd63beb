/*
 * Draws the two profile pictures as vectors coloured from the theme. Each is laid out in its own
 * viewBox units, 40 or 72 to a side, and the size prop only scales the result.
 */
import { Circle, Path, Svg } from 'react-native-svg';

import { useTheme } from '@/theme';

/** The round user figure of the bonus card. */
export function BonusAvatar({ size }: { size: number }) {
  // The first circle, of radius 20, fills the viewBox and forms the background; later shapes are
  // painted over it, so their order matters.
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={colors.purple300} />
      <Circle cx={20} cy={16} r={6.5} fill={colors.purple500} />
      <Path d="M8.5 32c2.2-5 6.3-7.5 11.5-7.5S29.3 27 31.5 32a16 16 0 0 1-23 0z" fill={colors.purple500} />
    </Svg>
  );
}

/** The guest card's picture: a figure with a key of the sign-in. */
export function GuestAvatar({ size }: { size: number }) {
  // The small badge is a circle of radius 8 around (55, 18). Its white mark is two six-unit
  // strokes crossing at that centre, so moving the badge means changing both shapes.
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={36} fill={colors.gray100} />
      <Circle cx={36} cy={29} r={11} fill={colors.gray500} />
      <Path d="M15 58c4-9 11.5-13.5 21-13.5S53 49 57 58a28 28 0 0 1-42 0z" fill={colors.gray500} />
      <Circle cx={55} cy={18} r={8} fill={colors.blue500} />
      <Path d="M52 18h6M55 15v6" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
