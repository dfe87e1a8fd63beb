/*
 * Tests the review form from three sides: the pure functions that build the request and the
 * analytics event, the rendered fields, and the table of result contents. The pure parts run as
 * value tables. The fields run inside FormHarness, which owns the form state and exposes what the
 * form reports through test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable } from 'react-native';
import { useState } from 'react';

import { ThemeWrapper } from '@/components/testing/renderWithTheme';

import { AddProductReviewForm } from './AddProductReviewForm';
import { getAddReviewResultContent, mapAddProductReviewResultsToContent } from './reviewResultContent';
import {
  buildAddProductReviewRequest,
  getReviewEventType,
  isBadRating,
  type AddProductReviewFormValues,
} from './useAddProductReviewForm';

describe('the request and the event of a send', () => {
  const profile = { userEmail: 'a@b.by', userName: 'Иван' };
  // Each row holds a label, the input, the expected request and the expected event type. The last
  // two rows mark the border for the event: an emptied positives field ('') is still sent but
  // gives no benefits, while two blanks give benefits: true.
  it.each([
    [
      'the rating alone at 4, typed texts left out',
      { rating: 4, isRatingWithoutReviewAvailable: true, values: { summary: 'Хорошо', positives: 'x' } },
      { rating: 4, reviewerEmail: 'a@b.by', reviewerName: 'Иван' },
      { only_rating: true },
    ],
    [
      '5 then 2 with earlier texts: the texts as typed',
      {
        rating: 2,
        isRatingWithoutReviewAvailable: false,
        values: { summary: ' Плохо ', positives: 'Цена', negatives: 'Всё' },
      },
      {
        rating: 2,
        reviewerEmail: 'a@b.by',
        reviewerName: 'Иван',
        summary: ' Плохо ',
        positives: 'Цена',
        negatives: 'Всё',
      },
      { benefits: true, disadvantages: true },
    ],
    [
      'a never-typed and an emptied field',
      { rating: 3, isRatingWithoutReviewAvailable: false, values: { summary: 'Так себе', positives: '' } },
      { rating: 3, reviewerEmail: 'a@b.by', reviewerName: 'Иван', summary: 'Так себе', positives: '' },
      {},
    ],
    [
      'positives of blanks only count',
      { rating: 5, isRatingWithoutReviewAvailable: false, values: { summary: 'Да', positives: '  ' } },
      { rating: 5, reviewerEmail: 'a@b.by', reviewerName: 'Иван', summary: 'Да', positives: '  ' },
      { benefits: true },
    ],
  ])('%s', (_case, input, request, type) => {
    // The texts are expected untrimmed, as in ' Плохо '. Note that toEqual treats a key holding
    // undefined like a missing one, so this does not tell the two apart.
    expect(
      buildAddProductReviewRequest({
        ...profile,
        ...input,
        values: input.values as AddProductReviewFormValues,
      }),
    ).toEqual(request);
    expect(getReviewEventType(input.isRatingWithoutReviewAvailable, input.values)).toEqual(type);
  });

  it('sends an empty e-mail and no name for a profile without them', () => {
    // The two gaps are expected to differ: an empty e-mail stays in the request as '', while a
    // null name leaves no reviewerName.
    expect(
      buildAddProductReviewRequest({
        rating: 4,
        userEmail: '',
        userName: null,
        isRatingWithoutReviewAvailable: true,
        values: {},
      }),
    ).toEqual({ rating: 4, reviewerEmail: '' });
  });

  // Checks the edges of the bad range: 1 and 3 are inside, 4 is just above, and 0 is outside
  // although it is lower than 1.
  it.each([
    [0, false],
    [1, true],
    [3, true],
    [4, false],
  ])('rating %d is bad: %s', (rating, bad) => expect(isBadRating(rating)).toBe(bad));
});

/**
 * The form lives here and not in the fields, so toggleFields can unmount and remount
 * AddProductReviewForm while react-hook-form keeps the typed values. The last Pressable has no
 * action; its test id turns the value given to setIsSummaryEmpty into something a query can find.
 */
