/*
 * Sends mutations through the real hooks with a stubbed repository method and checks what the
 * query cache holds at the instant the caller's success handler runs. Each table row seeds a fresh
 * `QueryClient`, names the method to stub with its answer, and lists the outcome wanted per key.
 * The handler inspects the cache itself, because a look after the send has settled would also
 * accept a hook that updates its entries too late. `entryOutcome` turns an entry into a comparable
 * word or object, so rows stay plain data. A separate test at the end follows a rejected
 * promo-code deletion through the error handler instead.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import {
  useAddUserAddress,
  useAddUserPhoneMutation,
  useChangeAgreementsMutation,
  useDeleteUserAddress,
  useDeleteUserPhoneMutation,
  useEditUserAddress,
  useUpdateUserMutation,
  useUpdateUserPhoneMutation,
} from '@/data/account/accountMutations';
import { AccountQueryKeys, UserAddressesKeys } from '@/data/account/userAccountQueries';
import { BonusQueryKeys } from '@/data/bonus/bonusCache';
import { CartQueryKeys, ECartQueryKeys, EMPTY_CART_INFO } from '@/data/cart/cartCache';
import {
  useCartItemAddMutation,
  useCartPromocodeSend,
  useCertificateAddMutation,
  useCertificateDeleteMutation,
  useCloseCartMutation,
  usePromocodeDeleteMutation,
} from '@/data/cart/cartMutations';
import {
  LegalEntityQueryKeys,
  useAddUserLegalEntityMutation,
  useChangeUserLegalEntityMutation,
  useDeleteUserLegalEntityMutation,
} from '@/data/legalEntity/legalEntityQueries';
import { OrderHistoryQueryKeys } from '@/data/orders/ordersCache';
import {
  useCancelOrderMutation,
  useChangeDeliveryDatesMutation,
  useSaveOrderFeedback,
} from '@/data/orders/ordersQueries';
import { ProductComparisonQueryKeys } from '@/data/productsComparison/productsComparisonQueryKeys';
import { useDeleteComparisonProductsMutation } from '@/data/productsComparison/productsComparisonQueries';
import {
  accountRepository,
  cartRepository,
  legalEntityRepository,
  ordersRepository,
  productsComparisonRepository,
  userAddressesRepository,
  userOrdersNpsRepository,
} from '@/data/repositories/registry';
import { answerError } from '@/data/network/testing/answerError';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';

// Jest hoists this call above the imports, so the factory loads the kit through `requireActual`
// rather than through the imported bindings, which are not ready at that point.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * Goes into both the seeded legal-entity key and the variables of those sends. The hooks build the
 * key to invalidate from `variables.userId`, so the two have to agree in type as well: 6 and '6'
 * are different keys.
 */
const USER_ID = 6;
/**
 * Stands for content that a row does not look into. Any other value written over it shows as
 * changed data in `entryOutcome`.
 */
const CACHED = 'cached';
/**
 * All three consents start as 'disagree', so a send that carries 'agree' contradicts the cached
 * profile. One phone row overrides `agreement` to cover the case where nothing differs.
 */
const USER_DATA = { id: USER_ID, agreement: 'disagree', advertising: 'disagree', adgame: 'disagree' };
/**
 * The sum starts at 1, so the row that adds an item with `multiple: 2` expects 3, while
 * `counts.cart` keeps its 1.
 */
const CART_INFO = { count: 1, counts: { cart: 1, eCart: 0, sum: 1 }, items: [] };
const CART = { data: { id: 'c2', items: [{ id: 1 }] }, meta: [] };
/**
 * The other kind of answer to a promo code: an operation with approvals and no cart. The row using
 * it expects the cached cart to stay as it was.
 */
const OPERATION = { data: { type: 'Operation', id: 'op1', attributes: { approvals: ['visa'] } } };
/**
 * Holds the fields the order rows change: cancelling rewrites `status`, `actions` and
 * `bonusPoints`, and feedback turns `isReviewable` off. The delivery row adds two fields that are
 * absent here.
 */
