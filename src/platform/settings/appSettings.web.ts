// A page has no system settings of its own to open.
export const openAppSettings = (): Promise<void> => Promise.resolve();
