/**
 * A tooltip's title as plain text and its description as HTML.
 */
export type TooltipContent = { title: string; description: string };
