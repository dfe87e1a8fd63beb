/*
 * Exercises the question card and the helper that picks the next page of questions. The card tests
 * render through a small host that holds each card's state by question id, so a card can leave the
 * tree and return with its state. Line counts are faked: the mocked helper listens to a layout
 * event on the hidden copy, and the tests fire that event by hand. Analytics is replaced by a spy
 * that also serves for the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import type { ProductQuestion } from '@/data/productCard/productCardQueryOptions';
import { getNextQuestionsPage } from '@/data/reviews/reviewsQueries';
import { usePartialMapState } from '@/hooks/mapState';
import { analyticsService } from '@/services/analytics/analyticsService';

import { DEFAULT_LIST_ITEM_STATE, ProductQuestionItem, type QuestionItemState } from './ProductQuestionItem';

jest.mock('@/components/text/textLineCount', () => ({
  // The test reports the copy's lines through its layout, as the browser's file does.
  textLineCountProps: (_lineHeight: number, onLines: (count: number) => void) => ({
    // The layout height is passed on as the line count itself, with no division by a line height,
    // so a height of 7 means seven lines.
    onLayout: (event: { nativeEvent: { layout: { height: number } } }) =>
      onLines(event.nativeEvent.layout.height),
  }),
}));

/**
 * The entities and the link in this text let the first test check that the card shows plain quotes
 * and only the link's words.
 */
const question = (id: string): ProductQuestion => ({
  id,
  name: 'Алексей',
  question: 'Подойдёт ли &quot;стекло&quot; из <a href="/x" target="_blank">раздела</a>?',
  answer: 'Подойдёт.',
  dateTimestamp: '2023-05-14T09:30:00',
});

/**
 * Holds the state map above the cards. A question without an entry gets an undefined itemState
 * beside the default, and update is shared by all cards.
 */
function Cards({ questions }: { questions: ProductQuestion[] }) {
  const { map, update } = usePartialMapState<QuestionItemState>();
  return (
    <>
      {questions.map((item) => (
        <ProductQuestionItem
          key={item.id}
          item={item}
          defaultItemState={DEFAULT_LIST_ITEM_STATE}
          itemState={map[item.id]}
          setItemState={update}
        />
      ))}
    </>
  );
}

/**
 * Takes the first copy still in the tree. The copy is hidden from accessibility queries, so it is
 * found only with includeHiddenElements, and the lookup throws once no card is measuring.
 */
const measure = (lines: number) =>
  fireEvent(screen.getAllByTestId('expandableTextMeasure', { includeHiddenElements: true })[0]!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines } },
  });

describe('the question card', () => {
  beforeEach(() =>
    jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {}),
  );

  it('shows six lines whole, cuts seven with the link, and shows all after the press; the copy measures once', () => {
    const view = render(<Cards questions={[question('a')]} />, { wrapper: ThemeWrapper });
    expect(screen.getByText('Подойдёт ли "стекло" из раздела?')).toBeTruthy();
    measure(6);
    expect(screen.queryByTestId('expandableTextShowMore')).toBeNull();
    expect(screen.queryByTestId('expandableTextMeasure', { includeHiddenElements: true })).toBeNull();

    // The new id changes the key, so a fresh card mounts with no stored state and measures again,
    // this time past the limit of six.
    view.rerender(<Cards questions={[question('b')]} />);
    measure(7);
    expect(screen.getByTestId('productQuestionText').props.numberOfLines).toBe(6);
    fireEvent.press(screen.getByTestId('expandableTextShowMore'));
    // After the press the limit is the measured count, 7, rather than no limit.
    expect(screen.getByTestId('productQuestionText').props.numberOfLines).toBe(7);
    expect(screen.queryByTestId('expandableTextShowMore')).toBeNull();
  });

  it('sends "read_answer" at each press of "Ответ", showing then hiding the answer; the state outlives the card view', () => {
    const view = render(<Cards questions={[question('a'), question('b')]} />, { wrapper: ThemeWrapper });
    const send = jest.mocked(analyticsService.logAppmetricaAndFirebaseEvent);
    fireEvent.press(screen.getAllByTestId('answerSwitch')[0]!);
    expect(screen.getByText('Сотрудник Tarlin')).toBeTruthy();
    // Leaving "a" out unmounts its card, but its entry stays in the host's map, so the answer is
    // open again when the card comes back.
    view.rerender(<Cards questions={[question('b')]} />);
    view.rerender(<Cards questions={[question('a'), question('b')]} />);
    expect(screen.getByText('Сотрудник Tarlin')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('answerSwitch')[0]!);
    expect(screen.queryByText('Сотрудник Tarlin')).toBeNull();
    // Both presses are counted: the one that opens the answer and the one that hides it.
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[0]![0].appmetrica).toEqual({
      name: 'po_view',
      params: { product_questions: { action: 'read_answer' } },
    });
  });
});

// With a count of 25, one loaded page leads to page 2 and three loaded pages lead to none; counts
// of 10 and 0 already end after the first page.
it.each([
  [[{ discussionCount: 25 }], 2],
  [[{ discussionCount: 25 }, { discussionCount: 25 }, { discussionCount: 25 }], undefined],
  [[{ discussionCount: 10 }], undefined],
  [[{ discussionCount: 0 }], undefined],
])('questions %j lead to page %s', (pages, next) => {
  expect(getNextQuestionsPage(pages)).toBe(next);
});
