/*
 * Drives the delivery form hook through whole submissions against the mock server and checks what
 * is posted and which screen opens. A test puts a kept delivery choice in the store, renders the
 * hook, presses submit and then reads the delivery requests recorded since the test began. Server
 * answers are switched through the routes configurator or a repository spy to reach the failure
 * and prepayment branches. The last group covers the phone field: its refusals and the change of
 * country.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { CartDeliveryInfo } from '@/data/cart/deliveryInfo';
import type { UserPhone } from '@/data/repositories/accountTypes';
import { cartRepository } from '@/data/repositories/registry';
import { createDataWrapper, createTestNavigation } from '@/data/testing/dataTestKit';
import { cartDeliveryDetailsFixture } from '@/mock/fixtures/cart/cartDeliveryDetailsFixture';
import { routesConfigurator, statuses } from '@/mock/routesConfigurator';
import { getRecentMockRequests } from '@/mock/server';
import { withMockTestServer } from '@/mock/testing/mockTestServer';
import { RootRoutes } from '@/routes/routes';

import {
  addressDeliveryEntry,
  createStoreWithDeliveryInfo,
  selfDeliveryEntry,
} from '../testing/checkoutTestKit';

import { useDeliveryForm, type UseDeliveryFormParams } from './useDeliveryForm';
import { setUpCheckoutScreenTests } from '../testing/renderCheckoutScreen';

// Jest lifts this call above the imports, and its factory may not use imported names, so the stub
// is fetched with requireActual inside it.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

withMockTestServer();
// Waits for states, with room for a loaded machine.
const newQueryClient = setUpCheckoutScreenTests();

const PHONE = '+375 (29) 6543210';
/**
 * The saved phone equals the one the form starts with, so by default a submission counts it as
 * known and sends isNewPhone false.
 */
const phones = [{ id: 1, attributes: { user_id: 1, phone: PHONE, primary: true } }] as UserPhone[];

const selfEntry = (deliveryTimeBegin?: string, deliveryTimeEnd?: string) =>
  selfDeliveryEntry({ deliveryTimeBegin, deliveryTimeEnd });

/**
 * Carries both times and contactless true on purpose: the express and failed-interval tests can
 * then show that the hook drops or overrides them, not that they were absent from the start.
 */
const addressEntry = (cityId = 17030, addressId: number | undefined = 3098214) =>
  addressDeliveryEntry({
    addressId,
    addressType: 'accountAddress',
    cityId,
    entrance: '1',
    floor: '2',
    flat: 'кв. 12',
    contactless: true,
    isNewAddress: false,
    customDeliveryDate: 'Воскресенье, 19 марта',
    customDeliveryTime: '10:00 - 15:00',
    deliveryTimeBegin: '2023-03-19T10:00:00',
    deliveryTimeEnd: '2023-03-19T15:00:00',
  });

/**
 * Params are spread last, so a test can replace a default even with an explicit undefined, as the
 * guest case does with phones.
 */
function renderForm(deliveryInfo: Partial<CartDeliveryInfo>, params: Partial<UseDeliveryFormParams> = {}) {
  const store = createStoreWithDeliveryInfo(deliveryInfo);
  const navigation = createTestNavigation();
  const navigate = jest.fn();
  // Replaces navigate on the test navigation, so that a screen change is recorded as a call with
  // its route and params.
  Object.assign(navigation.navigation, { navigate });
  const onClearDelivery = jest.fn();
  // Has to return a promise, because the hook chains a catch on the result.
  const onUpdatedDeliveryData = jest.fn(async () => undefined);
  const rendered = renderHook(
    () => useDeliveryForm({ initPhone: PHONE, onClearDelivery, onUpdatedDeliveryData, phones, ...params }),
    { wrapper: createDataWrapper({ store, queryClient: newQueryClient(), navigation }) },
  );
  return { ...rendered, navigate, onClearDelivery, onUpdatedDeliveryData };
}

/**
 * The bodies come from recorded JSON, where a member set to undefined does not appear. That is why
 * the tests can ask for a missing property rather than an undefined one.
 */
const sentDeliveries = () =>
  getRecentMockRequests()
    .filter(({ method, url }) => method === 'POST' && url.endsWith('/cart/carts/delivery'))
    .map(({ requestBody }) => JSON.parse(requestBody ?? '{}') as Record<string, unknown>);

/**
 * The request log outlives a single test. The count taken before each test is the offset from
 * which sentNow reads, so with 3 earlier deliveries the first one of this test is at index 3.
 */
let alreadySent = 0;
beforeEach(() => {
  alreadySent = sentDeliveries().length;
});
const sentNow = () => sentDeliveries().slice(alreadySent);

/**
 * The press handler's promise settles after the slot check, the send, the reload and the
 * navigation, so assertions can follow directly. The handler is taken from result.current at the
 * call, to use the latest render.
 */
