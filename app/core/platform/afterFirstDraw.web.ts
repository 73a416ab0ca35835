import { whenIdle } from './idle';

/**
 * In the browser, start-up work that the first frame need not wait for runs once the page has
 * drawn: the connection's first question (a request to the page's own origin), the stored login's
 * read and the faces Login does not draw would otherwise hold up the Login screen's first frame,
 * which the launch cover hides either way. Returns its cancel.
 */
export function afterFirstDraw(task: () => void): () => void {
  return whenIdle(task);
}
