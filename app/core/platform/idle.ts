/** Runs the task when the app has nothing else to do (soon after, where the platform cannot tell); returns its cancel. */
export function whenIdle(task: () => void): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(task, { timeout: 2000 });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
