// The delivery and payment steps of the goods checkout: one chunk, loaded with the first of them, so that
// what they share is not split into scripts of its own.
export { CartOrderDeliveryScreen } from './CartOrderDeliveryScreen';
export { CartPaymentScreen } from './CartPaymentScreen';
