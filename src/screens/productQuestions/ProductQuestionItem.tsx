/*
 * Draws one question card and, on demand, the store's answer below it. The row keeps nothing
 * itself: the answer's visibility and both texts' line counts come in as state, and each change
 * goes out through setState as a patch naming just the changed field. Both texts pass through the
 * same expandable view, which measures the full text, reports its line count and asks for more
 * visible lines when pressed. The list above supplies the stored state and the shared default.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CompanyAvatar } from '@/assets/images/companyAvatar/companyAvatar';
import { withListItemState, type ListItemStateProps } from '@/components/list/withListItemState';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatDateToReadable } from '@/data/common/dateTexts';
import type { ProductQuestion } from '@/data/productCard/productCardQueryOptions';
import { dw, testProperties, useTheme } from '@/theme';

import { cardLook } from '../productReviews/cardLook';
import { cleanModeratorComment } from '../productReviews/cleanStoreText';

import { ExpandableTextView, type ExpandableTextViewState } from './ExpandableTextView';
import { sendProductQuestionReadEvent } from './questionEvents';

/**
 * Both line counts live here and not in the text views, because the answer unmounts when hidden:
 * shown again, it keeps its measurement and stays open in full if it was.
 */
export type QuestionItemState = {
  isAnswerVisible: boolean;
  questionTextView: ExpandableTextViewState;
  answerTextView: ExpandableTextViewState;
};

/**
 * One object serves as the start of each row, so it is frozen, inner parts too, and a change has
 * to go through setState. For a nine-line text, 6 lines show first, the measured 9 is more than 6
 * and brings the link, and the press sets visible to 9, after which 9 > 9 fails and the link goes.
 */
export const DEFAULT_LIST_ITEM_STATE: QuestionItemState = Object.freeze({
  isAnswerVisible: false,
  questionTextView: Object.freeze({ visibleTextNumberOfLines: 6 }),
  answerTextView: Object.freeze({ visibleTextNumberOfLines: 6 }),
});

/** What a row's state drops when faces arrive later, so that its texts count their lines anew. */
export const QUESTION_TEXTS_UNMEASURED = Object.freeze({
  questionTextView: { fullTextNumberOfLines: undefined },
  answerTextView: { fullTextNumberOfLines: undefined },
});

/**
 * Taken from the wrapper's own props, so the answer's setter can't drift from the type the row
 * receives.
 */
type SetState = ListItemStateProps<ProductQuestion, QuestionItemState>['setState'];

/**
 * The argument turns the switch's arrow and touches no other style, so the question and answer
 * cards can share this one maker.
 */
const styleMaker = makeStyles(({ colors, dw: scale, fonts }, isAnswerVisible: boolean) => ({
  card: cardLook(colors, scale),
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: colors.gray100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  authorBody: { flex: 1, marginLeft: scale(12) },
  date: { ...fonts.size_12, color: colors.gray700, marginTop: scale(2) },
  divider: { height: 1, backgroundColor: colors.gray200, marginVertical: scale(16) },
  switch: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: scale(8) },
  arrow: { transform: [{ rotate: isAnswerVisible ? '180deg' : '0deg' }] },
  switchText: { color: colors.blue500, marginLeft: scale(4) },
  answerRow: { flexDirection: 'row', marginTop: scale(12) },
  branch: { marginTop: scale(8), marginRight: scale(8) },
  answerCard: { flex: 1, ...cardLook(colors, scale) },
  answerHeader: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
}));