function FormHarness({ defaults }: { defaults?: AddProductReviewFormValues }) {
  const { control, getValues } = useForm<AddProductReviewFormValues>({ defaultValues: defaults });
  const [shown, setShown] = useState(true);
  const [empty, setEmpty] = useState(true);
  return (
    <>
      <Pressable testID="toggleFields" onPress={() => setShown((value) => !value)} />
      {shown && (
        <AddProductReviewForm
          control={control}
          getValues={getValues}
          isBadRating={false}
          isLoading={false}
          onInputFocus={() => {}}
          setIsSummaryEmpty={setEmpty}
        />
      )}
      <Pressable testID={empty ? 'summaryEmpty' : 'summaryFilled'} />
    </>
  );
}

describe('the review fields', () => {
  it("cut a text past 500 units, turn the counter orange at 500, and follow the summary's blanks", () => {
    render(<FormHarness />, { wrapper: ThemeWrapper });
    const summary = screen.getByTestId('summary-input');
    // One unit below the limit, where the counter must still have its normal colour. Index 0 picks
    // the first counter on the screen, which is the summary's.
    fireEvent.changeText(summary, 'я'.repeat(499));
    expect(screen.getAllByTestId('textLengthIndicatorCount')[0]).toHaveTextContent('499 из 500');
    expect(screen.getAllByTestId('textLengthIndicatorCount')[0]).not.toHaveStyle({ color: '#FAAA32' });
    // One unit over the limit: the value is expected to be cut to 500, and the counter to show 500
    // and not 501.
    fireEvent.changeText(summary, 'я'.repeat(501));
    expect(summary.props.value).toHaveLength(500);
    expect(screen.getAllByTestId('textLengthIndicatorCount')[0]).toHaveTextContent('500 из 500');
    expect(screen.getAllByTestId('textLengthIndicatorCount')[0]).toHaveStyle({ color: '#FAAA32' });
    expect(screen.getByTestId('summaryFilled')).toBeTruthy();
    // Spaces and a line break alone must count as an empty summary, although the text has a
    // length.
    fireEvent.changeText(summary, '  \n ');
    expect(screen.getByTestId('summaryEmpty')).toBeTruthy();
  });

  it('open the negatives at once when they reappear holding a text, else behind their row', () => {
    render(<FormHarness />, { wrapper: ThemeWrapper });
    expect(screen.queryByTestId('negatives-input')).toBeNull();
    fireEvent.press(screen.getByTestId('showNegatives'));
    // Blanks are typed first to show that they do not count as a held text: after the remount the
    // input is hidden behind its row again.
    fireEvent.changeText(screen.getByTestId('negatives-input'), '   ');
    // The first press unmounts the fields and the second mounts them anew, which resets their
    // local state but not the form's values.
    fireEvent.press(screen.getByTestId('toggleFields'));
    fireEvent.press(screen.getByTestId('toggleFields'));
    expect(screen.queryByTestId('negatives-input')).toBeNull();

    // The same round with a real text, which must now reopen the input without pressing the row
    // and still hold what was typed.
    fireEvent.press(screen.getByTestId('showNegatives'));
    fireEvent.changeText(screen.getByTestId('negatives-input'), 'Шумный');
    fireEvent.press(screen.getByTestId('toggleFields'));
    fireEvent.press(screen.getByTestId('toggleFields'));
    expect(screen.getByTestId('negatives-input').props.value).toBe('Шумный');
  });
});

describe('the review result contents', () => {
  // The number is the expected count of paragraphs. An unknown type and a missing one are both
  // expected to give the success content.
  it.each([
    ['success', 'Отзыв отправлен', 2],
    ['alreadySent', 'Отзыв уже отправлен', 1],
    ['missingInPurchase', 'Товар отсутствует в ваших заказах', 1],
    ['unknown', 'Отзыв отправлен', 2],
    [undefined, 'Отзыв отправлен', 2],
  ])('type %s', (type, title, paragraphs) => {
    const content = getAddReviewResultContent(type);
    expect(content.title).toBe(title);
    expect(content.text).toHaveLength(paragraphs);
  });

  it('gives the missing purchase its own picture', () => {
    // Compares the component references themselves, so nothing has to be rendered.
    expect(mapAddProductReviewResultsToContent.missingInPurchase.image).not.toBe(
      mapAddProductReviewResultsToContent.success.image,
    );
  });
});
