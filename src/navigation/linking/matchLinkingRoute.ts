import { crashReporter } from '@/platform/crashReporting/crashReporting';

import type { LinkingRoute, ResolvedLinkingRoute } from './linkingTypes';
import type { ParsedLink } from './parseLink';

type Inherited = Partial<Omit<LinkingRoute, 'selector' | 'children'>>;

function selects(route: LinkingRoute, link: ParsedLink): boolean {
  try {
    return route.selector(link);
  } catch (error) {
    crashReporter.log(
      `[Linking] selector failed for "${link.url}": ${error instanceof Error ? error.message : String(error)}`,
    );
    return false;
  }
}

function inherit(route: LinkingRoute, inherited: Inherited): Inherited {
  const own: Inherited = {};
  if (route.handler !== undefined) own.handler = route.handler;
  if (route.prepare !== undefined) own.prepare = route.prepare;
  if (route.analyticsLabel !== undefined) own.analyticsLabel = route.analyticsLabel;
  if (route.withLogin !== undefined) own.withLogin = route.withLogin;
  if (route.reportedUrl !== undefined) own.reportedUrl = route.reportedUrl;
  return { ...inherited, ...own };
}

function deepest(route: LinkingRoute, link: ParsedLink, inherited: Inherited): Inherited {
  const fields = inherit(route, inherited);
  const child = route.children?.find((candidate) => selects(candidate, link));
  return child ? deepest(child, link, fields) : fields;
}

/**
 * The row of the table that answers a link: the first row in table order whose selector matches, refined
 * by its deepest matching child (first matching child at each level), which inherits its ancestors' fields.
 * Null when no row matches or the match has no handler.
 */
export function matchLinkingRoute(
  table: readonly LinkingRoute[],
  link: ParsedLink,
): ResolvedLinkingRoute | null {
  const row = table.find((candidate) => selects(candidate, link));
  if (!row) return null;
  const { handler, prepare, analyticsLabel, withLogin, reportedUrl } = deepest(row, link, {});
  if (!handler) return null;
  return { handler, prepare, analyticsLabel, withLogin: withLogin ?? false, reportedUrl };
}

/** Marks a row (and, through inheritance, its children) as one for signed-in users only. */
export function withLogin(route: LinkingRoute): LinkingRoute {
  return { ...route, withLogin: true };
}
