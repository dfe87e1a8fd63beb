/** Phones carry every screen's code in their bundle: nothing to fetch ahead. */
export function scheduleMainRoadPreload(): void {}
