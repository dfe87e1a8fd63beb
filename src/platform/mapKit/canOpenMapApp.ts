import { Linking } from 'react-native';

import { MAP_APP_SCHEME } from './mapHosts';

/** Whether the map app is installed to open its links. */
export const canOpenMapApp = (): Promise<boolean> => Linking.canOpenURL(MAP_APP_SCHEME);
