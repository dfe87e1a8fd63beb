// The listing's filter screen and its producers list, loaded together with their headers.
export { ProductListingsFilterScreen } from './ProductListingsFilterScreen';
export { ProductListingsProducersFilterScreen } from './ProductListingsProducersFilterScreen';
export { ProductListingsFilterHeader, ProductListingsProducersHeader } from './ProductListingsFilterHeaders';
