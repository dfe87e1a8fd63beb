import { catalogFixture } from '../fixtures/catalog/catalogFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** Registers under the initial prefix, the gateway root; the server runs this group first. */
export function catalogHandlers(server: MockServer): void {
  server.get('/catalog/v2/catalog', () =>
    routesConfigurator.configureRoute(routesConfigurator.catalog, catalogFixture),
  );
}
