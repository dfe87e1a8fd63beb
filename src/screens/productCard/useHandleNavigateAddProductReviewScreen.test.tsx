/*
 * Runs the write-review handler against a test store and query client, with navigation, analytics
 * and the repository's reviewable call replaced by spies. One table of answers feeds both suites:
 * a signed-in shopper must be taken straight to the target, while a guest must pass the login
 * screen first, whose onLoginSuccess then acts on the answer. The spies write to the shared opened
 * and events lists, which are renewed before each test. The expectations compare those lists and
 * the current snackbar message with the table.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { snackbar } from '@/components/snackbar/snackbar';
import { answerError } from '@/data/network/testing/answerError';
import { productReviewsRepository } from '@/data/repositories/registry';
import { authData } from '@/data/store/slices/authorizationSlice';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';
import { RootRoutes } from '@/routes/routes';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { AppmetricaAndFirebaseEvent } from '@/services/analytics/analyticsTypes';
import { navigationService } from '@/services/navigation/navigationService';

import {
  useHandleNavigateAddProductReviewScreen,
  type WriteReviewInput,
} from './useHandleNavigateAddProductReviewScreen';

// Jest hoists this call above the imports, so the factory has to load the kit itself through
// requireActual instead of using the imported names.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const ITEM = {
  index: '0',
  item_id: '6088597',
  item_name: 'Смартфон',
  item_brand: 'X',
  item_list_name: 'deeplink',
  price: 1,
  quantity: 1,
};
const INPUT: WriteReviewInput = { alias: 'redmi', fbAnalyticsItem: ITEM, productName: 'Смартфон' };
const TRY_AGAIN = 'Что-то пошло не так, попробуйте ещё раз';

/**
 * Without a status the error carries no response, as after a time-out, so it cannot pass for the
 * 404 that the check treats as a silent "nothing".
 */
const failure = (status?: number) =>
  status === undefined
    ? new AxiosError('timeout of 5000ms exceeded', 'ECONNABORTED')
    : answerError(status, '');

type Answer = { result: boolean; errorCode?: number } | AxiosError;
/**
 * A field left out is an expectation too: no screen, no event or no message may appear.
 */
type Expected = { screen?: [string, object]; event?: object; message?: string };

const FORM: [string, object] = [RootRoutes.ADD_PRODUCT_REVIEW, INPUT];
const CASES: [string, Answer, Expected][] = [
  ['may review', { result: true }, { screen: FORM }],
  [
    'has not bought it',
    { result: false, errorCode: 100000 },
    {
      screen: [RootRoutes.ADD_PRODUCT_REVIEW_RESULT, { type: 'missingInPurchase' }],
      event: { goods_not_purchased: true },
    },
  ],
  [
    'has reviewed it already',
    { result: false, errorCode: 100001 },
    {
      screen: [RootRoutes.ADD_PRODUCT_REVIEW_RESULT, { type: 'alreadySent' }],
      event: { review_already_added: true },
    },
  ],
  ['another code', { result: false, errorCode: 5 }, {}],
  ['a 404', failure(404), {}],
  ['a time-out', failure(), { message: TRY_AGAIN }],
];

/**
 * Holds the navigation calls in the order they were made, so one toEqual checks the kind of call,
 * its target and that nothing else was opened.
 */
