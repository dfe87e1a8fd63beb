import { IS_IOS } from '@/config/buildConfig';

/** Whether the platform finds controls by `testID`; Android reads test ids from the accessibility label. */
export const TEST_ID_PLATFORM = IS_IOS;

/** Whether controls take the `accessible` property. */
export const HAS_ACCESSIBLE_PROPERTY = true;
