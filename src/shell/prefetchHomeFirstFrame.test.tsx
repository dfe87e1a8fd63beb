/*
 * Checks that the home's requests can be sent before anything renders and that the real query
 * hooks then find the answers in the shared query client. The repositories and the settings loader
 * are mocked, so calls to them count the requests. Most cases run the prefetch, wait until the
 * client is idle and then look at the hooks, the request counts or the preloaded picture. The last
 * block checks the browser's test for a start on the home.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/components/product/testing/productTestKit';
import { useCartInfoQuery } from '@/data/cart/cartQueries';
import { useCatalogQuery } from '@/data/catalog/catalogQuery';
import { useIndexBannersQuery } from '@/data/home/homeQueries';
import { usePromoNavigationQuery } from '@/data/promoNavigation/promoNavigationQueries';
import { PREFETCH_FRESHNESS_MS } from '@/data/query/prefetchFreshness';
import { loadRemoteSettings } from '@/data/remoteSettings/loadRemoteSettings';
import {
  cartRepository,
  catalogRepository,
  indexRepository,
  promoNavigationRepository,
} from '@/data/repositories/registry';
import { preloadImage } from '@/platform/imagePreload/preloadImage';
import { useSettingsQuery } from '@/services/settings/useSettingsQuery';

import { isHomeStart } from './homeStart.web';
import { prefetchHomeFirstFrame } from './prefetchHomeFirstFrame';

// Jest lifts these mocks above the imports, so the factories create their own functions and cannot
// use the constants below. The empty settings repository is enough because its loader is mocked as
// well.
jest.mock('@/data/repositories/registry', () => ({
  getRegistry: () => ({ settingsRepository: {} }),
  cartRepository: { info: jest.fn() },
  catalogRepository: { getCatalog: jest.fn() },
  indexRepository: { banners: jest.fn() },
  promoNavigationRepository: { getPromoNavigation: jest.fn() },
}));
jest.mock('@/data/remoteSettings/loadRemoteSettings', () => ({ loadRemoteSettings: jest.fn() }));
jest.mock('@/platform/imagePreload/preloadImage', () => ({ preloadImage: jest.fn() }));
// The catalogue's reader also refetches on a return to its screen, which these readers have none of.
jest.mock('@/data/hooks/useRefreshOnScreenFocus', () => ({ useRefreshOnScreenFocus: () => {} }));

const SETTINGS = { products_of_the_week: [] };
const mainBanner = (id: number, mobileImage: string) => ({
  id,
  type: 'main',
  link: `/category_${id}/`,
  mobile_image: mobileImage,
});
/**
 * The first banner has no picture, so the expected preload is the second one's; the third shows
 * that the search stops there.
 */
const BANNERS = [
  mainBanner(1, ''),
  mainBanner(2, 'https://img.example/2.png'),
  mainBanner(3, 'https://img.example/3.png'),
];
const PROMO = { headName: 'Подборки', entries: [] };
const CART_INFO = { count: 3, items: [] };
const CATALOG = [{ id: 10, name: 'Электроника' }];

/**
 * Pairs each mocked request with its answer, for both the set-up and the call counts.
 */
const fetches = [
  [loadRemoteSettings as jest.Mock, SETTINGS],
  [indexRepository.banners as jest.Mock, BANNERS],
  [promoNavigationRepository.getPromoNavigation as jest.Mock, PROMO],
  [cartRepository.info as jest.Mock, CART_INFO],
  [catalogRepository.getCatalog as jest.Mock, CATALOG],
] as const;

beforeEach(() => {
  // The reset clears the counts and also the answers, including any unused one-time answer, so the
  // default has to be set again.
  for (const [fetch, answer] of fetches) fetch.mockReset().mockResolvedValue(answer);
  (preloadImage as jest.Mock).mockReset();
});

/**
 * The hooks must get the very client that was prefetched into; with a new one they would find an
 * empty cache.
 */
