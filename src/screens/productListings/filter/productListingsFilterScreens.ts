// The listing's filter screen and its sub-screens, loaded together with their headers.
export { ProductListingsAttributesScreen } from './attributes/ProductListingsAttributesScreen';
export { ProductListingsRangeFilterScreen } from './attributes/ProductListingsRangeFilterScreen';
export { ProductListingsFilterScreen } from './ProductListingsFilterScreen';
export { ProductListingsProducersFilterScreen } from './ProductListingsProducersFilterScreen';
export { ProductListingsFilterHeader, ProductListingsProducersHeader } from './ProductListingsFilterHeaders';
