/** Handing an address to the system: the dialler, the mail app, a messenger app or the browser. */
export type SystemLinks = {
  /** Whether some app of the system takes the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in the app that takes it; fails when none does. */
  open(url: string): Promise<void>;
};
