// The filter screen and its two full lists, loaded together.
export { SearchResultAttributesScreen } from './SearchResultAttributesScreen';
export { SearchResultFilterScreen } from './SearchResultFilterScreen';
export { SearchResultVendorsScreen } from './SearchResultVendorsScreen';
export { SearchFilterHeader, SearchVendorsHeader } from './SearchFilterHeaders';
