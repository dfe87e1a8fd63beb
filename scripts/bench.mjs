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
try {
  const url = `http://127.0.0.1:${server.address().port}/`;
  for (let i = 0; i < LOADS; i++) runs.push(await coldLoad(browser, url));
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
