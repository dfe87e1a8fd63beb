import { createListenerSet } from '@/platform/listeners/listenerSet';

/**
 * Whether the workshop shows in place of the app: off at every launch, and no control of the app sets it
 * (the development handle does, for the browser tests and a developer at the console).
 */
function createWorkshopSwitch() {
  let isOn = false;
  const listeners = createListenerSet();
  return {
    isOn: () => isOn,
    set(next: boolean) {
      if (next === isOn) return;
      isOn = next;
      listeners.notify();
    },
    subscribe: listeners.subscribe,
  };
}

export const workshopSwitch = createWorkshopSwitch();
