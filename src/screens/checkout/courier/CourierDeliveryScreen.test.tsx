/*
 * Renders the whole courier screen over spied repositories and checks which address form is in the
 * layout and which message stands above it. Each test describes its case as a Setup; renderScreen
 * turns that into repository answers and store state, and activeForm reads the outcome from the
 * rendered styles. Both forms are mounted at all times, so finding a form by its id proves nothing
 * about which one the shopper sees. Most answers arrive asynchronously, hence the waitFor around
 * the assertions that depend on them.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CartDeliveryType, DeliveryAddressType } from '@/data/cart/cartEnums';
import { DEFAULT_CITY } from '@/data/location/cities';
import type { CartDeliveryDetails, CartListResponse } from '@/data/repositories/CartRepository';
import type { UserAddress } from '@/data/repositories/UserAddressesRepository';
import {
  cartRepository,
  deliveryComposerRepository,
  locationsRepository,
  userAddressesRepository,
} from '@/data/repositories/registry';
import { authData } from '@/data/store/slices/authorizationSlice';
import { setActiveDeliveryType } from '@/data/store/slices/cartSlice';
import { createTestStore } from '@/data/testing/dataTestKit';
import { cartDeliveryDetailsFixture } from '@/mock/fixtures/cart/cartDeliveryDetailsFixture';
import { goodsCartFixture } from '@/mock/fixtures/cart/goodsCartFixture';
import { userAddressesFixture } from '@/mock/fixtures/userAddresses/userAddressesFixture';
import { RootRoutes } from '@/routes/routes';
import { answeredFailure } from '@/screens/cart/testing/cartTestKit';

import { INFO_MESSAGE_INTERVALS_ERROR } from '../pickup/pickupTexts';
import { addressDeliveryEntry } from '../testing/checkoutTestKit';
import { renderCheckoutScreen, setUpCheckoutScreenTests } from '../testing/renderCheckoutScreen';

import { CourierDeliveryScreen } from './CourierDeliveryScreen';
import { EXPRESS_UNAVAILABLE_MESSAGE, INTERVAL_UNAVAILABLE_MESSAGE } from './courierTexts';

// Jest hoists these mocks above the imports, so the factories load their modules themselves
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const newQueryClient = setUpCheckoutScreenTests();

/**
 * The answers are functions and not ready promises, so a rejection comes into being only when the
 * spy is called. A Promise.reject placed directly in a test table would already be rejected, with
 * nobody handling it, while the tests are being collected.
 */
type Setup = {
  type?: CartDeliveryType;
  signedIn?: boolean;
  keptType?: DeliveryAddressType;
  addresses?: () => Promise<UserAddress[]>;
  details?: () => Promise<CartDeliveryDetails>;
  intervals?: () => Promise<never[]>;
};

/**
 * The spies and the store state have to be in place before the render, because the queries start
 * on mount and the forms read their kept values once.
 */
function renderScreen({
  type = CartDeliveryType.COURIER,
  signedIn = true,
  keptType,
  addresses = () => Promise.resolve(userAddressesFixture.data as unknown as UserAddress[]),
  details = () => Promise.resolve(cartDeliveryDetailsFixture as CartDeliveryDetails),
  intervals = () => Promise.resolve([]),
}: Setup = {}) {
  jest.spyOn(cartRepository, 'carts').mockResolvedValue(goodsCartFixture as unknown as CartListResponse);
  jest.spyOn(cartRepository, 'deliveryDetails').mockImplementation(details);
  jest.spyOn(locationsRepository, 'getCities').mockResolvedValue([DEFAULT_CITY]);
  jest.spyOn(locationsRepository, 'searchAddresses').mockResolvedValue([]);
  jest.spyOn(deliveryComposerRepository, 'intervalDetails').mockImplementation(intervals);
  const getAddresses = jest.spyOn(userAddressesRepository, 'getUserAddresses').mockImplementation(addresses);
  const store = createTestStore();
  // Without this dispatch the shopper is a guest, and the screen does not enable the saved
  // addresses query.
  if (signedIn) store.dispatch(authData({ accessToken: 'a', refreshToken: 'r', isAnonym: false }));
  // Nothing is kept unless keptType is given, which is how a row tests the screen's default
  // choice.
  if (keptType) {
    store.dispatch(
      setActiveDeliveryType({
        type,
        info: addressDeliveryEntry({ addressType: keptType, addressId: 3098214 }),
      }),
    );
  }
  renderCheckoutScreen(<CourierDeliveryScreen />, {
    store,
    queryClient: newQueryClient(),
    route: { name: RootRoutes.COURIER_DELIVERY, params: { type } },
  });
  return { getAddresses };
}

