/*
 * Checks the approval hook from the first request to the cached cart, with the request and the
 * repository replaced by scripted answers. `sendAndApprove` drives the main path: it sends a
 * change, approves the operation it left pending, tries a second approval, and gathers the calls,
 * handler counts and cache state into one outcome for the tables to compare. Other tests cover
 * operations that are not kept or are rejected, the totals asked for without promo codes, and the
 * lookup of a promo code by id.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BonusQueryKeys } from '@/data/bonus/bonusCache';
import { CartQueryKeys } from '@/data/cart/cartCache';
import type { CartListResponse, CartPromocode, OperationResponse } from '@/data/repositories/CartRepository';
import { cartRepository } from '@/data/repositories/registry';
import { createDataWrapper, createTestStore } from '@/data/testing/dataTestKit';

import { answeredFailure, trackedQueryClients } from '@/screens/cart/testing/cartTestKit';

import { findPromocodeById, useApprovalLogic, type ApprovalLogicParams } from './useApprovalLogic';

// Jest lifts this call above the imports, so the factory loads the kit with `jest.requireActual`
// instead of using the imported names, which are not ready at that point.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const newQueryClient = trackedQueryClients();

const cartAnswer = (id: string) => ({ data: { id, items: [] }, meta: [] }) as unknown as CartListResponse;
/**
 * The default attributes hold an `approvals` array, and that is what makes the hook keep the
 * operation as pending. Pass attributes without it to get an operation that is returned but not
 * kept.
 */
const operationAnswer = (id: string, attributes: object = { approvals: ['DISCARD_DISCOUNTS'] }) =>
  ({ data: { type: 'Operation', id, attributes } }) as OperationResponse;

type Step = CartListResponse | OperationResponse | Error;
/**
 * Gives one step per call, in order: an `Error` rejects, anything else resolves. A call beyond the
 * last step gets plain `undefined`, so a table row must list an answer for every call it expects.
 */
const answers = (...steps: Step[]) => {
  const mock = jest.fn();
  for (const step of steps) {
    if (step instanceof Error) mock.mockRejectedValueOnce(step);
    else mock.mockResolvedValueOnce(step);
  }
  return mock;
};

function renderLogic(
  params: Partial<ApprovalLogicParams<{ code: string }>> &
    Pick<ApprovalLogicParams<{ code: string }>, 'request'>,
) {
  const queryClient = newQueryClient();
  const wrapper = createDataWrapper({ store: createTestStore(), queryClient });
  const { result } = renderHook(() => useApprovalLogic(params), { wrapper });
  return { result, queryClient };
}

/** Sends the change, then agrees to it; what each handler and the cache saw. */
async function sendAndApprove(request: jest.Mock, approve: jest.Mock) {
  // The repository call is routed to the caller's mock, so `approve.mock.calls` holds the
  // operation ids in the order they were sent.
  jest.spyOn(cartRepository, 'operationApprove').mockImplementation(approve);
  const { result, queryClient } = renderLogic({ request });
  // Puts an entry without data into the cache, so that there is something to mark as invalidated.
  // The query object is kept and its `state` read only at the end, because the state is replaced
  // on each change.
  const bonuses = queryClient.getQueryCache().build(queryClient, {
    queryKey: BonusQueryKeys.calcReceivedBonuses(),
    queryFn: () => null,
  });
  // The handlers are counted rather than flagged, so a handler called twice would show as 2 and
  // fail the comparison.
  const outcome = { first: undefined as unknown, success: 0, error: 0 };
  await act(async () => {
    outcome.first = await result.current.makeRequest({ code: 'Visa' });
  });
  await act(() =>
    result.current.handleOperationApprove({
      onSuccess: () => outcome.success++,
      onError: () => outcome.error++,
    }),
  );
  // The operation is gone whatever came of it: a second approval does nothing.
  const approvals = approve.mock.calls.length;
  // The hook clears its pending operation before it sends the approval, so this call returns at
  // once. It adds to the same success counter, which would therefore also reveal a second success.
  await act(() => result.current.handleOperationApprove({ onSuccess: () => outcome.success++ }));
  expect(approve).toHaveBeenCalledTimes(approvals);
  return {
    ...outcome,
    requests: request.mock.calls.map(([params]) => params),
    approved: approve.mock.calls.map(([id]) => id),
    cart: queryClient.getQueryData(CartQueryKeys.cartList()),
    bonusesInvalidated: bonuses.state.isInvalidated,
  };
}

