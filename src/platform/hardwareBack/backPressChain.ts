import type { AddHardwareBackListener, HardwareBackHandler } from './hardwareBackTypes';

/** Handlers of the system back press, asked as the platform asks them: the newest first, until one takes it. */
export function createBackPressChain() {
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
