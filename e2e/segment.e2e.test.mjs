/*
 * Opens the built app in a browser, hides the page and looks at the POST requests that follow.
 * Whether E2E_DUDEZ_URL is set decides which of the two tests runs, and the other is skipped.
 * Without it, no POST may go outside the app's own origin. With it, the collector's address is
 * intercepted, and the one batch caught there is checked for its authorization and its home screen
 * event.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

// A build made with DUDEZ_URL and DUDEZ_WRITE_KEY set tells the test so through these two variables;
// the standard build configures no collector.
const collectorUrl = process.env.E2E_DUDEZ_URL;
const writeKey = process.env.E2E_DUDEZ_WRITE_KEY ?? '';

/** Hides the page as a shopper leaving the tab does: waiting events are posted at that moment. */
const hidePage = (page) =>
  page.evaluate(() => {
    // An own property on document shadows the browser's read-only getter, so the handlers of the
    // event below read 'hidden'.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });

test('no event leaves the browser when no collector is configured', { skip: !!collectorUrl }, async () => {
  const foreignPosts = [];
  const page = await ctx.open('/');
  page.on('request', (request) => {
    if (request.method() === 'POST' && !request.url().startsWith(ctx.url)) foreignPosts.push(request.url());
  });
  await byTestId(page, 'appRoot').waitFor();
  // A post that must not happen cannot be waited for, so fixed pauses stand in: 500 ms for events
  // to gather, then 1000 ms after hiding for a batch to leave.
  await page.waitForTimeout(500);
  await hidePage(page);
  await page.waitForTimeout(1000);
  assert.deepEqual(foreignPosts, []);
});

test('screen events are posted in a batch to the configured collector', { skip: !collectorUrl }, async () => {
  const batches = [];
  const page = await ctx.open('/');
  await page.route(collectorUrl, async (route) => {
    const request = route.request();
    // The authorization header makes a cross-origin post ask first with OPTIONS. That request is
    // answered 204 with these headers and not recorded, so batches holds posts alone.
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'content-type, authorization',
      'Access-Control-Allow-Methods': 'POST',
    };
    if (request.method() === 'POST') {
      batches.push({
        authorization: await request.headerValue('authorization'),
        body: request.postDataJSON(),
      });
    }
    await route.fulfill({ status: request.method() === 'POST' ? 200 : 204, headers: cors, body: '' });
  });
  await byTestId(page, 'appRoot').waitFor();
  await page.waitForTimeout(500);
  await hidePage(page);
  const deadline = Date.now() + 5000;
  while (batches.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);

  assert.equal(batches.length, 1);
  const [{ authorization, body }] = batches;
  // Basic credentials are user:password in base64; here the write key is the user and nothing
  // follows the colon.
  assert.equal(authorization, `Basic ${Buffer.from(`${writeKey}:`).toString('base64')}`);
  const home = body.batch.find((event) => event.type === 'screen' && event.name === 'home');
  assert.ok(home, 'the home screen event is in the batch');
  assert.equal(home.properties.url, 'https://tarlin.by/');
  assert.equal(home.properties.documentReferrer, '');
  assert.match(home.properties.name, /home$/);
  assert.equal(typeof home.anonymousId, 'string');
});
