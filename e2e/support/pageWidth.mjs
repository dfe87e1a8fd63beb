// The page's width on a phone: nothing may make the page wider than the screen or shift it sideways. A row
// that scrolls inside its own scroll view does not widen the page and does not count.

/**
 * Watches every page of the browser context, each frame from its first script on, and reports to
 * `report` (a text each) whenever the page is wider than `width`, the screen's width, or is scrolled
 * sideways, with the element that reaches furthest and the screen that holds it. Each fault is reported once.
 */
export async function watchPageWidth(context, width, report) {
  await context.exposeBinding('__reportPageWidth', (_source, fault) => report(fault));
  await context.addInitScript(watchInPage, width);
}

/** Runs in the page, before the app's own scripts. */
function watchInPage(width) {
  // The app's own pages only: not its frames, nor the blank page a tab starts at.
  if (window !== window.top || !location.protocol.startsWith('http')) return;
  const reported = new Set();
  const describe = (node) => {
    const named = node.closest('[data-testid]');
    const own = node.getAttribute('data-testid');
    const text = own ? '' : (node.textContent ?? '').trim().slice(0, 40);
    const name =
      own ?? `${node.tagName.toLowerCase()}${named ? ` in ${named.getAttribute('data-testid')}` : ''}`;
    return `${name}${text ? ` «${text}»` : ''}`;
  };
  // Whether a box of the node can widen the page: no ancestor below the body clips or scrolls it.
  const unclipped = (node) => {
    for (let at = node.parentElement; at && at !== document.body; at = at.parentElement) {
      if (getComputedStyle(at).overflowX !== 'visible') return false;
    }
    return true;
  };
  // The element whose box reaches furthest right, the innermost of those that reach as far.
  const furthest = () => {
    let found = null;
    let right = width + 0.5;
    for (const node of document.body.querySelectorAll('*')) {
      const box = node.getBoundingClientRect();
      if (box.width > 0 && box.right + window.scrollX >= right && unclipped(node)) {
        found = node;
        right = box.right + window.scrollX;
      }
    }
    return found && { node: found, right: Math.round(right) };
  };
  const check = () => {
    if (!document.body) return;
    const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
    const shift = Math.round(window.scrollX || window.visualViewport?.pageLeft || 0);
    if (pageWidth <= width && shift === 0) return;
    const widest = furthest();
    const screen = widest?.node.closest('[data-testid$="Screen"], [data-testid$="Page"]');
    const fault = [
      `at ${width} px the page is ${pageWidth} px wide${shift ? `, shifted ${shift} px sideways` : ''}`,
      screen && `on ${screen.getAttribute('data-testid')}`,
      widest && `: ${describe(widest.node)} reaches x = ${widest.right}`,
    ]
      .filter(Boolean)
      .join(' ')
      .replace(' :', ':');
    if (reported.has(fault)) return;
    reported.add(fault);
    window.__reportPageWidth(`${fault} (${location.pathname})`);
  };
  // After each frame is drawn, when the layout is fresh and reading it costs nothing.
  const watch = () => {
    setTimeout(check);
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}
