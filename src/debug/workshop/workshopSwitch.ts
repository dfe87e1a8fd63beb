type Listener = () => void;

/**
 * Whether the workshop shows in place of the app: off at every launch, and no control of the app sets it
 * (the development handle does, for the browser tests and a developer at the console).
 */
function createWorkshopSwitch() {
  let isOn = false;
  const listeners = new Set<Listener>();
  return {
    isOn: () => isOn,
    set(next: boolean) {
      if (next === isOn) return;
      isOn = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const workshopSwitch = createWorkshopSwitch();
