/*
 * Tests the review card and the view events of the reviews screen. The card tests draw real rows
 * through `Rows`, which holds their state in one map, and fire layout events by hand, because the
 * test renderer measures nothing. Heights go through `dw`, the scaling the card itself uses, so
 * the limits match whatever the scale is. The event test runs the hook alone, with a store and a
 * query cache filled before the mount, and reads the calls recorded by the analytics mocks.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import type { ProductReview } from '@/data/productCard/productCardQueryOptions';
import { createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';
import { usePartialMapState } from '@/hooks/mapState';
import { ABTestingService } from '@/services/abTesting/ABTestingService';
import { ABTestQueryKeys } from '@/services/abTesting/useGetABtestFlagValue';
import { analyticsService } from '@/services/analytics/analyticsService';
import { dw } from '@/theme';

import { cleanModeratorComment } from './cleanStoreText';
import { DEFAULT_LIST_ITEM_STATE, ProductReviewItem, type ReviewItemState } from './ProductReviewItem';
import { useReviewsViewEvents } from './useReviewsViewEvents';

// Jest lifts this call above the imports, so the modules they load already get the stub. The kit
// is required inside the factory because the imported names are not ready when it runs.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * The defaults carry the cases the tests look for: references to decode, an empty `negatives`
 * whose heading must be left out, and an answer with quotes, a link and an `&amp;`. `fields` is
 * spread last, so a test can blank or replace a value.
 */
const review = (id: number, fields: Partial<ProductReview> = {}): ProductReview => ({
  id,
  name: `Автор ${id}`,
  rating: 4,
  date: '7 Мар, 2019',
  summary: 'Хороший &laquo;телефон&raquo;',
  positives: 'Экран',
  negatives: '',
  moderatorComment: 'Спасибо за &quot;отзыв&quot;, <a href="/x">смотрите</a> &amp; пишите',
  ...fields,
});

/** The list's part that matters here: the rows of the shown reviews fed from one state map. */
function Rows({ reviews }: { reviews: ProductReview[] }) {
  // Keyed by review id as in the real list. It lives in the parent of the rows, so a row's state
  // outlasts the row.
  const { map, update } = usePartialMapState<ReviewItemState>();
  return (
    <>
      {reviews.map((item) => (
        <ProductReviewItem
          key={item.id}
          item={item}
          defaultItemState={DEFAULT_LIST_ITEM_STATE}
          itemState={map[String(item.id)]}
          setItemState={update}
        />
      ))}
    </>
  );
}

/**
 * The default width is above zero because a zero width stands for a hidden screen, whose layouts
 * are ignored.
 */
