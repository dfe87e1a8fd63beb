/*
 * Wraps the AppMetrica bridge for remote flags: creating a client activates the flag service and
 * at once starts loading its configuration. Reads go straight to the bridge, and in test mode
 * their answers are also written to the system log. Nothing is cached here, so a flag read after a
 * later initConfig can give a new value.
 */
import { BUILD_CONFIG } from '@/config/buildConfig';
import { ABTestingStorage } from '@/data/storage/storages';
import { appMetricaBridge, type AppMetricaBridge } from '@/platform/appMetrica/appMetrica';
import { systemLog as defaultSystemLog, type SystemLog } from '@/platform/systemLog/systemLog';

/**
 * Unset options fall back to the real bridge and log and to the build's settings; tests put
 * recording ones in.
 */
export type VQubABTestingClientOptions = {
  bridge?: AppMetricaBridge;
  systemLog?: SystemLog;
  testMode?: boolean;
  apiKey?: string;
};

/** The remote-flag service of the AppMetrica module. */
export class VQubABTestingClient {
  /** Taken once, when this module loads: a change of the switch takes effect at the next launch. */
  static readonly IS_TEST_MODE: boolean = !!ABTestingStorage.testMode;
  static readonly API_KEY: string = BUILD_CONFIG.VQUB_API_KEY ?? '';

  private readonly bridge: AppMetricaBridge;
  private readonly systemLog: SystemLog;
  private readonly testMode: boolean;

  constructor(options: VQubABTestingClientOptions = {}) {
    this.bridge = options.bridge ?? appMetricaBridge;
    this.systemLog = options.systemLog ?? defaultSystemLog;
    // Only a missing option falls back, so an explicit false wins over a stored switch that is on.
    this.testMode = options.testMode ?? VQubABTestingClient.IS_TEST_MODE;
    // Has to come before initConfig, whose calls need an activated service.
    this.bridge.activateVQub({
      apiKey: options.apiKey ?? VQubABTestingClient.API_KEY,
      testMode: this.testMode,
    });
    this.initConfig();
  }

  fetchFlagsConfig(): void {
    this.bridge.fetchVQubFlagsConfig();
  }

  activateConfigAndWait(): void {
    this.bridge.activateVQubConfigAndWait();
  }

  /** Starts a fetch of the flag configuration and its activation, neither awaited. */
  initConfig(): void {
    this.fetchFlagsConfig();
    this.activateConfigAndWait();
  }

  async getVQubDeviceId(): Promise<string> {
    const deviceId = await this.bridge.getVQubDeviceId();
    // Logged after the answer arrives, so a failed read leaves no line and its rejection reaches
    // the caller.
    if (this.testMode) this.systemLog.log(`VQub device id: ${deviceId}`);
    return deviceId;
  }

  async getVQubFlagValue(name: string, defaultValue: string): Promise<string> {
    // The default travels with the request, leaving it to the bridge to decide when it applies.
    const value = await this.bridge.getVQubFlagValue(name, defaultValue);
    if (this.testMode) this.systemLog.log(`VQub flag ${name}: ${value}`);
    return value;
  }
}
