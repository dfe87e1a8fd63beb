// The comparison lists and table share one script.
export { ProductsComparisonListScreen } from './ProductsComparisonListScreen';
export { ProductsComparisonScreen } from './ProductsComparisonScreen';
