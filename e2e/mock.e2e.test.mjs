// The in-app mock backend in the built app: started with the app, answering the app's own HTTP client (whose
// requests wait for it), loaded on demand, and never sending the sign-in cookies.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { byTestId, devHandle, setupBrowser } from './support/browser.mjs';

const DIST = process.env.DIST ?? 'dist';
const MOCK_GATE = 'https://gate.mock.invalid';
// A text that only the catalogue fixture holds.
const FIXTURE_MARK = 'electronics/televizory_i_video';

const ctx = setupBrowser({ dist: DIST });

/** Opens the app and reloads it with the network watched from the first request on. */
async function openWatched() {
  const page = await ctx.open('/');
  const requests = [];
  page.on('request', (request) => requests.push(request));
  await page.reload();
  await byTestId(page, 'appRoot').waitFor();
  await devHandle(page);
  await page.waitForFunction(() => !!window.__tarlin.mock?.server);
  return { page, requests };
}

test('the mock answers the catalogue through the HTTP client and the query cache, without cookies', async () => {
  const { page, requests } = await openWatched();

  const catalogueRequests = () =>
    page.evaluate(
      (url) => window.__tarlin.mock.recentRequests().filter((request) => request.url === url).length,
      `${MOCK_GATE}/catalog/v2/catalog`,
    );
  // The home asks for the tree as it shows, and the products of the week, drawn after its first data, ask
  // again; the probe's load is one request more.
  await byTestId(page, 'ProductsOfTheWeek').waitFor({ state: 'attached' });
  await page.waitForFunction(() => window.__tarlin.queryClient.isFetching() === 0);
  const before = await catalogueRequests();
  const state = await page.evaluate(() => window.__tarlin.catalogProbe.load());
  assert.deepEqual(state, { status: 'success', topLevelCount: 13, error: null });
  const tree = await page.evaluate(() => {
    const nodes = window.__tarlin.queryClient.getQueryData(['catalog', 'catalog']);
    return { first: nodes[0].name, lastId: nodes.at(-1).id, picture: nodes[0].compilations[0].image };
  });
  assert.equal(tree.first, 'Электроника');
  assert.equal(tree.lastId, 900001);

  // Compilation pictures are shipped with the app and served from its own origin.
  assert.ok(tree.picture.startsWith(`${ctx.url}/assets/`), tree.picture);
  const width = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    return image.naturalWidth;
  }, tree.picture);
  assert.ok(width > 0);

  // What the app's client handed to the mock.
  const handled = await page.evaluate(() => window.__tarlin.mock.recentRequests());
  assert.equal(await catalogueRequests(), before + 1);
  for (const { url, requestHeaders } of handled) {
    const names = Object.keys(requestHeaders).map((name) => name.toLowerCase());
    assert.ok(!names.includes('cookie'), `${url} carries a Cookie header`);
  }

  // What reached the network: the app's own files only, none with a cookie; the mock came in its own chunk.
  for (const request of requests) {
    assert.ok(request.url().startsWith(`${ctx.url}/`), `request to ${request.url()}`);
    assert.equal((await request.allHeaders()).cookie, undefined, `${request.url()} carries a cookie`);
  }
  assert.ok(requests.some((request) => /\/_expo\/static\/js\/web\/server-[^/]+\.js$/.test(request.url())));
});

test('a request that no mock route answers gets "Not Found" without leaving the page', async () => {
  const { page, requests } = await openWatched();
  const answer = await page.evaluate(async (url) => {
    const response = await fetch(url);
    return [response.status, await response.text()];
  }, `${MOCK_GATE}/no-such-service/v1/things`);
  assert.deepEqual(answer, [404, 'Not Found']);
  assert.ok(requests.every((request) => request.url().startsWith(`${ctx.url}/`)));
});

test('a route of every group answers the page’s own request in the page, and nothing leaves it', async () => {
  const { page, requests } = await openWatched();
  const answers = await page.evaluate(async () => {
    const table = await window.__tarlin.mock.routeTable();
    const firstOfEachGroup = table.filter(
      (row, index) => table.findIndex((other) => other.group === row.group) === index,
    );
    return Promise.all(
      firstOfEachGroup.map(async ({ group, request: { method, url, body } }) => {
        const response = await fetch(url, {
          method,
          ...(body !== undefined && {
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          }),
        });
        return { group, url, status: response.status };
      }),
    );
  });
  assert.ok(answers.length >= 40, `${answers.length} groups`);
  assert.deepEqual(
    answers.filter(({ status }) => status < 200 || status >= 300),
    [],
  );
  assert.ok(answers.some(({ url }) => !url.startsWith(MOCK_GATE)));
  for (const request of requests)
    assert.ok(request.url().startsWith(`${ctx.url}/`), `request to ${request.url()}`);
});

test('the start-up scripts carry neither the mock server nor its fixtures', () => {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) => join(DIST, match[1]));
  const scriptsDir = join(DIST, '_expo/static/js/web');
  const all = readdirSync(scriptsDir).map((name) => join(scriptsDir, name));
  const carries = (file, text) => readFileSync(file, 'utf8').includes(text);

  assert.ok(initial.length > 0);
  for (const file of initial) {
    assert.ok(!carries(file, FIXTURE_MARK), `${file} carries the fixtures`);
    assert.ok(!carries(file, 'Pretender intercepted'), `${file} carries the mock server`);
  }
  const lazy = all.filter((file) => !initial.includes(file) && carries(file, FIXTURE_MARK));
  assert.equal(lazy.length, 1);
});
