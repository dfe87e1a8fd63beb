// The mock backend's start-up download: the scripts that the page's HTML preloads for it (gzipped), and the
// scripts that the first request of each route group with later screens' fixtures fetches, none of which
// may be among the preloaded ones.
import { gzipSync } from 'node:zlib';

import { kb, openPage, waitIdle } from './support.mjs';

// The groups whose fixtures load with their routes' first request.
const LATER_FIXTURE_GROUPS = [
  'specialOffersHandlers',
  'searchHandlers',
  'searchComposerHandlers',
  'productCardHandlers',
  'orderHistoryHandlers',
  'productListingsHandlers',
  'userProductsComposerHandlers',
  'productReviewsHandlers',
  'legalEntityHandlers',
  'notificationCenterHandlers',
  'productsComparisonHandlers',
  'productSelectionsHandlers',
  'recommendationsComposerHandlers',
  'autoPartsHandlers',
  'carSpecificationsHandlers',
];

const nameOf = (url) => new URL(url).pathname.split('/').pop();
const isScript = (url) => /\.js(\?|$)/.test(url);

/** The scripts the page preloads: by its own tags, or by the list it preloads once the entry has arrived. */
async function preloadedScripts(url) {
  const html = await (await fetch(url)).text();
  const tagged = [...html.matchAll(/<link[^>]+rel="preload"[^>]+as="script"[^>]+href="([^"]+)"/g)];
  const afterEntry = /<script data-preload-after-entry>(.*?)<\/script>/.exec(html)?.[1] ?? '';
  const hrefs = [...tagged, ...afterEntry.matchAll(/"([^"]+\.js)"/g)].map(
    (match) => new URL(match[1], url).href,
  );
  return Promise.all(
    hrefs.map(async (href) => {
      const body = Buffer.from(await (await fetch(href)).arrayBuffer());
      return { name: nameOf(href), gzip: gzipSync(body, { level: 9 }).length };
    }),
  );
}

export const mockScripts = {
  name: 'mockScripts',
  loads: 1,
  // A build from before the development handle's route table has nothing to measure here.
  optional: true,
  async run(browser, url) {
    const preloaded = await preloadedScripts(url);
    const { context, page } = await openPage(browser);
    const fetched = [];
    page.on('request', (request) => {
      if (isScript(request.url())) fetched.push(nameOf(request.url()));
    });
    await page.goto(url);
    await page.waitForFunction(() => !!window.__tarlin?.mock?.server, null, { timeout: 60_000 });
    await waitIdle(page);
    // The home's later blocks and the main road's screens load after the first data: wait them out, so that
    // each group's scripts are its own.
    for (let quiet = 0, seen = fetched.length, waited = 0; quiet < 3000 && waited < 60_000; waited += 250) {
      await page.waitForTimeout(250);
      quiet = fetched.length === seen ? quiet + 250 : 0;
      seen = fetched.length;
    }
    const table = await page.evaluate(() => window.__tarlin.mock.routeTable());
    const groups = [];
    for (const group of LATER_FIXTURE_GROUPS) {
      const { request } = table.find((row) => row.group === group);
      const before = fetched.length;
      const status = await page.evaluate(
        async ({ method, url: target, body }) =>
          (
            await fetch(target, {
              method,
              ...(body !== undefined && { body: JSON.stringify(body) }),
            })
          ).status,
        request,
      );
      groups.push({ group, status, scripts: fetched.slice(before) });
    }
    await context.close();
    return { preloaded, groups };
  },
  report(runs) {
    const { preloaded, groups } = runs[0];
    const total = preloaded.reduce((sum, { gzip }) => sum + gzip, 0);
    console.log(`  the mock's preloaded scripts: ${preloaded.length}, ${kb(total)} gzip`);
    for (const { name, gzip } of preloaded) console.log(`    ${name}: ${kb(gzip)}`);
    const preloadedNames = new Set(preloaded.map(({ name }) => name));
    console.log("  later screens' fixtures, fetched with their routes' first request:");
    for (const { group, status, scripts } of groups) {
      const among = scripts.filter((name) => preloadedNames.has(name));
      const fetchedText = scripts.length > 0 ? scripts.join(', ') : 'no script (loaded before)';
      console.log(
        `    ${group} (${status}): ${fetchedText}${among.length > 0 ? `; PRELOADED: ${among.join(', ')}` : ''}`,
      );
    }
  },
};
