// The selection's filter screen and its producers list, loaded together with their headers.
export { ProductSelectionsFilterScreen } from './ProductSelectionsFilterScreen';
export { ProductSelectionsProducersScreen } from './ProductSelectionsProducersScreen';
export {
  ProductSelectionsFilterHeader,
  ProductSelectionsProducersHeader,
} from './ProductSelectionsFilterHeaders';
