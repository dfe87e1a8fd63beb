// The card payment page and its failure screen: one chunk, as each opens the other.
export { CartWebPayErrorScreen } from './CartWebPayErrorScreen';
export { CartWebPayScreen } from './CartWebPayScreen';
