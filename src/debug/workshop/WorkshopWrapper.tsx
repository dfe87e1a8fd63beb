import { useSyncExternalStore, type ReactNode } from 'react';

import { lazyComponent } from '@/components/lazy/lazyComponent';

import { loadWorkshopUIRoot } from './loadWorkshopUIRoot';
import { workshopSwitch } from './workshopSwitch';

// The workshop and its stories load only once it is switched on, out of the start-up download.
const LazyWorkshopUIRoot = lazyComponent(loadWorkshopUIRoot);

/** The outermost element of the app: the app itself, or the component workshop in its place. */
export function WorkshopWrapper({ children }: { children: ReactNode }) {
  const isOn = useSyncExternalStore(workshopSwitch.subscribe, workshopSwitch.isOn);
  if (isOn) return <LazyWorkshopUIRoot />;
  return <>{children}</>;
}
