// What the browser draws text with, read through its developer protocol.

/** The faces the browser draws the element's text with, by their PostScript names (or family names). */
export async function drawnFaces(page, locator) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const marker = `drawn-${Math.random().toString(36).slice(2)}`;
    await locator.evaluate((element, id) => element.setAttribute('data-drawn', id), marker);
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-drawn="${marker}"]`,
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.postScriptName || font.familyName);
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