const ORDER = { orderId: 5, status: 'new', actions: ['cancel'], bonusPoints: '10', isReviewable: true };
/**
 * The answer of a comparison deletion. The cached list is expected in another shape, with
 * `products` replaced by its length: one product gives `products_count: 1`.
 */
const COMPARISON_LISTS = [{ alias: 'smartfony', name: 'Смартфоны', products: [{ id: 2 }] }];

/** What a send must leave in an entry by the time its caller hears of the success. */
type Outcome = 'refetched' | 'untouched' | 'dropped' | { data: unknown; refetched?: true };

/**
 * One row of the table. `expected` also decides which entries are inspected, so a key that stands
 * in `cached` alone is seeded but not checked.
 */
type Case = {
  /**
   * Becomes the test title through `$send`; rows that share a hook add words to stay
   * distinguishable.
   */
  send: string;
  /** The send hook with the caller's success handler; returns the call that sends. */
  useSend: (onSuccess: () => void) => (variables: never) => Promise<unknown>;
  /**
   * Left as `unknown` because the hooks take unrelated shapes; the test casts it to `never` at the
   * call, so the compiler does not match a row's variables to its hook.
   */
  variables: unknown;
  /** The repository method the send goes through, and its answer. */
  answer: [object, string, unknown];
  /** Entries in the cache before the send; any other is absent. */
  cached: [QueryKey, unknown][];
  /**
   * The order counts: outcomes are recorded by walking this list and then compared position by
   * position.
   */
  expected: [QueryKey, Outcome][];
};

/**
 * Fits a hook that accepts `onSuccess` in its options to `Case['useSend']`. The variables type `V`
 * is inferred from the hook and then erased to `never`, which lets hooks with different variables
 * share one array. The returned function calls a hook, so it has to run during a render.
 */
const send =
  <V,>(
    useHook: (options: { onSuccess: () => void }) => { mutateAsync: (variables: V) => Promise<unknown> },
  ) =>
  (onSuccess: () => void) =>
    useHook({ onSuccess }).mutateAsync as (variables: never) => Promise<unknown>;

/**
 * The keys are built once by the same factories the app code exports, so a row's `cached` and
 * `expected` lists name the same entry.
 */
const phones = AccountQueryKeys.userPhones();
const addresses = UserAddressesKeys.getUserAddresses();
const userData = AccountQueryKeys.userData();
/**
 * Evaluates to `['legalEntity', 'userLegalEntity', 6]`, the key the legal-entity hooks invalidate
 * for `userId: 6`.
 */
const legalEntities = LegalEntityQueryKeys.getUserLegalEntity(USER_ID);
const cartList = CartQueryKeys.cartList();
const cartInfo = CartQueryKeys.cartInfo();
const ecartList = ECartQueryKeys.ecartList();
const cartBonuses = BonusQueryKeys.calcReceivedBonuses();
const order = OrderHistoryQueryKeys.order(ORDER.orderId);
const comparisonTable = ProductComparisonQueryKeys.productsComparison({ categoryAlias: 'smartfony' });
const comparisonLists = ProductComparisonQueryKeys.categoriesList();

/**
 * Serves the add and change rows alike. Deletion passes its own variables, since it needs a
 * `legalEntityId` in place of the entity.
 */
const LEGAL_ENTITY = { legalEntity: { name: 'ООО «Ромашка»' }, userId: USER_ID };
/**
 * The 'agree' here against 'disagree' in `USER_DATA` is what separates the row that expects the
 * profile to be refetched from the one that expects it untouched.
 */
const PHONE = { agreement: 'agree', phone: '+375 (29) 1234567', primary: false };
/**
 * Adding takes the fields nested under `attributes`; the edit row spreads the same fields flat
 * beside `userAddressId`.
 */
