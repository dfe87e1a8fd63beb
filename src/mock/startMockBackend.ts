import { isDevEnv } from '@/data/environment/environment';
import { holdRequestsUntil } from '@/data/network/requestHold';
import { urlsStorage } from '@/data/storage/storages';
import { crashReporter } from '@/platform/crashReporting/crashReporting';

type MockModules = [typeof import('./server'), typeof import('./routesConfigurator')];

/** What a started mock offers the development handle: its server, routes and the requests it answered. */
export type MockBackendHandle = {
  server: ReturnType<MockModules[0]['getMockDevServer']>;
  routesConfigurator: MockModules[1]['routesConfigurator'];
  recentRequests: MockModules[0]['getRecentMockRequests'];
};

// Loaded on demand: their own bundle, fixtures included, is fetched only when the mock starts.
const loadMockModules = (): Promise<MockModules> =>
  Promise.all([import('./server'), import('./routesConfigurator')]);

/**
 * Starts the mock backend when its switch is on. The server and its fixtures are loaded on demand, so a
 * start without the mock never loads them. Outside the development environment the switch is cleared
 * afterwards: the mock serves this run only. Requests of the HTTP client wait for the start, so none reaches
 * the network before the mock intercepts. Gives null when the switch is off, else a promise that resolves
 * once the mock answers; a failed start is reported and the app goes on without it. `onStarted` gets the
 * started mock (the shell hands it to the development handle).
 */
export function startMockBackend(
  load: () => Promise<MockModules> = loadMockModules,
  onStarted: (mock: MockBackendHandle) => void = () => {},
): Promise<void> | null {
  if (urlsStorage.isMockEnabled !== true) {
    clearSwitchOutsideDevelopment();
    return null;
  }
  const started = load()
    .then(([{ getMockDevServer, getRecentMockRequests, mockDevServer }, { routesConfigurator }]) => {
      mockDevServer();
      onStarted({ server: getMockDevServer(), routesConfigurator, recentRequests: getRecentMockRequests });
    })
    .catch((error: unknown) => {
      crashReporter.recordError(
        new Error(`[Mock] start failed: ${error instanceof Error ? error.message : String(error)}`),
      );
    })
    .finally(clearSwitchOutsideDevelopment);
  holdRequestsUntil(started);
  return started;
}

function clearSwitchOutsideDevelopment(): void {
  if (isDevEnv()) return;
  // Removed from the store only: this run keeps the value it started with (and with it the same service
  // bases), the next start reads the build's default.
  urlsStorage.storage.remove('isMockEnabled');
}
