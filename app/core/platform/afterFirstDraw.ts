/** Runs start-up work that the first frame need not wait for: on a phone at once; returns its cancel. */
export function afterFirstDraw(task: () => void): () => void {
  task();
  return () => undefined;
}
