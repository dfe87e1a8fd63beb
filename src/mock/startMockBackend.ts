import { isDevEnv } from '@/data/environment/environment';
import { holdRequestsUntil } from '@/data/network/requestHold';
import { urlsStorage } from '@/data/storage/storages';
import { crashReporter } from '@/platform/crashReporting/crashReporting';

type MockModules = [typeof import('./server'), typeof import('./routesConfigurator')];

type MockRouteTable = (typeof import('./mockRouteTable'))['MOCK_ROUTE_TABLE'];

/**
 * What a started mock offers the development handle: its server, routes, the requests it answered, and the
 * table of its routes (a script of its own, fetched when asked for).
 */
export type MockBackendHandle = {
  server: ReturnType<MockModules[0]['getMockDevServer']>;
  routesConfigurator: MockModules[1]['routesConfigurator'];
  recentRequests: MockModules[0]['getRecentMockRequests'];
  routeTable: () => Promise<MockRouteTable>;
};

// Loaded on demand: their own bundle, fixtures included, is fetched only when the mock starts.
const loadMockModules = (): Promise<MockModules> =>
  Promise.all([import('./server'), import('./routesConfigurator')]);

const loadRouteTable = (): Promise<MockRouteTable> =>
  import('./mockRouteTable').then(({ MOCK_ROUTE_TABLE }) => MOCK_ROUTE_TABLE);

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
      onStarted({
        server: getMockDevServer(),
        routesConfigurator,
        recentRequests: getRecentMockRequests,
        routeTable: loadRouteTable,
      });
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
