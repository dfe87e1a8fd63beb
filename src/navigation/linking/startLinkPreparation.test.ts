import { prefetchProductCard } from '@/data/productCard/prefetchProductCard';

import { ProductCardScreen } from '../screens/sharedScreens';
import type { LinkingHandlerContext } from './linkingTypes';
import { LINKING_ROUTING } from './linkingRouting';
import { matchLinkingRoute } from './matchLinkingRoute';
import { parseLink } from './parseLink';
import { isSupportedDeepLink, prepareStartLink } from './startLink';

jest.mock('@/data/productCard/prefetchProductCard', () => ({
  prefetchProductCard: jest.fn(async () => undefined),
}));

const PHONE = 'https://tarlin.by/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';
const SOFA = 'https://tarlin.by/catalog/mebel/divany/sofa_lund.html';

let preload: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(prefetchProductCard).mockClear();
  preload = jest.spyOn(ProductCardScreen, 'preload').mockResolvedValue(undefined as never);
});
afterEach(() => preload.mockRestore());

/** Follows `url` through its row's handler; gives what the card was opened with. */
async function follow(url: string) {
  const openSharedRoute = jest.fn(async () => undefined);
  const link = parseLink(url);
  await matchLinkingRoute(LINKING_ROUTING, link)?.handler({
    link,
    openSharedRoute,
  } as unknown as LinkingHandlerContext);
  return openSharedRoute.mock.calls;
}

const prefetchedAliases = () => jest.mocked(prefetchProductCard).mock.calls.map(([alias]) => alias);

describe('the start link prepared while the app starts', () => {
  it('loads the card and asks for its data once, which the link handler then takes over', async () => {
    prepareStartLink(PHONE);
    expect(preload).toHaveBeenCalledTimes(1);
    expect(prefetchedAliases()).toEqual(['redmi9a2gb32gb_xiaomi_01']);
    expect(await follow(PHONE)).toEqual([
      ['productCard', expect.objectContaining({ productUrl: expect.stringMatching(/xiaomi_01\.html$/) })],
    ]);
    expect(preload).toHaveBeenCalledTimes(1);
    expect(prefetchedAliases()).toEqual(['redmi9a2gb32gb_xiaomi_01']);
  });

  it('is taken over only by the same page, and only once', async () => {
    prepareStartLink(PHONE);
    await follow(SOFA);
    await follow(PHONE);
    await follow(PHONE);
    expect(prefetchedAliases()).toEqual([
      'redmi9a2gb32gb_xiaomi_01',
      'sofa_lund',
      'redmi9a2gb32gb_xiaomi_01',
      'redmi9a2gb32gb_xiaomi_01',
    ]);
    expect(preload).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['the home page', 'https://tarlin.by/', false],
    ['an unknown page, which opens not-found', 'https://tarlin.by/no/such/page', true],
    ['a page whose row prepares nothing', 'https://tarlin.by/catalog/mebel/', true],
    ['no link', null, false],
  ])('starts nothing for %s', (_, url, isSupported) => {
    expect(isSupportedDeepLink(url)).toBe(isSupported);
    prepareStartLink(url);
    expect(preload).not.toHaveBeenCalled();
    expect(prefetchProductCard).not.toHaveBeenCalled();
  });
});
