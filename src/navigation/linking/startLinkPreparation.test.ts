/*
 * Checks the hand-over between preparing a product link while the app starts and following the
 * same link later through its row of the link table. The first suite counts loads of the card's
 * screen and requests for its data to show when prepared work is reused. The second keeps the data
 * request pending to show how long the opening waits for it. Both calls are replaced by mocks, so
 * no screen code or product data is really loaded.
 */
import { prefetchProductCard } from '@/data/productCard/prefetchProductCard';

import { ProductCardScreen } from '../screens/sharedScreens';
import type { LinkingHandlerContext } from './linkingTypes';
import { LINKING_ROUTING, PREPARED_CARD_DATA_WAIT_MS } from './linkingRouting';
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
  // The context holds just the two members these rows use, hence the cast. The mock's calls are
  // returned so that a test can compare the route and its parameters.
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
    // The counts have not moved since the preparation, so following the link started nothing of
    // its own.
    expect(preload).toHaveBeenCalledTimes(1);
    expect(prefetchedAliases()).toEqual(['redmi9a2gb32gb_xiaomi_01']);
  });

  it('is taken over only by the same page, and only once', async () => {
    prepareStartLink(PHONE);
    await follow(SOFA);
    await follow(PHONE);
    await follow(PHONE);
    // Following the sofa uses up the phone's preparation, so the phone is asked for again, and
    // once more on the last visit. One preparation and three follows make four requests and four
    // preloads.
    expect(prefetchedAliases()).toEqual([
      'redmi9a2gb32gb_xiaomi_01',
      'sofa_lund',
      'redmi9a2gb32gb_xiaomi_01',
      'redmi9a2gb32gb_xiaomi_01',
    ]);
    expect(preload).toHaveBeenCalledTimes(4);
  });

  // Being supported and having something to prepare are separate matters: the middle two rows are
  // supported links, yet nothing is loaded for them.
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

describe('when the product card opens', () => {
  /** Starts following `url` with the card's data still being asked for; gives the opening's calls. */
  function startFollowing(url: string) {
    // Does nothing until the mocked request is made, which puts the promise's own resolve here.
    let settleData = () => {};
    jest
      .mocked(prefetchProductCard)
      .mockImplementation(() => new Promise<void>((resolve) => (settleData = resolve)));
    const openSharedRoute = jest.fn(async () => undefined);
    return {
      openSharedRoute,
      // Wrapped so that the variable is read at the time of the call; handing out settleData
      // itself would pass on the initial empty function.
      settleData: () => settleData(),
      follow: (link = parseLink(url)) =>
        matchLinkingRoute(LINKING_ROUTING, link)?.handler({
          link,
          openSharedRoute,
        } as unknown as LinkingHandlerContext),
    };
  }
  // Fake timers do not run promise callbacks, so a few microtask turns are given by hand to let
  // the handler reach its wait before the clock is moved.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  afterEach(() => {
    // mockClear in beforeEach forgets the calls but keeps the implementation, so the pending
    // request has to be replaced here or it would leak into the next test.
    jest.mocked(prefetchProductCard).mockImplementation(async () => undefined);
    jest.useRealTimers();
  });

  it('the start link waits for its data, then opens the card', async () => {
    jest.useFakeTimers();
    const run = startFollowing(PHONE);
    prepareStartLink(PHONE);
    const following = run.follow();
    await flush();
    // One millisecond short of the limit the card must still be closed, which shows that the data,
    // and not the timer, opens it below.
    jest.advanceTimersByTime(PREPARED_CARD_DATA_WAIT_MS - 1);
    await flush();
    expect(run.openSharedRoute).not.toHaveBeenCalled();
    run.settleData();
    await following;
    expect(run.openSharedRoute).toHaveBeenCalledTimes(1);
  });

  it('the start link opens the card without its data once the wait is over', async () => {
    jest.useFakeTimers();
    const run = startFollowing(PHONE);
    prepareStartLink(PHONE);
    const following = run.follow();
    await flush();
    // The data never arrives in this test, so only the end of the wait can let the handler go on.
    jest.advanceTimersByTime(PREPARED_CARD_DATA_WAIT_MS);
    await following;
    expect(run.openSharedRoute).toHaveBeenCalledTimes(1);
  });

  it('a link followed in the app opens the card with its code alone', async () => {
    const run = startFollowing(PHONE);
    // Nothing was prepared, and the data request stays pending throughout; the card opens without
    // it although the request is made.
    await run.follow();
    expect(run.openSharedRoute).toHaveBeenCalledTimes(1);
    expect(prefetchProductCard).toHaveBeenCalledTimes(1);
  });
});
