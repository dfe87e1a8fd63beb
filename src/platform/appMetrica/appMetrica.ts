import { randomUUID } from 'expo-crypto';

import { systemLog, type SystemLog } from '@/platform/systemLog/systemLog';

export type AppMetricaParams = Record<string, unknown>;

export type AppMetricaActivation = {
  activationAsSessionStart: boolean;
  apiKey: string | undefined;
  firstActivationAsUpdate: boolean;
  /** Seconds of inactivity after which a new session starts; the SDK's own default when absent. */
  sessionTimeout?: number;
};

export type VQubActivation = { apiKey: string; testMode: boolean };

export type AppMetricaRevenue = AppMetricaParams & { apiKey: string | undefined; currency: string };

export type AppMetricaErrorCallback = (error: unknown) => void;

/**
 * The AppMetrica module as the app calls it: reports, e-commerce and revenue, the user profile and the
 * VQub remote flags. Operations without a result return at once and work in the background.
 */
export interface AppMetricaBridge {
  activate(activation: AppMetricaActivation): void;
  activateVQub(activation: VQubActivation): void;
  activateVQubConfigAndWait(): void;
  fetchVQubFlagsConfig(): void;
  getVQubDeviceId(): Promise<string>;
  /** The active configuration's value of the flag, or `defaultValue` when it has none (also before activation). */
  getVQubFlagValue(name: string, defaultValue: string): Promise<string>;
  reportECommercePurchaseEvent(orderNumber: unknown, items: unknown, apiKey: string | undefined): void;
  reportError(message: string): void;
  reportEvent(name: string, params?: AppMetricaParams, onError?: AppMetricaErrorCallback): void;
  reportRevenue(revenue: AppMetricaRevenue): void;
  setUserProfileID(userProfileId: string): void;
}

export type VQubFlags = Record<string, string>;

/**
 * The flag side of the module: what the remote service would deliver, the last fetched configuration and
 * the active one. Fetch and activation complete asynchronously, in the order they were started; reads
 * answer from the active configuration at the moment of the call.
 */
export function createVQubConfig(remoteFlags: VQubFlags = {}) {
  let remote: VQubFlags = { ...remoteFlags };
  let activated = false;
  let fetched: VQubFlags | null = null;
  let active: VQubFlags = {};
  let pending: Promise<void> = Promise.resolve();
  const later = (work: () => void) => {
    pending = pending.then(work);
  };
  return {
    activate() {
      activated = true;
    },
    fetch() {
      if (!activated) return;
      const snapshot = { ...remote };
      later(() => {
        fetched = snapshot;
      });
    },
    activateFetched() {
      if (!activated) return;
      later(() => {
        if (fetched) active = fetched;
      });
    },
    read(name: string, defaultValue: string): string {
      return Object.prototype.hasOwnProperty.call(active, name) ? (active[name] as string) : defaultValue;
    },
    /** What the remote service delivers from the next fetch on. */
    setRemoteFlags(flags: VQubFlags) {
      remote = { ...flags };
    },
    /** Resolves once every fetch and activation started so far has completed. */
    async settled(): Promise<void> {
      let current: Promise<void>;
      do {
        current = pending;
        await current;
      } while (current !== pending);
    },
  };
}

export type VQubConfig = ReturnType<typeof createVQubConfig>;

/**
 * No AppMetrica SDK runs here. This stand-in keeps the flag configuration in memory (the remote side holds
 * no flags unless one is set) and writes each report's name to the development log.
 */
export function createDevelopmentAppMetrica(log: SystemLog = systemLog) {
  const flags = createVQubConfig();
  const deviceId = randomUUID();
  const note = (line: string) => log.log(`[AppMetrica] ${line}`);
  const bridge: AppMetricaBridge & { setRemoteFlags(flags: VQubFlags): void } = {
    activate: () => note('activate'),
    activateVQub: () => flags.activate(),
    activateVQubConfigAndWait: () => flags.activateFetched(),
    fetchVQubFlagsConfig: () => flags.fetch(),
    getVQubDeviceId: async () => deviceId,
    getVQubFlagValue: async (name, defaultValue) => flags.read(name, defaultValue),
    reportECommercePurchaseEvent: (orderNumber) => note(`e-commerce purchase ${String(orderNumber)}`),
    reportError: (message) => note(`error ${message}`),
    reportEvent: (name) => note(`event ${name}`),
    reportRevenue: () => note('revenue'),
    setUserProfileID: () => note('user profile id set'),
    setRemoteFlags: (next) => flags.setRemoteFlags(next),
  };
  return bridge;
}

export const appMetricaBridge = createDevelopmentAppMetrica();
