import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './navigationTypes';

/** The app's one navigation container, which the navigation service drives. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
