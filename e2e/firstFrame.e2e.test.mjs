// The first frame that the page's HTML draws before any script: on the home it shows the search row, the
// city row's placeholder and the tab bar where the app's first render puts them, with the same colours,
// texts and icons, and it goes in the very render that draws the app's own (the placeholder, or the city row
// itself when the home's data, asked at start, is there by then); another start address never shows it.
// The page itself is Russian, its no-script text too.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

const TABS = 5;
// Each part of the drawing beside the app's element it stands for; `*` marks the city row's placeholder,
// whose drawn shape is the first of its elements with a colour.
const PARTS = [
  ['header', '.first-frame-header', ':has(> [data-testid="searchBar"])'],
  ['search field', '.first-frame-search', '[data-testid="searchBar"]'],
  ['search icon', '.first-frame-search svg', '[data-testid="searchBar"] svg'],
  ['search text', '.first-frame-search span', '[data-testid="searchBar"] > :nth-child(2)'],
  ['city placeholder', '.first-frame-city div', '*[data-testid="locationInfoHeaderLoading"]'],
  ['tab bar', '.first-frame-tabs', '[data-testid="tabBar"]'],
  ...Array.from({ length: TABS }, (_, i) => [
    [
      `tab ${i + 1} icon`,
      `.first-frame-tabs > :nth-child(${i + 1}) svg`,
      `[data-testid="tabBar"] > :nth-child(${i + 1}) svg`,
    ],
    [
      `tab ${i + 1} label`,
      `.first-frame-tabs > :nth-child(${i + 1}) span`,
      `[data-testid="tabBar"] > :nth-child(${i + 1}) [dir]`,
    ],
  ]).flat(),
];

/**
 * An init script: takes the drawing's parts as soon as the page's HTML is parsed, and the app's parts in the
 * moment the drawing leaves the page (before the browser paints again).
 */