describe('useApprovalLogic', () => {
  // A cart answer leaves nothing pending, so the approval that follows neither reaches the
  // repository nor calls a handler.
  it('resolves a cart answer as it came, with no operation to approve', async () => {
    const approve = jest.fn();
    const outcome = await sendAndApprove(answers(cartAnswer('c1')), approve);
    expect(outcome.first).toEqual({ operation: null, response: cartAnswer('c1') });
    expect([outcome.approved, outcome.success, outcome.error]).toEqual([[], 0, 0]);
  });

  // Each row holds a name, the answers to the change, the answers to the approval, and the
  // expected outcome. In the expired case the change yields `op1`, whose approval fails with 404;
  // the hook then sends the stored `{ code: 'Visa' }` again, gets `op2`, approves it and caches
  // the cart `after`. That makes two requests and two approvals but one success. Only a 404 starts
  // this repeat: a 500 on the first approval ends it with neither handler called.
  it.each([
    [
      'an operation is approved: its cart is cached',
      [operationAnswer('op1')],
      [cartAnswer('after')],
      {
        requests: [{ code: 'Visa' }],
        approved: ['op1'],
        success: 1,
        error: 0,
        cart: cartAnswer('after'),
      },
    ],
    [
      'an expired operation (404): the change is asked again and its new operation approved',
      [operationAnswer('op1'), operationAnswer('op2')],
      [answeredFailure(404), cartAnswer('after')],
      {
        requests: [{ code: 'Visa' }, { code: 'Visa' }],
        approved: ['op1', 'op2'],
        success: 1,
        error: 0,
        cart: cartAnswer('after'),
      },
    ],
    [
      'an expired operation whose repeated change fails',
      [operationAnswer('op1'), answeredFailure(500)],
      [answeredFailure(404)],
      {
        requests: [{ code: 'Visa' }, { code: 'Visa' }],
        approved: ['op1'],
        success: 0,
        error: 1,
        cart: undefined,
      },
    ],
    [
      'an expired operation whose new operation fails to approve',
      [operationAnswer('op1'), operationAnswer('op2')],
      [answeredFailure(404), answeredFailure(500)],
      {
        requests: [{ code: 'Visa' }, { code: 'Visa' }],
        approved: ['op1', 'op2'],
        success: 0,
        error: 1,
        cart: undefined,
      },
    ],
    [
      'an approval failing with 500 calls neither handler',
      [operationAnswer('op1')],
      [answeredFailure(500)],
      {
        requests: [{ code: 'Visa' }],
        approved: ['op1'],
        success: 0,
        error: 0,
        cart: undefined,
      },
    ],
    [
      'an approval answering no cart is an error, and the cached cart stays',
      [operationAnswer('op1')],
      [{}],
      {
        requests: [{ code: 'Visa' }],
        approved: ['op1'],
        success: 0,
        error: 1,
        cart: undefined,
      },
    ],
  ] as [string, Step[], Step[], object][])('%s', async (_name, requestSteps, approveSteps, expected) => {
    const outcome = await sendAndApprove(
      answers(...requestSteps),
      answers(...(approveSteps as (CartListResponse | Error)[])),
    );
    expect(outcome).toMatchObject(expected);
    // The client starts without a cart list, so a cart in the outcome means that an answer was
    // written. The bonuses must be invalidated in exactly those cases, and stay valid when nothing
    // was written.
    expect(outcome.bonusesInvalidated).toBe(outcome.cart !== undefined);
  });

  it('keeps no operation without approvals, and drops a rejected one', async () => {
    const approve = jest.spyOn(cartRepository, 'operationApprove').mockResolvedValue(cartAnswer('after'));
    // The first operation carries only a `groupId` and no `approvals`, so it is never stored; the
    // second is stored and then dropped by the rejection.
    const { result } = renderLogic({
      request: answers(operationAnswer('bare', { groupId: 'visa' }), operationAnswer('op1')),
    });
    await act(async () => {
      await result.current.makeRequest({ code: 'a' });
    });
    await act(() => result.current.handleOperationApprove());
    await act(async () => {
      await result.current.makeRequest({ code: 'b' });
    });
    act(() => result.current.handleOperationReject());
    await act(() => result.current.handleOperationApprove());
    // One check at the end covers both approvals: the one after the bare operation and the one
    // after the rejection.
    expect(approve).not.toHaveBeenCalled();
  });

  describe('getNewTotalsWithoutPromocodes', () => {
    const promocodes = [
      { id: 7, code: 'FREE', discount: 100, groupIds: [] },
      { id: 8, code: 'GOLD', discount: 5, groupIds: ['visa'] },
    ] as CartPromocode[];
    // A complete set of parameters for a courier order. Each test overrides only the fields it is
    // about, so a null result can be traced to that override.
    const base = {
      cityId: 17030,
      deliveryType: 'courier',
      paymentType: 'card',
      promocodes,
      request: jest.fn(),
    } as ApprovalLogicParams<{ code: string }>;

    // Each row takes away one thing the totals need. The pick-up row gives the point's id but no
    // type, which shows that one of the two is not enough.
    it.each([
      ['no delivery kind', { deliveryType: null }, undefined],
      ['no city', { cityId: null }, undefined],
      ['no payment type, none given', { paymentType: null }, undefined],
      ['pick-up without its point', { deliveryType: 'self', pickupPointId: 2 }, undefined],
    ] as [string, Partial<ApprovalLogicParams<{ code: string }>>, undefined][])(
      'is null at once with %s',
      async (_name, override) => {
        const total = jest.spyOn(cartRepository, 'total');
        const { result } = renderLogic({ ...base, ...override });
        await expect(result.current.getNewTotalsWithoutPromocodes()).resolves.toBeNull();
        // The spy has no stubbed answer, because the hook must return before it gets as far as the
        // request.
        expect(total).not.toHaveBeenCalled();
      },
    );

    // In the express row, city 17030 gives the point 53.9, 27.55; 3 spent bonuses are above 0, so
    // `payWithBonus` is true; and the given `erip` wins over the cart's `card`. The delivery code
    // id `'7'` matches the number 7 as text, so `FREE` is sent and `GOLD` is not. The pick-up row
    // has no delivery code, so its list is empty.
    it.each([
      [
        'express: the city area, bonuses spent, the given type, the delivery code alone',
        { deliveryType: 'express', bonusesSpent: 3, deliveryPromoCode: { id: '7' } },
        'erip',
        {
          delivery: { cityId: 17030, type: 'express', xCoordinate: 53.9, yCoordinate: 27.55 },
          payment: { payWithBonus: true, type: 'erip' },
          promoCodes: ['FREE'],
        },
      ],
      [
        "pick-up: its point, the cart's type, no codes",
        { deliveryType: 'self', pickupPointId: 2, pickupPointType: 'tarlin', bonusesSpent: 0 },
        undefined,
        {
          delivery: { cityId: 17030, type: 'self', pickupPointId: 2, pickupPointType: 'tarlin' },
          payment: { payWithBonus: false, type: 'card' },
          promoCodes: [],
        },
      ],
    ] as [string, Partial<ApprovalLogicParams<{ code: string }>>, string | undefined, object][])(
      'asks the totals for %s',
      async (_name, override, paymentType, body) => {
        const total = jest.spyOn(cartRepository, 'total').mockResolvedValue({
          availableBonuses: 0,
          deliveryCost: 0,
          total: 1000,
        });
        const { result } = renderLogic({ ...base, ...override });
        let totals: unknown;
        await act(async () => {
          totals = await result.current.getNewTotalsWithoutPromocodes(paymentType as 'erip' | undefined);
        });
        // Comparing the whole call list proves that there was a single request, and that no
        // coordinates are sent for a pick-up order.
        expect(total.mock.calls).toEqual([[body]]);
        expect(totals).toMatchObject({ total: 1000 });
        expect(result.current.isLoadingTotals).toBe(false);
      },
    );
  });
});

// The list mixes a number id and a text id on purpose of the lookup: both sides are turned into
// text, so either form finds either entry.
describe('findPromocodeById', () => {
  const promocodes = [
    { id: 7, code: 'FREE' },
    { id: '8', code: 'GOLD' },
  ] as CartPromocode[];

  it.each([
    ['a number id', 7, 'FREE'],
    ['a text id of a number', '7', 'FREE'],
    ['a number id of a text', 8, 'GOLD'],
    ['an unknown id', 9, undefined],
    ['no id', null, undefined],
  ] as const)('finds by %s', (_name, id, code) => {
    expect(findPromocodeById(id, promocodes)?.code).toBe(code);
  });

  // A missing list gives no match instead of throwing, which lets the hook pass on a cart that has
  // not loaded yet.
  it('finds none without a list', () => {
    expect(findPromocodeById(7, undefined)).toBeUndefined();
    expect(findPromocodeById(7, null)).toBeUndefined();
  });
});
