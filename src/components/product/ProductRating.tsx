import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { dw, testProperties, useTheme } from '@/theme';

export const PRODUCT_RATING_MAX = 5;

export type ProductRatingStarProps = {
  /** How much of the star is painted: 0 empty, 1 full, a fraction from the left. */
  rating: number;
  /** dw(12) when absent. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

const clamp = (value: number, min: number, max: number) =>
  Number.isFinite(value) ? Math.min(Math.max(value, min), max) : min;

/** One rating star, painted to the given part. */
export function ProductRatingStar({ rating, size = dw(12), style }: ProductRatingStarProps) {
  const { colors } = useTheme();
  const painted = clamp(rating, 0, 1);
  return (
    <View style={[{ width: size, height: size }, style]}>
      <Icons.Star color={colors.gray200} width={size} height={size} />
      {painted > 0 && (
        <View style={[styles.painted, { width: size * painted, height: size }]}>
          <Icons.Star color={colors.orange500} width={size} height={size} />
        </View>
      )}
    </View>
  );
}

export type ProductRatingProps = {
  rating: number | string | null | undefined;
  starSize?: number;
  /** Between the stars; dw(2) when absent. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Five stars for a rating of 0 to 5: a full star per whole point, the fraction as a partly painted star. */
export function ProductRating({
  rating,
  starSize,
  gap = dw(2),
  style,
  testID = 'productRating',
}: ProductRatingProps) {
  const value = clamp(Number(rating ?? 0), 0, PRODUCT_RATING_MAX);
  return (
    <View style={[styles.row, { gap }, style]} {...testProperties(testID)}>
      {Array.from({ length: PRODUCT_RATING_MAX }, (_, index) => (
        <ProductRatingStar key={index} rating={value - index} size={starSize} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  painted: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
