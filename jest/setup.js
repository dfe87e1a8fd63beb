// The build configuration of tests: the committed development set, as app.config.ts would embed it.
jest.mock('@/config/buildConfigValues', () => {
  const { readClientBuildConfig } = jest.requireActual('../config/buildConfigKeys');
  return { readBuildConfigValues: () => Object.freeze(readClientBuildConfig({})) };
});

// Every encrypted store is an in-memory one in tests.
jest.mock('@/data/storage/openKeyValueStore', () => {
  const { createMemoryKeyValueStore } = jest.requireActual('@/data/storage/keyValueStore');
  return { openKeyValueStore: createMemoryKeyValueStore };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// miragejs/pretender patch `self.XMLHttpRequest`; the React Native Jest environment has no `self`.
if (typeof globalThis.self === 'undefined') globalThis.self = globalThis;

// No XMLHttpRequest in the React Native Jest environment: give axios one to pick (so pretender can replace
// it) that refuses to reach a real network when no mock server runs.
if (typeof globalThis.XMLHttpRequest === 'undefined') {
  globalThis.XMLHttpRequest = class NoNetworkXMLHttpRequest {
    open() {
      throw new Error('No network in tests: start the mock server first');
    }
  };
}

// react-native-mmkv imports Nitro's TurboModule, which throws at import time without a native binary.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro native modules are not available in Jest');
    },
  },
}));

// Without a native view reporting insets the safe-area provider renders nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The connectivity monitor has no native module in Jest: its own mock answers "connected".
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// expo-crypto's native module is absent in Jest: give randomUUID Node's implementation.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

// The masked input's native view has no binary in Jest: its own mock is a plain text input.
jest.mock('react-native-advanced-input-mask', () => require('react-native-advanced-input-mask/jest'));

// The query cache's expiry and interval timers (a minute and more) would hold a worker open after its last
// test file: they are left unreferenced. The globals are read at each call, so fake timers still apply.
{
  const { timeoutManager } = require('@tanstack/react-query');
  const unref = (timer) => {
    timer?.unref?.();
    return timer;
  };
  timeoutManager.setTimeoutProvider({
    setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
    clearTimeout: (timer) => clearTimeout(timer),
    setInterval: (callback, delay) => unref(setInterval(callback, delay)),
    clearInterval: (timer) => clearInterval(timer),
  });
}

// Screens wait on timers and lazy chunks; a loaded machine can take longer than the library's 1 s default.
// A wait that succeeds returns as soon as it does, so only a failing wait grows longer. The config module
// alone: the library's index would add its cleanup hook to every test file, the non-React ones too.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 4000 });
