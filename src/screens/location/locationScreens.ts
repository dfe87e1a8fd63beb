// The settlement page and the settlement search load as one chunk.
export { LocationScreen } from './LocationScreen';
export { SearchCityScreen } from './SearchCityScreen';
