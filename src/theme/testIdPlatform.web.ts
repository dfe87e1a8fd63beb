// The browser renders `testID` as data-testid, which is what its tests look for.
export const TEST_ID_PLATFORM = true;

// react-native-web knows no `accessible`: views drop it, drawing elements would write it out as an attribute.
export const HAS_ACCESSIBLE_PROPERTY = false;
