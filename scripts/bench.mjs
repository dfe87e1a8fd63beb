// Start-up benchmark of the production web build (not a test): bundle size, time from navigation to the
// home's first drawn block (the city row showing its city) and to the first contentful paint under a 4x CPU
// slow-down, the JavaScript heap after start and the popular tiles drawn before any scroll (there should be
// none), in two profiles: the build served on loopback, and the same over an emulated mobile network, where
// it also counts the bytes transferred before the first screen and the JavaScript fetched at start that
// never ran before it.
//
//   node scripts/bench.mjs               exports the work tree and measures it
//   node scripts/bench.mjs DIR [DIR...]  measures exported builds, their loads interleaved (compare builds
//                                        back to back: the machine's load weighs on each alike)
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/staticServer.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const CPU_SLOWDOWN = 4;
// A phone's browser on a mobile network (the DevTools protocol's emulation; bytes per second).
const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const PROFILES = [
  { name: 'loopback', network: null },
  { name: 'mobile network', network: MOBILE_NETWORK },
];
// What the start-up waits for: the first of these test ids to be drawn with a text (BENCH_READY=tabBar
// measures the tab bar, the mark of earlier builds; BENCH_READY=appRoot the first frame of the root).
const READY_TEST_IDS = (process.env.BENCH_READY ?? 'deliveryLocationWrapper').split(',');
const POPULAR_TILE = '[data-testid="popularProductItem"]';
// The in-stock product of the mock as the start link, cold and on loopback, until its name is drawn.
const PRODUCT_PATH = 'catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';
// The card's own name: the tiles of the home beneath and of the card's lists carry the same test id.
const PRODUCT_READY_TEST_IDS = ['productCardScreen/productName'];
const PRODUCT_OPEN_ABOVE_START_BUDGET_MS = 500;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function build(dir) {
  execFileSync('node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', dir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

/** The scripts the page's HTML loads or preloads. */
function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const tags = /<script[^>]+src="([^"]+)"|<link[^>]+rel="(?:preload|modulepreload)"[^>]+href="([^"]+\.js)"/g;
  return [...html.matchAll(tags)].map((m) => join(dir, m[1] ?? m[2]));
}

function allScripts(dir) {
  const root = join(dir, '_expo');
  return readdirSync(root, { recursive: true })
    .map((name) => join(root, name))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile());
}

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Bytes of each script that no function covering them ran, as the precise coverage counts them (a module
 * of the bundle whose factory never ran is unused whole).
 */
function unusedBytes(coverage) {
  const unused = new Uint8Array(coverage.length);
  // Outer ranges first, so that each byte takes the count of the innermost function holding it.
  const ranges = coverage.functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) unused.fill(range.count === 0 ? 1 : 0, range.startOffset, range.endOffset);
  return unused.reduce((sum, bit) => sum + bit, 0);
}

