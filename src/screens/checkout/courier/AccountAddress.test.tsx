/*
 * Tests the courier form for a buyer with a saved address, from picking the address to what lands
 * in the store. Each case renders the form through one helper that stubs the repositories and
 * selects the address, and differs in the delivery kind and in how the slot request ends. With
 * slots, the first one is saved; when the request fails, a courier order can still be saved
 * without a date but an interval order cannot.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { PreparedAddress } from '@/data/account/userAccountQueries';
import { CartDeliveryType } from '@/data/cart/cartEnums';
import { DEFAULT_CITY } from '@/data/location/cities';
import type { DeliveryInterval } from '@/data/repositories/DeliveryComposerRepository';
import type { CartDeliveryDetails } from '@/data/repositories/CartRepository';
import {
  cartRepository,
  deliveryComposerRepository,
  locationsRepository,
} from '@/data/repositories/registry';
import { createTestStore } from '@/data/testing/dataTestKit';
import { cartDeliveryDetailsFixture } from '@/mock/fixtures/cart/cartDeliveryDetailsFixture';
import { answeredFailure } from '@/screens/cart/testing/cartTestKit';

import { renderCheckoutScreen, setUpCheckoutScreenTests } from '../testing/renderCheckoutScreen';

import { AccountAddress } from './AccountAddress';

// Jest hoists these mocks above the imports, so the factories load their modules themselves
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const newQueryClient = setUpCheckoutScreenTests();

/**
 * The id is a number and the floor a string here, while the request is expected to carry them the
 * other way round.
 */
const SAVED: PreparedAddress = {
  id: 'a1',
  address: 'г. Минск, ул. Мазурова, д. 1, эт. 3',
  addressId: 3098214,
  addressShort: 'ул. Мазурова, д. 1',
  city: 'г. Минск',
  cityId: 17030,
  entrance: '',
  flat: '',
  floor: '3',
  primary: true,
  street: 'ул. Мазурова, д. 1, эт. 3',
};

const SLOTS: DeliveryInterval[] = [
  { begin: '2023-03-19T10:00:00', end: '2023-03-19T15:00:00', bonus: false },
];

/** The form with the screen's date flag around it. */
function Host({ type }: { type: CartDeliveryType }) {
  // The form gets both the flag and its setter from its parent, so the host keeps real state and a
  // change made by the form comes back as a prop.
  const [isAvailable, setIsAvailable] = useState(true);
  return (
    <AccountAddress
      addresses={[SAVED]}
      type={type}
      isAvailableTimeIntervals={isAvailable}
      setIsAvailableTimeIntervals={setIsAvailable}
      totalPrice={1000}
    />
  );
}

/**
 * `intervals` is a function, so a rejecting promise is created only when the form asks for slots,
 * not earlier, where nothing would handle it.
 */
function renderForm(type: CartDeliveryType, intervals: () => Promise<DeliveryInterval[]>) {
  jest.spyOn(locationsRepository, 'getCities').mockResolvedValue([DEFAULT_CITY]);
  jest
    .spyOn(cartRepository, 'deliveryDetails')
    .mockResolvedValue(cartDeliveryDetailsFixture as CartDeliveryDetails);
  const request = jest.spyOn(deliveryComposerRepository, 'intervalDetails').mockImplementation(intervals);
  const store = createTestStore();
  const view = renderCheckoutScreen(<Host type={type} />, { store, queryClient: newQueryClient() });
  // More than one node carries this test id, and the second is the one pressed. The address is
  // then picked by its full text, not the short form.
  fireEvent.press(screen.getAllByTestId('account-address')[1]!);
  fireEvent.press(screen.getByText(SAVED.address));
  return { ...view, store, request };
}

describe('AccountAddress', () => {
  it('asks for the slots of the chosen address and saves with the first slot', async () => {
    const { store, request, navigation } = renderForm(CartDeliveryType.COURIER, () => Promise.resolve(SLOTS));
    await waitFor(() => expect(screen.getByTestId('courier-time')).toHaveTextContent('10:00 - 15:00'));
    // The address id 3098214 is sent as the string '3098214' and the floor '3' as the number 3.
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ address_id: '3098214', floor: 3, type: 'address_id_courier' }),
    );
    // Waits for the button to become enabled, since a press on a disabled one would do nothing.
    await waitFor(() => expect(screen.getByTestId('save-button')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // 19 March 2023 is a Sunday, which gives the expected date text; the begin time is kept
    // exactly as the slot gave it.
    expect(store.getState().cart.deliveryInfo.courier?.formValues).toMatchObject({
      addressType: 'accountAddress',
      customDeliveryDate: 'Воскресенье, 19 марта',
      deliveryTimeBegin: SLOTS[0]!.begin,
    });
    // Saving also leaves the profile on the city of the address, 17030.
    expect(store.getState().profile.city.id).toBe(17030);
  });

  it.each<[string, CartDeliveryType, boolean]>([
    ['courier saves without a date', CartDeliveryType.COURIER, true],
    ['interval cannot be saved', CartDeliveryType.INTERVAL, false],
  ])('slots failing: %s', async (_name, type, saved) => {
    const { store, navigation } = renderForm(type, () => Promise.reject(answeredFailure(500)));
    // The request is awaited first; otherwise a date field that has not appeared yet could pass
    // for one removed by the failure.
    await waitFor(() => expect(deliveryComposerRepository.intervalDetails).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('courier-date')).toBeNull());
    // Save follows its inputs after a short pause.
    await act(() => new Promise((ok) => setTimeout(ok, 100)));
    fireEvent.press(screen.getByTestId('save-button'));
    // With 0 expected calls this passes at its first check, so the disabled button and the empty
    // interval entry below complete the proof for that case.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(saved ? 1 : 0));
    if (saved) {
      expect(store.getState().cart.deliveryInfo.courier?.formValues).toMatchObject({
        customDeliveryDate: undefined,
      });
    } else {
      expect(screen.getByTestId('save-button')).toBeDisabled();
      expect(store.getState().cart.deliveryInfo.interval).toBeNull();
    }
  });
});
