/** Ending and restarting the app's process. */
export interface AppLifecycle {
  /** Closes the app (the update screen does so after opening the store). */
  exitApp(): void;
  /** Starts the app afresh (the developer menu's restart). */
  restartApp(): void;
}
