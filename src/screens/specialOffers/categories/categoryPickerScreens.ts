// The category pickers of the special offers and of the selections with their header, loaded together.
export { CategoriesHeader } from './CategoriesHeader';
export { SpecialOffersCategoriesScreen } from './SpecialOffersCategoriesScreen';
export { ProductSelectionsCategoriesScreen } from '@/screens/productSelections/categories/ProductSelectionsCategoriesScreen';