const ADDRESS = { agreement: 'agree', attributes: { city_id: 1, address: 'ул. Лесная, 1' } };
/**
 * Reuses the id of `ORDER`, so the change lands on the seeded entry.
 */
const ORDER_CHANGE = { orderId: ORDER.orderId, orderNumber: '1.000.005' };

/**
 * Builds the rows for adding, changing and deleting requisites, which share one result: the hook
 * awaits the invalidation of the user's list and calls the caller's handler after it. Were that
 * order reversed, the handler would still find the entry 'untouched'.
 */
function legalEntityCase(
  name: string,
  useSend: Case['useSend'],
  method: string,
  variables: unknown = LEGAL_ENTITY,
): Case {
  // The repository answer is `undefined` because these methods resolve without a value. The hooks
  // do not write the list themselves, so the seeded data stays and the entry is merely marked as
  // stale.
  return {
    send: name,
    useSend,
    variables,
    answer: [legalEntityRepository, method, undefined],
    cached: [[legalEntities, CACHED]],
    expected: [[legalEntities, 'refetched']],
  };
}

/**
 * Several rows seed an entry the send must leave alone, such as addresses when a phone is deleted.
 * They guard against an invalidation that reaches too far, which a check of the changed list by
 * itself would miss.
 */
const cases: Case[] = [
  {
    send: 'useAddUserPhoneMutation',
    useSend: send(useAddUserPhoneMutation),
    variables: PHONE,
    answer: [accountRepository, 'addUserPhoneV2', {}],
    cached: [
      [phones, CACHED],
      [userData, USER_DATA],
    ],
    expected: [
      [phones, 'refetched'],
      [userData, 'refetched'],
    ],
  },
  {
    send: 'useAddUserPhoneMutation with the consent cached',
    useSend: send(useAddUserPhoneMutation),
    variables: PHONE,
    answer: [accountRepository, 'addUserPhoneV2', {}],
    cached: [
      [phones, CACHED],
      [userData, { ...USER_DATA, agreement: 'agree' }],
    ],
    expected: [
      [phones, 'refetched'],
      [userData, 'untouched'],
    ],
  },
  {
    send: 'useUpdateUserPhoneMutation',
    useSend: send(useUpdateUserPhoneMutation),
    variables: { ...PHONE, id: 3 },
    answer: [accountRepository, 'updateUserPhoneV2', {}],
    cached: [
      [phones, CACHED],
      [userData, USER_DATA],
    ],
    expected: [
      [phones, 'refetched'],
      [userData, 'refetched'],
    ],
  },
  {
    send: 'useDeleteUserPhoneMutation',
    useSend: send(useDeleteUserPhoneMutation),
    variables: 3,
    answer: [accountRepository, 'deleteUserPhoneV2', {}],
    cached: [
      [phones, CACHED],
      [addresses, CACHED],
    ],
    expected: [
      [phones, 'refetched'],
      [addresses, 'untouched'],
    ],
  },
  {
    send: 'useAddUserAddress',
    useSend: send(useAddUserAddress),
    variables: ADDRESS,
    answer: [userAddressesRepository, 'addUserAddress', {}],
    cached: [
      [addresses, CACHED],
      [userData, USER_DATA],
    ],
    expected: [
      [addresses, 'refetched'],
      [userData, 'refetched'],
    ],
  },
  {
    send: 'useEditUserAddress',
    useSend: send(useEditUserAddress),
    variables: { userAddressId: 'a1', ...ADDRESS.attributes },
    answer: [userAddressesRepository, 'editAddress', {}],
    cached: [
      [addresses, CACHED],
      [phones, CACHED],
    ],
    expected: [
      [addresses, 'refetched'],
      [phones, 'untouched'],
    ],
  },
  {
    send: 'useDeleteUserAddress',
    useSend: send(useDeleteUserAddress),
    variables: 'a1',
    answer: [userAddressesRepository, 'deleteAddress', {}],
    cached: [
      [addresses, CACHED],
      [phones, CACHED],
    ],
    expected: [
      [addresses, 'refetched'],
      [phones, 'untouched'],
    ],
  },
  {
    send: 'useUpdateUserMutation',
    useSend: send(useUpdateUserMutation),
    variables: { agreement: 'agree', birth: '', gender: '', name: 'Анна' },
    answer: [accountRepository, 'updateUser', {}],
    cached: [[userData, USER_DATA]],
    expected: [[userData, 'refetched']],
  },
  {
    send: 'useChangeAgreementsMutation',
    useSend: send(useChangeAgreementsMutation),
    variables: { agreement: 'agree', advertising: 'agree', adgame: 'disagree' },
    answer: [accountRepository, 'changeAgreements', {}],
    cached: [
      [userData, USER_DATA],
      [phones, CACHED],
      [addresses, CACHED],
    ],
    expected: [
      [userData, { data: { ...USER_DATA, agreement: 'agree', advertising: 'agree', adgame: 'disagree' } }],
      [phones, 'refetched'],
      [addresses, 'refetched'],
    ],
  },
  legalEntityCase('useAddUserLegalEntityMutation', send(useAddUserLegalEntityMutation), 'addUserLegalEntity'),
  legalEntityCase(
    'useChangeUserLegalEntityMutation',
    send(useChangeUserLegalEntityMutation),
    'changeUserLegalEntity',
  ),
  legalEntityCase(
    'useDeleteUserLegalEntityMutation',
    send(useDeleteUserLegalEntityMutation),
    'deleteUserLegalEntity',
    { legalEntityId: 'le1', userId: USER_ID },
  ),
  {
    send: 'useCartItemAddMutation',
    useSend: send(useCartItemAddMutation),
    variables: { id: '42', multiple: 2, type: 'product' },
    answer: [cartRepository, 'itemAdd', {}],
    cached: [
      [cartInfo, CART_INFO],
      [cartList, CACHED],
      [ecartList, CACHED],
    ],
    expected: [
      [cartList, 'dropped'],
      [ecartList, 'dropped'],
      [
        cartInfo,
        {
          data: {
            ...CART_INFO,
            counts: { ...CART_INFO.counts, sum: 3 },
            items: [{ count: 2, entityId: 42, type: 'product' }],
          },
          refetched: true,
        },
      ],
    ],
  },
  {
    send: 'useCartPromocodeSend with a cart answer',
    // This hook hands back a plain sending function and is given no options here, so `send` does
    // not fit. The handler is chained to the promise instead and therefore sees the cache as it is
    // once the send has resolved.
    useSend: (onSuccess) => {
      const sendPromocode = useCartPromocodeSend();
      return (variables) => sendPromocode(variables).then(onSuccess);
    },
    variables: { promocode: 'SALE' },
    answer: [cartRepository, 'promocodeAdd', CART],
    cached: [
      [cartList, CACHED],
      [cartInfo, CART_INFO],
      [cartBonuses, CACHED],
    ],
    expected: [
      [cartList, { data: CART }],
      [cartInfo, 'refetched'],
      [cartBonuses, 'refetched'],
    ],
  },
  {
    send: 'useCartPromocodeSend with an operation to approve',
    // Same chaining as in the row above, with an answer that holds no cart. Writing it to the cart
    // entry would replace the cart with an operation, so both entries must come through unchanged.
    useSend: (onSuccess) => {
      const sendPromocode = useCartPromocodeSend();
      return (variables) => sendPromocode(variables).then(onSuccess);
    },
    variables: { promocode: 'VISA' },
    answer: [cartRepository, 'promocodeAdd', OPERATION],
    cached: [
      [cartList, CACHED],
      [cartInfo, CART_INFO],
    ],
    expected: [
      [cartList, 'untouched'],
      [cartInfo, 'untouched'],
    ],
  },
  {
    send: 'usePromocodeDeleteMutation',
    useSend: send(usePromocodeDeleteMutation),
    variables: { promocode: 'SALE' },
    answer: [cartRepository, 'promocodeDelete', CART],
    cached: [
      [cartList, CACHED],
      [cartInfo, CART_INFO],
      [cartBonuses, CACHED],
    ],
    expected: [
      [cartList, { data: CART }],
      [cartInfo, 'refetched'],
      [cartBonuses, 'refetched'],
    ],
  },
  {
    send: 'useCertificateAddMutation',
    useSend: send(useCertificateAddMutation),
    variables: { barcode: '1234' },
    answer: [cartRepository, 'certificateAdd', CART],
    cached: [[cartList, CACHED]],
    expected: [[cartList, { data: CART }]],
  },
  {
    send: 'useCertificateDeleteMutation',
    useSend: send(useCertificateDeleteMutation),
    variables: null,
    answer: [cartRepository, 'certificateDelete', CART],
    cached: [[cartList, CACHED]],
    expected: [[cartList, { data: CART }]],
  },
  {
    send: 'useCloseCartMutation',
    useSend: send(useCloseCartMutation),
    variables: undefined,
    answer: [cartRepository, 'close', {}],
    cached: [
      [cartInfo, CART_INFO],
      [cartList, CACHED],
    ],
    expected: [
      [cartInfo, { data: EMPTY_CART_INFO }],
      [cartList, 'refetched'],
    ],
  },
  {
    send: 'useCancelOrderMutation',
    useSend: send(useCancelOrderMutation),
    variables: { ...ORDER_CHANGE, data: { reason: 'changed_mind' } },
    answer: [ordersRepository, 'cancelOrder', undefined],
    cached: [[order, ORDER]],
    expected: [[order, { data: { ...ORDER, status: 'canceled', actions: [], bonusPoints: '0' } }]],
  },
  {
    send: 'useChangeDeliveryDatesMutation',
    useSend: send(useChangeDeliveryDatesMutation),
    variables: {
      ...ORDER_CHANGE,
      data: { delivery_time_begin: '2027-01-05 10:00', delivery_time_end: '2027-01-05 14:00' },
    },
    answer: [ordersRepository, 'changeDeliveryDates', undefined],
    cached: [[order, ORDER]],
    expected: [
      [
        order,
        { data: { ...ORDER, deliveryTimeBegin: '2027-01-05 10:00', deliveryTimeEnd: '2027-01-05 14:00' } },
      ],
    ],
  },
  {
    send: 'useSaveOrderFeedback',
    useSend: send(useSaveOrderFeedback),
    variables: { orderId: ORDER.orderId, answers: [] },
    answer: [userOrdersNpsRepository, 'saveOrderFeedback', {}],
    cached: [[order, ORDER]],
    expected: [[order, { data: { ...ORDER, isReviewable: false } }]],
  },
  {
    send: 'useDeleteComparisonProductsMutation',
    useSend: send(useDeleteComparisonProductsMutation),
    variables: { categoryAlias: 'smartfony', products: [1] },
    answer: [productsComparisonRepository, 'deleteComparisonProducts', COMPARISON_LISTS],
    cached: [
      [comparisonTable, CACHED],
      [comparisonLists, CACHED],
    ],
    expected: [
      [comparisonTable, 'refetched'],
      [comparisonLists, { data: [{ alias: 'smartfony', name: 'Смартфоны', products_count: 1 }] }],
    ],
  },
];

