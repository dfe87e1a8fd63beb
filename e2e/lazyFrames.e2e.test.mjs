// A screen opened before its script has arrived, on a slow phone: until the screen draws, every frame shows
// something, the screen the shopper came from or the new screen's frame with its loader, never a blank page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, press, setupBrowser, typeInto } from './support/browser.mjs';

const ctx = setupBrowser();
const SLOW_PHONE = { viewport: { width: 360, height: 640 }, cpuSlowdown: 4 };
/** Frames in a row that show nothing may last less than this, a blink no one sees as a page. */
const LONGEST_BLANK_MS = 100;
/** How long a held script is still under way once its screen has been opened: a phone's slow network. */
const SCRIPT_UNDER_WAY_MS = 300;

/**
 * Options for `ctx.open` that hold every request of the named script (its file name up to the hash), the
 * fetch ahead at idle included; `arriveAfterOpened(route)` lets them through once that route is the current
 * one and a moment more, as a script on a slow connection arrives after its screen was opened.
 */
function heldScript(script) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  return {
    options: {
      ...SLOW_PHONE,
      beforeOpen: (page) =>
        page.route(new RegExp(`/_expo/static/js/web/${script}-[^/]+\\.js$`), async (route) => {
          await released;
          await route.continue();
        }),
    },
    arriveAfterOpened: async (page, routeName) => {
      await page.waitForFunction(
        (name) => window.__tarlin.navigationService.getCurrentRoute()?.name === name,
        routeName,
      );
      await page.waitForTimeout(SCRIPT_UNDER_WAY_MS);
      release();
    },
  };
}

/**
 * Starts a watch in the page: on every frame, whether anything is painted in the viewport (an element shown
 * there with text of its own, a drawing, an image, a field, or a background other than white), until an
 * element that `untilSelector` matches is shown in view. Resolves with a function that waits for the watch
 * to end and answers its frames and whether the element was reached (in 15 s).
 */
async function watchFrames(page, untilSelector) {
  await page.evaluate((untilSelector) => {
    const isClear = (colour) => colour === 'transparent' || /^rgba\(.*, 0\)$/.test(colour);
    const isWhite = (colour) => /^rgba?\(255, 255, 255(, 1)?\)$/.test(colour);
    const inView = (element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width >= 1 &&
        box.height >= 1 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < innerWidth &&
        box.top < innerHeight
      );
    };
    const paints = (element) => {
      if (!inView(element)) return false;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible') return false;
      if (['svg', 'IMG', 'CANVAS', 'INPUT', 'TEXTAREA'].includes(element.tagName)) return true;
      if ([...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim()))
        return true;
      return !isClear(style.backgroundColor) && !isWhite(style.backgroundColor);
    };
    // A stack keeps the screens beneath the top one with `display: none`: their subtrees are skipped whole.
    const isPainted = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT, {
        acceptNode: (element) =>
          !element.checkVisibility({ opacityProperty: true })
            ? NodeFilter.FILTER_REJECT
            : paints(element)
              ? NodeFilter.FILTER_ACCEPT
              : NodeFilter.FILTER_SKIP,
      });
      return walker.nextNode() !== null;
    };
    const isShown = () =>
      [...document.querySelectorAll(untilSelector)].some(
        (element) => element.checkVisibility({ opacityProperty: true }) && inView(element),
      );
    const frames = [];
    const start = performance.now();
    window.__lazyFrames = new Promise((done) => {
      const take = () => {
        frames.push({ at: Math.round(performance.now() - start), painted: isPainted() });
        if (isShown()) done({ frames, reached: true });
        else if (performance.now() - start > 15_000) done({ frames, reached: false });
        else requestAnimationFrame(take);
      };
      requestAnimationFrame(take);
    });
  }, untilSelector);
  return () => page.evaluate(() => window.__lazyFrames);
}

/** The stretches of frames in a row that painted nothing, each from its first frame to the next painted one. */
function blankStretches(frames) {
  const stretches = [];
  let from = null;
  for (const { at, painted } of frames) {
    if (!painted && from === null) from = at;
    if (painted && from !== null) {
      stretches.push({ from, ms: at - from });
      from = null;
    }
  }
  if (from !== null) stretches.push({ from, ms: frames.at(-1).at - from });
  return stretches;
}

function expectNoBlankPage({ frames, reached }, until) {
  assert.ok(reached, `${until} did not show`);
  assert.deepEqual(
    blankStretches(frames).filter(({ ms }) => ms >= LONGEST_BLANK_MS),
    [],
    `blank stretches of ${LONGEST_BLANK_MS} ms or more before ${until}`,
  );
}

async function openCart(options) {
  const page = await ctx.open('/', options);
  await byTestId(page, 'tabBar').waitFor();
  await devHandle(page);
  await press(page, 'tabBar-cartTab');
  await byTestId(page, 'cartRow-11').waitFor();
  return page;
}

const SIGN_IN_FIELD = 'input[data-testid="emailInput_sign-in"]';

test("a guest's first tap on «Перейти к оформлению»: no blank page until the sign-in step shows", async () => {
  const script = heldScript('CartOrderAuthScreen');
  const page = await openCart(script.options);

  const frames = await watchFrames(page, SIGN_IN_FIELD);
  await press(page, 'cartOrder-button');
  await script.arriveAfterOpened(page, 'cartOrderAuth');
  expectNoBlankPage(await frames(), 'the sign-in step');
});

test('a checkout sign-in that goes on to the delivery step, whose script is still on its way: no blank page until the step shows', async () => {
  const script = heldScript('checkoutScreens');
  const page = await openCart(script.options);
  await press(page, 'cartOrder-button');
  await typeInto(page, 'emailInput_sign-in', 'shopper@tarlin.by');
  await typeInto(page, 'passwordInput', 'secret');

  const frames = await watchFrames(
    page,
    '[data-testid="cartOrderDeliveryScreen"] [data-testid="selfDelivery"]',
  );
  await press(page, 'continueOrder-button');
  await script.arriveAfterOpened(page, 'cartOrderDelivery');
  expectNoBlankPage(await frames(), 'the delivery step');
  await byTestId(page, 'cartOrderAuthScreen').waitFor({ state: 'detached' });
});
