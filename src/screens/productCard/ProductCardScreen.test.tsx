/*
 * Runs the product card screen against stubbed repository answers and checks which face comes out:
 * skeleton, card, error or a move to the not-found route. Each test first calls stubCardCalls and
 * only then renderCard, since the queries start with the first draw. Navigation is checked through
 * the recorded operations that renderCard returns. The adult sheet is replaced by a mock that
 * shares one mutable object with the tests, so a test can count how often it was presented and
 * answer it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CATEGORY_FOR_ADULTS_ID } from '@/data/catalog/catalogQueryKeys';
import { answerError } from '@/data/network/testing/answerError';
import type { CatalogNode } from '@/data/repositories/CatalogRepository';
import { productCardRepository } from '@/data/repositories/registry';

import { IN_STOCK_PRODUCT, renderCard, stubCardCalls } from './testing/productCardTestKit';

// Room for a busy machine: the card draws after several answers.
const SLOW = { timeout: 5000 };
// Jest lifts these mock calls above the imports, so each factory loads what it needs through
// requireActual or require instead of an imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
);
// The 18+ sheet as a stand-in whose presenting and answers the test sees.
const mockAdultSheet = { presented: 0, approve: () => {}, reject: () => {} };
// A factory may use an outer variable only when its name starts with "mock". The object is read
// when the sheet is drawn, long after it has been initialised.
jest.mock('@/components/modal/AdultConfirmationModal', () => ({
  AdultConfirmationModal: jest.requireActual('react').forwardRef(function Sheet(
    { onApprove, onReject }: { onApprove: () => void; onReject: () => void },
    ref: unknown,
  ) {
    // Written on each draw, so a test always calls the handlers of the latest one.
    mockAdultSheet.approve = onApprove;
    mockAdultSheet.reject = onReject;
    // The screen presents the sheet through its ref. Without this handle the ref would stay null,
    // the optional call would do nothing and the counter would stay at 0.
    jest.requireActual('react').useImperativeHandle(ref, () => ({
      present: () => void (mockAdultSheet.presented += 1),
      close: () => {},
    }));
    return null;
  }),
}));

// The spies and the counter outlive a single test. A count left at 1 would make the next wait for
// exactly 1 succeed before any sheet was asked for.
afterEach(() => {
  jest.restoreAllMocks();
  mockAdultSheet.presented = 0;
});

const failure = (status: number) => answerError(status, '');

/**
 * The adult check compares names, not ids: the node with the adult id carries the name that the
 * product's second breadcrumb must have for the sheet to appear.
 */
const ADULT_TREE = [
  { id: 1, name: 'Электроника' },
  { id: CATEGORY_FOR_ADULTS_ID, name: 'Электроника' },
] as CatalogNode[];