/** The form shown; the other stays mounted (it keeps its input) out of the layout, taking no touch. */
const activeForm = () => {
  // The hidden form has display none, so the query must include hidden elements or it could fail
  // to find it. The id account-address is passed both to the form frame and to the selector inside
  // it; the first match is the one whose style is read.
  const isShown = (testId: string) => {
    const [form] = screen.getAllByTestId(testId, { includeHiddenElements: true });
    return StyleSheet.flatten(form?.props.style)?.display !== 'none';
  };
  const shown = (['account-address', 'new-address'] as const).filter(isShown);
  // Both forms shown or none shown is an error and not a result. Inside waitFor the throw simply
  // leads to another try until the layout settles.
  if (shown.length !== 1) throw new Error(`shown: ${shown.join(', ') || 'none'}`);
  return shown[0] === 'account-address' ? 'account' : 'new';
};

describe('CourierDeliveryScreen', () => {
  // The columns are the test name, the setup, the form expected in the layout, and whether the
  // selector between the two forms is rendered.
  it.each<[string, Setup, 'account' | 'new', boolean]>([
    ['a guest: the new address alone', { signedIn: false }, 'new', false],
    ['saved addresses and nothing kept', {}, 'account', true],
    ['a kept saved address', { keptType: DeliveryAddressType.ACCOUNT }, 'account', true],
    [
      'a kept new address, though addresses exist',
      { keptType: DeliveryAddressType.CUSTOM_ADDRESS },
      'new',
      true,
    ],
    ['the saved addresses failing', { addresses: () => Promise.reject(answeredFailure(500)) }, 'new', false],
  ])('%s', async (_name, setup, form, withSelector) => {
    const { getAddresses } = renderScreen(setup);
    // In the failing row the new address form is shown from the start, so without this wait the
    // next assertion could pass before the addresses were even requested.
    if (setup.signedIn !== false) await waitFor(() => expect(getAddresses).toHaveBeenCalled());
    await waitFor(() => expect(activeForm()).toBe(form));
    expect(!!screen.queryByTestId('myAddresses')).toBe(withSelector);
    expect(screen.getByTestId('title')).toHaveTextContent('Курьером');
    // The rows keep the default courier type; the subtitle is rendered for interval and express
    // only.
    expect(screen.queryByTestId('subTitle')).toBeNull();
  });

  it('switches to the saved addresses once they arrive', async () => {
    // The resolve function is taken out of the promise so that the test decides when the addresses
    // arrive. It is assigned only once the query calls the mock, which is what the first waitFor
    // below waits for.
    let answer!: (addresses: UserAddress[]) => void;
    renderScreen({ addresses: () => new Promise((ok) => (answer = ok)) });
    await waitFor(() => expect(answer).toBeDefined());
    // While the answer is pending no addresses are offered, so the new address form is active.
    // Once the answer arrives, isOffered goes from false to true and the screen applies its rule
    // again.
    expect(activeForm()).toBe('new');
    answer(userAddressesFixture.data as unknown as UserAddress[]);
    await waitFor(() => expect(activeForm()).toBe('account'));
  });

  // The first two rows fail the city details; the other two keep them successful and rely on the
  // default empty interval list. In this way each row reaches a different text through the same
  // message element.
  it.each<[string, Setup, string]>([
    [
      'interval with the city details failing: the interval message',
      { type: CartDeliveryType.INTERVAL, details: () => Promise.reject(answeredFailure(500)) },
      INTERVAL_UNAVAILABLE_MESSAGE,
    ],
    [
      'express with the city details failing: the express message',
      { type: CartDeliveryType.EXPRESS, details: () => Promise.reject(answeredFailure(500)) },
      EXPRESS_UNAVAILABLE_MESSAGE,
    ],
    [
      'courier with no slots for the kept address: the date-choice text',
      { keptType: DeliveryAddressType.ACCOUNT },
      INFO_MESSAGE_INTERVALS_ERROR.courier!,
    ],
    [
      'interval with no slots: its own date-choice text',
      { type: CartDeliveryType.INTERVAL, keptType: DeliveryAddressType.ACCOUNT },
      INFO_MESSAGE_INTERVALS_ERROR.interval!,
    ],
  ])('%s', async (_name, setup, message) => {
    renderScreen(setup);
    await waitFor(() => expect(screen.getByTestId('no-pickup-points-message')).toHaveTextContent(message));
  });
});
