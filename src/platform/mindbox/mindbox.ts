import { randomUUID } from 'expo-crypto';

import { systemLog, type SystemLog } from '@/platform/systemLog/systemLog';

export type MindboxInitialization = {
  domain: string;
  endpointId: string;
  shouldCreateCustomer: boolean;
  subscribeCustomerIfCreated: boolean;
};

export type MindboxOperation = { operationSystemName: string; operationBody: Record<string, unknown> };

/** The Mindbox SDK as the app calls it. */
export interface Mindbox {
  initialize(initialization: MindboxInitialization): Promise<void>;
  /** Starts an operation in the background; its outcome is not reported. */
  executeAsyncOperation(operation: MindboxOperation): void;
  getDeviceUUID(callback: (deviceUUID: string) => void): void;
  updateNotificationPermissionStatus(granted: boolean): void;
}

/** No Mindbox SDK runs here: operations go to the development log by name; the device id is made per launch. */
export function createDevelopmentMindbox(log: SystemLog = systemLog): Mindbox {
  const deviceUUID = randomUUID();
  return {
    initialize: async () => undefined,
    executeAsyncOperation: ({ operationSystemName }) => log.log(`[Mindbox] operation ${operationSystemName}`),
    getDeviceUUID: (callback) => callback(deviceUUID),
    updateNotificationPermissionStatus: (granted) => log.log(`[Mindbox] notifications permitted: ${granted}`),
  };
}

export const mindbox = createDevelopmentMindbox();
