import type { ComponentType } from 'react';

import {
  actionsAddon,
  backgroundsAddon,
  controlsAddon,
  inferActionArgs,
  notesAddon,
  workshop as defaultWorkshop,
  type Workshop,
} from '@/platform/workshop';

import { workshopPreview } from './workshopPreview';
import { WORKSHOP_STORIES } from './workshopStories';

let root: ComponentType | null = null;

/** Configures the workshop once per process and builds its user interface. */
export function startWorkshop(workshop: Workshop = defaultWorkshop): ComponentType {
  if (root && workshop === defaultWorkshop) return root;
  // 1. Add-ons: notes, controls, backgrounds, actions.
  [notesAddon, controlsAddon, backgroundsAddon, actionsAddon].forEach((addon) =>
    workshop.registerAddon(addon),
  );
  // 2. Global decorators.
  workshopPreview.decorators?.forEach((decorator) => workshop.addDecorator(decorator));
  // 3. Global parameters.
  if (workshopPreview.parameters) workshop.addParameters(workshopPreview.parameters);
  // 4. Callbacks inferred from argument types; the stories still draw without them.
  try {
    workshop.addArgsEnhancer(inferActionArgs);
  } catch {
    // Ignored.
  }
  // 5. The stories.
  workshop.configure(WORKSHOP_STORIES);
  // 6. The user interface with default options.
  const built = workshop.buildUIRoot();
  if (workshop === defaultWorkshop) root = built;
  return built;
}