/**
 * Names the state of an entry relative to its seeded value. The data is compared before the
 * invalidation flag is reported, so an entry that was both rewritten and marked gives `{ data,
 * refetched: true }`, as the cart info does after an item is added. A seeded 'cached' that is
 * still there gives 'refetched' when marked and 'untouched' when not.
 */
function entryOutcome(queryClient: QueryClient, queryKey: QueryKey, before: unknown): Outcome {
  // An exact match keeps a short key from finding a longer one that begins with it.
  const entry = queryClient.getQueryCache().find({ queryKey, exact: true });
  // A removed entry and one that was never created look the same here, so 'dropped' proves
  // something just for keys the row has seeded.
  if (!entry) return 'dropped';
  // `isInvalidated` is set by `invalidateQueries` and cleared by a successful write. With no
  // mounted query reading the entry, nothing is fetched and the mark stays visible, so 'refetched'
  // means due for reloading, not that new data has arrived.
  const { data, isInvalidated } = entry.state;
  // Compared by identity, which works because the cache holds the very value that was seeded.
  // Changed data is returned whole, and the test then compares it by content.
  if (data !== before) return isInvalidated ? { data, refetched: true } : { data };
  return isInvalidated ? 'refetched' : 'untouched';
}

// The spies sit on repository objects shared by the whole file. `promocodeAdd` and
// `addUserPhoneV2` are stubbed by two rows each, and a spy left in place would carry its call
// count into the second and break the check for one call.
afterEach(() => jest.restoreAllMocks());

