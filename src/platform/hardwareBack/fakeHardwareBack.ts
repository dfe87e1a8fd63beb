import { createBackPressChain } from './backPressChain';

/** A stand-in of the system back key for tests: `press()` asks the handlers as the platform does. */
export const createFakeHardwareBack = createBackPressChain;

export const fakeHardwareBack = createFakeHardwareBack();
