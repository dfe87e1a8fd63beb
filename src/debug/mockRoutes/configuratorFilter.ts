import type { RouteConfiguration } from './routesConfigurations';

/**
 * The routes a query lists: all for an empty one; otherwise those whose lower-cased title holds it, or
 * whose current status equals it read as a number. `query` is already trimmed and lower-cased.
 */
export function filterRouteConfigurations(
  configurations: readonly RouteConfiguration[],
  query: string,
  statusOf: (configuration: RouteConfiguration) => number,
): readonly RouteConfiguration[] {
  if (query === '') return configurations;
  const asNumber = Number(query);
  return configurations.filter(
    (configuration) =>
      configuration.title.toLowerCase().trim().includes(query) || statusOf(configuration) === asNumber,
  );
}

/** The typed text as the filter takes it. */
export const toConfiguratorQuery = (text: string) => text.trim().toLowerCase();
