// The legal-entity steps of both carts: one chunk, as they share their layout and the requisites form.
export { CartLegalEntityPaymentScreen } from './legalEntity/CartLegalEntityPaymentScreen';
export { ECartLegalEntityPaymentScreen } from './legalEntity/ECartLegalEntityPaymentScreen';
