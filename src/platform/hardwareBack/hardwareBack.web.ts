import type { AddHardwareBackListener } from './hardwareBackTypes';

export type { HardwareBackHandler } from './hardwareBackTypes';

// A browser has no system back key of its own: its history is the navigation's business.
export const addHardwareBackListener: AddHardwareBackListener = () => () => {};
