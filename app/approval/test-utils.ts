// What the tests of both approval editors do alike: open the editor as its list would, and pick
// out the requests to the document's own paths.
import type { AppStore } from '../core/store/store';
import { elapse, openEditorAsList, requestsTo, type Dev, type EditorOpening } from '../itemDocument/editor/test-utils/editorHarness';

/** Opens a new document, or the stored one with this id, as the list's add or edit button would. */
export function approvalEditorOpener({ route, merge, resetExtras }: Omit<EditorOpening, 'edit'>) {
  return async (store: AppStore, documentId?: number) => {
    await openEditorAsList(store, { route, merge, edit: documentId ? { id: documentId, row: { id: documentId } } : undefined, resetExtras });
    await elapse(0);
  };
}

/** The header stores, code checks and item adds sent to the document's path ("approval-issue"). */
export function documentRequests(path: string) {
  return {
    stores: (dev: Dev) => requestsTo(dev, 'POST', path),
    checks: (dev: Dev) => requestsTo(dev, 'POST', `${path}/check-item`),
    adds: (dev: Dev) => requestsTo(dev, 'POST', new RegExp(`^${path}/[^/]+/details$`)),
  };
}
