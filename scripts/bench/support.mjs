// What the scenarios of the benchmark share: the phone's viewport, the CPU slow-down, the render counter and
// the paged-list scroll.

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes) => `${(bytes / 2 ** 20).toFixed(1)} MB`;

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** A fresh page at the phone's size, with its DevTools session. */
export async function openPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

export const slowDownCpu = (cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

export const waitIdle = (page) =>
  page.waitForFunction(() => window.__tarlin?.queryClient.isFetching() === 0, null, { timeout: 60_000 });

/**
 * An init script: a stand-in for the developer-tools hook counts the commits in which each watched component
 * (named by its displayName) ran, rows apart by their index, in `window.__renderCounts`.
 */
export function countRenders(names) {
  const watched = new Set(names);
  const counts = {};
  window.__renderCounts = counts;
  const nameOf = (fiber) => fiber.elementType?.displayName ?? fiber.type?.displayName;
  const PERFORMED_WORK = 1;
  function walk(root) {
    const stack = [root];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const previous = fiber.alternate;
      const name = nameOf(fiber);
      if (name && watched.has(name) && (!previous || fiber.flags & PERFORMED_WORK)) {
        const index = fiber.memoizedProps?.index;
        const key = index === undefined ? name : `${name} ${index + 1}`;
        counts[key] = (counts[key] ?? 0) + 1;
      }
      // A subtree whose children were not worked on keeps its fibers from the previous commit.
      if (previous && fiber.child === previous.child) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
  }
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => ++renderers,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot: (_id, root) => walk(root.current),
  };
}

export const resetRenderCounts = (page) =>
  page.evaluate(() => {
    for (const key of Object.keys(window.__renderCounts)) delete window.__renderCounts[key];
  });

export const readRenderCounts = (page) => page.evaluate(() => ({ ...window.__renderCounts }));

/** The products pages the fullest cache entry under `queryKey` holds. */
const cachedPages = (page, queryKey) =>
  page.evaluate(
    (key) =>
      Math.max(
        0,
        ...window.__tarlin.queryClient
          .getQueryCache()
          .findAll({ queryKey: key })
          .map((entry) => entry.state.data?.pages?.length ?? 0),
      ),
    queryKey,
  );

/**
 * Scrolls the list of test id `listTestId` until its entry under `queryKey` holds `pagesScrolled` more
 * pages: the most rows of test id `rowTestId` mounted at once, the heap that the scroll added (both heaps
 * taken after a garbage collection) and the pages reached.
 */
export async function scrollPages(page, cdp, { listTestId, rowTestId, queryKey, pagesScrolled }) {
  await waitIdle(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heapBefore = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const countRows = () =>
    page.evaluate((id) => document.querySelectorAll(`[data-testid="${id}"]`).length, rowTestId);
  let peakRows = await countRows();
  await page.locator(`[data-testid="${listTestId}"]:visible`).last().hover();
  const target = (await cachedPages(page, queryKey)) + pagesScrolled;
  for (let step = 0; step < 400 && (await cachedPages(page, queryKey)) < target; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
    peakRows = Math.max(peakRows, await countRows());
  }
  const pages = await cachedPages(page, queryKey);
  await waitIdle(page);
  peakRows = Math.max(peakRows, await countRows());
  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfter = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  return { peakRows, heapGrowth: heapAfter - heapBefore, pages };
}

/** One line of a paged-list scenario's runs. */
export function scrollLine(label, runs, { pagesScrolled, rowsBudget, heapBudgetMb }) {
  const budget = (text, value) => (value === undefined ? '' : ` (budget ${value}${text})`);
  return (
    `  ${label} (${CPU_SLOWDOWN}x CPU, ${runs.length} runs): ${pagesScrolled} further pages scrolled ` +
    `(to page ${Math.min(...runs.map((r) => r.pages))}): peak mounted rows ` +
    `${Math.max(...runs.map((r) => r.peakRows))}${budget('', rowsBudget)}, heap growth median ` +
    `${mb(median(runs.map((r) => r.heapGrowth)))}${budget(' MB', heapBudgetMb)}`
  );
}