let opened: { how: string; route: string; params?: object }[];
let events: AppmetricaAndFirebaseEvent[];
beforeEach(() => {
  opened = [];
  events = [];
  snackbar.reset();
  // Returns true because the code under test reads the result as "the screen opened"; a falsy one
  // would suppress the analytics event and, after a login, lead to goBack.
  const record = (how: string) => (route: string, params?: object) => {
    opened.push({ how, route, params });
    return true;
  };
  jest.spyOn(navigationService, 'navigate').mockImplementation(record('navigate'));
  jest.spyOn(navigationService, 'replace').mockImplementation(record('replace'));
  jest.spyOn(navigationService, 'goBack').mockImplementation(() => {
    opened.push({ how: 'goBack', route: '' });
    return true;
  });
  jest
    .spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent')
    .mockImplementation((pair) => void events.push(pair));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The sign-in is dispatched before rendering, but the handler reads the store only when it is
 * called.
 */
function renderEntry(signedIn: boolean, input: WriteReviewInput = INPUT) {
  const store = createTestStore();
  if (signedIn) store.dispatch(authData({ accessToken: 'A', refreshToken: 'R', isAnonym: false }));
  const wrapper = createDataWrapper({ store, queryClient: createTestQueryClient() });
  return renderHook(() => useHandleNavigateAddProductReviewScreen(input), { wrapper }).result.current;
}

/**
 * The promise is made inside the implementation, so a rejected one exists only once the handler is
 * there to catch it.
 */
const answerWith = (answer: Answer) =>
  jest
    .spyOn(productReviewsRepository, 'reviewable')
    .mockImplementation(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));

const reviewEvents = () =>
  events.map((pair) => pair.appmetrica.params?.product_reviews as { action: string; type?: object });

describe('the write-review entry, signed in', () => {
  it.each(CASES)('%s', async (_name, answer, { screen, event, message }) => {
    const reviewable = answerWith(answer);
    const handle = renderEntry(true);
    await act(() => handle());
    expect(reviewable).toHaveBeenCalledWith({ alias: 'redmi' });
    expect(opened).toEqual(screen ? [{ how: 'navigate', route: screen[0], params: screen[1] }] : []);
    expect(reviewEvents()).toEqual(
      event ? [{ action: 'write product reviews', item: expect.any(Object), type: event }] : [],
    );
    // For rows without a message this compares with undefined, so it also proves that no snackbar
    // is shown.
    expect(snackbar.getState().current?.message).toBe(message);
  });

  // The empty name ends the check before the repository is asked, hence 0 calls and 0 screens even
  // though the prepared answer is positive.
  it('does nothing at all without an alias or a name', async () => {
    const reviewable = answerWith({ result: true });
    const handle = renderEntry(true, { ...INPUT, productName: '' });
    await act(() => handle());
    expect([reviewable.mock.calls.length, opened.length]).toEqual([0, 0]);
  });
});

describe('the write-review entry of a guest', () => {
  async function signInThroughLogin(answer: Answer, input?: WriteReviewInput) {
    answerWith(answer);
    const handle = renderEntry(false, input);
    await act(() => handle());
    // splice empties the list in place, so the later expectations see just what follows the login.
    const [login] = opened.splice(0);
    expect(login).toMatchObject({
      how: 'navigate',
      route: RootRoutes.LOGIN,
      params: { shouldHideRegistrationButton: true },
    });
    // The store stays signed out here: onLoginSuccess goes on to the check without reading the
    // login state again.
    const { onLoginSuccess } = login?.params as { onLoginSuccess: () => Promise<void> };
    await act(() => onLoginSuccess());
  }

  it.each(CASES)('%s', async (_name, answer, { screen, event, message }) => {
    await signInThroughLogin(answer);
    // The target takes the login screen's place; without one the login screen closes.
    expect(opened).toEqual(
      screen ? [{ how: 'replace', route: screen[0], params: screen[1] }] : [{ how: 'goBack', route: '' }],
    );
    expect(reviewEvents()).toHaveLength(event ? 1 : 0);
    expect(snackbar.getState().current?.message).toBe(message);
  });

  it('still sees the login screen without a name, and nothing follows but its closing', async () => {
    await signInThroughLogin({ result: true }, { ...INPUT, productName: '' });
    expect(opened).toEqual([{ how: 'goBack', route: '' }]);
  });

  it('closes the login screen when the target screen cannot open', async () => {
    // Overrides the recording spy, so the refused replace leaves no entry and goBack is the only
    // one expected.
    jest.spyOn(navigationService, 'replace').mockReturnValue(false);
    await signInThroughLogin({ result: true });
    expect(opened).toEqual([{ how: 'goBack', route: '' }]);
  });
});
