// Start-up benchmark of the production web build (not a test): bundle size, time from navigation to the
// rendered tab bar under a 4x CPU slow-down, and the JavaScript heap after start.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/staticServer.mjs';

const DIST = 'dist-bench';
const LOADS = 7;
const CPU_SLOWDOWN = 4;
// What the start-up waits for: the first of these test ids to be drawn (BENCH_READY=appRoot measures the
// first frame of the root instead).
const READY_TEST_IDS = (process.env.BENCH_READY ?? 'tabBar').split(',');

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function build() {
  execFileSync('node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

function initialScripts() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(DIST, m[1]));
}

function allScripts(dir = join(DIST, '_expo')) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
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

async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript((ids) => {
    const selector = ids.map((id) => `[data-testid="${id}"]`).join(',');
    // Drawn means in the document and visible (a tree may be drawn hidden before it is shown).
    new MutationObserver((_, observer) => {
      if (document.querySelector(selector)?.checkVisibility()) {
        observer.disconnect();
        requestAnimationFrame(() => (window.__benchReady = performance.now()));
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  }, READY_TEST_IDS);
  await page.goto(url);
  await page.waitForFunction(() => window.__benchReady !== undefined, null, { timeout: 60_000 });
  const ready = await page.evaluate(() => window.__benchReady);
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ready, heap: usedSize };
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

build();
const initial = sizes(initialScripts());
const total = sizes(allScripts());
const server = await startStaticServer(DIST, { gzip: true });
const browser = await launchChromium();
const runs = [];
let renders = {};
try {
  const url = `http://127.0.0.1:${server.address().port}/`;
  for (let i = 0; i < LOADS; i++) runs.push(await coldLoad(browser, url));
  renders = await cartCountChange(browser, url);
} finally {
  await browser.close();
  server.close();
}
const times = runs.map((r) => r.ready);
console.log(`initial JavaScript: ${kb(initial.raw)} raw, ${kb(initial.gzip)} gzip`);
console.log(`all JavaScript:     ${kb(total.raw)} raw, ${kb(total.gzip)} gzip`);
console.log(
  `rendered ${READY_TEST_IDS.join(' or ')} (${CPU_SLOWDOWN}x CPU slow-down, ${LOADS} cold loads): median ${median(times).toFixed(0)} ms, ` +
    `min ${Math.min(...times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms`,
);
console.log(
  `JavaScript heap in use after start: ${(median(runs.map((r) => r.heap)) / 1024 / 1024).toFixed(1)} MB`,
);
const rowRenders = Object.entries(renders).filter(([key]) => key.startsWith('CartRow '));
console.log(
  `count change on the 12-row mock cart (first row): rows rendered ${
    rowRenders.map(([key, count]) => `${key.replace('CartRow ', '#')} ×${count}`).join(', ') || 'none'
  }; ` +
    WATCHED.filter((name) => name !== 'CartRow')
      .map((name) => `${name} ×${renders[name] ?? 0}`)
      .join(', '),
);
