import type { ViewStyle } from 'react-native';

/** The white, rounded, lightly shadowed card of the reviews' and questions' lists. */
export const cardLook = (
  colors: { white: string; shadow: string },
  scale: (size: number) => number,
): ViewStyle => ({
  padding: scale(16),
  borderRadius: scale(8),
  backgroundColor: colors.white,
  shadowColor: colors.shadow,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 8,
  shadowOpacity: 1,
  elevation: 2,
});
