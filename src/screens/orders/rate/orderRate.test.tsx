/*
 * Covers the rating from its pure helpers up to the rendered form. The first group checks the
 * order of the sent answers and the threshold rule; the second presses scores and check boxes by
 * test id and looks at what is shown and what reaches the repository. The repository call,
 * analytics and navigation are replaced, while the form, its hook and the mutation between them
 * run for real.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accessibleState } from '@/components/testing/accessibleState';
import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import type { OrderNpsQuestion } from '@/data/repositories/UserOrdersNpsRepository';
import { userOrdersNpsRepository } from '@/data/repositories/registry';
import { analyticsService } from '@/services/analytics/analyticsService';
import { navigationService } from '@/services/navigation/navigationService';

import { OrderRateForm } from './OrderRateForm';
import { buildOrderFeedback, isLowScore, orderRationIds } from './useOrderRateForm';

// Jest lifts this call above the imports, so the factory can't use an imported name and loads the
// test kit itself through requireActual.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * Replacing the repository method, not the mutation hook, keeps the hook's success path under
 * test.
 */
const save = jest.spyOn(userOrdersNpsRepository, 'saveOrderFeedback');

beforeEach(() => {
  // The reset drops the calls of the previous test along with its results, so the resolved value
  // has to be set again for each one.
  save.mockReset().mockResolvedValue(true);
  jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
  jest.spyOn(navigationService, 'replace').mockReturnValue(true);
});

/**
 * With the default threshold on the 1 to 5 scale, scores 1, 2 and 3 are low and 4 and 5 are not.
 */
const question = (id: string, clarifying: string[], threshold = 3): OrderNpsQuestion => ({
  id,
  header: `Вопрос ${id}`,
  isRequired: true,
  minScore: 1,
  maxScore: 5,
  minScoreLabel: 'плохо',
  maxScoreLabel: 'отлично',
  questionsTriggerThreshold: threshold,
  clarifyingQuestions: clarifying.map((clarifyingId) => ({
    id: clarifyingId,
    question: `Пункт ${clarifyingId}`,
  })),
});

describe('the rating body', () => {
  it('sends plain whole-number ids rising, then the others as first scored', () => {
    // '10' after '2' shows that ids are compared as numbers, not as text. '01' has a leading zero,
    // so it isn't a plain number and stays behind 'a' in scoring order.
    expect(orderRationIds(['2', '10', '1', 'a', '01'])).toEqual(['1', '2', '10', 'a', '01']);
    const feedback = buildOrderFeedback({
      orderId: 75,
      comment: '',
      scoredOrder: ['2', 'a', '1'],
      rations: { 2: 4, a: 1, 1: 5 },
      clarifyingQuestions: { a: ['x', 'w'] },
    });
    // The ids were scored as 2, a, 1 and leave as 1, 2, a. The ticks keep the order in which they
    // were given, x before w, and a question without ticks still has a list.
    expect(feedback).toEqual({
      orderId: 75,
      comment: '',
      questions: [
        { checkboxes: [], id: '1', value: 5 },
        { checkboxes: [], id: '2', value: 4 },
        { checkboxes: ['x', 'w'], id: 'a', value: 1 },
      ],
    });
  });

  // The threshold itself counts as low, and 0 is a real score, unlike undefined. A truthiness test
  // in isLowScore would fail the third row.
  it.each([
    [3, 3, true],
    [4, 3, false],
    [0, 0, true],
    [undefined, 3, false],
  ])('the score %j at the threshold %i is low: %s', (score, threshold, isLow) =>
    expect(isLowScore(score, threshold)).toBe(isLow),
  );
});

describe('the rating form', () => {
  it('never shows the block of a question without clarifying ones, which is sent with []', async () => {
    renderRouteScreen(<OrderRateForm orderId={75} questions={[question('1', [])]} />);
    fireEvent.press(screen.getByTestId('score-1-1'));
    expect(screen.queryByTestId('ClarifyingQuestions')).toBeNull();
    // The button is enabled by now because the form's single question has been scored.
    fireEvent.press(screen.getByTestId('orderRateSubmit-button'));
    // Waiting inside act lets the resolved save settle, so the success handler has run before the
    // navigation is checked.
    await act(async () => undefined);
    expect(save).toHaveBeenCalledWith({
      orderId: 75,
      comment: '',
      questions: [{ checkboxes: [], id: '1', value: 1 }],
    });
    expect(navigationService.replace).toHaveBeenCalledWith('successOrderRateModal');
  });

  it('shows the boxes unticked after a low score was raised and lowered again', () => {
    renderRouteScreen(<OrderRateForm orderId={75} questions={[question('2', ['20', '21'])]} />);
    fireEvent.press(screen.getByTestId('score-2-2'));
    fireEvent.press(screen.getByTestId('clarifyingQuestion-20'));
    // Queries the rows anew on each call, since raising the score unmounts them and lowering it
    // mounts new ones.
    const ticks = () =>
      screen.getAllByTestId(/^clarifyingQuestion-/).map((row) => accessibleState(row).checked);
    expect(ticks()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('score-2-4'));
    expect(screen.queryByTestId('ClarifyingQuestions')).toBeNull();
    // 3 is at the threshold, so the block returns, and the earlier tick on 20 must not come back
    // with it.
    fireEvent.press(screen.getByTestId('score-2-3'));
    expect(ticks()).toEqual([false, false]);
  });
});
