// What the browser draws text with, read through its developer protocol.

/**
 * The faces the browser draws the element's text with, by their PostScript names (or family names).
 * A text laid out anew (the app does so when its faces arrive) replaces the element under the locator;
 * the reading is then taken again from the element that replaced it.
 */
export async function drawnFaces(page, locator, attempts = 10) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    for (let attempt = 1; ; attempt += 1) {
      const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
      const marker = `drawn-${Math.random().toString(36).slice(2)}`;
      await locator.evaluate((element, id) => element.setAttribute('data-drawn', id), marker);
      try {
        const { nodeId } = await cdp.send('DOM.querySelector', {
          nodeId: root.nodeId,
          selector: `[data-drawn="${marker}"]`,
        });
        if (!nodeId) throw new Error('Could not find node with given id');
        const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
        return fonts.map((font) => font.postScriptName || font.familyName);
      } catch (error) {
        if (attempt >= attempts || !/Could not find node/.test(String(error?.message))) throw error;
        await page.waitForTimeout(100);
      }
    }
  } finally {
    await cdp.detach();
  }
}

/** Faces with Arial's metrics: Arial itself where it is installed, else the app's Arimo. */
export const ARIAL_METRICS_FACE = /^(Arial|Arimo)/;

/**
 * Waits until the element's text is drawn in a face with Arial's metrics (the app lets the Arial families
 * fall back to Arimo a moment after start) and gives the faces drawn.
 */
export async function drawnWithArialMetrics(page, locator, timeout = 8000) {
  const deadline = Date.now() + timeout;
  let faces = await drawnFaces(page, locator);
  while (!faces.every((face) => ARIAL_METRICS_FACE.test(face)) && Date.now() < deadline) {
    await page.waitForTimeout(200);
    faces = await drawnFaces(page, locator);
  }
  return faces;
}

/** Resolves once the Arial families' fallback faces have loaded and nothing else is loading. */
export const facesIn = (page) =>
  page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      [...document.fonts].some(
        (face) => face.family.replace(/^"(.*)"$/, '$1') === 'Arimo' && face.status === 'loaded',
      ),
    undefined,
    { timeout: 15_000 },
  );
