/*
 * Draws one review card and, when opened, the store's answer under it. Both long texts follow the
 * same path: they are laid out whole, the height handler marks a text that is too tall as
 * expandable, and the next render cuts it and shows a link that opens it. The components hold none
 * of this themselves. The state comes from the list and goes back as partial patches through
 * `setState`, so it outlives the row's view.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CompanyAvatar } from '@/assets/images/companyAvatar/companyAvatar';
import { withListItemState, type ListItemStateProps } from '@/components/list/withListItemState';
import { ProductRating } from '@/components/product/ProductRating';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductReview } from '@/data/productCard/productCardQueryOptions';
import { decodeHtmlCharacterReferences } from '@/data/common/decodeHtmlCharacterReferences';
import { dw, testProperties, useTheme } from '@/theme';

import { cardLook } from './cardLook';
import { cleanModeratorComment } from './cleanStoreText';
import { useExpandableTextHeightHandler } from './useExpandableTextHeightHandler';

/**
 * The first flag says the text was found too tall, the second that the user opened it. Only true
 * with false is cut; once opened, the text stays whole whatever the first flag says.
 */
export type ExpandableTextState = { isTextExpandable: boolean; isTextExpanded: boolean };

export type ReviewItemState = {
  review: ExpandableTextState;
  comment: ExpandableTextState;
  /**
   * Kept apart from `comment`, so closing the answer does not forget that its text was opened.
   */
  isCommentShown: boolean;
};

/**
 * Shared by the rows that have no state yet, and frozen at both levels because a write to it would
 * show in them all. Texts start as not expandable, since only an uncut text can report its full
 * height.
 */
export const DEFAULT_LIST_ITEM_STATE: ReviewItemState = Object.freeze({
  review: Object.freeze({ isTextExpandable: false, isTextExpanded: false }),
  comment: Object.freeze({ isTextExpandable: false, isTextExpanded: false }),
  isCommentShown: false,
});

/**
 * What a row's state drops when faces arrive later, so that it decides anew which texts are long (an opened
 * text stays open).
 */
export const REVIEW_TEXTS_UNMEASURED = Object.freeze({
  review: { isTextExpandable: false },
  comment: { isTextExpandable: false },
});

/** The review's texts collapse above this height, cut to it less the link's height. */
export const REVIEW_COLLAPSE = { COLLAPSED_TEXT_HEIGHT: 264, SHOW_MORE_BUTTON_HEIGHT: 20 } as const;
/**
 * A lower limit than the review's: an answer taller than 120 is cut to 100 and the link takes the
 * other 20, in units before `dw`.
 */
export const COMMENT_COLLAPSE = { COLLAPSED_TEXT_HEIGHT: 120, SHOW_MORE_BUTTON_HEIGHT: 20 } as const;

/**
 * Leaves room for the link, so a collapsed text with its link is as tall as the limit: 264 gives
 * 244 plus 20. Both parts are scaled before the subtraction because the link's own height is
 * scaled by itself too.
 */
const cutHeight = (collapse: typeof REVIEW_COLLAPSE | typeof COMMENT_COLLAPSE) =>
  dw(collapse.COLLAPSED_TEXT_HEIGHT) - dw(collapse.SHOW_MORE_BUTTON_HEIGHT);

/**
 * The one test for both the cut style and the link, so a cut text cannot be left without a way to
 * open it.
 */
const isCollapsed = ({ isTextExpandable, isTextExpanded }: ExpandableTextState) =>
  isTextExpandable && !isTextExpanded;

/**
 * Replaces an empty author name as well as a missing one.
 */
const ANONYMOUS_NAME = 'Покупатель Tarlin';
const STAFF_NAME = 'Сотрудник Tarlin';
const SHOW_MORE = 'Читать полностью';

/**
 * Takes the text's state because the cut is part of the style. An uncut text gets no height at
 * all, so its layout reports the natural one; a fixed height there would make the measurement
 * useless.
 */
