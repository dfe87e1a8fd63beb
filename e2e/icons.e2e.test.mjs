/*
 * Draws the development icon grid in a real browser and measures what each icon paints, since a
 * broken drawing raises no error by itself. The checks run inside the page and return plain data,
 * names, sizes and colours, which the assertions here compare as whole lists, so a failure names
 * the icons at fault. Each test opens its own page and waits for a landmark before it reads
 * anything.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

test('every icon of the set draws something visible inside its box', async () => {
  const page = await ctx.open('/dev/icons', { viewport: { width: 1200, height: 900 } });
  await byTestId(page, 'iconGrid').waitFor();
  const report = await page.evaluate(() => {
    const SHAPES = 'path, circle, rect, ellipse, line, polyline, polygon, image, use';
    // Images and references count as painted before fill and stroke are looked at, because those
    // styles do not tell whether they show anything.
    const painted = (shape) => {
      const style = getComputedStyle(shape);
      if (shape.tagName === 'image' || shape.tagName === 'use') return true;
      const fill = style.fill !== 'none' && Number(style.fillOpacity) > 0;
      const stroke = style.stroke !== 'none' && parseFloat(style.strokeWidth) > 0;
      return (fill || stroke) && Number(style.opacity) > 0;
    };
    return [...document.querySelectorAll('[data-testid^="iconBox-"]')].map((box) => {
      const name = box.getAttribute('data-testid').slice('iconBox-'.length);
      const svg = box.querySelector('svg');
      // A box without a drawing fails both later checks: zero visible shapes, and a null size that
      // never equals 24.
      if (!svg) return { name, visible: 0, box: null };
      const frame = svg.getBoundingClientRect();
      // Shapes inside definitions (masks, clips, patterns) are not drawn by themselves.
      const visible = [...svg.querySelectorAll(SHAPES)].filter((shape) => {
        if (shape.closest('defs, mask, clipPath, pattern')) return false;
        const { width, height } = shape.getBBox();
        // Both sides must be zero to drop a shape: a horizontal line has a height of 0 but still
        // shows through its stroke.
        if (width <= 0 && height <= 0) return false;
        const r = shape.getBoundingClientRect();
        const overlaps =
          r.right > frame.left && r.left < frame.right && r.bottom > frame.top && r.top < frame.bottom;
        return overlaps && painted(shape);
      }).length;
      return { name, visible, box: [frame.width, frame.height] };
    });
  });
  assert.equal(report.length, 138, 'the 134 icons of the registry, the avatar and three selected icons');
  const empty = report.filter(({ visible }) => visible === 0).map(({ name }) => name);
  assert.deepEqual(empty, [], 'icons with an empty drawing');
  // Link keeps its own size whatever the caller gives.
  const wrongBox = report.filter(({ box }) => box?.[0] !== 24 || box?.[1] !== 24).map(({ name }) => name);
  // The exact list also fails if Link itself starts to measure 24 by 24.
  assert.deepEqual(wrongBox, ['Link'], 'every other icon takes the 24 by 24 box the grid gives');
});

test('the selection dots carry their test ids on the dot; caller colours reach the root unless the icon keeps its own', async () => {
  const page = await ctx.open('/dev/icons');
  await byTestId(page, 'iconGrid').waitFor();
  const dots = await page.evaluate(() =>
    ['filterRedDotIcon', 'menuRedDotIcon'].map((id) => {
      const found = [...document.querySelectorAll(`[data-testid="${id}"]`)];
      return found.map((dot) => [dot.tagName, dot.closest('[data-testid^="iconBox-"]').dataset.testid]);
    }),
  );
  // One entry per id proves the id is not repeated, and the circle tag that it sits on the dot,
  // not on the svg root.
  assert.deepEqual(dots, [[['circle', 'iconBox-Filter-selected']], [['circle', 'iconBox-Menu-selected']]]);
  const colors = await page.evaluate(() =>
    ['Close', 'Link', 'LargeWallet'].map((name) => {
      const svg = document.querySelector(`[data-testid="iconBox-${name}"] svg`);
      return getComputedStyle(svg).color;
    }),
  );
  assert.deepEqual(colors, ['rgb(128, 0, 128)', 'rgb(0, 119, 204)', 'rgb(123, 62, 184)']);
});

test('the icon page is a development page: any other address opens the app', async () => {
  const page = await ctx.open('/dev/unknown');
  await byTestId(page, 'appRoot').waitFor();
  // Counting does not wait, so without the wait above a page still blank would pass.
  assert.equal(await page.locator('[data-testid="iconGrid"]').count(), 0);
});
