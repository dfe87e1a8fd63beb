import { BUILD_CONFIG, IS_ANDROID, IS_IOS, IS_TEST_ENV } from '@/config/buildConfig';
import { ensureAnalyticsClientId } from '@/data/analytics/analyticsClientId';
import { getApplicationEnv, isDevEnv } from '@/data/environment/environment';
import { exposeDevHandle } from '@/debug/devHandle';
import { startMockBackend } from '@/mock/startMockBackend';
import { startCrashReporting, type CrashReportEvent } from '@/platform/crashReporting/crashReportingSetup';
import { mapKit } from '@/platform/mapKit/mapKit';
import { networkLogger } from '@/platform/networkLogger/networkLogger';
import { messagingService } from '@/services/messaging/messagingService';

import { installTextCodecs } from './textCodecs';

/** The share of crash-report events, other than crashes, that are sent. */
export const CRASH_EVENT_SAMPLE_RATE = 0.25;
export const CRASH_TRACES_SAMPLE_RATE = 0.5;
export const MAP_KIT_LOCALE = 'ru_RU';
/** The host the connectivity monitor checks; the network logger leaves its requests out. */
export const CONNECTIVITY_CHECK_HOST = 'clients3.google.com';

/** Crashes and fatal errors are always sent, other events one in four. */
export function shouldSendCrashEvent(event: CrashReportEvent, random: () => number = Math.random): boolean {
  if (event.level === 'crash' || event.level === 'fatal') return true;
  return random() < CRASH_EVENT_SAMPLE_RATE;
}

const SILENCED_CONSOLE_METHODS = ['log', 'info', 'debug', 'warn', 'trace'] as const;

/**
 * Release bundles write nothing to the console. Errors still reach it, and development bundles keep
 * everything, for the developer and the browser tests.
 */
export function silenceConsole(isDevelopmentBundle: boolean = __DEV__, target: Console = console): void {
  if (isDevelopmentBundle) return;
  for (const method of SILENCED_CONSOLE_METHODS) target[method] = () => undefined;
}

/**
 * What loading the App module does before the first screen: text codecs, crash reporting, the map kit,
 * the mock backend when its switch is on, the analytics client id, the network logger in the development
 * environment, the console, and the notification channels on Android. Gives the start of the mock backend
 * (null when it is off).
 */
export function runAppModuleStartup(): Promise<void> | null {
  installTextCodecs();
  if (!IS_TEST_ENV) {
    startCrashReporting({
      dsn: (IS_IOS ? BUILD_CONFIG.SENTRY_IOS_DNS : BUILD_CONFIG.SENTRY_ANDROID_DNS) ?? '',
      environment: getApplicationEnv() ?? '',
      tracesSampleRate: CRASH_TRACES_SAMPLE_RATE,
      shouldSend: (event) => shouldSendCrashEvent(event),
    });
  }
  mapKit.init({ apiKey: BUILD_CONFIG.MAP_KIT_API_KEY ?? '', locale: MAP_KIT_LOCALE });
  // Outside the development environment this also clears the mock switch for the next start.
  const mockBackendStart = startMockBackend(undefined, (mock) => exposeDevHandle({ mock }));
  ensureAnalyticsClientId();
  if (isDevEnv()) networkLogger.start({ ignoredHosts: [CONNECTIVITY_CHECK_HOST] });
  silenceConsole();
  if (IS_ANDROID) void messagingService.createChannels();
  return mockBackendStart;
}
