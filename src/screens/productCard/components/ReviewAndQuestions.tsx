/*
 * Draws a row of two equal halves, reviews on the left and questions on the right, with a divider
 * between them and a line underneath. Each half has two faces chosen by its own count: above zero
 * it shows the numbers and opens the existing entries, otherwise it invites the user to add the
 * first one. The halves do not depend on each other, so a product may show reviews beside an
 * invitation to ask. The component keeps no state; counts, the loading flag and the four press
 * handlers come from the parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { ProductRatingStar } from '@/components/product/ProductRating';
import { getDeclensionForReview } from '@/components/product/productHelpers';
import { Spinner } from '@/components/spinner/Spinner';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { pluralize } from '@/components/utils/pluralize';
import { dw, testProperties, useTheme } from '@/theme';

export type ReviewAndQuestionsProps = {
  /**
   * Printed as it comes, with no rounding here, and shown when there is at least one review. The
   * star beside it gets a fixed rating of 1, so it looks the same whether this is 3 or 5.
   */
  rating: number;
  /**
   * Above 0 the left half shows the rating and this count; at 0 the rating is not drawn and the
   * half becomes the button for a first review.
   */
  reviewCount: number;
  /**
   * Above 0 the right half shows this count; at 0 it asks for a first question.
   */
  questionCount: number;
  /** While the write-review check runs: a spinner in place of the empty star, and no presses. */
  isAddReviewLoading?: boolean;
  /**
   * Reachable while there are reviews; the loading flag does not block it, since that flag is read
   * in the other face of the half.
   */
  onReviewPress: () => void;
  /**
   * Reachable while there are no reviews and the check is not running, as the button is disabled
   * for that time.
   */
  onAddReviewPress: () => void;
  onQuestionsPress: () => void;
  onAskQuestionPress: () => void;
};

/**
 * Shared by the spinner and the empty star it replaces, so the text beside them does not shift
 * when loading starts or ends.
 */
const ICON_SIZE = dw(24);

/**
 * The negative top margin of `underline` pulls its line, 1 high, over the bottom edge of the row.
 * Height and margin cancel out (1 - 1 = 0), so below the row the line adds just its bottom margin
 * to the layout, while the z-index governs how it stacks against the row it overlaps.
 */
const styleMaker = makeStyles(({ colors, dw: scale, zIndex }) => ({
  row: {
    height: scale(48),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: HORIZONTAL_PADDING,
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(12),
  },
  divider: { width: 1, height: scale(20), backgroundColor: colors.gray200 },
  // The texts keep the width they need (one line, the rating never cut); on a tight half the content runs
  // into the half's inner space instead.
  text: { flexShrink: 0, color: colors.blue500, marginLeft: scale(2) },
  underline: {
    height: 1,
    marginHorizontal: HORIZONTAL_PADDING,
    marginBottom: scale(15),
    marginTop: -1,
    backgroundColor: colors.gray200,
    zIndex: zIndex.main,
  },
}));

/** "5 вопросов " with its trailing blank. */
export const getQuestionsCountText = (count: number) =>
  `${count} ${pluralize(count, ['вопрос', 'вопроса', 'вопросов'])} `;

/** The rating and review count, the question count, or the invitations to add the first ones. */
export const ReviewAndQuestions = memo(function ReviewAndQuestions({
  rating,
  reviewCount,
  questionCount,
  isAddReviewLoading = false,
  onReviewPress,
  onAddReviewPress,
  onQuestionsPress,
  onAskQuestionPress,
}: ReviewAndQuestionsProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <View>
      <View style={styles.row} {...testProperties('ReviewAndQuestions')}>
        {reviewCount > 0 ? (
          <PressableView {...testProperties('reviewsBlock')} style={styles.half} onPress={onReviewPress}>
            <TextView numberOfLines={1} style={styles.text} {...testProperties('ratingValue')}>
              {rating}
            </TextView>
            <ProductRatingStar rating={1} size={ICON_SIZE} />
            <TextView numberOfLines={1} style={styles.text} {...testProperties('reviewsCount')}>
              {`${reviewCount} ${getDeclensionForReview(reviewCount)}`}
            </TextView>
          </PressableView>
        ) : (
          <PressableView
            {...testProperties('addReviewButton')}
            style={styles.half}
            disabled={isAddReviewLoading}
            aria-busy={isAddReviewLoading}
            onPress={onAddReviewPress}
          >
            {isAddReviewLoading ? (
              <Spinner size={ICON_SIZE} color={colors.blue500} />
            ) : (
              <Icons.EmptyStar width={ICON_SIZE} height={ICON_SIZE} />
            )}
            <TextView numberOfLines={1} style={styles.text}>
              Добавить отзыв
            </TextView>
          </PressableView>
        )}
        <View style={styles.divider} />
        {questionCount > 0 ? (
          <PressableView {...testProperties('questionsBlock')} style={styles.half} onPress={onQuestionsPress}>
            <Icons.Question color={colors.blue500} width={ICON_SIZE} height={ICON_SIZE} />
            <TextView numberOfLines={1} style={styles.text} {...testProperties('questionsCount')}>
              {getQuestionsCountText(questionCount)}
            </TextView>
          </PressableView>
        ) : (
          <PressableView
            {...testProperties('askQuestionButton')}
            style={styles.half}
            onPress={onAskQuestionPress}
          >
            <Icons.Question color={colors.blue500} width={ICON_SIZE} height={ICON_SIZE} />
            <TextView numberOfLines={1} style={styles.text}>
              Задать вопрос
            </TextView>
          </PressableView>
        )}
      </View>
      <View style={styles.underline} />
    </View>
  );
});
