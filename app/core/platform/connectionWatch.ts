/** Starts watching the connection at once; returns what stops the start if it has not run yet. */
export function startConnectionWatch(start: () => void): () => void {
  start();
  return () => undefined;
}