describe('ProductCardScreen', () => {
  it('shows the skeleton, then the card with its summary, labels, code and availability', async () => {
    stubCardCalls();
    renderCard();
    expect(screen.getByTestId('productCardLoading')).toBeTruthy();
    await screen.findByTestId('productName', {}, SLOW);
    expect(screen.queryByTestId('productCardLoading')).toBeNull();
    expect(screen.getByTestId('reviewsCount')).toHaveTextContent('252 отзыва');
    expect(screen.getByTestId('productCode')).toHaveTextContent('код 6.088.597');
    expect(screen.getByTestId('productStatusText')).toHaveTextContent('В наличии');
    expect(screen.getByTestId('productLabel-0')).toHaveTextContent('Скидка 10% (27,90\u00a0р.)');
    expect(screen.getByTestId('ShareButton')).toBeEnabled();
  });

  it('asks for the reviews and the questions with the route’s alias before the record arrives', async () => {
    stubCardCalls();
    // Set after stubCardCalls so that it replaces that stub. The promise never settles, so no
    // record can supply an alias and the one in the key must come from the route.
    jest.spyOn(productCardRepository, 'getFullProduct').mockReturnValue(new Promise(() => {}));
    const { queryClient } = renderCard({ productUrl: 'catalog/phones/some-phone.html' });
    // findAll matches keys by their beginning, so two parts are enough to find the query; the
    // third part shows "some-phone" cut out of the full product path.
    await waitFor(() =>
      expect(queryClient.getQueryCache().findAll({ queryKey: ['reviews', 'reviews'] })[0]?.queryKey).toEqual([
        'reviews',
        'reviews',
        { alias: 'some-phone', limit: 1, offset: 0 },
      ]),
    );
    expect(screen.getByTestId('productCardLoading')).toBeTruthy();
  });

  // Each row overrides one answer and leaves the others to the kit, so the face reached can be put
  // down to that answer alone.
  it.each<[string, Parameters<typeof stubCardCalls>[0], 'card' | 'error' | 'notFound' | 'skeleton']>([
    ['a tree without the adult node lets the product through', { tree: [] }, 'card'],
    ['a failed tree shows the error face, never an unchecked card', { tree: failure(500) }, 'error'],
    ['404 without a record: not found', { record: failure(404) }, 'notFound'],
    ['400 without a record: the error face, not an endless skeleton', { record: failure(400) }, 'error'],
    ['a failed reviews summary leaves out the summary only', { reviews: failure(500) }, 'card'],
  ])('%s', async (_name, answers, expected) => {
    stubCardCalls(answers);
    const { operations } = renderCard();
    if (expected === 'card') await screen.findByTestId('productName', {}, SLOW);
    if (expected === 'error') await screen.findByTestId('SomethingWasWrong', {}, SLOW);
    if (expected === 'notFound') {
      await waitFor(
        () => expect(operations).toContainEqual({ name: 'replace', args: ['homeTab_notFound'] }),
        SLOW,
      );
    }
    // The summary belongs to the card, so it must be absent on the error and not-found rows too,
    // and on a card whose reviews answer was overridden with a failure.
    expect(!!screen.queryByTestId('ReviewAndQuestions')).toBe(
      expected === 'card' && answers?.reviews === undefined,
    );
  });

  it('asks an unconfirmed user about a product of the adult section over the skeleton; "Нет" goes back', async () => {
    stubCardCalls({ tree: ADULT_TREE });
    const { operations } = renderCard();
    // The exact count also catches a sheet presented twice for one visit.
    await waitFor(() => expect(mockAdultSheet.presented).toBe(1), SLOW);
    expect(screen.getByTestId('productCardLoading')).toBeTruthy();
    act(() => mockAdultSheet.reject());
    expect(operations).toContainEqual({ name: 'goBack', args: [] });
  });

  it('shows the adult product once the user says yes', async () => {
    stubCardCalls({ tree: ADULT_TREE });
    renderCard();
    await waitFor(() => expect(mockAdultSheet.presented).toBe(1), SLOW);
    act(() => mockAdultSheet.approve());
    await screen.findByTestId('productName', {}, SLOW);
  });

  it('keeps the card over a refresh answered 404 and shows the error face over one answered 500', async () => {
    stubCardCalls();
    const { queryClient } = renderCard();
    await screen.findByTestId('productName', {}, SLOW);
    // Spied on only after the first load, so the card already holds a record when the failures
    // come. Each "Once" answer serves a single call.
    const full = jest.spyOn(productCardRepository, 'getFullProduct');
    full.mockRejectedValueOnce(failure(404));
    // refetchQueries resolves even when the query fails, unless told to throw, so the rejected
    // answer does not break the test here.
    await act(() => queryClient.refetchQueries({ queryKey: ['productCard'] }));
    expect(screen.getByTestId('productName')).toBeTruthy();
    full.mockRejectedValueOnce(failure(500));
    await act(() => queryClient.refetchQueries({ queryKey: ['productCard'] }));
    await screen.findByTestId('SomethingWasWrong', {}, SLOW);
    // A lasting answer this time, so the retry started by the refresh button succeeds.
    full.mockResolvedValue(IN_STOCK_PRODUCT as never);
    fireEvent.press(screen.getByTestId('refresh-button'));
    await screen.findByTestId('productName', {}, SLOW);
  });
});