/** The store's answer under a question, cut to its lines like the question. */
export function ProductAnswerItem({
  answer,
  answerTextViewState,
  setState,
}: {
  /**
   * May be empty: the card and its header still show, but the text view is left out.
   */
  answer: string;
  answerTextViewState: ExpandableTextViewState;
  setState: SetState;
}) {
  // The answer draws no arrow, so the argument has no visible effect here; it is a constant
  // because this component exists just while the answer is visible.
  const styles = useMakeStyles(styleMaker, true);
  const { colors } = useTheme();
  // Cleaned before the emptiness check below, so an answer that cleaning reduces to nothing counts
  // as empty too.
  const text = useMemo(() => cleanModeratorComment(answer), [answer]);
  // Joins the answer's counts with setters tied to its own key, so the expandable view needn't
  // know whether it shows a question or an answer.
  const state = useMemo(
    () => ({
      ...answerTextViewState,
      // The patch leaves out the visible count and relies on the setter merging nested objects;
      // with a shallow merge the 6 would be lost on measuring.
      setFullTextNumberOfLines: (count: number) =>
        setState({ answerTextView: { fullTextNumberOfLines: count } }),
      setVisibleTextNumberOfLines: (count: number) =>
        setState({ answerTextView: { visibleTextNumberOfLines: count } }),
    }),
    [answerTextViewState, setState],
  );
  return (
    <View style={styles.answerRow} {...testProperties('productAnswer')}>
      <Icons.Branch color={colors.gray500} width={dw(16)} height={dw(16)} style={styles.branch} />
      <View style={styles.answerCard}>
        <View style={styles.answerHeader}>
          <CompanyAvatar size={dw(40)} testID="answerUserAvatar" />
          <TextView bold>Сотрудник Tarlin</TextView>
        </View>
        <View style={styles.divider} />
        {text !== '' && <ExpandableTextView state={state}>{text}</ExpandableTextView>}
      </View>
    </View>
  );
}

/** One question: author and date, the question cut to six lines, and the switch of the store's answer. */
const ProductQuestionItemComponent = memo(function ProductQuestionItemComponent({
  item,
  state,
  setState,
}: ListItemStateProps<ProductQuestion, QuestionItemState>) {
  const styles = useMakeStyles(styleMaker, state.isAnswerVisible);
  const { colors } = useTheme();
  // A missing question becomes '' so that the cleaner and the text view, whose child must be a
  // string, both get one.
  const question = useMemo(() => cleanModeratorComment(item.question ?? ''), [item.question]);
  // The same joining as in the answer, under the question's key, so opening one text never
  // lengthens the other.
  const questionState = useMemo(
    () => ({
      ...state.questionTextView,
      setFullTextNumberOfLines: (count: number) =>
        setState({ questionTextView: { fullTextNumberOfLines: count } }),
      setVisibleTextNumberOfLines: (count: number) =>
        setState({ questionTextView: { visibleTextNumberOfLines: count } }),
    }),
    [state.questionTextView, setState],
  );
  const onSwitchPress = () => {
    sendProductQuestionReadEvent();
    // Only the visibility is patched, so hiding an answer leaves its line counts as they were.
    setState({ isAnswerVisible: !state.isAnswerVisible });
  };
  return (
    <View {...testProperties('productQuestion')}>
      <View style={styles.card}>
        <View style={styles.author}>
          <View style={styles.avatar} {...testProperties('userAvatar')}>
            <Icons.Account color={colors.gray600} width={dw(24)} height={dw(24)} />
          </View>
          <View style={styles.authorBody}>
            <TextView bold numberOfLines={1}>
              {item.name}
            </TextView>
            <TextView style={styles.date}>{formatDateToReadable(item.dateTimestamp)}</TextView>
          </View>
        </View>
        <View style={styles.divider} />
        <ExpandableTextView state={questionState} testID="productQuestionText">
          {question}
        </ExpandableTextView>
        <PressableView
          style={styles.switch}
          accessibilityRole="button"
          onPress={onSwitchPress}
          {...testProperties('answerSwitch')}
        >
          <View style={styles.arrow}>
            <Icons.ArrowDown color={colors.blue500} width={dw(16)} height={dw(16)} />
          </View>
          <TextView style={styles.switchText}>Ответ</TextView>
        </PressableView>
      </View>
      {state.isAnswerVisible && (
        <ProductAnswerItem
          answer={item.answer ?? ''}
          answerTextViewState={state.answerTextView}
          setState={setState}
        />
      )}
    </View>
  );
});

/**
 * The wrapper stands between the list's props (stored state, default, update) and the component's
 * simpler pair of state and setState.
 */
export const ProductQuestionItem = withListItemState<ProductQuestion, QuestionItemState>(
  ProductQuestionItemComponent,
);
// Named in built code too: the benchmark counts this card's renders by name.
ProductQuestionItem.displayName = 'ProductQuestionItem';
