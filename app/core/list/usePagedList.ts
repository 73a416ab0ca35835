// The screen side of every paged list: page 1 on each focus, the next page at the end, pull to
// refresh, the search over the rows held, and the delete dialog with its reload.
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { currentToken } from '../api/token';
import { useIsOwnScreenShown } from '../navigation/useOwnScreen';
import { haptic } from '../platform/haptics';
import { useInternet } from '../providers/NetProvider';
import { useEndGestures } from './endGestures';
import { NO_VIEW, isAtEnd, viewOf, type ListEndWatch, type ListView } from './listEnd';
import type { RowId } from './pagedList';

export const REFRESH_INDICATOR_MS = 2000;
export const RELOAD_AFTER_DELETE_MS = 1000;

/** A search text of blanks only searches nothing. */
export function isSearching(text: string): boolean {
  return text.trim() !== '';
}

export type PagedListOptions<Row> = {
  rows: readonly Row[];
  currentPage: number;
  lastPage: number;
  /** Dispatches the kind's list action for a page, naming the list's screen. */
  load: (page: number, screen: string) => void;
  /** False: nothing loads (a user without the right to view the list). */
  canLoad?: boolean;
  /** Whether a row matches a search text (the text as typed, never blank). */
  matches: (row: Row, text: string) => boolean;
  /** Dispatches the kind's delete; the promise settles with its reply. */
  deleteRow: (id: RowId) => Promise<unknown>;
};

export function usePagedList<Row>({ rows, currentPage, lastPage, load, canLoad = true, matches, deleteRow }: PagedListOptions<Row>) {
  const { isConnected } = useInternet();

  // A tap that lands while the list closes, or once a screen has opened over it, is not the list's
  // to act on: it would open a form or a dialog over the screen that is shown by then.
  const routeKey = useRoute().key;
  const isListShown = useIsOwnScreenShown();

  // Read when a load runs, not when the callbacks were made.
  const connected = useRef(isConnected);
  useEffect(() => {
    connected.current = isConnected;
  }, [isConnected]);

  const [isRefreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  const hideRefreshLater = useCallback(() => {
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, []);

  /** Offline nothing is asked for, so no page is ever counted as loaded that was not. */
  const loadPage = useCallback(
    (page: number) => {
      if (!connected.current) return;
      hideRefreshLater();
      loadRef.current(page, routeKey);
    },
    [hideRefreshLater, routeKey],
  );

  // Every focus starts again from page 1, so a voucher saved in a form shows first.
  useFocusEffect(
    useCallback(() => {
      if (canLoad) loadPage(1);
    }, [canLoad, loadPage]),
  );

  const [searchText, setSearchText] = useState('');
  const searching = isSearching(searchText);

  // Read when the end is reached: a list that a skeleton replaced may still report its end (the
  // browser's list does, at the end of its scroll) with the pages it knew.
  const paging = useRef({ currentPage, lastPage });
  useEffect(() => {
    paging.current = { currentPage, lastPage };
  }, [currentPage, lastPage]);

  const onEndReached = useCallback(() => {
    // A search filters the rows held; it does not page through the server's list.
    if (searching || !canLoad) return;
    const held = paging.current;
    if (held.currentPage >= 1 && held.currentPage < held.lastPage) loadPage(held.currentPage + 1);
  }, [canLoad, loadPage, searching]);

  // The list tells its end once for each length of its content, so a next page that did not come
  // (its load failed, or was not sent offline) is asked for again when the user tries to go past the
  // end, or when the connection comes back with the list at its end. Once a try, never in a loop.
  const view = useRef<ListView>(NO_VIEW);
  const endReached = useRef(onEndReached);
  useEffect(() => {
    endReached.current = onEndReached;
  }, [onEndReached]);

  const tryEnd = useCallback((seen?: ListView) => {
    if (seen) view.current = seen;
    if (isAtEnd(view.current)) endReached.current();
  }, []);
  const gestures = useEndGestures(tryEnd);
  const endWatch = useMemo<ListEndWatch>(
    () => ({
      onScroll: ({ nativeEvent }) => {
        view.current = viewOf(nativeEvent);
      },
      onLayout: ({ nativeEvent }) => {
        view.current = { ...view.current, visible: nativeEvent.layout.height };
      },
      onContentSizeChange: (_width, height) => {
        view.current = { ...view.current, length: height };
      },
      // A list drawn again starts from its top.
      onHidden: () => {
        view.current = NO_VIEW;
      },
      ...gestures,
    }),
    [gestures],
  );

  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const isBack = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (isBack && isListShown() && isAtEnd(view.current)) endReached.current();
  }, [isConnected, isListShown]);

  // A pull that loads nothing (offline, or without the right to the list) still lets go of its spinner.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    hideRefreshLater();
    if (canLoad) loadPage(1);
  }, [canLoad, hideRefreshLater, loadPage]);

  const onChangeSearch = useCallback((text: string) => {
    setSearchText(text);
    setRefreshing(false);
  }, []);

  // Derived from the rows held now, so a delete or a refresh shows at once in the result.
  const shownRows = useMemo(() => (searching ? rows.filter((row) => matches(row, searchText)) : rows), [matches, rows, searchText, searching]);

  const [deleteId, setDeleteId] = useState<RowId | undefined>();
  const [isDeleteOpen, setDeleteOpen] = useState(false);

  // The row the dialog was last opened for, read when a delete's reply comes.
  const dialogFor = useRef<RowId | undefined>(undefined);
  const openDelete = useCallback(
    (id: RowId) => {
      if (!isListShown()) return;
      dialogFor.current = id;
      setDeleteId(id);
      setDeleteOpen(true);
    },
    [isListShown],
  );

  const onCloseDelete = useCallback(() => setDeleteOpen(false), []);

  const deleteRef = useRef(deleteRow);
  useEffect(() => {
    deleteRef.current = deleteRow;
  }, [deleteRow]);

  // Settles with the delete's reply: the dialog's button takes no second press until then.
  const onConfirmDelete = useCallback((): Promise<void> | undefined => {
    if (deleteId === undefined) return undefined;
    haptic('impactMedium');
    const token = currentToken();
    return deleteRef.current(deleteId).then(() => {
      // A dialog opened meanwhile for another row stays.
      if (dialogFor.current === deleteId) setDeleteOpen(false);
      // The reload waits for the delete's reply, so it never shows the row the server is still
      // deleting; it goes whatever the connection, and the list action's own failure handling applies.
      // It goes also once the user has left the list: the rows held would show the deleted one again.
      // Once left, the list's screen is no longer shown: the reload neither covers nor tells anything.
      // Not once the session has ended (a refused token logs out): it would go without a login.
      const reload = loadRef.current;
      setTimeout(() => {
        if (currentToken() === token) reload(1, routeKey);
      }, RELOAD_AFTER_DELETE_MS);
    });
  }, [deleteId, routeKey]);

  return {
    isListShown,
    rows: shownRows,
    searchText,
    isSearching: searching,
    onChangeSearch,
    isRefreshing,
    onRefresh,
    onEndReached,
    endWatch,
    isDeleteOpen,
    openDelete,
    onCloseDelete,
    onConfirmDelete,
  };
}
