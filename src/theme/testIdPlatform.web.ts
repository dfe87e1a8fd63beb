// The browser renders `testID` as data-testid, which is what its tests look for.
export const TEST_ID_PLATFORM = true;
