// The car block's two choice screens, loaded together.
export { ProductListingsCarConfigurationScreen } from './ProductListingsCarConfigurationScreen';
export { ProductListingsCarSpecificationsScreen } from './ProductListingsCarSpecificationsScreen';