function watchFirstFrame(parts) {
  const seen = { drawing: null, drawingShown: null, app: null };
  window.__firstFrame = seen;
  const find = (selector) => {
    if (!selector.startsWith('*')) return document.querySelector(selector);
    const holder = document.querySelector(selector.slice(1));
    return [...(holder?.querySelectorAll('*') ?? [])].find(
      (element) => getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)',
    );
  };
  // What a person sees of a part: its box and colours; of an icon its shapes, of a text its font and words.
  const describe = (element, name) => {
    if (!element?.checkVisibility()) return null;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const look = {
      box: [box.x, box.y, box.width, box.height],
      background: style.backgroundColor,
      borderTop: style.borderTopWidth === '0px' ? 'none' : `${style.borderTopWidth} ${style.borderTopColor}`,
    };
    if (!name.endsWith('icon') && !name.endsWith('text') && !name.endsWith('label')) return look;
    // Icons and texts are drawn in the current colour.
    look.color = style.color;
    if (name.endsWith('icon')) {
      look.shapes = [...element.querySelectorAll('path, circle')].map((shape) =>
        [shape.tagName, ...[...shape.attributes].map((a) => `${a.name}=${a.value}`).sort()].join(' '),
      );
    } else {
      look.font = `${style.fontFamily} ${style.fontSize}/${style.lineHeight}`;
      look.text = element.textContent;
    }
    return look;
  };
  const take = (index) =>
    Object.fromEntries(parts.map((part) => [part[0], describe(find(part[index]), part[0])]));
  const box = (element) => {
    const { x, y, width } = element?.getBoundingClientRect() ?? {};
    return element?.checkVisibility() ? [x, y, width] : null;
  };
  new MutationObserver((_, observer) => {
    const drawing = document.getElementById('first-frame');
    if (!seen.drawing && document.getElementById('root')) {
      seen.drawingShown = !!drawing?.checkVisibility();
      seen.drawing = take(1);
      seen.drawnCityRow = box(document.querySelector('.first-frame-city'));
    }
    if (seen.drawing && !drawing) {
      seen.app = take(2);
      seen.appCityRow = box(document.querySelector('[data-testid="deliveryLocationWrapper"]'));
      observer.disconnect();
      window.__firstFrameGone?.();
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Holds the mock backend's script, and with it every answer, until the drawing has gone: the app's first
 * render then has no data and draws the placeholder that the drawing stands for.
 */
async function holdAnswersUntilDrawingGoes(page) {
  let release;
  const gone = new Promise((resolve) => {
    release = resolve;
  });
  await page.exposeFunction('__firstFrameGone', () => release());
  await page.route(/\/server-[0-9a-f]+\.js$/, async (route) => {
    await gone;
    await route.continue();
  });
}

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];

for (const viewport of VIEWPORTS) {
  test(`at ${viewport.width}×${viewport.height} the drawn home matches the app's first render, which replaces it`, async () => {
    const page = await ctx.open('/', {
      viewport,
      init: { script: watchFirstFrame, arg: PARTS },
      beforeOpen: holdAnswersUntilDrawingGoes,
    });
    await page.waitForFunction(() => window.__firstFrame.app !== null);
    const { drawing, drawingShown, app } = await page.evaluate(() => window.__firstFrame);
    assert.ok(drawingShown, 'the drawing is shown on the home');
    for (const [name] of PARTS) {
      assert.ok(drawing[name], `the drawing shows its ${name}`);
      // Replaced in the render that draws the app: its own part is there in that moment.
      assert.ok(app[name], `the app draws its ${name} when the drawing goes`);
      const { box: drawnBox, ...drawn } = drawing[name];
      const { box: appBox, ...own } = app[name];
      assert.deepEqual(drawn, own, `${name}: colours, font, text and shapes`);
      for (const [k, edge] of ['x', 'y', 'width', 'height'].entries()) {
        assert.ok(
          Math.abs(drawnBox[k] - appBox[k]) <= 0.5,
          `${name}: ${edge} drawn ${drawnBox[k]}, the app's ${appBox[k]}`,
        );
      }
    }
    assert.equal(await page.locator('#first-frame').count(), 0);
    await byTestId(page, 'deliveryLocationWrapper').waitFor();
  });
}

test("with the home's data there when the drawing goes, the city row stands where the drawing's row stood", async () => {
  const page = await ctx.open('/', { init: { script: watchFirstFrame, arg: PARTS } });
  await page.waitForFunction(() => window.__firstFrame.app !== null);
  const { app, drawnCityRow, appCityRow } = await page.evaluate(() => window.__firstFrame);
  // The app draws its placeholder or, its answers already in, the row with the city.
  assert.ok(app['city placeholder'] || appCityRow, 'the app draws the city row or its placeholder');
  if (appCityRow) {
    for (const [k, edge] of ['x', 'y', 'width'].entries()) {
      assert.ok(
        Math.abs(drawnCityRow[k] - appCityRow[k]) <= 0.5,
        `city row: ${edge} drawn ${drawnCityRow[k]}, the app's ${appCityRow[k]}`,
      );
    }
  }
  await byTestId(page, 'deliveryLocationWrapper').waitFor();
});

test('a start address other than the home never shows the drawing', async () => {
  const path = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';
  const page = await ctx.open(path, { init: { script: watchFirstFrame, arg: PARTS } });
  await page.waitForFunction(() => window.__firstFrame.drawingShown !== null);
  assert.equal(await page.evaluate(() => window.__firstFrame.drawingShown), false);
  await byTestId(page, 'productCardScreen').waitFor();
  assert.equal(await page.locator('#first-frame').count(), 0);
});

test('the page is Russian, and with scripts off it says in Russian what to do instead of drawing the home', async () => {
  const context = await ctx.browser.newContext({
    javaScriptEnabled: false,
    viewport: { width: 360, height: 640 },
  });
  try {
    const page = await context.newPage();
    await page.goto(ctx.url + '/');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru');
    assert.equal(await page.locator('#first-frame').isVisible(), false);
    assert.equal(
      (await page.locator('body').innerText()).trim(),
      'Чтобы открыть приложение, включите JavaScript.',
    );
  } finally {
    await context.close();
  }
});
