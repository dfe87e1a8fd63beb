import { DevModeDialog } from './DevModeDialog';

/** Phones (and component tests) hold the dialog from the start. */
export const DevModeDialogHost = DevModeDialog;
