// A new document's first codes wait on its header store. When that store fails, a kind that puts
// such codes back shows every one read meanwhile, for the user to read again; the sales kinds drop
// the pieces that waited, and say the store failed.
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Fault } from '../devserver/types';
import { withShortTimeLimits } from '../jest/timeLimits';
import { recordToasts } from '../jest/userFixtures';
import { updateApprovalSalesInfo } from './approval/issue/slice';
import { updateApprovalReturnInfo } from './approval/return/slice';
import { NO_ANSWER_TEXT } from './core/api/timeLimit';
import type { AppStore } from './core/store/store';
import {
  codeSelection,
  elapse,
  openEditorAsList,
  pick,
  press,
  readNextCode,
  requestsTo,
  signInWithCompany,
  valueOf,
  wholeCode,
  type Dev,
} from './itemDocument/editor/test-utils/editorHarness';
import { updateSalesInfo } from './sales/issue/slice';
import { updateOrderInfo } from './sales/order/slice';
import { updateSaleReturnInfo } from './sales/return/slice';

const toasts = recordToasts();
// With requests given up after 3000 ms, a fault that delays its reply by 20,000 ms ends as a
// request without an answer, and the tests need to wait only a little over three seconds.
withShortTimeLimits({ request: 3000 });

const customer = () => pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');

type Kind = {
  /** Opens a new document and fills its header, ready for a first code. */
  open(store: AppStore): Promise<void>;
  /** The header store's path. */
  path: string;
  /** Two pieces the kind may take, in the order they are read. */
  codes: [string, string];
  /** The codes come back when the store fails; otherwise the pieces that waited are dropped. */
  restores: boolean;
};

/**
 * The kinds that restore codes and those that drop them share one table, and the tests split it by
 * the restores flag. The order of the rows matters: the last test takes the first restoring kind
 * and expects it to be the approval issue.
 */
const KINDS: [string, Kind][] = [
  [
    'sales issue',
    {
      path: 'sales',
      restores: false,
      codes: ['TV0005', 'TV0006'],
      open: async (store) => {
        await openEditorAsList(store, { route: 'CreateSalesIssue', merge: updateSalesInfo });
        await elapse(300);
        customer();
      },
    },
  ],
  [
    'sales return',
    {
      path: 'sales-return',
      restores: false,
      codes: ['TV0039', 'TV0040'],
      open: async (store) => {
        await openEditorAsList(store, { route: 'CreateSalesReturn', merge: updateSaleReturnInfo });
        await elapse(300);
        customer();
      },
    },
  ],
  [
    'order',
    {
      path: 'orders',
      restores: false,
      codes: ['TV0002', 'TV0003'],
      open: async (store) => {
        await openEditorAsList(store, { route: 'CreateOrder', merge: updateOrderInfo, resetExtras: { orders: [] } });
        await elapse(300);
        customer();
        pick('editor-order-type', 'editor-order-type-picker', 'Stock Order');
      },
    },
  ],
  [
    'approval issue',
    {
      path: 'approval-issue',
      restores: true,
      codes: ['TV0001', 'TV0002'],
      open: async (store) => {
        await openEditorAsList(store, { route: 'CreateApprovalIssue', merge: updateApprovalSalesInfo, resetExtras: { approval_issue: null } });
        await elapse(0);
        customer();
      },
    },
  ],
  [
    'approval return',
    {
      path: 'approval-return',
      restores: true,
      codes: ['TV0029', 'TV0028'],
      // A return also needs its approval issue chosen, after the customer. Pressing the backdrop
      // closes the picker, which stays open after a choice. This kind's codes run downwards,
      // TV0029 before TV0028, so a field that sorted them instead of keeping the order read would
      // fail the test.
      open: async (store) => {
        await openEditorAsList(store, { route: 'CreateApprovalReturn', merge: updateApprovalReturnInfo, resetExtras: { approval_return: null, approval_issue: null } });
        await elapse(0);
        customer();
        press('editor-approval-issues');
        fireEvent.press(within(screen.getByTestId('editor-approval-issue-picker')).getByText('1'));
        fireEvent.press(screen.getByTestId('editor-approval-issue-picker-backdrop'));
      },
    },
  ],
];

// Each holds the store long enough for the second code to be read while it runs.
const FAULTS: [string, Omit<Fault, 'path' | 'method'>][] = [
  ['refused by the server', { delayMs: 1500, status: 500, body: { status: false, message: 'Server Error' } }],
  ['given no reply', { delayMs: 20_000 }],
  ['cut off with the connection', { delayMs: 1500, drop: true }],
];

const RESTORING = KINDS.filter(([, kind]) => kind.restores);
const DROPPING = KINDS.filter(([, kind]) => !kind.restores);
/**
 * Pairs each kind with each fault: two restoring kinds and three faults make six cases, and the
 * three dropping kinds make nine. The two names come first in a row because they fill the %s
 * places of the test titles.
 */
const casesOf = (kinds: typeof KINDS) => kinds.flatMap(([kind, settings]) => FAULTS.map(([fault, outcome]) => [kind, fault, settings, outcome] as const));

