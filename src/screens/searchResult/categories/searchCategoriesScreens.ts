// The category picker with its header, loaded together.
export { SearchCategoriesHeader } from './SearchCategoriesHeader';
export { SearchResultCategoriesScreen } from './SearchResultCategoriesScreen';
