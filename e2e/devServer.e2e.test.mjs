// The README's first command as a newcomer runs it: `npm start` (the development server, offline), then the
// home in a browser. Unlike the other browser tests this one needs no export: it bundles through Metro. The
// server's page draws the export's faces: the app's own, and Arimo for the Arial families where the system
// has no Arial (as here), so that text is measured as in the export. Then the README's way to serve an
// export on a port, `npm run serve`, opened in the same way.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { test } from 'node:test';

import { launchChromium } from './support/chromium.mjs';
import { ARIAL_METRICS_FACE, drawnWithArialMetrics } from './support/fonts.mjs';

// From the command to the home's city row: under 20 s with an empty transform cache, under 15 s with a warm
// one, on an idle machine; the bound leaves room for a loaded one.
const FIRST_PAGE_TIMEOUT = 240_000;
const STOP_TIMEOUT = 10_000;
/** The faces the export declares (config/webFonts.js), by family and weight. */
const EXPORTED_FACES = ['Arimo 400', 'Arimo 700', 'Rubik 400', 'Rubik-Bold 700'];

async function freePort() {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address();
  await new Promise((done) => server.close(done));
  return port;
}

/** Whether any process of the group is still there. */
function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Ends the server's whole process group (npm, the development server and Metro's workers). */
async function stopGroup(server) {
  const gone = server.exitCode !== null || server.signalCode !== null ? null : once(server, 'exit');
  if (groupAlive(server.pid)) process.kill(-server.pid, 'SIGTERM');
  const deadline = Date.now() + STOP_TIMEOUT;
  while (groupAlive(server.pid) && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 100));
  }
  if (groupAlive(server.pid)) process.kill(-server.pid, 'SIGKILL');
  await gone;
}

test(
  'npm start serves the home to a browser and keeps running',
  { timeout: FIRST_PAGE_TIMEOUT + 60_000 },
  async (t) => {
    const port = await freePort();
    const server = spawn('npm', ['start', '--', '--port', String(port)], {
      // A group of its own, so that the whole of it can be stopped by its id.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', BROWSER: 'none' },
    });
    // Should the test process end before its clean-up has run, the server ends with it.
    const stopAtExit = () => groupAlive(server.pid) && process.kill(-server.pid, 'SIGKILL');
    process.once('exit', stopAtExit);
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk).slice(-20_000);
    };
    server.stdout.on('data', keep);
    server.stderr.on('data', keep);
    let running = true;
    const exited = once(server, 'exit').then(([code, signal]) => {
      running = false;
      throw new Error(`npm start exited (${signal ?? code}):\n${output}`);
    });
    exited.catch(() => {});
    /** Waits for `step` unless the server exits first. */
    const whileRunning = (step) => Promise.race([step, exited]);

    const browser = await launchChromium();
    const errors = [];
    try {
      const context = await browser.newContext({
        viewport: { width: 360, height: 640 },
        hasTouch: true,
        isMobile: true,
        locale: 'ru',
        timezoneId: 'Europe/Minsk',
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      const started = Date.now();
      const deadline = started + FIRST_PAGE_TIMEOUT;
      // The server answers once Metro is up; until then the page is asked again.
      while (
        running &&
        !(await page.goto(`http://localhost:${port}/`, { waitUntil: 'commit' }).catch(() => null))?.ok()
      ) {
        assert.ok(Date.now() < deadline, `npm start did not answer in ${FIRST_PAGE_TIMEOUT} ms:\n${output}`);
        await new Promise((done) => setTimeout(done, 500));
      }
      errors.length = 0;
      const cityRow = page.getByTestId('deliveryLocation');
      await whileRunning(cityRow.waitFor({ timeout: deadline - Date.now() }));
      t.diagnostic(`the home's city row ${Date.now() - started} ms after npm start`);
      // Its city comes from the mock backend, whose scripts the server bundles on demand; the hot-reload client
      // registers the bundle with the server once connected, which the server must outlive.
      await whileRunning(
        page.waitForFunction(
          () => document.querySelector('[data-testid="deliveryLocation"]')?.textContent === 'г. Минск',
          undefined,
          { timeout: 60_000 },
        ),
      );
      const city = page.getByTestId('deliveryLocation').getByText('г. Минск', { exact: true });
      const cityFaces = await whileRunning(drawnWithArialMetrics(page, city, 15_000));
      assert.ok(
        cityFaces.every((face) => ARIAL_METRICS_FACE.test(face)),
        `the city row is drawn in ${cityFaces}`,
      );
      const loadedFaces = await page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => `${face.family.replace(/^"(.*)"$/, '$1')} ${face.weight}`)
          .sort(),
      );
      assert.deepEqual(
        loadedFaces.filter((face) => EXPORTED_FACES.includes(face)),
        EXPORTED_FACES,
        `faces loaded: ${loadedFaces}`,
      );
      await whileRunning(page.waitForTimeout(2000));
      assert.deepEqual(errors, [], 'page errors under the development server');
    } finally {
      await browser.close();
      await stopGroup(server);
      process.off('exit', stopAtExit);
    }
    assert.equal(groupAlive(server.pid), false, 'a process of npm start is left running');
  },
);

test(
  'npm run serve serves the export on the port given, and the home draws its city from the mock',
  { timeout: 60_000 },
  async () => {
    const port = await freePort();
    // Serves the export the other browser tests use (DIST, else dist), as `npm run build:web` leaves it.
    const server = spawn('npm', ['run', 'serve', '--', '--port', String(port)], {
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const stopAtExit = () => groupAlive(server.pid) && process.kill(-server.pid, 'SIGKILL');
    process.once('exit', stopAtExit);
    let output = '';
    const address = `http://127.0.0.1:${port}`;
    const listening = new Promise((ok, fail) => {
      const keep = (chunk) => {
        output += chunk;
        if (output.includes(` on ${address}\n`)) ok();
      };
      server.stdout.on('data', keep);
      server.stderr.on('data', keep);
      server.once('exit', (code) => fail(new Error(`npm run serve exited (${code}):\n${output}`)));
    });
    const browser = await launchChromium();
    try {
      await listening;
      const context = await browser.newContext({
        viewport: { width: 360, height: 640 },
        hasTouch: true,
        isMobile: true,
        locale: 'ru',
        timezoneId: 'Europe/Minsk',
      });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      await page.goto(`${address}/`);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="deliveryLocation"]')?.textContent === 'г. Минск',
        undefined,
        { timeout: 30_000 },
      );
      assert.deepEqual(errors, [], 'page errors of the served export');
    } finally {
      await browser.close();
      await stopGroup(server);
      process.off('exit', stopAtExit);
    }
    assert.equal(groupAlive(server.pid), false, 'a process of npm run serve is left running');
  },
);
