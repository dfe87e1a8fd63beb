// The catalogue's screens, one chunk loaded when the catalogue is first shown.
export { FirstLevelCatalogScreen } from './FirstLevelCatalogScreen';
export { SecondLevelCatalogScreen } from './SecondLevelCatalogScreen';
export { ThirdLevelCatalogScreen } from './ThirdLevelCatalogScreen';
