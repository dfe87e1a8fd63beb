/*
 * Checks the mutation hook for what a user sends, first by itself and then through the app's own
 * hooks listed in `SENDS`. Two rules are tested on both: a further send is not started while one
 * runs, and a failure without an answer is reported through a function registered once for the
 * whole file. Held promises keep a send running for as long as a test needs, and `settle` lets its
 * outcome reach the hook before anything is expected. The table tests put spies in place of the
 * repository methods.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { useSubscribeMailingMutation } from '@/data/mailing/mailingMutations';
import {
  useAddUserAddress,
  useAddUserPhoneMutation,
  useChangeUserEmailMutation,
  useDeleteAccountMutation,
  useEditUserAddress,
  useUpdateUserMutation,
  useUpdateUserPhoneMutation,
} from '@/data/account/accountMutations';
import { useSendFeedBackMutation } from '@/data/feedback/feedbackMutations';
import { answerError } from '@/data/network/testing/answerError';
import {
  useCancelOrderMutation,
  useChangeDeliveryDatesMutation,
  useSaveOrderFeedback,
} from '@/data/orders/ordersQueries';
import { useDeleteComparisonProductsMutation } from '@/data/productsComparison/productsComparisonQueries';
import {
  accountRepository,
  commonRepository,
  feedbackRepository,
  ordersRepository,
  productReviewsRepository,
  productsComparisonRepository,
  userAddressesRepository,
  userOrdersNpsRepository,
} from '@/data/repositories/registry';
import { useProductQuestionAskMutation, useProductReviewAddMutation } from '@/data/reviews/reviewsQueries';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';

import { registerSendNoAnswerReport, useSendMutation } from './useSendMutation';
import { deferred } from '@/platform/testing/deferred';

// babel-jest lifts this call above the imports, so the factory has to load the kit itself; the
// imported name would not be ready.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const noAnswerReport = jest.fn();
beforeAll(() => registerSendNoAnswerReport(noAnswerReport));
// The one mock stays registered throughout; clearing its calls lets every test count from 0.
beforeEach(() => noAnswerReport.mockClear());

const timeout = () => new AxiosError('timeout of 5000ms exceeded', 'ECONNABORTED');
const offline = () => new AxiosError('Network Error', 'ERR_NETWORK');

/**
 * Gives the live `result` object: `current` is replaced on rendering, so tests read it again at
 * each use instead of keeping a copy.
 */
function renderWithData<T>(hook: () => T) {
  const wrapper = createDataWrapper({ store: createTestStore(), queryClient: createTestQueryClient() });
  return renderHook(hook, { wrapper }).result;
}

