// One cold load of a web build in a fresh browser context (empty cache and storage, as on a first
// launch): when the Login screen is in the page, when the frame after it is painted, and the JS heap then.
import type { Browser, CDPSession } from 'playwright-core';

export type ColdLoad = { attachedMs: number; paintedMs: number; heapBytes: number };

const WATCH_LOGIN = `(() => {
  const marks = { attachedAt: -1, paintedAt: -1 };
  window.benchMarks = marks;
  const observer = new MutationObserver(() => {
    if (marks.attachedAt >= 0 || !document.querySelector('[data-testid="screen-Login"]')) return;
    marks.attachedAt = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => (marks.paintedAt = performance.now())));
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
    await page.goto(`${origin}/`);
    await page.waitForFunction('window.benchMarks && window.benchMarks.paintedAt >= 0', undefined, { timeout: 60_000, polling: 50 });
    const marks = (await page.evaluate('window.benchMarks')) as { attachedAt: number; paintedAt: number };
    return { attachedMs: marks.attachedAt, paintedMs: marks.paintedAt, heapBytes: await liveHeap(session) };
  } finally {
    await context.close();
  }
}
