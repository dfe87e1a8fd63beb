import type {
  AddressDeliveryFormValues,
  CartDeliveryInfo,
  DeliveryInfoEntry,
  SelfDeliveryFormValues,
} from '@/data/cart/deliveryInfo';
import { initialState as initialCartState } from '@/data/store/slices/cartSlice';
import { createTestStore } from '@/data/testing/dataTestKit';

/** A kept courier-kind choice in Minsk; the given form values are laid over it. */
export const addressDeliveryEntry = (
  formValues: Partial<AddressDeliveryFormValues> = {},
  displayValue = 'г. Минск, ул. Мазурова, д. 1',
): DeliveryInfoEntry => ({
  displayValue,
  formValues: {
    address: 'ул. Мазурова, д. 1',
    addressType: 'customAddress',
    cityId: 17030,
    cityName: 'г. Минск',
    entrance: '',
    floor: '',
    flat: '',
    contactless: false,
    isNewAddress: true,
    ...formValues,
  },
});

/** A kept pick-up choice at the Minsk point 2; the given form values are laid over it. */
export const selfDeliveryEntry = (formValues: Partial<SelfDeliveryFormValues> = {}): DeliveryInfoEntry => ({
  displayValue: 'г. Минск, пр. Независимости, 1, срок хранения – 5 дней',
  formValues: {
    cityId: 17030,
    cityName: 'г. Минск',
    pickupPointId: '2',
    pickupPoint: 'пр. Независимости, 1',
    offerSpotType: 'tarlin',
    firstName: null,
    lastName: null,
    middleName: null,
    ...formValues,
  },
});

/** A test store whose kept delivery choice holds the given records. */
export const createStoreWithDeliveryInfo = (deliveryInfo: Partial<CartDeliveryInfo> = {}) =>
  createTestStore({
    cart: { ...initialCartState, deliveryInfo: { ...initialCartState.deliveryInfo, ...deliveryInfo } },
  } as Parameters<typeof createTestStore>[0]);
