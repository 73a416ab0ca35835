import { whenIdle } from './idle';

/**
 * In the browser the connection is first asked once the page has drawn: the library's first
 * question (a request to the page's own origin, and its code's first run) would otherwise hold
 * up the Login screen's first frame. The app counts as connected until it knows.
 */
export function startConnectionWatch(start: () => void): () => void {
  return whenIdle(start);
}
