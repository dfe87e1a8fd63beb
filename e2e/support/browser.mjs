// Shared set-up of every browser test: the exported build served locally, Chromium from chromium.mjs.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before } from 'node:test';

import { launchChromium } from './chromium.mjs';
import { watchPageWidth } from './pageWidth.mjs';
import { startStaticServer } from './staticServer.mjs';

export const STEP_TIMEOUT = 10_000;
const ARTIFACTS = 'e2e/artifacts';

/**
 * Registers the hooks of one browser test file and returns its context. Every page opened through
 * `ctx.open()` fails the test on an uncaught page error or console error, or when it is wider than the screen
 * (pageWidth.mjs), and a failing test leaves a screenshot in e2e/artifacts.
 */
export function setupBrowser({ dist = process.env.DIST ?? 'dist' } = {}) {
  const ctx = { server: null, browser: null, page: null, url: '', errors: [], wide: [] };
  before(async () => {
    assert.ok(existsSync(join(dist, 'index.html')), 'run `npm run build:web` first');
    ctx.server = await startStaticServer(dist);
    ctx.url = `http://127.0.0.1:${ctx.server.address().port}`;
    ctx.browser = await launchChromium();
  });
  after(async () => {
    await ctx.browser?.close();
    await new Promise((ok) => (ctx.server ? ctx.server.close(ok) : ok()));
  });
  afterEach(async (t) => {
    const page = ctx.page;
    if (!page) return;
    const failed = t.passed === false || ctx.errors.length > 0 || ctx.wide.length > 0;
    if (failed) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page
        .screenshot({ path: join(ARTIFACTS, `${t.name.replace(/[^\w-]+/g, '_')}.png`) })
        .catch(() => {});
    }
    const errors = ctx.errors.splice(0);
    await page.context().close();
    ctx.page = null;
    const wide = ctx.wide.splice(0);
    assert.deepEqual(errors, [], 'uncaught page errors');
    assert.deepEqual(wide, [], 'pages wider than the screen');
  });

  /**
   * A fresh browser context (empty storage) with one page at `path`; `init` ({ script, arg }) runs in the
   * page before any of its own scripts. The app's Black Friday clock is pinned outside the campaign unless
   * `blackFridayTime` (a Date, a date text or milliseconds) gives the time it should read. `cpuSlowdown`
   * (a factor) slows the page's processor from its first script on, as a phone's would be. `beforeOpen`
   * (an async function of the page) runs before the page is opened, to set request routes for instance.
   * `deviceScaleFactor` gives the screen's pixels per point (1 unless given), as a phone's density.
   */
  ctx.open = async (
    path = '/',
    {
      viewport = { width: 390, height: 844 },
      deviceScaleFactor,
      init,
      blackFridayTime,
      cpuSlowdown,
      beforeOpen,
    } = {},
  ) => {
    // The app's dates are local ones, read as in Minsk with the Russian locale.
    // A phone: its screen size and a finger's touch input.
    const context = await ctx.browser.newContext({
      viewport,
      deviceScaleFactor,
      hasTouch: true,
      isMobile: true,
      timezoneId: 'Europe/Minsk',
      locale: 'ru',
    });
    await watchPageWidth(context, viewport.width, (fault) => ctx.wide.push(fault));
    if (init) await context.addInitScript(init.script, init.arg);
    // After the test's own script, so that it wraps whatever that one made of the handle.
    await context.addInitScript(pinBlackFridayClockAtStart, toTime(blackFridayTime ?? OUTSIDE_BLACK_FRIDAY));
    const page = await newWatchedPage(context);
    ctx.page = page;
    if (cpuSlowdown) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await beforeOpen?.(page);
    await page.goto(ctx.url + path);
    return page;
  };

  /** A page that fails the test on an uncaught error or a console error, as every opened page does. */
  const newWatchedPage = async (context) => {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT);
    page.on('pageerror', (e) => ctx.errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') ctx.errors.push(`console: ${m.text()}`);
    });
    return page;
  };

  /**
   * Another tab beside `page`: a second page of its browser context (the same storage, viewport and init
   * scripts) at `path`, watched for errors as `ctx.open` watches its page; it closes with the context.
   * `cpuSlowdown` slows its processor as in `ctx.open`.
   */
  ctx.openTab = async (page, path = '/', { cpuSlowdown } = {}) => {
    const tab = await newWatchedPage(page.context());
    if (cpuSlowdown) {
      const cdp = await page.context().newCDPSession(tab);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await tab.goto(ctx.url + path);
    return tab;
  };
  return ctx;
}

