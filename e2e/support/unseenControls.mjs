// Controls a person cannot see: a control (a button, link, check box, field, or anything a press reaches
// through a click handler) whose own box or one of its ancestors is fully transparent.

/**
 * The unseen controls that a tap would reach at the points of a `step`-pixel grid over the viewport, each
 * once, described with the first point that reached it.
 */
export const unseenControlsUnderGrid = (page, step = 20) => page.evaluate(inPage, { step });

/** The unseen controls inside the element of this test id that have a box in the layout at all. */
export const unseenControlsLaidOut = (page, testId) => page.evaluate(inPage, { within: testId });

/** Runs in the page. */
function inPage({ step, within }) {
  const CONTROL =
    '[role="button"], [role="link"], [role="checkbox"], [role="radio"], a, button, input, textarea, select';
  const reactProps = (node) => {
    const key = Object.keys(node).find((name) => name.startsWith('__reactProps$'));
    return key ? node[key] : null;
  };
  const isControl = (node) => node.matches(CONTROL) || typeof reactProps(node)?.onClick === 'function';
  const controlOf = (node) => {
    for (let at = node; at && at !== document.body; at = at.parentElement) if (isControl(at)) return at;
    return null;
  };
  const isUnseen = (node) => {
    for (let at = node; at; at = at.parentElement) if (getComputedStyle(at).opacity === '0') return true;
    return false;
  };
  const describe = (node) => {
    const named = node.closest('[data-testid]');
    const text = (node.textContent ?? '').trim().slice(0, 40);
    return `${named?.getAttribute('data-testid') ?? node.tagName.toLowerCase()}${text ? ` «${text}»` : ''}`;
  };

  if (within) {
    const root = document.querySelector(`[data-testid="${within}"]`);
    return [...(root?.querySelectorAll('*') ?? [])]
      .filter((node) => isControl(node) && node.getClientRects().length > 0 && isUnseen(node))
      .map(describe);
  }
  const found = new Map();
  for (let y = 0; y < window.innerHeight; y += step) {
    for (let x = 0; x < window.innerWidth; x += step) {
      const hit = document.elementFromPoint(x, y);
      const control = hit && controlOf(hit);
      if (control && !found.has(control) && isUnseen(control)) found.set(control, `(${x}, ${y})`);
    }
  }
  return [...found].map(([control, point]) => `${describe(control)} at ${point}`);
}
