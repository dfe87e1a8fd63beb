/*
 * Draws one question of the rating form: a row of score buttons, the labels of both ends and, for
 * a low score, check boxes that ask for details. It is fully controlled: the chosen score and
 * ticks come in as props, and presses go out through callbacks with the question's id. The one
 * effect here is the cleanup in ClarifyingQuestions, which drops the ticks when the block
 * disappears.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { Checkbox } from '@/components/controls/Checkbox';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import type { OrderNpsQuestion } from '@/data/repositories/UserOrdersNpsRepository';
import { testProperties, useTheme } from '@/theme';

import { isLowScore } from './useOrderRateForm';

/**
 * The buttons share the row equally up to this width, so a scale with few scores doesn't stretch
 * them across the screen.
 */
const SCORE_MAX_WIDTH = 56;
const SCORE_HEIGHT = 36;
const SCORE_GAP = 3;

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  container: { marginTop: dw(24) },
  header: { ...fonts.size_16_22, ...fonts.fontFamilyBold },
  scores: { flexDirection: 'row', gap: dw(SCORE_GAP), marginTop: dw(12) },
  score: {
    flex: 1,
    maxWidth: dw(SCORE_MAX_WIDTH),
    height: dw(SCORE_HEIGHT),
    borderRadius: dw(4),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreText: { ...fonts.size_15 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: dw(4) },
  label: { ...fonts.size_12, color: colors.gray700 },
  clarifying: { marginTop: dw(12), gap: dw(12) },
  clarifyingRow: { flexDirection: 'row', alignItems: 'center', gap: dw(12) },
  clarifyingText: { ...fonts.size_15, flex: 1 },
}));

export type ClarifyingQuestionsProps = {
  clarifyingQuestions: OrderNpsQuestion['clarifyingQuestions'];
  questionId: string;
  /**
   * Undefined until the question has had its first tick, then a list that may be empty.
   */
  selectedClarifyingQuestions: readonly string[] | undefined;
  onSelectClarifyingQuestion: (questionId: string, clarifyingId: string) => void;
  onClearClarifyingQuestions: (questionId: string) => void;
};

/** The check boxes under a low score; their ticks go when the block goes. */
export function ClarifyingQuestions({
  clarifyingQuestions,
  questionId,
  selectedClarifyingQuestions,
  onSelectClarifyingQuestion,
  onClearClarifyingQuestions,
}: ClarifyingQuestionsProps) {
  const styles = useMakeStyles(styleMaker);
  // Nothing happens on mount; the returned cleanup does the work. It runs on unmount but also when
  // the callback or the id changes, so onClearClarifyingQuestions must keep its identity between
  // renders, or ticks would vanish on a re-render. At a threshold of 3, going from 2 to 4 clears
  // the ticks, while going from 2 to 1 keeps the block mounted and the ticks in place.
  useEffect(() => () => onClearClarifyingQuestions(questionId), [onClearClarifyingQuestions, questionId]);
  return (
    <View style={styles.clarifying} {...testProperties('ClarifyingQuestions')}>
      {clarifyingQuestions.map(({ id, question }) => {
        const isTicked = !!selectedClarifyingQuestions?.includes(id);
        // The whole row takes the press and carries the checkbox role and state, so a tap on the
        // text ticks as well. Checkbox gets no handler and just draws the value.
        return (
          <PressableView
            key={id}
            style={styles.clarifyingRow}
            onPress={() => onSelectClarifyingQuestion(questionId, id)}
            accessibilityRole="checkbox"
            aria-checked={isTicked}
            {...testProperties(`clarifyingQuestion-${id}`)}
          >
            <Checkbox value={isTicked} testID={`clarifyingCheckbox-${id}`} />
            <TextView style={styles.clarifyingText}>{question}</TextView>
          </PressableView>
        );
      })}
    </View>
  );
}

/**
 * The props are kept narrow for memo: a number, this question's own tick list and stable
 * callbacks. Scoring one question leaves these unchanged for the others, which can then skip their
 * render.
 */
export type QuestionFieldProps = {
  item: OrderNpsQuestion;
  selectedRate: number | undefined;
  selectedClarifyingQuestions: readonly string[] | undefined;
  onSelectRate: (questionId: string, score: number) => void;
  onSelectClarifyingQuestion: (questionId: string, clarifyingId: string) => void;
  onClearClarifyingQuestions: (questionId: string) => void;
};

/** One question: its score buttons with the end labels, and the clarifying check boxes of a low score. */
export const QuestionField = memo(function QuestionField({
  item,
  selectedRate,
  selectedClarifyingQuestions,
  onSelectRate,
  onSelectClarifyingQuestion,
  onClearClarifyingQuestions,
}: QuestionFieldProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // Both ends are included: 1 to 5 gives 5 - 1 + 1 = 5 buttons, and 0 to 10 gives 11. A maximum
  // below the minimum gives length 0 and an empty row.
  const scores = Array.from(
    { length: Math.max(0, item.maxScore - item.minScore + 1) },
    (_, index) => item.minScore + index,
  );
  // False while no score is chosen, so the check boxes don't show on an untouched question.
  const isLow = isLowScore(selectedRate, item.questionsTriggerThreshold);
  // With a threshold of 3 and the score 2 chosen, button 2 is pink and the rest are gray; with 4
  // chosen, button 4 is green.
  const colorsOf = (score: number) => {
    // Before the first choice the buttons share one blue look. This test must precede the next
    // one, which would otherwise turn the whole row gray.
    if (selectedRate === undefined)
      return { box: colors.blue300, border: colors.blue300, text: colors.black900 };
    if (score !== selectedRate) return { box: colors.gray100, border: colors.gray100, text: colors.gray600 };
    return isLow
      ? { box: colors.pink300, border: colors.pink500, text: colors.pink500 }
      : { box: colors.green300, border: colors.green500, text: colors.green500 };
  };
  // The clarifying block is mounted just while the score is low and the question has such items.
  // Hiding it by style instead would keep it mounted and leave its ticks in the answers.
  return (
    <View style={styles.container} {...testProperties('QuestionField')}>
      <TextView style={styles.header}>{item.header}</TextView>
      <View style={styles.scores}>
        {scores.map((score) => {
          const look = colorsOf(score);
          return (
            <PressableView
              key={score}
              style={[styles.score, { backgroundColor: look.box, borderColor: look.border }]}
              onPress={() => onSelectRate(item.id, score)}
              accessibilityRole="button"
              aria-selected={score === selectedRate}
              {...testProperties(`score-${item.id}-${score}`)}
            >
              <TextView style={[styles.scoreText, { color: look.text }]}>{String(score)}</TextView>
            </PressableView>
          );
        })}
      </View>
      <View style={styles.labels}>
        <TextView style={styles.label}>{item.minScoreLabel}</TextView>
        <TextView style={styles.label}>{item.maxScoreLabel}</TextView>
      </View>
      {isLow && item.clarifyingQuestions.length > 0 && (
        <ClarifyingQuestions
          clarifyingQuestions={item.clarifyingQuestions}
          questionId={item.id}
          selectedClarifyingQuestions={selectedClarifyingQuestions}
          onSelectClarifyingQuestion={onSelectClarifyingQuestion}
          onClearClarifyingQuestions={onClearClarifyingQuestions}
        />
      )}
    </View>
  );
});
