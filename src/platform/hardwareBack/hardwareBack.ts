import { BackHandler } from 'react-native';

import type { AddHardwareBackListener, HardwareBackHandler } from './hardwareBackTypes';

export type { HardwareBackHandler } from './hardwareBackTypes';

export const addHardwareBackListener: AddHardwareBackListener = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

// A phone's back key is the platform's, its navigation library goes back a screen on its own, and there is
// no address to show.
export function startBrowserBack(_fallback: HardwareBackHandler): void {}

export function showBrowserAddress(_address: string, _keep?: unknown): void {}

export function keptAtPageLoad(): unknown {
  return undefined;
}