function wrapperOf(queryClient: ReturnType<typeof createTestQueryClient>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

describe('prefetchHomeFirstFrame', () => {
  const useFirstFrameAnswers = () => ({
    settings: useSettingsQuery().data,
    banners: useIndexBannersQuery().data,
    promo: usePromoNavigationQuery().data,
    cartInfo: useCartInfoQuery().data,
    catalog: useCatalogQuery().data,
  });

  it("asks the first frame's entries before any reader, and the home's readers take their answers without asking again", async () => {
    const queryClient = createTestQueryClient();
    prefetchHomeFirstFrame(queryClient, true);
    // Checked without waiting, which shows that the requests leave during the call itself.
    for (const [fetch] of fetches) expect(fetch).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    const { result } = renderHook(useFirstFrameAnswers, { wrapper: wrapperOf(queryClient) });
    // Drawn from the first render on, without waiting for a request of their own.
    expect(result.current).toEqual({
      settings: SETTINGS,
      banners: BANNERS,
      promo: PROMO,
      cartInfo: CART_INFO,
      catalog: CATALOG,
    });
    // Not even the entries that are stale at once (the banners, the catalogue) are asked again.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    for (const [fetch] of fetches) expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('leaves the readers to ask again what failed, and what they mount on only after a while', async () => {
    // Only the prefetch meets this failure; the reader's later request gets the default banners.
    (indexRepository.banners as jest.Mock).mockRejectedValueOnce(new Error('down'));
    const queryClient = createTestQueryClient();
    prefetchHomeFirstFrame(queryClient, true);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const now = Date.now();
    // Read after the requests have settled, the time makes their answers at least one freshness
    // period old. The clock then stands still, so slow rendering cannot age them further.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + PREFETCH_FRESHNESS_MS);
    try {
      const { result } = renderHook(useFirstFrameAnswers, { wrapper: wrapperOf(queryClient) });
      await waitFor(() => expect(result.current.banners).toEqual(BANNERS));
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    } finally {
      // Restored even when an expectation fails, or the frozen time would leak into later tests.
      clock.mockRestore();
    }
    // One failed prefetch plus the reader's own request.
    expect(indexRepository.banners).toHaveBeenCalledTimes(2);
    // This prefetch succeeded, but its answer has outlived the freshness period, so the reader
    // asks again.
    expect(catalogRepository.getCatalog).toHaveBeenCalledTimes(2);
    // Those with a lifetime of their own are still fresh.
    expect(loadRemoteSettings).toHaveBeenCalledTimes(1);
    expect(promoNavigationRepository.getPromoNavigation).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the first main banner's picture the carousel shows", BANNERS, ['https://img.example/2.png']],
    ['none without a main banner to show', [mainBanner(1, '')], []],
    ['none when the answer is not a list', { error: 'down' }, []],
  ])('once the banners answer, fetches ahead %s', async (_case, answer, preloaded) => {
    (indexRepository.banners as jest.Mock).mockResolvedValue(answer);
    const queryClient = createTestQueryClient();
    prefetchHomeFirstFrame(queryClient, true);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Compares whole argument lists, so a second preload or an extra argument would fail too.
    await waitFor(() =>
      expect((preloadImage as jest.Mock).mock.calls).toEqual(preloaded.map((uri) => [uri])),
    );
  });

  it('asks nothing when the start opens another page', () => {
    prefetchHomeFirstFrame(createTestQueryClient(), false);
    for (const [fetch] of fetches) expect(fetch).not.toHaveBeenCalled();
  });
});

describe('isHomeStart', () => {
  // Extra slashes at the end are accepted, but nothing may follow them: "/index.html/cart" starts
  // like the home and is still another page.
  it.each([
    ['/', true],
    ['/index.html', true],
    ['//', true],
    ['/catalog', false],
    ['/dev/icons', false],
    ['/catalog/elektronika/telefony/', false],
    ['/index.html/cart', false],
  ])('%s: %s', (path, expected) => {
    expect(isHomeStart(path)).toBe(expected);
  });
});
