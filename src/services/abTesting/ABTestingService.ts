import { ensureAnalyticsClientId } from '@/data/analytics/analyticsClientId';

import { AB_TESTING_DEFAULT_FLAG_VALUE } from './abTestingFlags';
import { VQubABTestingClient, type VQubABTestingClientOptions } from './VQubABTestingClient';

/** The one way flags are read; activates the flag service when created. */
export class ABTesting {
  readonly vQubClient: VQubABTestingClient;

  constructor(options: VQubABTestingClientOptions = {}) {
    // The client id exists before any part of the AppMetrica module is activated.
    ensureAnalyticsClientId();
    this.vQubClient = new VQubABTestingClient(options);
  }

  initConfig(): void {
    this.vQubClient.initConfig();
  }

  getDeviceId(): Promise<string> {
    return this.vQubClient.getVQubDeviceId();
  }

  getFlagValue(name: string, defaultValue: string = AB_TESTING_DEFAULT_FLAG_VALUE): Promise<string> {
    return this.vQubClient.getVQubFlagValue(name, defaultValue);
  }
}

export const ABTestingService = new ABTesting();
