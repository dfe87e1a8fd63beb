import type { SystemLinks } from './systemLinksTypes';

/**
 * System links for tests: `canOpen` answers whether the address begins with one of `openableSchemes`
 * ("viber:", "tel:"; the test may change them); every opened address is recorded in `opened`, and `open`
 * fails while `failOpen` is set.
 */
export function createFakeSystemLinks(openableSchemes: string[] = ['http:', 'https:']) {
  const fake = {
    openableSchemes,
    failOpen: false,
    opened: [] as string[],
    canOpen: (url: string) => Promise.resolve(fake.openableSchemes.some((scheme) => url.startsWith(scheme))),
    open: (url: string) => {
      if (fake.failOpen) return Promise.reject(new Error(`cannot open ${url}`));
      fake.opened.push(url);
      return Promise.resolve();
    },
  } satisfies SystemLinks & Record<string, unknown>;
  return fake;
}
