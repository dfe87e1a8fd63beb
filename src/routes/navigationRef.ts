import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container, which the navigation service drives. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