const layout = (height: number, width = 300) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('the review card', () => {
  it('shows the decoded texts with their headings, the anonymous name and no divider or toggle without texts or answer', () => {
    renderWithTheme(
      <Rows
        reviews={[review(1), review(2, { name: '', summary: '', positives: '', moderatorComment: '' })]}
      />,
    );
    expect(screen.getByText('Хороший «телефон»')).toBeTruthy();
    expect(screen.getByText('Достоинства')).toBeTruthy();
    expect(screen.queryByText('Недостатки')).toBeNull();
    expect(screen.getByText('Покупатель Tarlin')).toBeTruthy();
    // Review 2 has neither texts nor an answer, so the single block and the single toggle belong
    // to review 1.
    expect(screen.getAllByTestId('reviewTexts')).toHaveLength(1);
    expect(screen.getAllByTestId('reviewCommentToggle')).toHaveLength(1);
  });

  it('stays whole at the collapse height and collapses one unit taller, for good once opened', () => {
    renderWithTheme(<Rows reviews={[review(1), review(2)]} />);
    const [first, second] = screen.getAllByTestId('reviewTexts');
    // Exactly the limit still fits. The second row, one unit taller, is the one that must get the
    // link.
    fireEvent(first!, 'layout', layout(dw(264)));
    fireEvent(second!, 'layout', layout(dw(264) + 1));
    expect(screen.getAllByTestId('reviewShowMore')).toHaveLength(1);
    // The cut text is 264 less 20, so that text and link together take the height of the limit.
    expect(screen.getAllByTestId('reviewTexts')[1]).toHaveStyle({
      height: dw(264) - dw(20),
      overflow: 'hidden',
    });

    fireEvent.press(screen.getByTestId('reviewShowMore'));
    expect(screen.queryByTestId('reviewShowMore')).toBeNull();
    // Opened, the text reports its full height, far above the limit, and that must not bring the
    // link back.
    fireEvent(screen.getAllByTestId('reviewTexts')[1]!, 'layout', layout(dw(600)));
    expect(screen.queryByTestId('reviewShowMore')).toBeNull();
  });

  it('ignores the layouts of a hidden screen and decides on the one that comes when it shows again', () => {
    renderWithTheme(<Rows reviews={[review(1)]} />);
    // The answer is mounted only while open, so it has to be opened before its text can receive a
    // layout.
    fireEvent.press(screen.getByTestId('reviewCommentToggle'));
    const texts = screen.getByTestId('reviewTexts');
    // The layout handler sits on the view around the answer's text, not on the text itself, so the
    // event is fired from the parent.
    const commentText = screen.getByTestId('reviewCommentText').parent!;
    // Under a modal the screen has no width: its texts wrap a letter a line, or it is not laid out at all.
    for (const [height, width] of [
      [dw(2800), 0],
      [0, 0],
      [0, 300],
    ] as const) {
      // The first pair is tall enough to collapse both texts if the width were not checked; the
      // other two have no height to judge by.
      fireEvent(texts, 'layout', layout(height, width));
      fireEvent(commentText, 'layout', layout(height, width));
    }
    expect(screen.queryByTestId('reviewShowMore')).toBeNull();
    expect(screen.queryByTestId('reviewCommentShowMore')).toBeNull();

    // The height of 176 is under the review's limit of 264, while 121 is just over the answer's
    // 120, so only the answer gets a link. This also shows that the ignored layouts settled
    // nothing.
    fireEvent(texts, 'layout', layout(dw(176)));
    fireEvent(commentText, 'layout', layout(dw(121)));
    expect(screen.queryByTestId('reviewShowMore')).toBeNull();
    expect(screen.getByTestId('reviewCommentShowMore')).toBeTruthy();
  });

  it('keeps opened texts and the open answer when a row view goes and comes back', () => {
    const view = renderWithTheme(<Rows reviews={[review(1), review(2)]} />);
    fireEvent(screen.getAllByTestId('reviewTexts')[0]!, 'layout', layout(dw(400)));
    fireEvent.press(screen.getByTestId('reviewShowMore'));
    fireEvent.press(screen.getAllByTestId('reviewCommentToggle')[0]!);
    fireEvent(screen.getByTestId('reviewCommentText').parent!, 'layout', layout(dw(121)));
    fireEvent.press(screen.getByTestId('reviewCommentShowMore'));

    // The first row's view is recycled for another review, then bound to it again.
    view.rerender(<Rows reviews={[review(2)]} />);
    // Review 2's answer was never opened, so it must not show up through the state left by review
    // 1.
    expect(screen.queryByTestId('reviewComment')).toBeNull();
    view.rerender(<Rows reviews={[review(1), review(2)]} />);
    // No layout is fired after the return, so what is seen here comes from the map alone.
    expect(screen.getAllByTestId('reviewComment')).toHaveLength(1);
    expect(screen.queryByTestId('reviewShowMore')).toBeNull();
    expect(screen.queryByTestId('reviewCommentShowMore')).toBeNull();

    // Closing and reopening the answer keeps its opened text.
    fireEvent.press(screen.getAllByTestId('reviewCommentToggle')[0]!);
    fireEvent.press(screen.getAllByTestId('reviewCommentToggle')[0]!);
    // The toggle changes `isCommentShown` only; the state of the answer's text is a separate part
    // and stays.
    expect(screen.queryByTestId('reviewCommentShowMore')).toBeNull();
    expect(screen.getByText('Сотрудник Tarlin')).toBeTruthy();
  });

  it('cleans the answer of quote references and anchor tags only', () => {
    // The quotes are decoded and the tags go while the link's words stay. `&amp;` must come out
    // untouched.
    expect(cleanModeratorComment(review(1).moderatorComment!)).toBe(
      'Спасибо за "отзыв", смотрите &amp; пишите',
    );
  });
});

describe('the view events', () => {
  beforeEach(() => {
    // The mocks do nothing but record, so no event leaves the test and the calls can be counted.
    jest.spyOn(analyticsService, 'logAppmetricaEvent').mockImplementation(() => {});
    jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
    // The flags' refetch on mount answers what the cache already holds.
    jest
      .spyOn(ABTestingService, 'getFlagValue')
      .mockImplementation((name) => Promise.resolve(name === 'TEST_REVIEWS_GALLERY' ? 'true' : 'in_reviews'));
  });

  it('sends "view_product_reviews" once with the empty product and again once the product loads', async () => {
    const store = createTestStore();
    // The key `phone` has to equal the `productAlias` given to the hook below, or the product
    // would have no video links.
    store.dispatch({ type: 'abTests/setVideoReviewLinksData', payload: { phone: ['https://v.test/1'] } });
    const queryClient = createTestQueryClient();
    // Both flags are in the cache before the mount, so the first event can already carry its
    // `test_group`.
    queryClient.setQueryData(ABTestQueryKeys.flag('TEST_VIDEO_REVIEW_IN_GALLERY'), 'in_reviews');
    queryClient.setQueryData(ABTestQueryKeys.flag('TEST_REVIEWS_GALLERY'), 'true');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
    // Code 0 and an empty name are the values used while the product is not loaded.
    const { rerender } = renderHook(
      (props: { productCode: number; productName: string }) =>
        useReviewsViewEvents({ productAlias: 'phone', ...props }),
      { wrapper, initialProps: { productCode: 0, productName: '' } },
    );
    act(() => rerender({ productCode: 42, productName: 'Телефон' }));
    // Comparing the whole list checks the order too, and a repeated or extra event fails it.
    await waitFor(() =>
      expect(jest.mocked(analyticsService.logAppmetricaEvent).mock.calls.map(([event]) => event)).toEqual([
        {
          name: 'view_product_reviews',
          params: { item: { item_id: 0, item_name: '' }, test_group: 'in_reviews' },
        },
        {
          name: 'view_product_reviews',
          params: { item: { item_id: 42, item_name: 'Телефон' }, test_group: 'in_reviews' },
        },
      ]),
    );
    // The other event goes out once in all: it is not sent again when the product loads.
    expect(jest.mocked(analyticsService.logAppmetricaAndFirebaseEvent)).toHaveBeenCalledTimes(1);
  });
});
