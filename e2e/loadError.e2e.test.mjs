// The failure handling of a data screen in the built app with the mock backend, on the development page
// /dev/load-error, which loads the catalogue: the try-again message of the shell's snackbar host, the load
// error face and its refresh.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, press, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

const PAGE = '/dev/load-error';
const TRY_AGAIN = 'Что-то пошло не так, попробуйте ещё раз';
const CATALOGUE_URL = 'https://gate.mock.invalid/catalog/v2/catalog';
const status = { success: 200, clientError: 400, notFound: 404, serverError: 500 };

/**
 * An init script that puts the catalogue route on `routeStatus` as the mock backend joins the development
 * handle, which happens before the app's requests are let through to it.
 */
const catalogueRouteAtStart = (routeStatus) => ({
  arg: routeStatus,
  script: (value) => {
    let handle;
    let switched = false;
    Object.defineProperty(window, '__tarlin', {
      configurable: true,
      get: () => handle,
      set(next) {
        handle = next;
        if (switched || !next?.mock) return;
        switched = true;
        next.mock.routesConfigurator.catalog = value;
      },
    });
  },
});

const openPage = (routeStatus) => ctx.open(PAGE, { init: catalogueRouteAtStart(routeStatus) });

const switchCatalogueRoute = (page, routeStatus) =>
  page.evaluate((value) => {
    window.__tarlin.mock.routesConfigurator.catalog = value;
  }, routeStatus);

const catalogueRequests = (page) =>
  page.evaluate(
    (url) => window.__tarlin.mock.recentRequests().filter((request) => request.url === url).length,
    CATALOGUE_URL,
  );

const count = (page, testId) => byTestId(page, testId).count();

async function expectLoadErrorFace(page) {
  await byTestId(page, 'SomethingWasWrong').waitFor();
  const text = await byTestId(page, 'SomethingWasWrong').innerText();
  assert.ok(text.includes('Упс, что-то пошло не так'), text);
  assert.ok(text.includes('Не удалось загрузить данные'), text);
  await expectText(page, 'refresh-button', 'Обновить');
  assert.equal(await count(page, 'loadErrorProbeList'), 0);
}

test('a client error (400) shows the try-again message over the load error face', async () => {
  const page = await openPage(status.clientError);
  await expectLoadErrorFace(page);
  await byTestId(page, 'snackbar-error').waitFor();
  await expectText(page, 'snackbarMessage', TRY_AGAIN);
  assert.equal(await catalogueRequests(page), 1);
});

test('a server error (500) shows the face without a message; it stays over a failed refresh and gives way to the list after one that succeeds', async () => {
  const page = await openPage(status.serverError);
  await expectLoadErrorFace(page);
  // The message would be up before the face was drawn.
  await page.waitForTimeout(300);
  assert.equal(await count(page, 'snackbar'), 0);

  // The exported build's mock answers at once: give the refetch a latency in which to see it run.
  await page.evaluate(() => {
    window.__tarlin.mock.server.timing = 400;
  });
  await press(page, 'refresh-button');
  // The face stays while the refetch runs, its button showing the spinner in place of the label.
  await expectText(page, 'refresh-button', '');
  await expectText(page, 'refresh-button', 'Обновить');
  await expectLoadErrorFace(page);
  assert.equal(await catalogueRequests(page), 2);
  assert.equal(await count(page, 'snackbar'), 0);

  await switchCatalogueRoute(page, status.success);
  await press(page, 'refresh-button');
  await byTestId(page, 'loadErrorProbeList').waitFor();
  const entries = await byTestId(page, 'loadErrorProbeEntry').allInnerTexts();
  assert.equal(entries.length, 13);
  assert.equal(entries[0], 'Электроника');
  assert.equal(await count(page, 'SomethingWasWrong'), 0);
  assert.equal(await count(page, 'snackbar'), 0);
});

test('a not-found answer (404) is an empty list, without the face or a message', async () => {
  const page = await openPage(status.notFound);
  await byTestId(page, 'loadErrorProbeList').waitFor();
  assert.equal(await catalogueRequests(page), 1);
  await page.waitForTimeout(300);
  assert.equal(await count(page, 'loadErrorProbeEntry'), 0);
  assert.equal(await count(page, 'SomethingWasWrong'), 0);
  assert.equal(await count(page, 'snackbar'), 0);
});
