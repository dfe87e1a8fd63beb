import { BackHandler } from 'react-native';

import type { AddHardwareBackListener } from './hardwareBackTypes';

export type { HardwareBackHandler } from './hardwareBackTypes';

export const addHardwareBackListener: AddHardwareBackListener = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
