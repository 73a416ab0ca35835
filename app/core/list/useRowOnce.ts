// A row's button that sends a request without showing it (a card's download): a second tap on
// the same row while its request is on its way does nothing, so one PDF is fetched and offered once.
import { useCallback, useRef } from 'react';

import type { RowId } from './pagedList';

export function useRowOnce(): (id: RowId, work: () => PromiseLike<unknown>) => void {
  const underWay = useRef(new Set<string>());
  return useCallback((id, work) => {
    const key = String(id);
    if (underWay.current.has(key)) return;
    underWay.current.add(key);
    const release = () => void underWay.current.delete(key);
    work().then(release, release);
  }, []);
}
