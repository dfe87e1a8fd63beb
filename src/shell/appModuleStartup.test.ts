/*
 * Checks the Android-only channel creation, the sampling of crash events and the silencing of the
 * console. The random draw and the console are passed in as arguments, so the last two depend on
 * neither chance nor the global console.
 */
import { Platform } from 'react-native';

import { messagingService } from '@/services/messaging/messagingService';

import { runAppModuleStartup, shouldSendCrashEvent, silenceConsole } from './appModuleStartup';

// Null is also what the start gives when the mock backend is off.
jest.mock('@/mock/startMockBackend', () => ({ startMockBackend: () => null }));
jest.mock('@/services/messaging/messagingService', () => ({
  messagingService: { createChannels: jest.fn(() => Promise.resolve()) },
}));

it('creates the notification channels at start on Android only', () => {
  runAppModuleStartup();
  expect(messagingService.createChannels).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
});

describe('crash-report sampling', () => {
  // The draw must be below 0.25: 0.2 is sent, 0.25 itself is not. Crash and fatal events pass even
  // at 0.99, and a missing level is sampled like an error.
  it.each([
    ['crash', 0.99, true],
    ['fatal', 0.99, true],
    ['error', 0.2, true],
    ['error', 0.25, false],
    ['warning', 0.9, false],
    [undefined, 0.1, true],
  ])('an event of level %s with a draw of %s is sent: %s', (level, draw, sent) => {
    expect(shouldSendCrashEvent({ level }, () => draw)).toBe(sent);
  });
});

describe('the console', () => {
  // Each method records its own name, so `calls` shows which ones still work after silencing.
  const fake = () => {
    const calls: string[] = [];
    const target = Object.fromEntries(
      ['log', 'info', 'debug', 'warn', 'trace', 'error'].map((name) => [name, () => calls.push(name)]),
    ) as unknown as Console;
    return { calls, target };
  };

  it('is silenced in release bundles, except for errors', () => {
    const { calls, target } = fake();
    silenceConsole(false, target);
    target.log('x');
    target.warn('x');
    target.info('x');
    target.error('x');
    expect(calls).toEqual(['error']);
  });

  it('is left alone in development bundles', () => {
    const { calls, target } = fake();
    silenceConsole(true, target);
    target.log('x');
    expect(calls).toEqual(['log']);
  });
});