const cardStyleMaker = makeStyles(({ colors, dw: scale, fonts }, textState: ExpandableTextState) => ({
  card: {
    marginHorizontal: HORIZONTAL_PADDING,
    ...cardLook(colors, scale),
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: colors.gray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  authorBody: { flex: 1, marginLeft: scale(12) },
  ratingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(4),
  },
  date: { ...fonts.size_12, color: colors.black600 },
  divider: { height: 1, backgroundColor: colors.gray200, marginVertical: scale(12) },
  texts: isCollapsed(textState) ? { height: cutHeight(REVIEW_COLLAPSE), overflow: 'hidden' as const } : {},
  block: { marginBottom: scale(8) },
  showMore: { color: colors.blue500, height: scale(REVIEW_COLLAPSE.SHOW_MORE_BUTTON_HEIGHT) },
  commentToggle: { flexDirection: 'row', alignItems: 'center' },
  commentToggleText: { color: colors.blue500, marginLeft: scale(4) },
}));

/**
 * The card takes the width that the branch icon leaves, so an answer wraps earlier than a review
 * and is measured against its own limit.
 */
const commentStyleMaker = makeStyles(({ colors, dw: scale }, textState: ExpandableTextState) => ({
  row: { flexDirection: 'row', marginTop: scale(8), marginHorizontal: HORIZONTAL_PADDING },
  branch: { marginTop: scale(8), marginRight: scale(8) },
  card: {
    flex: 1,
    ...cardLook(colors, scale),
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  divider: { height: 1, backgroundColor: colors.gray200, marginVertical: scale(12) },
  text: isCollapsed(textState) ? { height: cutHeight(COMMENT_COLLAPSE), overflow: 'hidden' as const } : {},
  showMore: { color: colors.blue500, height: scale(COMMENT_COLLAPSE.SHOW_MORE_BUTTON_HEIGHT) },
}));

export type ProductReviewCommentProps = {
  comment: string;
  commentState: ExpandableTextState;
  /**
   * The setter of the whole row, not of the answer alone, so patches from here have to be put
   * under `comment`.
   */
  setState: ListItemStateProps<ProductReview, ReviewItemState>['setState'];
};

/** The store's answer under a review, signed by its staff, collapsed when long. */
export function ProductReviewComment({ comment, commentState, setState }: ProductReviewCommentProps) {
  const styles = useMakeStyles(commentStyleMaker, commentState);
  const { colors } = useTheme();
  // Cleaned again only when the answer changes, not at each press or layout that alters the state.
  const text = useMemo(() => cleanModeratorComment(comment), [comment]);
  // Names a single flag and relies on the patch being merged in depth: `isTextExpanded` and the
  // `review` part have to stay as they are.
  const markExpandable = useCallback(() => setState({ comment: { isTextExpandable: true } }), [setState]);
  // Compares with the full limit and not with the cut height; otherwise an answer of 110, which
  // fits under 120, would be collapsed too.
  const onLayout = useExpandableTextHeightHandler({
    collapsedTextHeight: dw(COMMENT_COLLAPSE.COLLAPSED_TEXT_HEIGHT),
    isTextExpandable: commentState.isTextExpandable,
    setIsTextExpandable: markExpandable,
  });
  return (
    <View style={styles.row} {...testProperties('reviewComment')}>
      <Icons.Branch color={colors.gray500} width={dw(16)} height={dw(16)} style={styles.branch} />
      <View style={styles.card}>
        <View style={styles.header}>
          <CompanyAvatar size={dw(40)} testID="reviewCommentAvatar" />
          <TextView bold>{STAFF_NAME}</TextView>
        </View>
        <View style={styles.divider} />
        <View style={styles.text} onLayout={onLayout}>
          <TextView {...testProperties('reviewCommentText')}>{text}</TextView>
        </View>
        {isCollapsed(commentState) && (
          <TextView
            style={styles.showMore}
            onPress={() => setState({ comment: { isTextExpanded: true } })}
            {...testProperties('reviewCommentShowMore')}
          >
            {SHOW_MORE}
          </TextView>
        )}
      </View>
    </View>
  );
}

/**
 * The order here is the order on the card. Each first item is a field of the review, and serves as
 * the React key of its block.
 */
const TEXT_BLOCKS = [
  ['positives', 'Достоинства'],
  ['negatives', 'Недостатки'],
  ['summary', 'Резюме'],
] as const;

/** One review: author, stars and date, its three texts collapsed when long, and the toggle of the store's answer. */
export function ProductReviewItemComponent({
  item,
  state,
  setState,
}: ListItemStateProps<ProductReview, ReviewItemState>) {
  const styles = useMakeStyles(cardStyleMaker, state.review);
  const { colors } = useTheme();
  // A null or missing field becomes "" and is filtered out along with its heading. A review with
  // `positives` and `summary` but empty `negatives` gives two blocks, "Достоинства" and "Резюме".
  const blocks = useMemo(
    () =>
      TEXT_BLOCKS.map(([field, title]) => ({
        field,
        title,
        text: decodeHtmlCharacterReferences(item[field] ?? ''),
      })).filter(({ text }) => text !== ''),
    [item],
  );
  const hasTexts = !!(item.positives || item.negatives || item.summary);
  // Depends on `setState` alone, so the handler keeps its identity while the row's setter does.
  const markExpandable = useCallback(() => setState({ review: { isTextExpandable: true } }), [setState]);
  const onLayout = useExpandableTextHeightHandler({
    collapsedTextHeight: dw(REVIEW_COLLAPSE.COLLAPSED_TEXT_HEIGHT),
    isTextExpandable: state.review.isTextExpandable,
    setIsTextExpandable: markExpandable,
  });
  // Null, missing and empty answers all end as "", which hides both the toggle and the answer,
  // even if the state says it is shown.
  const comment = item.moderatorComment ?? '';
  const ArrowIcon = state.isCommentShown ? Icons.ArrowUp : Icons.ArrowDown;

  return (
    <View {...testProperties('reviewItem')}>
      <View style={styles.card}>
        <View style={styles.author}>
          <View style={styles.avatar} {...testProperties('reviewAvatar')}>
            <Icons.Account color={colors.gray600} width={dw(24)} height={dw(24)} />
          </View>
          <View style={styles.authorBody}>
            <TextView bold numberOfLines={1} {...testProperties('reviewAuthor')}>
              {item.name || ANONYMOUS_NAME}
            </TextView>
            <View style={styles.ratingLine}>
              <ProductRating rating={item.rating} />
              <TextView style={styles.date}>{item.date}</TextView>
            </View>
          </View>
        </View>
        {hasTexts && <View style={styles.divider} />}
        {blocks.length > 0 && (
          <View style={styles.texts} onLayout={onLayout} {...testProperties('reviewTexts')}>
            {blocks.map(({ field, title, text }) => (
              <View key={field} style={styles.block}>
                <TextView bold>{title}</TextView>
                <TextView>{text}</TextView>
              </View>
            ))}
          </View>
        )}
        {isCollapsed(state.review) && (
          <TextView
            style={styles.showMore}
            onPress={() => setState({ review: { isTextExpanded: true } })}
            {...testProperties('reviewShowMore')}
          >
            {SHOW_MORE}
          </TextView>
        )}
        {comment !== '' && (
          <>
            <View style={styles.divider} />
            <PressableView
              style={styles.commentToggle}
              accessibilityRole="button"
              onPress={() => setState({ isCommentShown: !state.isCommentShown })}
              {...testProperties('reviewCommentToggle')}
            >
              <ArrowIcon color={colors.blue500} width={dw(16)} height={dw(16)} />
              <TextView style={styles.commentToggleText}>1 комментарий</TextView>
            </PressableView>
          </>
        )}
      </View>
      {state.isCommentShown && comment !== '' && (
        <ProductReviewComment comment={comment} commentState={state.comment} setState={setState} />
      )}
    </View>
  );
}

/**
 * Links the card to the list's state map. The list hands over the stored state, undefined for a
 * row nobody has touched, together with the default; the card receives a complete `state` and a
 * `setState` that needs no review id.
 */
export const ProductReviewItem = withListItemState<ProductReview, ReviewItemState>(
  ProductReviewItemComponent,
);
// Named in built code too: the benchmark counts this row's renders by name.
ProductReviewItem.displayName = 'ProductReviewItem';
