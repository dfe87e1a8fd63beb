/*
 * Runs the flag service against a recording bridge and a recording system log, so the tests can
 * compare calls, answers and log lines without the native module. Remote values reach the service
 * in two steps, a fetch and an activation, and flagsSettled waits for both; reads before and after
 * it show the difference. The last two tests look at order instead: the client id before
 * activation, and test mode at module load.
 */
import { ABTestingStorage, analyticStorage } from '@/data/storage/storages';
import { createRecordingAppMetrica } from '@/platform/appMetrica/recordingAppMetrica';
import { createRecordingSystemLog } from '@/platform/systemLog/recordingSystemLog';

import { ABTesting } from './ABTestingService';
import { AB_TESTING_DEFAULT_FLAG_VALUE, AB_TESTING_FLAGS } from './abTestingFlags';

// Jest lifts this above the imports, which matters because loading the service module already
// creates an instance that ensures a client id. The fixed id is the one expected further down.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0b7e7a52-1c9e-4f0e-9d0a-3f1c2b4a5d6e' }));

const remoteFlags = {
  [AB_TESTING_FLAGS.DISABLE_E_CART.name]: 'true',
  [AB_TESTING_FLAGS.TEST_VIDEO_REVIEW_IN_GALLERY.name]: 'in_reviews',
};

/**
 * Creating the service already activates it and starts the first fetch, so the bridge holds calls
 * as soon as this returns. Passing testMode keeps the stored switch out of these tests.
 */
function build(testMode = false) {
  const bridge = createRecordingAppMetrica({ remoteFlags, deviceId: 'device-7' });
  const systemLog = createRecordingSystemLog();
  const service = new ABTesting({ bridge, systemLog, testMode, apiKey: 'vqub.1234567' });
  return { service, bridge, systemLog };
}

describe('ABTestingService', () => {
  it('activates the flag service, then starts the fetch and the activation of the configuration', () => {
    // No wait is needed: the constructor makes the three calls synchronously, and toEqual checks
    // their order as well.
    const { bridge } = build(true);
    expect(bridge.calls).toEqual([
      { method: 'activateVQub', args: [{ apiKey: 'vqub.1234567', testMode: true }] },
      { method: 'fetchVQubFlagsConfig', args: [] },
      { method: 'activateVQubConfigAndWait', args: [] },
    ]);
  });

  it('answers the default before activation and the configured value after it', async () => {
    const { service, bridge } = build();
    // Asked before the activation has settled, so the caller's default comes back.
    const early = service.getFlagValue(AB_TESTING_FLAGS.DISABLE_E_CART.name);
    await expect(early).resolves.toBe(AB_TESTING_DEFAULT_FLAG_VALUE);

    await bridge.flagsSettled();
    await expect(service.getFlagValue(AB_TESTING_FLAGS.DISABLE_E_CART.name)).resolves.toBe('true');
    await expect(service.getFlagValue(AB_TESTING_FLAGS.TEST_VIDEO_REVIEW_IN_GALLERY.name)).resolves.toBe(
      'in_reviews',
    );
    // A flag the service does not define.
    await expect(service.getFlagValue(AB_TESTING_FLAGS.FEATURE_FLAG_2.name)).resolves.toBe(
      'NO_VALUE_FOR_FLAG',
    );
  });

  it('takes new remote values only with the next fetch and activation', async () => {
    const { service, bridge } = build();
    await bridge.flagsSettled();
    // Changes the remote side alone; the activated configuration still answers 'true' until
    // initConfig fetches and activates anew.
    bridge.setRemoteFlags({ [AB_TESTING_FLAGS.DISABLE_E_CART.name]: 'false' });
    await expect(service.getFlagValue(AB_TESTING_FLAGS.DISABLE_E_CART.name)).resolves.toBe('true');
    service.initConfig();
    await bridge.flagsSettled();
    await expect(service.getFlagValue(AB_TESTING_FLAGS.DISABLE_E_CART.name)).resolves.toBe('false');
  });

  // The answers are the same in both modes; only the log differs. The device id line comes first
  // because it is read first.
  it.each([
    [true, ['VQub device id: device-7', 'VQub flag DISABLE_E_CART: true']],
    [false, []],
  ])('with test mode %p writes these system-log lines on reads', async (testMode, lines) => {
    const { service, systemLog, bridge } = build(testMode);
    await bridge.flagsSettled();
    await expect(service.getDeviceId()).resolves.toBe('device-7');
    await service.getFlagValue('DISABLE_E_CART');
    expect(systemLog.lines).toEqual(lines);
  });

  it('has the analytics client id stored before the flag service is activated', () => {
    // Clears any id left from loading the module or from earlier tests, which would otherwise hide
    // whether build stores one.
    analyticStorage.clientId = null;
    build();
    expect(analyticStorage.clientId).toBe('0b7e7a52-1c9e-4f0e-9d0a-3f1c2b4a5d6e');
  });

  it('fixes test mode when its module loads: a later change of the switch waits for the next launch', () => {
    // A fresh module registry makes the client class compute its static switch again. The storage
    // has to come from that same registry, and be set before the client is required.
    jest.isolateModules(() => {
      const { ABTestingStorage: storage } =
        require('@/data/storage/storages') as typeof import('@/data/storage/storages');
      storage.testMode = true;
      const { VQubABTestingClient } =
        require('./VQubABTestingClient') as typeof import('./VQubABTestingClient');
      // Comes after the load, so the expected true can only be the value captured then.
      storage.testMode = false;
      const bridge = createRecordingAppMetrica();
      new VQubABTestingClient({ bridge });
      expect(VQubABTestingClient.IS_TEST_MODE).toBe(true);
      expect(bridge.callsOf('activateVQub')).toEqual([[{ apiKey: '', testMode: true }]]);
    });
    // The storage imported at the top belongs to the outer registry and must not have picked up
    // the switch set inside.
    expect(ABTestingStorage.testMode).not.toBe(true);
  });
});
