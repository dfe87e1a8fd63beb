import { startWorkshop } from './startWorkshop';

/** The workshop's user interface, configured when this module first loads. */
export const WorkshopUIRoot = startWorkshop();
