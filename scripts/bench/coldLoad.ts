// One cold load of a web build in a fresh browser context (empty cache and storage, as on a first
// launch): when the Login screen is in the page, when the frame after it is painted, and the JS heap then.
// The page tells the bench it is painted through the console, and its marks are read over DevTools:
// Playwright's own waits would evaluate its helper script in the page while the app is still starting.
import type { Browser, CDPSession } from 'playwright-core';

export type ColdLoad = { attachedMs: number; paintedMs: number; heapBytes: number };

const PAINTED = 'bench: Login painted';

const WATCH_LOGIN = `(() => {
  const PAINTED = ${JSON.stringify(PAINTED)};
  const marks = { attachedAt: -1, paintedAt: -1 };
  window.benchMarks = marks;
  const observer = new MutationObserver(() => {
    if (marks.attachedAt >= 0 || !document.querySelector('[data-testid="screen-Login"]')) return;
    marks.attachedAt = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => {
      marks.paintedAt = performance.now();
      console.debug(PAINTED);
    }));
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** Heap in use once garbage is collected, so what is left over from start-up does not count. */
async function liveHeap(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const usage = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

export async function coldLoad(browser: Browser, origin: string, cpuRate: number): Promise<ColdLoad> {
  const context = await browser.newContext();
  try {
    await context.addInitScript(WATCH_LOGIN);
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    if (cpuRate > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const painted = page.waitForEvent('console', { predicate: (message) => message.text() === PAINTED, timeout: 60_000 });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await painted;
    const { result } = (await session.send('Runtime.evaluate', { expression: 'window.benchMarks', returnByValue: true })) as { result: { value: { attachedAt: number; paintedAt: number } } };
    const marks = result.value;
    return { attachedMs: marks.attachedAt, paintedMs: marks.paintedAt, heapBytes: await liveHeap(session) };
  } finally {
    await context.close();
  }
}