/** Runs `step` (when given), then lets the cache tell its readers. */
const settle = (step?: () => void) =>
  act(async () => {
    // The zero timeout below ends after the promise callbacks that `step` has set off, so their
    // state changes fall inside `act`.
    step?.();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

describe('useSendMutation', () => {
  it('ignores a mutate while a send runs, and takes the next one once it has settled', async () => {
    const sent = deferred<string>();
    const send = jest.fn().mockReturnValueOnce(sent.promise).mockResolvedValue('again');
    const onSuccess = jest.fn();
    const result = renderWithData(() => useSendMutation({ mutationFn: send, onSuccess }));

    // Both calls happen before React renders again, so the second must be refused without help
    // from the rendered pending state.
    act(() => {
      result.current.mutate('first');
      result.current.mutate('second');
    });
    // A mutateAsync meanwhile gets the running send's outcome.
    const waiting = result.current.mutateAsync('third');
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0]).toBe('first');

    await settle(() => sent.resolve('done'));
    // `waiting` was asked to send `third`, yet it resolves with the outcome of the send that
    // carried `first`.
    await expect(waiting).resolves.toBe('done');
    expect(onSuccess).toHaveBeenCalledTimes(1);

    await act(() => result.current.mutateAsync('later'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  // The last column tells whether a report is due: the time-out and the lost connection got no
  // answer, the 404, 400 and 500 are answers, and a plain error is not about the network at all.
  it.each([
    ['a time-out', timeout(), true],
    ['no connection', offline(), true],
    ['a 404', answerError(404, 'Not Found'), false],
    ['a 400', answerError(400, []), false],
    ['a 500', answerError(500, 'Internal Server Error'), false],
    ['a failure of the app itself', new Error('broken'), false],
  ])(
    'after %s reports no answer: %s; the caller still hears of the failure',
    async (_name, error, report) => {
      const onError = jest.fn();
      const result = renderWithData(() =>
        useSendMutation({ mutationFn: () => Promise.reject(error), onError }),
      );
      act(() => result.current.mutate());
      await settle();
      // Counted before the second send, so that the number belongs to one failure.
      expect(noAnswerReport).toHaveBeenCalledTimes(report ? 1 : 0);
      expect(onError).toHaveBeenCalledTimes(1);
      // Free again after the failure.
      act(() => result.current.mutate());
      await settle();
      expect(onError).toHaveBeenCalledTimes(2);
    },
  );
});

describe('useSendMutation offline', () => {
  // `onlineManager` is shared by the whole test file, so being offline would otherwise carry over
  // to the tests below.
  afterEach(() => onlineManager.setOnline(true));

  it('goes out while the device seems offline, so that its failure is told instead of a send held unseen', async () => {
    // TanStack Query pauses a mutation in network mode `online` while this is false, so a call
    // count of 1 and `isPaused` false show that the hook does not wait for a connection.
    onlineManager.setOnline(false);
    const send = jest.fn().mockRejectedValue(offline());
    const result = renderWithData(() => useSendMutation({ mutationFn: send }));
    act(() => result.current.mutate());
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.isPaused).toBe(false);
    expect(noAnswerReport).toHaveBeenCalledTimes(1);
  });
});

const ORDER = { orderId: 75, orderNumber: '1.000.075' };

/** Every send a user starts: its hook, the repository call it makes, and the variables of one press. */
const SENDS: [string, () => { mutate: (variables: never) => void }, object, string, unknown][] = [
  ['a review', () => useProductReviewAddMutation(), productReviewsRepository, 'addReview', { alias: 'a' }],
  [
    'a question',
    () => useProductQuestionAskMutation(),
    productReviewsRepository,
    'askQuestion',
    { alias: 'a' },
  ],
  [
    'an order cancellation',
    () => useCancelOrderMutation(),
    ordersRepository,
    'cancelOrder',
    { ...ORDER, data: {} },
  ],
  [
    'a delivery date change',
    () => useChangeDeliveryDatesMutation(),
    ordersRepository,
    'changeDeliveryDates',
    { ...ORDER, data: {} },
  ],
  [
    'an order rating',
    () => useSaveOrderFeedback(),
    userOrdersNpsRepository,
    'saveOrderFeedback',
    { orderId: 75 },
  ],
  ['the profile', () => useUpdateUserMutation(), accountRepository, 'updateUser', { name: 'Анна' }],
  ['a new address', () => useAddUserAddress(), userAddressesRepository, 'addUserAddress', {}],
  ['a changed address', () => useEditUserAddress(), userAddressesRepository, 'editAddress', { id: '1' }],
  ['a changed phone', () => useUpdateUserPhoneMutation(), accountRepository, 'updateUserPhoneV2', { id: 1 }],
  ['a new phone', () => useAddUserPhoneMutation(), accountRepository, 'addUserPhoneV2', { phone: '1' }],
  ['a new e-mail', () => useChangeUserEmailMutation(), accountRepository, 'changeUserEmail', {}],
  ['the account deletion', () => useDeleteAccountMutation(), accountRepository, 'deleteAccount', {}],
  ['the feedback', () => useSendFeedBackMutation(), feedbackRepository, 'sendFeedBack', {}],
  ['the mailing subscription', () => useSubscribeMailingMutation(), commonRepository, 'subscribeMailing', {}],
  [
    'a comparison removal',
    () => useDeleteComparisonProductsMutation(),
    productsComparisonRepository,
    'deleteComparisonProducts',
    { categoryAlias: 'tv', productIds: [1] },
  ],
];

describe.each(SENDS)('the send of %s', (_name, useSend, repository, method, variables) => {
  // The spy sits on the shared repository object, under the method name from the row; it takes
  // effect as long as the hook calls through that same object.
  const call = () => jest.spyOn(repository as Record<string, () => Promise<unknown>>, method);
  // Puts the real method back, since the repository object outlives the test.
  afterEach(() => jest.restoreAllMocks());

  it('goes once for a double press', async () => {
    const sent = deferred<unknown>();
    const spy = call().mockReturnValue(sent.promise);
    const result = renderWithData(useSend);
    act(() => {
      result.current.mutate(variables as never);
      result.current.mutate(variables as never);
    });
    await settle();
    expect(spy).toHaveBeenCalledTimes(1);
    // Ends the held send before the test is over; the count was taken while it was still pending.
    await settle(() => sent.reject(answerError(404, 'Not Found')));
  });

  it('reports a time-out as no answer', async () => {
    call().mockRejectedValue(timeout());
    const result = renderWithData(useSend);
    act(() => result.current.mutate(variables as never));
    await settle();
    expect(noAnswerReport).toHaveBeenCalledTimes(1);
  });
});