/** A time outside every Black Friday campaign (mid-year). */
export const OUTSIDE_BLACK_FRIDAY = new Date(2025, 5, 15, 12);

const toTime = (date) => (date instanceof Date ? date : new Date(date)).getTime();

/**
 * An init script: the moment the app gives the page its development handle, its Black Friday clock is
 * pinned at `time`, before the first screen reads the campaign flags. A handle property that an earlier
 * script defined keeps working.
 */
function pinBlackFridayClockAtStart(time) {
  const earlier = Object.getOwnPropertyDescriptor(window, '__tarlin');
  let handle = earlier && !earlier.get ? earlier.value : undefined;
  let pinned = false;
  Object.defineProperty(window, '__tarlin', {
    configurable: true,
    get: () => (earlier?.get ? earlier.get() : handle),
    set(next) {
      if (earlier?.set) earlier.set(next);
      else handle = next;
      if (pinned || !next?.blackFridayClock) return;
      pinned = true;
      next.blackFridayClock.pin(time);
    },
  });
}

/** Pins the Black Friday clock of an open page at `date` (a Date, a date text or milliseconds). */
export async function pinBlackFridayClock(page, date) {
  await devHandle(page);
  await page.evaluate((time) => window.__tarlin.blackFridayClock.pin(time), toTime(date));
}

/** Waits for the element with this test id. */
export function byTestId(page, testId) {
  return page.getByTestId(testId);
}

/** Waits until the element's text is exactly `expected`. */
export async function expectText(page, testId, expected, timeout = 5000) {
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
    [testId, expected],
    { timeout },
  );
}

/** Waits for the app's development handle (present in development builds only). */
export async function devHandle(page) {
  await page.waitForFunction(() => !!window.__tarlin);
}

/**
 * An init script for `ctx.open` that puts mock route keys on the given statuses ({ catalog: 500 }) as soon
 * as the mock backend joins the development handle, before the app's first request.
 */
export function mockRoutesAtStart(statuses) {
  return {
    arg: statuses,
    script: (routes) => {
      let handle;
      Object.defineProperty(window, '__tarlin', {
        configurable: true,
        get: () => handle,
        set(next) {
          handle = next;
          if (next?.mock) Object.assign(next.mock.routesConfigurator, routes);
        },
      });
    },
  };
}

/**
 * Presses what a person can press: the element (a test id or a locator) must be visible, its centre inside
 * the viewport and not covered by anything else. Nothing is scrolled into view: an element a person would
 * have to scroll to (or cannot reach at all) fails the press. Scroll first, as a person would, then press.
 * Of several matches the first visible one is pressed (screens beneath keep their own copies); the press
 * waits while the element is disabled or still moving (a sheet sliding up, a modal fading in). The press is
 * a finger's tap at the centre; `hold` (milliseconds) keeps the finger down that long: a long press. `at`
 * ({ x, y } from the element's top left corner) taps that point of it instead: a backdrop's free corner.
 * Resolves with the point tapped.
 */
export async function press(page, target, { timeout = STEP_TIMEOUT, hold = 0, at } = {}) {
  const { point } = await reachablePoint(page, target, timeout, at);
  await tap(page, point, hold);
  return point;
}

/**
 * Scrolls as a person would, with the wheel over `over` (a test id or a locator of the scrolled view; the
 * viewport's centre by default), until the element (a test id or a locator) can be pressed: its centre
 * inside the viewport and above (or below) whatever bar covered it. The wheel turns towards the element:
 * sideways when its centre is beside the viewport; `step` is one turn, a third of the viewport's height by default.
 */
export async function scrollToReach(page, target, { over, step, timeout = STEP_TIMEOUT } = {}) {
  const locator = (typeof target === 'string' ? page.getByTestId(target) : target).filter({ visible: true });
  const name = typeof target === 'string' ? target : String(target);
  const deadline = Date.now() + timeout;
  const viewport = page.viewportSize();
  const turn = step ?? Math.round(viewport.height / 3);
  let at = { x: viewport.width / 2, y: viewport.height / 2 };
  if (over) {
    const area = (typeof over === 'string' ? page.getByTestId(over) : over).filter({ visible: true }).first();
    const box = await area.boundingBox();
    assert.ok(box, `cannot scroll over ${over}: it is not on screen`);
    at = { x: box.x + box.width / 2, y: Math.min(box.y + box.height / 2, viewport.height - 1) };
  }
  let verdict = 'is not visible';
  for (;;) {
    let point = null;
    if (await locator.first().isVisible()) {
      ({ verdict, point } = await locator
        .first()
        .evaluate(reachability, undefined, { timeout: 1000 })
        .catch((error) => ({ verdict: `could not be read (${error.message.split('\n')[0]})`, point: null })));
    }
    if (!verdict || /disabled/.test(verdict)) return;
    assert.ok(Date.now() < deadline, `cannot scroll ${name} into reach: ${verdict}`);
    if (verdict.startsWith('is moving')) {
      // Still settling from the last turn of the wheel.
    } else if (point && (point.x < 0 || point.x >= viewport.width)) {
      // Sideways within the element's own row.
      await page.mouse.move(viewport.width / 2, Math.max(0, Math.min(point.y, viewport.height - 1)));
      await page.mouse.wheel(point.x < 0 ? -turn : turn, 0);
    } else {
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, point && point.y < viewport.height / 2 ? -turn : turn);
    }
    await page.waitForTimeout(80);
  }
}

