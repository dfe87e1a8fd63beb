// The car-parts finder's screens, one script loaded with the first of them.
export { CarInfoScreen } from './CarInfoScreen';
export { CarModelsScreen } from './CarModelsScreen';
export { CarParametersScreen } from './CarParametersScreen';
export { CarVendorsScreen } from './CarVendorsScreen';
export { CarInfoHeader, CarVendorsHeader } from './carPartsHeaders';
export { AutoPartsCatalogScreen } from './AutoPartsCatalogScreen';
export { CarsByFormInfoScreen } from './CarsByFormInfoScreen';
export { CarsByVinScreen } from './CarsByVinScreen';
