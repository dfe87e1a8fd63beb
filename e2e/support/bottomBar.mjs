// The check of a button bar laid over the foot of a scrolled list.
import assert from 'node:assert/strict';

/** Distance in pixels between two probed points of the bar's band. */
const PROBE_STEP = 3;

/**
 * Asserts that the bar holding `buttons` (locators) hides what scrolls beneath it: every point of the band
 * from the buttons' top edge down to the foot of the screen it lies over, edge to edge (between, beside and
 * under the buttons), hits the bar itself, never the list; and the bar's background is opaque, the screen's
 * own. The list must have text beneath the band, or there would be nothing to hide: scroll it there first.
 */
export async function assertBarHidesList(page, buttons) {
  const handles = [];
  for (const button of buttons) {
    await button.first().waitFor();
    handles.push(await button.first().elementHandle());
  }
  const seen = await page.evaluate(
    ([step, ...nodes]) => {
      const alphaOf = (colour) => {
        const parts = colour.match(/[\d.]+/g) ?? [];
        return parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
      };
      const ownText = (element) =>
        [...element.childNodes]
          .filter((child) => child.nodeType === Node.TEXT_NODE)
          .map((child) => child.textContent)
          .join('')
          .trim();
      const isPlaced = (element) => ['absolute', 'fixed'].includes(getComputedStyle(element).position);
      // The bar: the nearest element laid over the screen that holds every button.
      let bar = nodes[0];
      while (bar && !(nodes.every((node) => bar.contains(node)) && isPlaced(bar))) bar = bar.parentElement;
      if (!bar) return { error: 'no element laid over the screen holds the buttons' };
      let screen = bar.parentElement;
      while (screen && alphaOf(getComputedStyle(screen).backgroundColor) < 1) screen = screen.parentElement;

      // The band: from the buttons' top to the foot of what the bar lies over (above a tab bar, say).
      const area = bar.parentElement.getBoundingClientRect();
      const top = Math.ceil(Math.min(...nodes.map((node) => node.getBoundingClientRect().top)));
      const bottom = Math.min(Math.floor(area.bottom), window.innerHeight);
      const left = Math.max(Math.ceil(area.left), 0);
      const right = Math.min(Math.floor(area.right), window.innerWidth);
      const along = (from, to) => {
        const points = [];
        for (let at = from; at < to; at += step) points.push(at);
        if (points.at(-1) !== to - 1) points.push(to - 1);
        return points;
      };
      // Points where the list's own text shows are named first: they are what a person reads through.
      const textLeaks = [];
      const otherLeaks = [];
      let leakCount = 0;
      let beneath = '';
      for (const y of along(top, bottom)) {
        for (const x of along(left, right)) {
          const hit = document.elementFromPoint(x, y);
          if (!hit || !bar.contains(hit)) {
            leakCount += 1;
            const text = hit ? ownText(hit) : '';
            const list = text ? textLeaks : otherLeaks;
            if (list.length < 4) {
              list.push(
                `(${x}, ${y}): ${text || hit?.getAttribute('data-testid') || hit?.tagName || 'nothing'}`,
              );
            }
          }
          if (!beneath) {
            const under = document
              .elementsFromPoint(x, y)
              .find((node) => !bar.contains(node) && ownText(node));
            if (under) beneath = ownText(under);
          }
        }
      }
      return {
        leaks: [...textLeaks, ...otherLeaks].slice(0, 4),
        leakCount,
        beneath,
        background: getComputedStyle(bar).backgroundColor,
        screenBackground: screen ? getComputedStyle(screen).backgroundColor : 'none',
        box: bar.getBoundingClientRect().toJSON(),
      };
    },
    [PROBE_STEP, ...handles],
  );
  await Promise.all(handles.map((handle) => handle.dispose()));
  assert.equal(seen.error, undefined, seen.error);
  assert.ok(seen.beneath, 'the list has text beneath the bar');
  assert.deepEqual(
    { leakCount: seen.leakCount, leaks: seen.leaks },
    { leakCount: 0, leaks: [] },
    `the list shows through the bar (${JSON.stringify(seen.box)}) beneath "${seen.beneath}"`,
  );
  assert.match(seen.background, /^rgb\(/, `the bar's background ${seen.background} is opaque`);
  assert.equal(seen.background, seen.screenBackground, "the bar has the screen's background");
}
