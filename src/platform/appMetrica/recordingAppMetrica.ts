/*
 * Builds an in-memory bridge whose operations first note their name and arguments in one shared
 * list; the flag operations then drive a configuration from `createVQubConfig`. `activateVQub` has
 * to come first, since a fetch or an activation of the fetched flags does nothing before it. Both
 * complete later, so a test awaits `flagsSettled` before it reads a new value.
 */
import { createVQubConfig, type AppMetricaBridge, type VQubFlags } from './appMetrica';

/**
 * Pairs each method name with its own argument list and joins the pairs into a union, so that
 * checking `method` also narrows `args`.
 */
export type AppMetricaCall = {
  [M in keyof AppMetricaBridge]: { method: M; args: Parameters<AppMetricaBridge[M]> };
}[keyof AppMetricaBridge];

/**
 * An AppMetrica module for tests: records every call in order, holds the remote flags a test sets, and
 * fails plain event reports with `failReportsWith` when asked to.
 */
export function createRecordingAppMetrica(options: { remoteFlags?: VQubFlags; deviceId?: string } = {}) {
  const flags = createVQubConfig(options.remoteFlags);
  const calls: AppMetricaCall[] = [];
  let reportFailure: unknown;
  const record = <M extends keyof AppMetricaBridge>(method: M, args: Parameters<AppMetricaBridge[M]>) =>
    void calls.push({ method, args } as AppMetricaCall);
  const bridge: AppMetricaBridge = {
    activate: (...args) => record('activate', args),
    activateVQub: (...args) => {
      record('activateVQub', args);
      flags.activate();
    },
    activateVQubConfigAndWait: (...args) => {
      record('activateVQubConfigAndWait', args);
      flags.activateFetched();
    },
    fetchVQubFlagsConfig: (...args) => {
      record('fetchVQubFlagsConfig', args);
      flags.fetch();
    },
    getVQubDeviceId: async (...args) => {
      record('getVQubDeviceId', args);
      return options.deviceId ?? 'test-device-id';
    },
    getVQubFlagValue: async (...args) => {
      record('getVQubFlagValue', args);
      return flags.read(...args);
    },
    reportECommercePurchaseEvent: (...args) => record('reportECommercePurchaseEvent', args),
    reportError: (...args) => record('reportError', args),
    reportEvent: (...args) => {
      record('reportEvent', args);
      // The event is recorded even when it fails, and `onError` (the third argument) runs before
      // `reportEvent` returns. `undefined` stands for no failure, so `failReportsWith(undefined)`
      // lets reports succeed again.
      if (reportFailure !== undefined) args[2]?.(reportFailure);
    },
    reportRevenue: (...args) => record('reportRevenue', args),
    setUserProfileID: (...args) => record('setUserProfileID', args),
  };
  return {
    ...bridge,
    calls,
    /** The calls of one operation, each as its argument list. */
    callsOf<M extends keyof AppMetricaBridge>(method: M): Parameters<AppMetricaBridge[M]>[] {
      // Filtering by name does not narrow the union for the compiler, hence the cast.
      return calls.filter((call) => call.method === method).map((call) => call.args) as Parameters<
        AppMetricaBridge[M]
      >[];
    },
    setRemoteFlags: flags.setRemoteFlags,
    flagsSettled: flags.settled,
    failReportsWith(error: unknown) {
      reportFailure = error;
    },
  };
}

export type RecordingAppMetrica = ReturnType<typeof createRecordingAppMetrica>;
