import type { SystemLinks } from './systemLinksTypes';

export type FakeSystemLinks = SystemLinks & {
  /** `canOpen` answers true for an address that begins with one of these ("viber:", "tel:"). */
  openableSchemes: string[];
  /** `open` fails while set. */
  failOpen: boolean;
  /** Every address opened, in order. */
  opened: string[];
};

/** System links for tests; the test may change what they answer. */
export function createFakeSystemLinks(openableSchemes: string[] = ['http:', 'https:']): FakeSystemLinks {
  const fake: FakeSystemLinks = {
    openableSchemes,
    failOpen: false,
    opened: [],
    canOpen: (url) => Promise.resolve(fake.openableSchemes.some((scheme) => url.startsWith(scheme))),
    open: (url) => {
      if (fake.failOpen) return Promise.reject(new Error(`cannot open ${url}`));
      fake.opened.push(url);
      return Promise.resolve();
    },
  };
  return fake;
}
