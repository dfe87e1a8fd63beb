export { ABTesting, ABTestingService } from './ABTestingService';
export {
  AB_TESTING_DEFAULT_FLAG_VALUE,
  AB_TESTING_FLAGS,
  VIDEO_REVIEWS_AB_TEST_FLAG_VALUES,
  type ABTestingFlag,
  type ABTestingFlagKey,
} from './abTestingFlags';
export { useGetABtestFlagValue, type ABTestFlagValue } from './useGetABtestFlagValue';
export { VQubABTestingClient } from './VQubABTestingClient';
