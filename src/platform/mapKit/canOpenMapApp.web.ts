/** A browser has no map app (react-native-web's `canOpenURL` says yes to any address). */
export const canOpenMapApp = (): Promise<boolean> => Promise.resolve(false);