describe('a send that changes a list brings the list up to date before its caller hears of it', () => {
  it.each(cases)(
    '$send',
    async ({ useSend, variables, answer: [repository, method, answer], cached, expected }) => {
      // Installed before anything is sent, so the hook meets the stub. The cast is needed because
      // the row names its method as a plain string.
      const request = jest
        .spyOn(repository as Record<string, () => Promise<unknown>>, method)
        .mockResolvedValue(answer);
      // A new client per row keeps entries and stale marks of one send out of the next.
      const queryClient = createTestQueryClient();
      for (const [queryKey, data] of cached) queryClient.setQueryData(queryKey, data);
      // Filled from inside the handler. If the handler were not called, this would stay empty and
      // fail against `expected`, so no separate check of the call is needed.
      const seen: [QueryKey, Outcome][] = [];
      const onSuccess = () => {
        for (const [queryKey] of expected) {
          // Keys are matched by their JSON text, since two arrays with equal content are not
          // identical. A key the row did not seed gives `undefined`.
          const before = cached.find(([key]) => JSON.stringify(key) === JSON.stringify(queryKey))?.[1];
          // Stored as a finished outcome, not as a reference to the entry, so later cache changes
          // cannot alter what was seen.
          seen.push([queryKey, entryOutcome(queryClient, queryKey, before)]);
        }
      };
      const wrapper = createDataWrapper({ store: createTestStore(), queryClient });
      // `useSend` runs within `renderHook` because it calls React hooks, and the wrapper supplies
      // the store and the client they read.
      const { result, unmount } = renderHook(() => useSend(onSuccess), { wrapper });

      // Awaiting inside `act` lets the send, its cache steps and the handler finish before the
      // assertions.
      await act(() => result.current(variables as never));
      // The mutation's own state reaches its observer a tick later, when none is left to hear it.
      unmount();

      // One call shows that the send went through the named method and was not repeated.
      expect(request).toHaveBeenCalledTimes(1);
      expect(seen).toEqual(expected);
    },
  );
});

// The error-path counterpart of the table: the request rejects, yet the seeded cart has to be
// marked for reloading by the time `onError` runs.
it('a failed promo-code deletion reloads the cart, which may have lost the code all the same', async () => {
  jest.spyOn(cartRepository, 'promocodeDelete').mockRejectedValue(answerError(500, []));
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(cartList, CACHED);
  // Stays `undefined` unless `onError` runs, so the final check also proves that the handler was
  // called.
  let seen: Outcome | undefined;
  const wrapper = createDataWrapper({ store: createTestStore(), queryClient });
  const { result, unmount } = renderHook(
    () => usePromocodeDeleteMutation({ onError: () => (seen = entryOutcome(queryClient, cartList, CACHED)) }),
    { wrapper },
  );
  // `mutateAsync` rejects along with the request. The catch swallows that, so the test goes on to
  // look at what the handler recorded.
  await act(() => result.current.mutateAsync({ promocode: 'SALE' }).catch(() => undefined));
  unmount();
  expect(seen).toBe('refetched');
});
