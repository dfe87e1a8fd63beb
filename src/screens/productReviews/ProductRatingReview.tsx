/*
 * Draws a row of five pressable stars whose filled part follows the `rating` prop. No rating is
 * kept here: a press hands the star's number to `onRatingPress`, and the picture changes when the
 * parent passes a new `rating`.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { getHitSlop } from '@/components/utils/hitSlop';
import { dw, testProperties, useTheme } from '@/theme';

const STARS = [1, 2, 3, 4, 5] as const;
/**
 * Built once at module load, so the stars share one value across renders.
 */
const STAR_HIT_SLOP = getHitSlop(dw(4));

const styleMaker = makeStyles(({ colors, dw: scale }, isLoading: boolean) => ({
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    gap: scale(8),
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    borderRadius: scale(24),
    borderWidth: scale(1),
    borderColor: isLoading ? colors.gray400 : colors.orange500,
  },
  star: { width: scale(32), height: scale(32) },
}));

export type ProductRatingReviewProps = {
  rating: number;
  isLoading: boolean;
  onRatingPress: (rating: number) => void;
};

/** Five stars in a pill: the first `rating` filled; the i-th sets the rating to i. */
export function ProductRatingReview({ rating, isLoading, onRatingPress }: ProductRatingReviewProps) {
  const styles = useMakeStyles(styleMaker, isLoading);
  const { colors } = useTheme();
  // The same choice as the pill's border, so stars and outline change colour together when
  // `isLoading` flips.
  const color = isLoading ? colors.gray400 : colors.orange500;
  return (
    <View style={styles.pill} {...testProperties('productRatingReview')}>
      {STARS.map((star) => {
        // A rating of 3 fills stars 1 to 3 and leaves 4 and 5 empty; 0 fills none, and 3.5 still
        // fills three, since 4 <= 3.5 fails.
        const Star = star <= rating ? Icons.Star : Icons.EmptyStar;
        return (
          <PressableView
            key={star}
            accessibilityRole="button"
            hitSlop={STAR_HIT_SLOP}
            onPress={() => onRatingPress(star)}
            {...testProperties(`StarIcon-${star}`)}
          >
            <Star color={color} width={styles.star.width} height={styles.star.height} />
          </PressableView>
        );
      })}
    </View>
  );
}
