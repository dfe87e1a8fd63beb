import { act, render, screen } from '@testing-library/react-native';
import { create } from 'axios';
import { Text } from 'react-native';

import { getGateUrl } from '@/data/network/baseUrls';
import { urlsStorage } from '@/data/storage/storages';

import { MockBackendGate } from './MockBackendGate';
import { getMockDevServer } from './server';
import { startMockBackend } from './startMockBackend';

const mockEnvironment = { isDev: true };
jest.mock('@/data/config/environment', () => ({
  ...jest.requireActual('@/data/config/environment'),
  isDevEnv: () => mockEnvironment.isDev,
}));

// The test runner does not load modules on demand; the app's bundler does.
const loadNow = () =>
  Promise.resolve([require('./server'), require('./routesConfigurator')] as [
    typeof import('./server'),
    typeof import('./routesConfigurator'),
  ]);

afterEach(() => {
  getMockDevServer()?.shutdown();
  urlsStorage.clearAll();
  mockEnvironment.isDev = true;
});

describe('startMockBackend', () => {
  it('starts the mock when its switch is on, and the catalogue is answered', async () => {
    urlsStorage.isMockEnabled = true;
    await startMockBackend(loadNow);
    const answer = await create({ baseURL: `${getGateUrl()}/` }).get('catalog/v2/catalog');
    expect(answer.data.length).toBe(13);
    expect(urlsStorage.storage.getBoolean('isMockEnabled')).toBe(true);
  });

  it('reports a failed start and lets the app go on', async () => {
    urlsStorage.isMockEnabled = true;
    const { crashReporter } = require('@/platform/crashReporting/crashReporting');
    await startMockBackend(() => Promise.reject(new Error('chunk missing')));
    expect(crashReporter.errors.at(-1)?.error.message).toBe('[Mock] start failed: chunk missing');
  });

  it('starts nothing while the switch is off', () => {
    urlsStorage.isMockEnabled = false;
    const before = getMockDevServer();
    expect(startMockBackend(loadNow)).toBeNull();
    expect(getMockDevServer()).toBe(before);
  });

  it('outside development clears the stored switch after the start, keeping it for this run', async () => {
    mockEnvironment.isDev = false;
    urlsStorage.isMockEnabled = true;
    await startMockBackend(loadNow);
    expect(urlsStorage.storage.getBoolean('isMockEnabled')).toBeUndefined();
    expect(urlsStorage.isMockEnabled).toBe(true);
    expect(getMockDevServer()).not.toBeNull();
  });
});

describe('MockBackendGate', () => {
  it('renders nothing until the mock start has settled', async () => {
    let settle = () => {};
    const started = new Promise<void>((resolve) => (settle = resolve));
    render(
      <MockBackendGate started={started}>
        <Text>screen</Text>
      </MockBackendGate>,
    );
    expect(screen.queryByText('screen')).toBeNull();
    await act(async () => settle());
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('renders at once when the mock is off', () => {
    render(
      <MockBackendGate started={null}>
        <Text>screen</Text>
      </MockBackendGate>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
  });
});
