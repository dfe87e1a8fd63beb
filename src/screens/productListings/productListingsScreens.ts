// The listing and its sort screen: one chunk loaded when the first of them is opened, so that what they
// share stays out of the start-up bundle.
export { ProductListingsScreen } from './ProductListingsScreen';
export { SortingScreen } from './SortingScreen';
