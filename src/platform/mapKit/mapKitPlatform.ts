/** Whether the map reports a tap of its own after every marker tap. */
export const REPORTS_MAP_TAP_AFTER_MARKER_TAP = false;

/** Whether markers are drawn from child views (snapshots that are redrawn only when rebuilt). */
export const MARKERS_DRAW_CHILD_VIEWS = false;
