// Start-up: time from navigation to the home's first drawn block (the city row showing its city) and to the
// first contentful paint under a 4x CPU slow-down, the JavaScript heap after start and the popular tiles
// drawn before any scroll (there should be none), in two profiles: the build served on loopback, and the
// same over an emulated mobile network, where it also counts the bytes transferred before the first screen
// and the JavaScript fetched at start that never ran before it. Then the cold open of a product's page.
import { FLOOR_READY_TEST_ID } from './floor.mjs';
import { CPU_SLOWDOWN, kb, median, openPage, slowDownCpu } from './support.mjs';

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
  const { context, page, cdp } = await openPage(browser);
  await slowDownCpu(cdp);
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

export const startUp = {
  name: 'startUp',
  loads: Number(process.env.BENCH_LOADS ?? 7),
  async run(browser, url) {
    const profiles = {};
    for (const profile of PROFILES) profiles[profile.name] = await coldLoad(browser, url, profile);
    const product = await coldLoad(browser, url + PRODUCT_PATH, {
      network: null,
      readyIds: PRODUCT_READY_TEST_IDS,
    });
    return { profiles, product };
  },
  // The floor's loads, in both profiles, until its one text is drawn.
  async runFloor(browser, url) {
    const profiles = {};
    for (const profile of PROFILES) {
      profiles[profile.name] = await coldLoad(browser, url, { ...profile, readyIds: [FLOOR_READY_TEST_ID] });
    }
    return { profiles };
  },
  // One more load on the mobile network takes the coverage (which slows it: it is not timed).
  once: (browser, url) => coldLoad(browser, url, { network: MOBILE_NETWORK, coverage: true }),
  report(runs, coverageRun, floorRuns = []) {
    for (const profile of PROFILES) {
      const loads = runs.map((run) => run.profiles[profile.name]);
      const times = loads.map((r) => r.ready);
      const floorTimes = floorRuns.map((run) => run.profiles[profile.name].ready);
      const floor =
        floorTimes.length > 0
          ? `; ${(median(times) / median(floorTimes)).toFixed(1)}× the floor (median ` +
            `${median(floorTimes).toFixed(0)} ms)`
          : '';
      console.log(
        `  ${profile.name}: rendered ${READY_TEST_IDS.join(' or ')} (${CPU_SLOWDOWN}x CPU, ${loads.length} cold ` +
          `loads): median ${median(times).toFixed(0)} ms, min ${Math.min(...times).toFixed(0)} ms, ` +
          `max ${Math.max(...times).toFixed(0)} ms${floor}`,
      );
      const paints = loads.map((r) => r.firstContentfulPaint).filter((time) => time !== null);
      if (paints.length > 0) {
        console.log(
          `    first contentful paint: median ${median(paints).toFixed(0)} ms, ` +
            `min ${Math.min(...paints).toFixed(0)} ms, max ${Math.max(...paints).toFixed(0)} ms`,
        );
      }
      if (!profile.network) {
        const heap = median(loads.map((r) => r.heap)) / 2 ** 20;
        console.log(`    JavaScript heap in use after start: ${heap.toFixed(1)} MB`);
        console.log(
          `    popular tiles drawn before a scroll: ${Math.max(...loads.map((r) => r.tilesBeforeScroll))}`,
        );
        continue;
      }
      const total = (entries) => entries.reduce((sum, entry) => sum + entry.bytes, 0);
      const all = median(loads.map((r) => total(r.fetched)));
      const js = median(loads.map((r) => total(r.fetched.filter(isScript))));
      console.log(`    transferred before it: ${kb(all)}, of which JavaScript ${kb(js)}`);
      const unused = unusedAtStart(coverageRun);
      console.log(
        `    JavaScript fetched at start that never ran before it: ${kb(unused.unusedWire)} of ` +
          `${kb(unused.wire)} transferred (${kb(unused.unusedRaw)} of ${kb(unused.raw)} raw)`,
      );
      for (const { name, wasted, bytes } of unused.perScript) {
        console.log(`      ${name}: ${kb(wasted)} of ${kb(bytes)}`);
      }
    }
    const startUpMedian = median(runs.map((run) => run.profiles[PROFILES[0].name].ready));
    const productTimes = runs.map((run) => run.product.ready);
    console.log(
      `  cold open of the in-stock product's page to ${PRODUCT_READY_TEST_IDS.join(' or ')} (loopback, ` +
        `${CPU_SLOWDOWN}x CPU, ${productTimes.length} loads): median ${median(productTimes).toFixed(0)} ms, ` +
        `min ${Math.min(...productTimes).toFixed(0)} ms, max ${Math.max(...productTimes).toFixed(0)} ms; ` +
        `${(median(productTimes) - startUpMedian).toFixed(0)} ms above the start-up median ` +
        `(budget ${PRODUCT_OPEN_ABOVE_START_BUDGET_MS} ms)`,
    );
  },
};