async function submit(result: { current: ReturnType<typeof useDeliveryForm> }) {
  await act(() => result.current.handleSubmitPress());
}

describe('submission', () => {
  // The recheck finds no slot with this begin and returns null, which ends the submission before
  // the send.
  it('a kept pick-up begin that is no longer offered opens the pick-up screen and sends nothing', async () => {
    const { result, navigate } = renderForm({ active: 'self', self: selfEntry('2023-03-11T10:00:00') });
    await submit(result);
    expect(navigate).toHaveBeenCalledWith(RootRoutes.SELF_DELIVERY);
    expect(sentNow()).toEqual([]);
  });

  // Just the begin is compared with the offered slots; the end of 20:00 is sent along as it was
  // kept.
  it('an offered pick-up begin goes with both times and the point as a number, then the payment step', async () => {
    const { result, navigate, onClearDelivery, onUpdatedDeliveryData } = renderForm({
      active: 'self',
      self: selfEntry('2023-03-12T11:30:00', '2023-03-12T20:00:00'),
    });
    await submit(result);
    expect(sentNow()).toEqual([
      {
        deliveryType: 'self',
        cityId: 17030,
        cityName: 'г. Минск',
        comment: '',
        contactPhone: PHONE,
        isNewPhone: false,
        deliveryTimeBegin: '2023-03-12T11:30:00',
        deliveryTimeEnd: '2023-03-12T20:00:00',
        offerSpotId: 2,
        offerSpotType: 'tarlin',
        firstName: null,
        lastName: null,
        middleName: null,
      },
    ]);
    expect(onUpdatedDeliveryData).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(RootRoutes.CART_PAYMENT, { onClearDelivery });
  });

  // Both kinds start from the same entry with a whole slot. When the slots can't be loaded,
  // interval keeps its 10:00 to 15:00 while courier loses both times.
  it.each<['courier' | 'interval', object]>([
    ['interval', { deliveryTimeBegin: '2023-03-19T10:00:00', deliveryTimeEnd: '2023-03-19T15:00:00' }],
    ['courier', {}],
  ])('a failed interval request: %s goes with %j', async (kind, times) => {
    routesConfigurator.intervalDetails = statuses.serverError;
    const { result, navigate } = renderForm({ active: kind, [kind]: addressEntry() });
    await submit(result);
    const [sent] = sentNow();
    expect(sent).toMatchObject({ deliveryType: kind, addressId: 3098214, contactless: true, ...times });
    // toMatchObject with an empty times object would accept extra members, so the absence needs
    // its own check.
    if (kind === 'courier') expect(sent).not.toHaveProperty('deliveryTimeBegin');
    expect(navigate).toHaveBeenCalledWith(RootRoutes.CART_PAYMENT, expect.anything());
  });

  // The request itself succeeds here; the hook throws on the empty answer and so joins the path of
  // a failed request.
  it('intervals without data count as failed: the submission goes on without the courier times', async () => {
    routesConfigurator.intervalDetails = statuses.emptySuccess;
    const { result } = renderForm({ active: 'courier', courier: addressEntry() });
    await submit(result);
    expect(sentNow()[0]).not.toHaveProperty('deliveryTimeEnd');
  });

  it('a kept courier day that is offered goes on; one that is not opens the courier screen', async () => {
    const offered = renderForm({ active: 'courier', courier: addressEntry() });
    await submit(offered.result);
    expect(sentNow()).toHaveLength(1);

    const entry = addressEntry();
    // Only the day's text differs from the offered entry; the begin and end stay the same. This
    // shows that the courier check compares the displayed day and not the times.
    const gone = renderForm({
      active: 'courier',
      courier: { ...entry, formValues: { ...entry.formValues, customDeliveryDate: 'Суббота, 18 марта' } },
    });
    await submit(gone.result);
    expect(gone.navigate).toHaveBeenCalledWith(RootRoutes.COURIER_DELIVERY, { type: 'courier' });
    // Still one request, the one from the first form: the second form sent nothing.
    expect(sentNow()).toHaveLength(1);
  });

  // One city has an area centre and the other has none. A null centre spreads to nothing in the
  // expectation, so the missing coordinate is checked separately.
  it.each<[number, object | null]>([
    [17030, { xCoordinate: 53.9, yCoordinate: 27.55 }],
    [12370, null],
  ])('express in %p sends the area centre %j, no times, never contactless', async (cityId, centre) => {
    const { result } = renderForm({ active: 'express', express: addressEntry(cityId) });
    await submit(result);
    const [sent] = sentNow();
    expect(sent).toMatchObject({ deliveryType: 'express', cityId, contactless: false, ...centre });
    expect(sent).not.toHaveProperty('deliveryTimeBegin');
    if (!centre) expect(sent).not.toHaveProperty('xCoordinate');
  });

  // An undefined list and an empty one differ: without a list the phone is not reported as new,
  // while with an empty list it is.
  it.each<[string, boolean, UserPhone[] | undefined]>([
    ['a guest', false, undefined],
    ['a user without saved phones', true, []],
    ['a user whose saved phone it is', false, phones],
  ])('%s sends isNewPhone %p', async (_case, isNewPhone, saved) => {
    const { result } = renderForm(
      { active: 'courier', courier: addressEntry(17030, undefined) },
      { phones: saved },
    );
    await submit(result);
    expect(sentNow()[0]).toMatchObject({ isNewPhone });
  });

  it('a failed send stays on the step; without a kind chosen nothing starts', async () => {
    routesConfigurator.cartCartsDelivery = statuses.serverError;
    const failed = renderForm({ active: 'courier', courier: addressEntry(17030, undefined) });
    await submit(failed.result);
    expect(failed.navigate).not.toHaveBeenCalled();
    expect(failed.onUpdatedDeliveryData).not.toHaveBeenCalled();
    // The pending flag falls in a later render than the rejected send, hence the wait.
    await waitFor(() => expect(failed.result.current.isLoading).toBe(false));

    const none = renderForm({});
    await submit(none.result);
    expect(none.result.current.errors.deliveryOption?.message).toBe('Способ доставки не указан');
  });

  it('pick-up that needs prepayment opens the payment step only through the sheet', async () => {
    const details = cartDeliveryDetailsFixture;
    // Copies the fixture and changes one flag, so that prepayment is the sole difference from the
    // usual details.
    const detailsCall = jest.spyOn(cartRepository, 'deliveryDetails').mockResolvedValue({
      data: {
        ...details.data,
        attributes: {
          ...details.data.attributes,
          self: { ...details.data.attributes.self, prepaymentRequired: true },
        },
      },
    });
    const onShowPrepaymentModal = jest.fn();
    const { result, navigate } = renderForm(
      { active: 'self', self: selfEntry('2023-03-12T11:30:00', '2023-03-12T20:00:00') },
      { onShowPrepaymentModal },
    );
    // The details query must have started before the press, since the hook decides about the sheet
    // from whatever details it holds after the send.
    await waitFor(() => expect(detailsCall).toHaveBeenCalled());
    await submit(result);
    await waitFor(() => expect(onShowPrepaymentModal).toHaveBeenCalled());
    // The delivery is already stored when the sheet is asked for; only the step to payment is held
    // back until the callback runs.
    expect(sentNow()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    const [proceed] = onShowPrepaymentModal.mock.calls[0] as [() => void];
    act(() => proceed());
    expect(navigate).toHaveBeenCalledWith(RootRoutes.CART_PAYMENT, expect.anything());
  });

  // Passing the sheet's handler isn't enough to show it: the pick-up details must ask for
  // prepayment as well.
  it('pick-up without prepayment opens the payment step at once', async () => {
    const onShowPrepaymentModal = jest.fn();
    const { result, navigate } = renderForm(
      { active: 'self', self: selfEntry('2023-03-12T11:30:00', '2023-03-12T20:00:00') },
      { onShowPrepaymentModal },
    );
    await submit(result);
    expect(onShowPrepaymentModal).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(RootRoutes.CART_PAYMENT, expect.anything());
  });
});

describe('phone field', () => {
  // An unfinished number gets the same message as an empty field, while a full number with the
  // operator code 11 gets the one about the code.
  it.each<[string, string]>([
    ['', 'Телефон не указан'],
    ['+375 (29) 12', 'Телефон не указан'],
    ['+375 (11) 123-45-67', 'Укажите стандартный код оператора'],
  ])('%j is refused with %j', async (phone, message) => {
    // The explicit undefined overrides the default phone, so the field starts empty and the value
    // under test is the one that gets validated.
    const { result } = renderForm({ active: 'courier', courier: addressEntry() }, { initPhone: undefined });
    act(() => result.current.setValue('phone', phone));
    await submit(result);
    expect(result.current.errors.phone?.message).toBe(message);
    expect(sentNow()).toEqual([]);
  });

  // The non-primary Russian phone stands earlier in the list, so taking the first match would give
  // 123-45-67. The expected 765-43-21 proves that primary wins, and that the saved form without
  // dashes is reformatted for the field.
  it('switching to Russia fills the Russian saved phone, the primary one first', () => {
    const saved = [
      ...phones,
      { id: 2, attributes: { user_id: 1, phone: '+7 (916) 1234567', primary: false } },
      { id: 3, attributes: { user_id: 1, phone: '+7 (916) 7654321', primary: true } },
    ] as UserPhone[];
    const { result } = renderForm({}, { phones: saved });
    act(() => result.current.handleChangeCountry('ru'));
    expect(result.current.getValues('phone')).toBe('+7 (916) 765-43-21');
    expect(result.current.phoneCountry).toBe('ru');
  });
});
