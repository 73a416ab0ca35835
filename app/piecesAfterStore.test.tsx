// A new document saved before the pieces on offer for "Add Manually" have come: the pieces that
// come after the save are still offered.
import type { UnknownAction } from '@reduxjs/toolkit';

import { updateApprovalSalesInfo } from './approval/issue/slice';
import type { RootState } from './core/store/store';
import { elapse, openEditorAsList, pick, press, signInWithCompany, type EditorOpening } from './itemDocument/editor/test-utils/editorHarness';
import type { DocumentReset } from './itemDocument/model/types';
import { updateSalesInfo } from './sales/issue/slice';

// With fake timers the delayed answer arrives only as elapse() moves the clock, so the save can be
// placed before it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PIECES_DELAY_MS = 2000;

type Kind = {
  route: EditorOpening['route'];
  piecesPath: string;
  merge: (payload: DocumentReset) => UnknownAction;
  document: (state: RootState) => RootState['sale'] | RootState['approvalSale'];
  resetExtras?: Record<string, unknown>;
};

const KINDS: [string, Kind][] = [
  ['sales issue', { route: 'CreateSalesIssue', piecesPath: 'sales/manually-add-items', merge: updateSalesInfo, document: (state) => state.sale }],
  ['approval issue', { route: 'CreateApprovalIssue', piecesPath: 'approval-issue/manually-add-items', merge: updateApprovalSalesInfo, document: (state) => state.approvalSale, resetExtras: { approval_issue: null } }],
];

test.each(KINDS)('%s: pieces answered after the header was stored are offered', async (_name, kind) => {
  const { dev, store } = signInWithCompany(1);
  // Holds back just the first answer for the pieces.
  dev.addFault({ method: 'GET', path: kind.piecesPath, delayMs: PIECES_DELAY_MS, times: 1 });
  await openEditorAsList(store, { route: kind.route, merge: kind.merge, resetExtras: kind.resetExtras });

  pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
  press('editor-save');
  // 300 ms is well short of the 2000 ms delay, so the save can finish while the pieces are still
  // on their way.
  await elapse(300);
  // These two checks prove the order the test is about: the document already has its id, and no
  // pieces are in yet.
  expect(kind.document(store.getState()).sale_id).not.toBeNull();
  expect(kind.document(store.getState()).manualItems).toEqual([]);

  // Brings the clock to 2300 ms after the save, past the delay.
  await elapse(PIECES_DELAY_MS);
  // A single request shows that the pieces come from the answer that was under way during the
  // save, not from asking again.
  expect(dev.requests().filter((request) => request.path === kind.piecesPath)).toHaveLength(1);
  expect(kind.document(store.getState()).manualItems.length).toBeGreaterThan(0);
});
