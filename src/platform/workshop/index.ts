// The component workshop: stories of the UI kit drawn with editable arguments, inside the app.
import { createWorkshop } from './workshop';
import { makeWorkshopUI } from './WorkshopUI';

export { action, actionsLog, describeActionArg } from './actionsLog';
export {
  actionsAddon,
  backgroundsAddon,
  controlsAddon,
  inferActionArgs,
  notesAddon,
  withBackgrounds,
} from './addons';
export { listStories, resolveArgs } from './storyArgs';
export { createWorkshop, type Workshop, type WorkshopConfig } from './workshop';
export { makeWorkshopUI } from './WorkshopUI';
export type * from './workshopTypes';

export const workshop = createWorkshop(makeWorkshopUI);