async function coldLoad(browser, url, { network, coverage = false, readyIds = READY_TEST_IDS }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  const scripts = new Map();
  if (coverage) {
    await cdp.send('Debugger.enable');
    cdp.on('Debugger.scriptParsed', ({ scriptId, url: scriptUrl, length }) => {
      if (scriptUrl) scripts.set(scriptId, { url: scriptUrl, length });
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  }
  // The coverage is taken the moment the page tells the first screen is drawn.
  let covered;
  const ready = new Promise((resolve) => {
    cdp.on('Runtime.bindingCalled', ({ name }) => {
      if (name !== '__benchReached') return;
      covered = coverage ? cdp.send('Profiler.takePreciseCoverage') : null;
      resolve();
    });
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__benchReached' });
  await page.addInitScript((ids) => {
    // "scope/id" is the element of test id `id` inside the one of test id `scope`.
    const selector = ids
      .map((id) =>
        id
          .split('/')
          .map((part) => `[data-testid="${part}"]`)
          .join(' '),
      )
      .join(',');
    // Drawn means in the document and visible (a tree may be drawn hidden before it is shown); a block of
    // content (the city row) counts once its text is there.
    const isDrawn = (element) =>
      !!element?.checkVisibility() &&
      (element.dataset.testid === 'appRoot' || element.textContent.trim() !== '');
    new MutationObserver((_, observer) => {
      if (isDrawn(document.querySelector(selector))) {
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__benchReady = performance.now();
          // What was fetched by then: resources whose request started before the first screen was drawn.
          window.__benchFetched = [
            ...performance.getEntriesByType('navigation'),
            ...performance.getEntriesByType('resource'),
          ]
            .filter((entry) => entry.startTime <= window.__benchReady)
            .map((entry) => ({ url: entry.name, bytes: entry.transferSize, type: entry.initiatorType }));
          window.__benchReached?.('');
        });
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  }, readyIds);
  await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${readyIds} not drawn in 60 s`)), 60_000);
  });
  await Promise.race([ready, timeout]).finally(() => clearTimeout(timer));
  const [readyAt, fetched] = await page.evaluate(() => [window.__benchReady, window.__benchFetched]);
  const result = { ready: readyAt, fetched };
  if (coverage) {
    const { result: entries } = await covered;
    result.coverage = entries
      .filter((entry) => scripts.has(entry.scriptId))
      .map((entry) => {
        const { url: scriptUrl, length } = scripts.get(entry.scriptId);
        return { url: scriptUrl, length, unused: unusedBytes({ length, functions: entry.functions }) };
      });
    await cdp.send('Profiler.stopPreciseCoverage');
  }
  await page.waitForTimeout(1000);
  // Read late: the paint entry is reported once its frame is shown.
  result.firstContentfulPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  );
  result.tilesBeforeScroll = await page.locator(POPULAR_TILE).count();
  await cdp.send('HeapProfiler.collectGarbage');
  result.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await context.close();
  return result;
}

// What a count change on the mock cart re-renders: a stand-in for the developer-tools hook counts the
// commits in which each watched component (named by its displayName) ran, rows apart by their index.
const WATCHED = ['CartRow', 'CartSummary', 'CartOrderBar', 'CartSelectionBar'];

function countRenders(names) {
  const watched = new Set(names);
  const counts = {};
  window.__renderCounts = counts;
  const nameOf = (fiber) => fiber.elementType?.displayName ?? fiber.type?.displayName;
  const PERFORMED_WORK = 1;
  function walk(root) {
    const stack = [root];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const previous = fiber.alternate;
      const name = nameOf(fiber);
      if (name && watched.has(name) && (!previous || fiber.flags & PERFORMED_WORK)) {
        const index = fiber.memoizedProps?.index;
        const key = index === undefined ? name : `${name} ${index + 1}`;
        counts[key] = (counts[key] ?? 0) + 1;
      }
      // A subtree whose children were not worked on keeps its fibers from the previous commit.
      if (previous && fiber.child === previous.child) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
  }
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => ++renderers,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot: (_id, root) => walk(root.current),
  };
}

/** Renders of the cart's rows and totals for one press of plus on the first row. */
async function cartCountChange(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(countRenders, WATCHED);
  await page.goto(url);
  await page.getByTestId('tabBar-cartTab').click();
  await page.getByTestId('cartRow-11').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.__tarlin?.queryClient.isFetching() === 0);
  await page.waitForTimeout(500);
  // The server answers with this cart: the first row one unit more, its totals raised by it.
  await page.evaluate(() => {
    const { mock, queryClient } = window.__tarlin;
    const cart = structuredClone(queryClient.getQueryData(['cart', 'carts']));
    const [first] = cart.data.items;
    first.count += 1;
    cart.data.totals.cart.total += first.prices.salePrice;
    cart.data.totals.items.total += first.prices.salePrice;
    cart.data.totals.items.items += first.prices.price;
    mock.routesConfigurator.responses.cartCarts = cart;
    for (const key of Object.keys(window.__renderCounts)) delete window.__renderCounts[key];
  });
  await page.getByTestId('cartRow-0-count-plus').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="cartRow-0-count-count"]')?.textContent === '2',
  );
  await page.waitForFunction(() => window.__tarlin.queryClient.isMutating() === 0);
  await page.waitForTimeout(500);
  const counts = await page.evaluate(() => ({ ...window.__renderCounts }));
  await context.close();
  return counts;
}

const TILE = 'ListProductItemTile';

/**
 * Renders of the cart's recommendation tiles: those drawn when the strip first shows, then those drawn again
 * when one recommended product enters the cached cart summary.
 */
async function cartRecommendations(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(countRenders, [TILE]);
  await page.goto(url);
  await page.getByTestId('tabBar-cartTab').click();
  const shown = await page
    .getByTestId('cartRecommendation-0')
    .waitFor({ timeout: 30_000 })
    .then(() => true)
    .catch(() => false);
  // A build without the strip (one compared with this one) has nothing to count.
  if (!shown) {
    await context.close();
    return null;
  }
  await page.waitForFunction(() => window.__tarlin?.queryClient.isFetching() === 0);
  await page.waitForTimeout(500);
  const first = await page.evaluate(() => ({ ...window.__renderCounts }));
  await page.evaluate(() => {
    const { queryClient } = window.__tarlin;
    for (const key of Object.keys(window.__renderCounts)) delete window.__renderCounts[key];
    const recommendations = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['recommendationsComposer', 'getCartProductRecommendations'] })
      .find((query) => query.state.data?.length > 0);
    const { code } = recommendations.state.data[0];
    queryClient.setQueryData(['cart', 'carts.info'], (info) => ({
      ...info,
      items: [...info.items, { id: 'bench', entityId: code, type: 'product', count: 1 }],
    }));
  });
  await page.waitForTimeout(500);
  const change = await page.evaluate(() => ({ ...window.__renderCounts }));
  await context.close();
  return { first, change };
}

const MAP_WATCHED = ['PickupPointsMapLayout', 'ClusteredMapView', 'Point'];

/** What the map of the development page draws: its clusters, its single markers, the points in them. */
const drawnOnMap = (page) =>
  page.evaluate(() => {
    const clusters = [...document.querySelectorAll('[data-testid="mapCluster"]')];
    const markers = document.querySelectorAll('[data-testid^="pickupPointMarker"]').length;
    return {
      elements: clusters.length + markers,
      points: markers + clusters.reduce((sum, cluster) => sum + Number(cluster.innerText), 0),
    };
  });

/**
 * The pick-up map of the development page (1000 points in one city) after its first fit, and what a drag
 * across it re-renders: counted, not timed.
 */
async function pickupMapPan(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(countRenders, MAP_WATCHED);
  await page.goto(`${url}dev/pickup-map`);
  const map = page.getByTestId('pickupPointsMap');
  await map.waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="absoluteSpinner"]'), null, {
    timeout: 60_000,
  });
  await page.waitForTimeout(500);
  const first = await drawnOnMap(page);
  await page.evaluate(() => {
    for (const key of Object.keys(window.__renderCounts)) delete window.__renderCounts[key];
  });
  const box = await map.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(x - 8 * step, y - 12 * step);
  await page.mouse.up();
  await page.waitForTimeout(500);
  const renders = await page.evaluate(() => ({ ...window.__renderCounts }));
  const panned = await drawnOnMap(page);
  await context.close();
  return { first, panned, renders, steps };
}

const LISTING_LOADS = Number(process.env.BENCH_LISTING_LOADS ?? 5);
// Further pages scrolled through after the listing's first.
const LISTING_PAGES_SCROLLED = 5;

/** The products pages the fullest cache entry under `queryKey` holds. */
const cachedPages = (page, queryKey) =>
  page.evaluate(
    (key) =>
      Math.max(
        0,
        ...window.__tarlin.queryClient
          .getQueryCache()
          .findAll({ queryKey: key })
          .map((entry) => entry.state.data?.pages.length ?? 0),
      ),
    queryKey,
  );

/**
 * Scrolls the list of test id `listTestId` until its products (under `queryKey`) hold `pagesScrolled` more
 * pages: the most rows of test id `rowTestId` mounted at once, the heap that the scroll added (both heaps
 * taken after a garbage collection) and the pages reached.
 */
async function scrollPages(page, cdp, { listTestId, rowTestId, queryKey, pagesScrolled }) {
  await page.waitForFunction(() => window.__tarlin.queryClient.isFetching() === 0, null, { timeout: 60_000 });
  await cdp.send('HeapProfiler.collectGarbage');
  const heapBefore = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const countRows = () =>
    page.evaluate((id) => document.querySelectorAll(`[data-testid="${id}"]`).length, rowTestId);
  let peakRows = await countRows();
  await page.getByTestId(listTestId).hover();
  const target = (await cachedPages(page, queryKey)) + pagesScrolled;
  for (let step = 0; step < 400 && (await cachedPages(page, queryKey)) < target; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
    peakRows = Math.max(peakRows, await countRows());
  }
  const pages = await cachedPages(page, queryKey);
  await page.waitForFunction(() => window.__tarlin.queryClient.isFetching() === 0, null, { timeout: 60_000 });
  peakRows = Math.max(peakRows, await countRows());
  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfter = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  return { peakRows, heapGrowth: heapAfter - heapBefore, pages };
}

/**
 * The listing under a 4x CPU slow-down: from the press on the third level's row to the first tile drawn, the
 * most rows mounted at once while five further pages are scrolled through, and the heap that the scroll
 * added (both heaps taken after a garbage collection).
 */
async function listingScroll(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByTestId('tabBar-catalogTab').click({ timeout: 60_000 });
  await page.getByTestId('Бытовая техника-catalogItem').click({ timeout: 30_000 });
  await page.getByTestId('Крупная техника-menuItemLabel').click({ timeout: 30_000 });
  const row = page.getByTestId('thirdLevelCatalogScreen').getByTestId('Холодильники-menuItemLabel');
  await row.waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.__tarlin?.queryClient.isFetching() === 0);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => {
    window.__benchPress = undefined;
    window.__benchTile = undefined;
    document.addEventListener('pointerdown', () => (window.__benchPress ??= performance.now()), true);
    // Looked for once a frame. Drawn means shown: the list is laid out under its placeholder, transparent,
    // until it is ready.
    const look = () => {
      const tile = document.querySelector(
        '[data-testid="productListingScreen"] [data-testid="listingsProductItem"]',
      );
      if (window.__benchPress !== undefined && tile?.checkVisibility({ opacityProperty: true })) {
        window.__benchTile = performance.now();
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  });
  await row.click();
  await page.waitForFunction(() => window.__benchTile !== undefined, null, { timeout: 60_000 });
  const pressToTile = await page.evaluate(() => window.__benchTile - window.__benchPress);
  const scrolled = await scrollPages(page, cdp, {
    listTestId: 'productListingList',
    rowTestId: 'listingsProductRow',
    queryKey: ['productListings', 'products'],
    pagesScrolled: LISTING_PAGES_SCROLLED,
  });
  await context.close();
  return { pressToTile, ...scrolled };
}

const SPECIAL_OFFERS_LOADS = Number(process.env.BENCH_SPECIAL_OFFERS_LOADS ?? 3);
const SPECIAL_OFFERS_PAGES_SCROLLED = 10;

/** "Все акции" from the catalogue under a 4x CPU slow-down, ten further pages scrolled through. */
async function specialOffersScroll(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByTestId('tabBar-catalogTab').click({ timeout: 60_000 });
  await page.getByTestId('Все акции-catalogItem').click({ timeout: 30_000 });
  await page.getByTestId('specialOffersList').getByTestId('productItem').first().waitFor({ timeout: 60_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const scrolled = await scrollPages(page, cdp, {
    listTestId: 'specialOffersList',
    rowTestId: 'specialOffersProductRow',
    queryKey: ['specialOffers', 'products'],
    pagesScrolled: SPECIAL_OFFERS_PAGES_SCROLLED,
  });
  await context.close();
  return scrolled;
}

const FAVORITES_LOADS = Number(process.env.BENCH_FAVORITES_LOADS ?? 3);
const FAVORITES_COUNT = 90;
// Further pages after the first: all three pages of the ninety favourites.
const FAVORITES_PAGES_SCROLLED = 2;

/** A guest with ninety favourites opens the favourites tab under a 4x CPU slow-down and scrolls all its pages. */
async function favoritesScroll(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForFunction(() => !!window.__tarlin?.store, null, { timeout: 60_000 });
  await page.evaluate((count) => {
    const { store } = window.__tarlin;
    for (let code = 1; code <= count; code += 1) {
      store.dispatch({
        type: 'favorites/addFavoriteItem',
        payload: { code: 5000000 + code, timestamp: code },
      });
    }
  }, FAVORITES_COUNT);
  await page.getByTestId('tabBar-favoritesTab').click({ timeout: 60_000 });
  await page
    .getByTestId('FavoritesProductList')
    .getByTestId('productItem')
    .first()
    .waitFor({ timeout: 60_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const scrolled = await scrollPages(page, cdp, {
    listTestId: 'FavoritesProductList',
    rowTestId: 'favoritesProductRow',
    queryKey: ['productCardsMini', 'fetch'],
    pagesScrolled: FAVORITES_PAGES_SCROLLED,
  });
  await context.close();
  return scrolled;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const isScript = (entry) => /\.js(\?|$)/.test(entry.url);

/** Unused JavaScript fetched before the first screen, each script weighted by its transferred bytes. */
function unusedAtStart(run) {
  const transferred = new Map(run.fetched.filter(isScript).map((entry) => [entry.url, entry.bytes]));
  let raw = 0;
  let unusedRaw = 0;
  let wire = 0;
  let unusedWire = 0;
  const perScript = [];
  for (const script of run.coverage) {
    const bytes = transferred.get(script.url);
    if (bytes === undefined) continue;
    raw += script.length;
    unusedRaw += script.unused;
    wire += bytes;
    const wasted = (script.unused / script.length) * bytes;
    unusedWire += wasted;
    perScript.push({ name: script.url.split('/').pop(), wasted, bytes });
  }
  return { raw, unusedRaw, wire, unusedWire, perScript: perScript.sort((a, b) => b.wasted - a.wasted) };
}

function report(b) {
  console.log(`\n${b.dir}`);
  console.log(`  initial JavaScript: ${kb(b.initial.raw)} raw, ${kb(b.initial.gzip)} gzip`);
  console.log(`  all JavaScript:     ${kb(b.total.raw)} raw, ${kb(b.total.gzip)} gzip`);
  for (const profile of PROFILES) {
    const runs = b.runs.get(profile.name);
    const times = runs.map((r) => r.ready);
    console.log(
      `  ${profile.name}: rendered ${READY_TEST_IDS.join(' or ')} (${CPU_SLOWDOWN}x CPU, ${runs.length} cold ` +
        `loads): median ${median(times).toFixed(0)} ms, min ${Math.min(...times).toFixed(0)} ms, ` +
        `max ${Math.max(...times).toFixed(0)} ms`,
    );
    const paints = runs.map((r) => r.firstContentfulPaint).filter((time) => time !== null);
    if (paints.length > 0) {
      console.log(
        `    first contentful paint: median ${median(paints).toFixed(0)} ms, ` +
          `min ${Math.min(...paints).toFixed(0)} ms, max ${Math.max(...paints).toFixed(0)} ms`,
      );
    }
    if (!profile.network) {
      const heap = median(runs.map((r) => r.heap)) / 2 ** 20;
      console.log(`    JavaScript heap in use after start: ${heap.toFixed(1)} MB`);
      console.log(
        `    popular tiles drawn before a scroll: ${Math.max(...runs.map((r) => r.tilesBeforeScroll))}`,
      );
      continue;
    }
    const total = (entries) => entries.reduce((sum, entry) => sum + entry.bytes, 0);
    const all = median(runs.map((r) => total(r.fetched)));
    const js = median(runs.map((r) => total(r.fetched.filter(isScript))));
    console.log(`    transferred before it: ${kb(all)}, of which JavaScript ${kb(js)}`);
    const unused = unusedAtStart(b.coverageRun);
    console.log(
      `    JavaScript fetched at start that never ran before it: ${kb(unused.unusedWire)} of ` +
        `${kb(unused.wire)} transferred (${kb(unused.unusedRaw)} of ${kb(unused.raw)} raw)`,
    );
    for (const { name, wasted, bytes } of unused.perScript) {
      console.log(`      ${name}: ${kb(wasted)} of ${kb(bytes)}`);
    }
  }
  const startUp = median(b.runs.get(PROFILES[0].name).map((r) => r.ready));
  const productTimes = b.productRuns.map((r) => r.ready);
  console.log(
    `  cold open of the in-stock product's page to ${PRODUCT_READY_TEST_IDS.join(' or ')} (loopback, ` +
      `${CPU_SLOWDOWN}x CPU, ${productTimes.length} loads): median ${median(productTimes).toFixed(0)} ms, ` +
      `min ${Math.min(...productTimes).toFixed(0)} ms, max ${Math.max(...productTimes).toFixed(0)} ms; ` +
      `${(median(productTimes) - startUp).toFixed(0)} ms above the start-up median ` +
      `(budget ${PRODUCT_OPEN_ABOVE_START_BUDGET_MS} ms)`,
  );
  const listing = b.listing;
  console.log(
    `  listing (${CPU_SLOWDOWN}x CPU, ${listing.length} runs): row press to first tile median ` +
      `${median(listing.map((r) => r.pressToTile)).toFixed(0)} ms (max ${Math.max(...listing.map((r) => r.pressToTile)).toFixed(0)} ms); ` +
      `${LISTING_PAGES_SCROLLED} pages scrolled (to page ${Math.min(...listing.map((r) => r.pages))}): ` +
      `peak mounted rows ${Math.max(...listing.map((r) => r.peakRows))}, heap growth median ` +
      `${(median(listing.map((r) => r.heapGrowth)) / 2 ** 20).toFixed(1)} MB`,
  );
  const offers = b.specialOffers;
  if (offers.length === 0) console.log('  special offers: not measured (no such page in this build)');
  else
    console.log(
      `  special offers (${CPU_SLOWDOWN}x CPU, ${offers.length} runs): ${SPECIAL_OFFERS_PAGES_SCROLLED} pages ` +
        `scrolled (to page ${Math.min(...offers.map((r) => r.pages))}): peak mounted rows ` +
        `${Math.max(...offers.map((r) => r.peakRows))} (budget 20), heap growth median ` +
        `${(median(offers.map((r) => r.heapGrowth)) / 2 ** 20).toFixed(1)} MB (budget 15 MB)`,
    );
  const favorites = b.favorites;
  if (favorites.length === 0) console.log('  favourites: not measured (no such screen in this build)');
  else
    console.log(
      `  favourites (${FAVORITES_COUNT} of a guest, ${CPU_SLOWDOWN}x CPU, ${favorites.length} runs): ` +
        `${FAVORITES_PAGES_SCROLLED} further pages scrolled (to page ${Math.min(...favorites.map((r) => r.pages))}): ` +
        `peak mounted rows ${Math.max(...favorites.map((r) => r.peakRows))} (budget 12), heap growth median ` +
        `${(median(favorites.map((r) => r.heapGrowth)) / 2 ** 20).toFixed(1)} MB (budget 10 MB)`,
    );
  const map = b.pickupMap;
  if (!map) console.log('  pick-up map: not measured (no such page in this build)');
  else
    console.log(
      `  pick-up map of /dev/pickup-map (1000 points, counted): ${map.first.elements} drawn elements for ` +
        `${map.first.points} points after the fit; a drag of ${map.steps} moves drew ${map.panned.elements} ` +
        `and rendered PickupPointsMapLayout ×${map.renders.PickupPointsMapLayout ?? 0}, ClusteredMapView ` +
        `×${map.renders.ClusteredMapView ?? 0}, markers ×${map.renders.Point ?? 0}`,
    );
  const rowRenders = Object.entries(b.renders).filter(([key]) => key.startsWith('CartRow '));
  console.log(
    `  count change on the 12-row mock cart (first row): rows rendered ${
      rowRenders.map(([key, count]) => `${key.replace('CartRow ', '#')} ×${count}`).join(', ') || 'none'
    }; ` +
      WATCHED.filter((name) => name !== 'CartRow')
        .map((name) => `${name} ×${b.renders[name] ?? 0}`)
        .join(', '),
  );
  const tiles = (counts) => Object.keys(counts).filter((key) => key.startsWith(`${TILE} `));
  const commits = (counts) => Object.values(counts).reduce((sum, count) => sum + count, 0);
  if (!b.recommendations) {
    console.log('  cart recommendations: no strip');
    return;
  }
  const { first, change } = b.recommendations;
  console.log(
    `  cart recommendations (30 products): first drawn ${tiles(first).length} tiles ` +
      `(${commits(first)} renders); one in-cart change redrew ${tiles(change).length} ` +
      `(${
        tiles(change)
          .map((key) => key.replace(`${TILE} `, '#'))
          .join(', ') || 'none'
      })`,
  );
}

// A scenario whose page an older build lacks is skipped for that build, so two builds can still be compared.
async function optional(name, b, run) {
  try {
    return await run();
  } catch (error) {
    console.error(`${b.dir}: ${name} not measured: ${error.message.split('\n')[0]}`);
    return null;
  }
}

const dirs = process.argv.slice(2);
if (dirs.length === 0) {
  build('dist-bench');
  dirs.push('dist-bench');
}
const builds = dirs.map((dir) => ({
  dir,
  initial: sizes(initialScripts(dir)),
  total: sizes(allScripts(dir)),
  runs: new Map(PROFILES.map((profile) => [profile.name, []])),
  productRuns: [],
  coverageRun: null,
  renders: {},
  recommendations: null,
  pickupMap: null,
  listing: [],
  specialOffers: [],
  favorites: [],
}));
const servers = await Promise.all(builds.map((b) => startStaticServer(b.dir, { gzip: true })));
const browser = await launchChromium();
try {
  // Loads of every build and profile take turns, so that a busy moment of the machine weighs on all alike.
  for (let i = 0; i < LOADS; i++) {
    for (const [index, b] of builds.entries()) {
      const url = `http://127.0.0.1:${servers[index].address().port}/`;
      for (const profile of PROFILES) b.runs.get(profile.name).push(await coldLoad(browser, url, profile));
      b.productRuns.push(
        await coldLoad(browser, url + PRODUCT_PATH, { network: null, readyIds: PRODUCT_READY_TEST_IDS }),
      );
    }
  }
  // One more load of each build on the mobile network takes the coverage (which slows it: it is not timed).
  for (const [index, b] of builds.entries()) {
    const url = `http://127.0.0.1:${servers[index].address().port}/`;
    b.coverageRun = await coldLoad(browser, url, { network: MOBILE_NETWORK, coverage: true });
    b.renders = await cartCountChange(browser, url);
    b.recommendations = await cartRecommendations(browser, url);
    b.pickupMap = await optional('pick-up map', b, () => pickupMapPan(browser, url));
  }
  for (let i = 0; i < LISTING_LOADS; i++) {
    for (const [index, b] of builds.entries()) {
      b.listing.push(await listingScroll(browser, `http://127.0.0.1:${servers[index].address().port}/`));
    }
  }
  for (let i = 0; i < SPECIAL_OFFERS_LOADS; i++) {
    for (const [index, b] of builds.entries()) {
      const url = `http://127.0.0.1:${servers[index].address().port}/`;
      const run = await optional('special offers', b, () => specialOffersScroll(browser, url));
      if (run) b.specialOffers.push(run);
    }
  }
  for (let i = 0; i < FAVORITES_LOADS; i++) {
    for (const [index, b] of builds.entries()) {
      const url = `http://127.0.0.1:${servers[index].address().port}/`;
      const run = await optional('favourites', b, () => favoritesScroll(browser, url));
      if (run) b.favorites.push(run);
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
builds.forEach(report);
