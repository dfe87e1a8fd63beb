import type { AddHardwareBackListener, HardwareBackHandler } from './hardwareBackTypes';

/** A stand-in of the system back key for tests: `press()` asks the handlers as the platform does. */
export function createFakeHardwareBack() {
  const handlers: HardwareBackHandler[] = [];
  const addHardwareBackListener: AddHardwareBackListener = (handler) => {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  };
  return {
    addHardwareBackListener,
    /** Offers one press to the handlers, newest first; true when one of them took it. */
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    get listenerCount() {
      return handlers.length;
    },
  };
}

export const fakeHardwareBack = createFakeHardwareBack();
