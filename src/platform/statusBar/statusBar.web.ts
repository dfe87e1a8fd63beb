// A browser page has no status bar of its own.
export const statusBar = {
  setLight(): void {},
  restoreDefault(): void {},
};
