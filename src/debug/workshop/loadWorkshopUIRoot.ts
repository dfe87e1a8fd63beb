import type { ComponentType } from 'react';

/** The workshop with its stories, in a chunk of their own loaded on first use. */
export const loadWorkshopUIRoot = (): Promise<ComponentType> =>
  import('./WorkshopRoot').then((m) => m.WorkshopUIRoot);