/**
 * Matches item adds under a stored document's numeric id, such as approval-issue/12/details, and
 * so leaves out the header store and the code checks.
 */
const adds = (dev: Dev, path: string) => requestsTo(dev, 'POST', new RegExp(`^${path}/\\d+/details$`));

test.each(casesOf(RESTORING))('%s, its header store %s: both codes read stay in the field, in the order read, selected for the next read', async (_kind, _fault, kind, outcome) => {
  const { dev, store } = signInWithCompany(1);
  await kind.open(store);
  const [first, second] = kind.codes;
  dev.addFault({ method: 'POST', path: kind.path, times: 1, ...outcome });
  await readNextCode(first);
  await readNextCode(second);
  // The second code was read while the first store was still running, and it must wait on that
  // store instead of sending another.
  expect(requestsTo(dev, 'POST', kind.path)).toHaveLength(1);

  // Outlasts both the 1500 ms faults and the 3000 ms request limit, so the store has failed in
  // each case by the time the checks run.
  await elapse(3500);
  // The user is told the store failed.
  expect(toasts).not.toEqual([]);
  // Only the unanswered store is held to an exact text; the other two faults just have to show
  // some toast.
  if (outcome.delayMs === 20_000) expect(toasts).toContain(NO_ANSWER_TEXT);
  expect(adds(dev, kind.path)).toEqual([]);
  expect(screen.queryByTestId('entry-busy')).toBeNull();
  const kept = `${first} ${second}`;
  expect(valueOf('entry-code')).toBe(kept);
  // The selection must cover both codes, so that the next read types over them instead of adding
  // to their end.
  expect(codeSelection()).toEqual(wholeCode(kept));
});

test.each(RESTORING)('%s: the codes kept after a failed store, read again, both go to the one document then stored', async (_kind, kind) => {
  const { dev, store } = signInWithCompany(1);
  await kind.open(store);
  const [first, second] = kind.codes;
  // The fault is used up by one request, so the store that follows the second reading can succeed.
  dev.addFault({ method: 'POST', path: kind.path, times: 1, delayMs: 1500, status: 500, body: { status: false, message: 'Server Error' } });
  await readNextCode(first);
  await readNextCode(second);
  await elapse(1000);
  // Confirms the codes are back before they are read again; otherwise the rest of the test would
  // not exercise typing over kept codes.
  expect(valueOf('entry-code')).toBe(`${first} ${second}`);

  await readNextCode(first);
  await readNextCode(second);
  await elapse(3000);
  // One store that failed and one that went through: the second code read again must join the
  // store the first one started.
  expect(requestsTo(dev, 'POST', kind.path)).toHaveLength(2);
  const added = adds(dev, kind.path);
  // Comparing both paths with the first one checks two things at once: there are exactly two adds,
  // and they go to the same document id. With no adds at all, an empty list would not equal two
  // undefined entries, so the check still fails.
  expect(added.map((request) => request.path)).toEqual([added[0]?.path, added[0]?.path]);
  expect(valueOf('entry-code')).toBe('');
});

test.each(casesOf(DROPPING))('%s, its header store %s: the pieces that waited are dropped and the user is told', async (_kind, _fault, kind, outcome) => {
  const { dev, store } = signInWithCompany(1);
  await kind.open(store);
  dev.addFault({ method: 'POST', path: kind.path, times: 1, ...outcome });
  await readNextCode(kind.codes[0]);
  await readNextCode(kind.codes[1]);
  await elapse(3500);
  expect(toasts).not.toEqual([]);
  // No add may go out for a piece whose document was never stored, and the busy mark has to clear
  // so that entry can go on.
  expect(adds(dev, kind.path)).toEqual([]);
  expect(screen.queryByTestId('entry-busy')).toBeNull();
});

test('codes the failed store left behind while the reader was half way through the next one join the field once that one has gone', async () => {
  const { dev, store } = signInWithCompany(1);
  // The first restoring kind is the approval issue, and the skipped element is its name.
  const [, approvalIssue] = RESTORING[0];
  await approvalIssue.open(store);
  dev.addFault({ method: 'POST', path: approvalIssue.path, times: 1, delayMs: 1500, status: 500, body: { status: false, message: 'Server Error' } });
  await readNextCode('TV0001');
  await readNextCode('TV0002');
  // The store fails at 2000 ms, between two keys of the third code.
  await elapse(950);
  await readNextCode('TV0', 30);
  // The half-read code must stay alone in the field. Had the kept codes been put in now, the
  // remaining keys would have mixed with them or typed over them.
  expect(valueOf('entry-code')).toBe('TV0');
  // No selection is set either, so the keys still to come extend TV0 instead of replacing it.
  expect(codeSelection()).toBeUndefined();

  // Completes TV0003 from the TV0 already in the field.
  await readNextCode('003');
  // The third code stores the document again.
  expect(requestsTo(dev, 'POST', approvalIssue.path)).toHaveLength(2);
  // Once TV0003 has left the field, the two kept codes take its place, in the order read and
  // selected. TV0003 is not among them, since it is waiting on the new store.
  expect(valueOf('entry-code')).toBe('TV0001 TV0002');
  expect(codeSelection()).toEqual(wholeCode('TV0001 TV0002'));
});
