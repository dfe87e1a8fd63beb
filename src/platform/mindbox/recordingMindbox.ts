/*
 * Builds an in-memory Mindbox that appends what its calls are given to arrays on the returned
 * object; only the device id request goes unrecorded and is answered at once.
 */
import type { Mindbox, MindboxInitialization, MindboxOperation } from './mindbox';

/** Mindbox for tests: initialisations, operations and permission updates, in order. */
export function createRecordingMindbox(options: { deviceUUID?: string } = {}) {
  // The methods push to these very arrays, so empty them in place: an array assigned to the
  // returned object would stay empty.
  const initializations: MindboxInitialization[] = [];
  const operations: MindboxOperation[] = [];
  const permissionStatuses: boolean[] = [];
  const sdk: Mindbox & {
    initializations: MindboxInitialization[];
    operations: MindboxOperation[];
    permissionStatuses: boolean[];
  } = {
    initializations,
    operations,
    permissionStatuses,
    initialize: async (initialization) => void initializations.push(initialization),
    executeAsyncOperation: (operation) => void operations.push(operation),
    getDeviceUUID: (callback) => callback(options.deviceUUID ?? 'test-device-uuid'),
    updateNotificationPermissionStatus: (granted) => void permissionStatuses.push(granted),
  };
  return sdk;
}

export type RecordingMindbox = ReturnType<typeof createRecordingMindbox>;
