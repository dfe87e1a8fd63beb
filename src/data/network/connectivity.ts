import NetInfo from '@react-native-community/netinfo';

export interface ConnectivityMonitor {
  /** Asks the platform to check the connection again now; subscribers of the connection state hear the result. */
  recheck(): void;
}

export const connectivity: ConnectivityMonitor = {
  recheck() {
    // A failed check changes nothing: the state stays what the monitor knew before.
    NetInfo.refresh().catch(() => undefined);
  },
};
