// Which page of the rate-cut list comes next.

/**
 * The page number that a reply's `next_page_url` names, when it is a positive integer. Only the
 * number is taken: the address itself may name any server and is never requested.
 */
export function nextPageOf(url: unknown): number | undefined {
  if (typeof url !== 'string') return undefined;
  const match = /[?&]page=([^&#]*)/.exec(url);
  if (!match || !/^\d+$/.test(match[1])) return undefined;
  const page = Number(match[1]);
  return Number.isSafeInteger(page) && page >= 1 ? page : undefined;
}
