/** The network-request logger of development builds, which the developer menu shows. */
export type NetworkLoggerOptions = {
  /** Hosts whose requests are not logged (the connectivity check). */
  ignoredHosts: readonly string[];
};

/** The logger's switch and options; the developer menu's logger screen reads the requests it records. */
export const networkLogger = {
  options: null as NetworkLoggerOptions | null,
  get isStarted(): boolean {
    return networkLogger.options !== null;
  },
  start(options: NetworkLoggerOptions): void {
    networkLogger.options = options;
  },
};