/**
 * Waits until the screen or sheet just changed has settled: until then the app's cover takes the touches and
 * wheel turns near the last touch, as a phone ignores a double tap's second tap during a transition. `press`
 * and `scrollToReach` wait for it on their own where it covers their point; a test that drives the finger or
 * the wheel itself near its last touch waits here first.
 */
export async function settled(page) {
  await page.getByTestId('screenSettleCover').waitFor({ state: 'detached' });
}

/** The pace of typed keys: a person's, slower than the frames, so that the app draws between two keys. */
const KEY_INTERVAL_MS = 35;

/**
 * Types as a person types into a field (a test id or a locator, as `press` takes; the field itself or an
 * element holding it): a tap at its centre, which must be reachable as for `press`; the field must take
 * the focus and keep it a moment later; with `clear` its text is selected and erased with the keyboard;
 * then the keys of `text`. The field that took the focus must then show `expect`: by default the typed
 * text, or the earlier text followed by it when not clearing (masked fields pass what their mask shows, a
 * code cell that hands the focus on its own digit). `delay` sets the pause between two keys in milliseconds
 * (a person's pace by default; 0 sends them as fast as a paste).
 */
export async function typeInto(
  page,
  target,
  text,
  { clear = true, expect, timeout = STEP_TIMEOUT, delay = KEY_INTERVAL_MS } = {},
) {
  const { point, locator, name } = await reachablePoint(page, target, timeout);
  await tap(page, point);
  const field = locator.first();
  const focus = await field.evaluate(keepsFocus, undefined, { timeout: 2000 }).catch((error) => ({
    verdict: `could not be read (${error.message.split('\n')[0]})`,
  }));
  assert.equal(focus.verdict, '', `cannot type into ${name}: ${focus.verdict}`);
  const input = await page.evaluateHandle(() => document.activeElement);
  if (clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  } else {
    await page.keyboard.press('ControlOrMeta+End');
  }
  await page.keyboard.type(text, { delay });
  const wanted = expect ?? (clear ? text : focus.value + text);
  const deadline = Date.now() + Math.min(timeout, 5000);
  const shownValue = () => input.evaluate((element) => (element.isConnected ? element.value : null));
  let shown = await shownValue();
  while (shown !== wanted && Date.now() < deadline) {
    await page.waitForTimeout(50);
    shown = await shownValue();
  }
  await input.dispose();
  assert.equal(shown, wanted, `${name} shows what was typed`);
}

/**
 * Runs in the page right after the tap: whether the focus went to a text field within `node` and is still
 * there two animation frames and a moment later, and the field's value then.
 */
