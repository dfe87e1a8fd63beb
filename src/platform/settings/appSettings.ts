import { Linking } from 'react-native';

/** Opens the system's settings of the app, where its notifications are switched on. */
export const openAppSettings = (): Promise<void> => Linking.openSettings().catch(() => undefined);
