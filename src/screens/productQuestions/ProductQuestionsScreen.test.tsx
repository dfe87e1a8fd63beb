/*
 * Runs the questions screen against a stubbed repository, with real queries and a test store,
 * under fake timers. Each test sets the repository's answer, renders, and lets the answer land
 * with settle; where question cards are expected, showList must follow, since the list keeps its
 * skeleton until it reports its first draw. The cases cover failures with and without loaded
 * questions, the retry link and the way to the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactNode } from 'react';

import { InfiniteFlashList } from '@/components/list/InfiniteFlashList';
import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { answerError } from '@/data/network/testing/answerError';
import type { ProductQuestion } from '@/data/productCard/productCardQueryOptions';
import { productReviewsRepository } from '@/data/repositories/registry';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';
import { analyticsService } from '@/services/analytics/analyticsService';

import { ProductQuestionsScreen } from './ProductQuestionsScreen';

/**
 * Jest lifts the jest.mock calls above these constants, so the factories touch them only inside
 * the hooks, which run at render when both are set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
const PARAMS = { productAlias: 'redmi9a', productName: 'Смартфон', productUrl: 'https://tarlin.by/p.html' };
jest.mock('@/routes/hooks', () => ({
  useAppNavigation: () => mockNavigation,
  useAppRoute: () => ({ params: PARAMS }),
}));
// Nothing is laid out under Jest, so the list's measuring module is replaced by one that makes
// sizes up.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
);
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * The ids q0, q1 and so on are distinct within a page, as the list's keys and row states require.
 */
const questions = (count: number): ProductQuestion[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `q${index}`,
    name: 'Алексей',
    question: `Вопрос ${index}`,
    answer: 'Ответ',
    dateTimestamp: '2023-05-14T09:30:00',
  }));

/**
 * page(3) declares 3 questions and holds all 3, so no further page is left. A second argument lets
 * the two differ: page(25, 10) would declare 25 and hold 10.
 */
const page = (discussionCount: number, count = discussionCount) => ({
  name: 'Смартфон',
  link: '/p.html',
  discussionCount,
  discussions: questions(count),
});

/**
 * Each call builds its own store and query client, so no cached page leaks into the next test. The
 * client is returned for tests that refetch by hand.
 */
function renderScreen() {
  const queryClient = createTestQueryClient();
  const Data = createDataWrapper({ store: createTestStore(), queryClient });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Data>
      <ThemeWrapper>{children}</ThemeWrapper>
    </Data>
  );
  render(<ProductQuestionsScreen />, { wrapper: Wrapper });
  return queryClient;
}

/** Lets the answers land. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(300));

/** The list reports that it has drawn (nothing is laid out here) and shows past its skeleton. */
async function showList() {
  act(() => screen.UNSAFE_getByType(InfiniteFlashList).props.onLoad?.({ elapsedTimeInMs: 0 }));
  await settle();
}

/**
 * Has no response and so no HTTP status, unlike the errors from answerError.
 */
const timeout = new AxiosError('timeout of 3000ms exceeded', 'ECONNABORTED');

// Fake timers would otherwise outlast this suite's tests.
afterEach(() => jest.useRealTimers());

describe('the questions screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears recorded calls, since the navigation mock is shared by all the tests here.
    jest.clearAllMocks();
    jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
  });

  // A 404 and an empty success both mean that there are no questions, so they lead to the ask
  // card; other failures lead to the error face.
  it.each([
    ['a server error', 'the error face', () => Promise.reject(answerError(500, []))],
    ['a time-out', 'the error face', () => Promise.reject(timeout)],
    ['a 404', 'the ask card alone', () => Promise.reject(answerError(404, []))],
    ['an empty success', 'the ask card alone', () => Promise.resolve([])],
  ])('%s with none loaded shows %s', async (_case, shown, answer) => {
    jest.spyOn(productReviewsRepository, 'getQuestions').mockImplementation(answer);
    renderScreen();
    await settle();
    const isFace = shown === 'the error face';
    expect(!!screen.queryByTestId('SomethingWasWrong')).toBe(isFace);
    // The face and the ask card exclude each other, so both are checked in each case.
    expect(!!screen.queryByTestId('askQuestionHeader')).toBe(!isFace);
    expect(screen.queryByTestId('productQuestion')).toBeNull();
  });

  it('keeps the questions when a refresh fails, and the inline link with no further page refreshes from page 1', async () => {
    const getQuestions = jest
      .spyOn(productReviewsRepository, 'getQuestions')
      .mockImplementation(() => Promise.resolve(page(3)));
    const queryClient = renderScreen();
    await settle();
    await showList();
    expect(screen.getAllByTestId('productQuestion')).toHaveLength(3);

    // Swapped only after the first page has landed, so the failure meets a screen that already has
    // questions.
    getQuestions.mockImplementation(() => Promise.reject(answerError(500, [])));
    await act(async () => {
      await queryClient.refetchQueries().catch(() => {});
    });
    await settle();
    expect(screen.getByTestId('listProductLoadError')).toBeTruthy();
    expect(screen.getAllByTestId('productQuestion')).toHaveLength(3);
    expect(screen.queryByTestId('SomethingWasWrong')).toBeNull();

    // Forgets the earlier loads, so the call checked at the end can only come from pressing the
    // link.
    getQuestions.mockClear();
    getQuestions.mockImplementation(() => Promise.resolve(page(3)));
    fireEvent.press(screen.getByTestId('reloadPageLink'));
    await settle();
    expect(screen.queryByTestId('listProductLoadError')).toBeNull();
    // Offset 0 shows a refresh; loading on after three questions would have asked for a later
    // offset.
    expect(getQuestions).toHaveBeenCalledWith({ alias: PARAMS.productAlias, limit: 10, offset: 0 });
  });

  it('opens the form with its own parameters from "Задать вопрос"', async () => {
    jest.spyOn(productReviewsRepository, 'getQuestions').mockResolvedValue(page(3));
    renderScreen();
    await settle();
    await showList();
    fireEvent.press(screen.getByTestId('askQuestion-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('askProductQuestion', PARAMS);
  });
});