async function keepsFocus(node) {
  const describe = (element) =>
    !element || element === document.body
      ? 'the page'
      : element.getAttribute('data-testid') || element.tagName.toLowerCase();
  const isField = (element) =>
    !!element &&
    (element === node || node.contains(element)) &&
    (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA');
  const focused = document.activeElement;
  if (!isField(focused)) return { verdict: `the tap gave the focus to ${describe(focused)}` };
  const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
  await frame();
  await frame();
  await new Promise((done) => setTimeout(done, 100));
  if (document.activeElement !== focused) {
    return { verdict: `the field lost the focus to ${describe(document.activeElement)}` };
  }
  return { verdict: '', value: focused.value };
}

/**
 * Waits until a person can see and press the element (a test id or a locator), as `press` requires: a
 * placeholder drawn over it, say, keeps it out of reach. Returns the point a press lands on.
 */
export async function reachable(page, target, { timeout = STEP_TIMEOUT } = {}) {
  const { point } = await reachablePoint(page, target, timeout);
  return point;
}

/**
 * Waits until a person can press the element (a test id or a locator) and returns the point to press:
 * its first visible match, visible, at rest, its centre inside the viewport and not covered.
 */
async function reachablePoint(page, target, timeout, at) {
  const locator = (typeof target === 'string' ? page.getByTestId(target) : target).filter({ visible: true });
  const name = typeof target === 'string' ? target : String(target);
  const deadline = Date.now() + timeout;
  let verdict = '';
  let point = null;
  for (;;) {
    // Read afresh each round: a re-render may have replaced the node.
    ({ verdict, point } = (await locator.first().isVisible())
      ? await locator
          .first()
          .evaluate(reachability, at, { timeout: 1000 })
          .catch((error) => ({ verdict: `could not be read (${error.message.split('\n')[0]})`, point: null }))
      : { verdict: 'is not visible', point: null });
    if (!verdict && point.framed) ({ verdict, point } = await framedPoint(page, locator.first(), at));
    if (!verdict || Date.now() > deadline) break;
    await page.waitForTimeout(100);
  }
  assert.equal(verdict, '', `cannot press ${name}: ${verdict}`);
  return { point, locator, name };
}

/**
 * For an element inside a frame, reachable within it: the point on the page, which must be inside the
 * viewport and on the frame itself, not under anything of the page's own.
 */
async function framedPoint(page, locator, at) {
  const box = await locator.boundingBox();
  if (!box) return { verdict: 'is not visible', point: null };
  const point = { x: box.x + (at ? at.x : box.width / 2), y: box.y + (at ? at.y : box.height / 2) };
  const verdict = await page.evaluate(({ x, y }) => {
    const where = `point (${Math.round(x)}, ${Math.round(y)}) of the page`;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
      return `${where} is outside the ${window.innerWidth}×${window.innerHeight} viewport`;
    }
    const hit = document.elementFromPoint(x, y);
    if (hit?.tagName === 'IFRAME') return '';
    return `${where} is covered by ${hit ? hit.getAttribute('data-testid') || hit.tagName.toLowerCase() : 'nothing'}`;
  }, point);
  return { verdict, point };
}

const touchSessions = new WeakMap();

/** A finger's tap at the point, held `hold` milliseconds. */
async function tap(page, point, hold = 0) {
  if (!hold) {
    await page.touchscreen.tap(point.x, point.y);
    return;
  }
  if (!touchSessions.has(page)) touchSessions.set(page, page.context().newCDPSession(page));
  const cdp = await touchSessions.get(page);
  // Through the browser's gesture recognition: as on a phone, a long hold ends without a click, which
  // would otherwise land on whatever the long press opened under the finger.
  await cdp.send('Input.synthesizeTapGesture', {
    x: point.x,
    y: point.y,
    duration: hold,
    gestureSourceType: 'touch',
  });
}

/**
 * Runs in the page: whether a person can press the node now, and where. Its box must stay put over two
 * animation frames, so that the press lands where the check was made.
 */
async function reachability(node, at) {
  const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
  const before = node.getBoundingClientRect();
  await frame();
  await frame();
  const box = node.getBoundingClientRect();
  const x = at ? box.left + at.x : box.left + box.width / 2;
  const y = at ? box.top + at.y : box.top + box.height / 2;
  const where = `${at ? 'point' : 'centre'} (${Math.round(x)}, ${Math.round(y)})`;
  const verdict = (text) => ({ verdict: text, point: { x, y, framed: window !== window.top } });
  if (!node.isConnected) return verdict('was removed');
  if (box.width === 0 || box.height === 0) return verdict('has no size');
  if (before.left !== box.left || before.top !== box.top || before.width !== box.width) {
    return verdict(`is moving (${where})`);
  }
  // Text takes the faces as they arrive and may move the node: it is pressed once they are in.
  if (document.fonts?.status === 'loading') return verdict(`is moving (${where}; the faces are loading)`);
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
    return verdict(`${where} is outside the ${window.innerWidth}×${window.innerHeight} viewport`);
  }
  const hit = document.elementFromPoint(x, y);
  if (!hit || !(hit === node || node.contains(hit))) {
    const cover = hit ? hit.getAttribute('data-testid') || hit.tagName.toLowerCase() : 'nothing';
    return verdict(`${where} is covered by ${cover}`);
  }
  // The nearest control decides, as a touch does: a live link inside a disabled row stays live.
  const off = node.closest('[aria-disabled="true"], :disabled');
  const control = node.closest('[role="button"], [role="link"], a, button, input, textarea');
  if (off && (!control || control.contains(off))) return verdict('is disabled');
  return verdict('');
}
