import { TooltipSheet } from './TooltipSheet';

/** Phones (and component tests) hold the tooltip sheet from the start. */
export const TooltipSheetHost = TooltipSheet;
