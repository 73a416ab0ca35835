// Under a slow or stalled server the editors never freeze, lose a piece that was read, add one twice
// or tell one document's outcome as another's.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdNextRequest } from '../../jest/heldReply';
import type { Fault } from '../../devserver/types';
import { recordToasts } from '../../jest/userFixtures';
import { NO_CONNECTION_TEXT } from '../core/api/send';
import { withShortTimeLimits } from '../../jest/timeLimits';
import { NO_ANSWER_TEXT } from '../core/api/timeLimit';
import { INVALID_BARCODE_TEXT } from '../itemDocument/entry';
import { goBack, navigate, navigationRef } from '../core/navigation/NavigationService';
import type { AppStore } from '../core/store/store';
import { updateSalesInfo } from './issue/slice';
import { updateOrderInfo } from './order/slice';
import { updateSaleReturnInfo } from './return/slice';
import { signedIn } from '../../jest/signedIn';
import {
  codeSelection,
  elapse,
  openEditorAsList,
  pick,
  press,
  readNextCode,
  requestsTo,
  scan,
  typeCode,
  valueOf,
  wholeCode,
  type Dev,
} from '../itemDocument/editor/test-utils/editorHarness';

/**
 * One array shared by all tests here. It is emptied by setting its length to 0, never replaced, so
 * the recorder and the tests keep the same array.
 */
const toasts = recordToasts();

const LIMIT_MS = 1000;
// Shortens the request limit, so a test passes it by moving the clock one second.
withShortTimeLimits({ request: LIMIT_MS });

/**
 * Twenty times the limit: a reply delayed this long cannot arrive before the request is given up.
 */
const STALLED = 20_000;
const SEEDED_ISSUE = 5025;

/**
 * Opens an issue without an `edit`, so it has no id yet. The customer is picked here, and the
 * header store is left for the test to start, by Save or by the first code.
 */
async function newSalesIssue() {
  const { dev, store } = signedIn();
  const drawn = await openEditorAsList(store, { route: 'CreateSalesIssue', merge: updateSalesInfo });
  await elapse(300);
  pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
  return { dev, store, setConnected: drawn.setConnected };
}

/**
 * An order needs its type picked as well as its customer, and its `orders` list is reset along
 * with the shared fields.
 */
async function newOrder() {
  const { dev, store } = signedIn();
  const drawn = await openEditorAsList(store, { route: 'CreateOrder', merge: updateOrderInfo, resetExtras: { orders: [] } });
  await elapse(300);
  pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
  pick('editor-order-type', 'editor-order-type-picker', 'Stock Order');
  return { dev, store, setConnected: drawn.setConnected };
}

async function newSalesReturn() {
  const { dev, store } = signedIn();
  const drawn = await openEditorAsList(store, { route: 'CreateSalesReturn', merge: updateSaleReturnInfo });
  await elapse(300);
  pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
  return { dev, store, setConnected: drawn.setConnected };
}

/**
 * Opens a document that has its id already, so a code goes straight to its check. Messages from
 * the opening are dropped, which lets the tests compare the whole list of toasts with what they
 * cause themselves.
 */
async function existingSalesIssue() {
  const { dev, store } = signedIn();
  const drawn = await openEditorAsList(store, { route: 'CreateSalesIssue', merge: updateSalesInfo, edit: { id: SEEDED_ISSUE, row: { sales_id: SEEDED_ISSUE } } });
  await elapse(300);
  toasts.length = 0;
  return { dev, store, setConnected: drawn.setConnected };
}

/** The reader's keystrokes, one change each, typed into the field as it stands. */
/** Keys typed one by one, as the platform takes them: the first replaces a selected text. */
async function keyIn(keys: string) {
  // Each key is awaited before the next, so only the first can meet a selected text: typing TV0
  // over a selected TV0002 leaves TV0.
  for (const key of keys) await readNextCode(key, 30);
}

/**
 * Comparing with true makes an element without an accessibility state count as not busy.
 */
const isBusy = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.busy === true;
/**
 * Not anchored, so it finds the checks of every sales kind, whatever stands before `check-item`.
 */
const checks = (dev: Dev) => requestsTo(dev, 'POST', /check-item/);
/**
 * Anchored at both ends: `sales/7/details` and `sales-return/7/details` are adds, while
 * `sales/7/details/3`, the path of a line's edit or delete, is not.
 */
const adds = (dev: Dev) => requestsTo(dev, 'POST', /^[a-z-]+\/\d+\/details$/);

describe('a reply that never comes', () => {
  test.each([
    ['a sales issue', newSalesIssue, 'sales'],
    ['an order', newOrder, 'orders'],
  ] as const)('the header store of %s is given up at its limit: told, and Save works again', async (_name, open, path) => {
    const { dev, store } = await open();
    // The fault serves one request only, so the second press of Save gets the ordinary reply.
    dev.addFault({ method: 'POST', path, delayMs: STALLED, times: 1 });
    press('editor-save');
    await elapse(0);
    expect(isBusy('editor-save')).toBe(true);
    await elapse(LIMIT_MS);
    expect(toasts).toEqual([NO_ANSWER_TEXT]);
    expect(isBusy('editor-save')).toBe(false);
    press('editor-save');
    await elapse(0);
    // Looks through all slices for a numeric `sale_id`, so the same line serves the issue and the
    // order without naming their slices.
    expect(Object.values(store.getState()).some((slice) => typeof (slice as { sale_id?: unknown }).sale_id === 'number')).toBe(true);
  });

  test('a code typed while the header store stalls: the overlay goes at the limit, and the way back was never covered', async () => {
    const { dev } = await newSalesIssue();
    // The document is new, so the typed code first needs the header stored. The stall therefore
    // hits the store, before any check could go.
    dev.addFault({ method: 'POST', path: 'sales', delayMs: STALLED, times: 1 });
    await typeCode('TV0005');
    expect(screen.getByTestId('entry-busy')).toBeTruthy();
    // The overlay lies beside the title bar, not over it.
    expect(screen.getByTestId('entry-busy').parent?.parent).not.toBe(null);
    // The test starts from the overlay's parent, the box it covers. If that box also held the
    // title bar, the back button would be found inside it and could not be pressed under the
    // overlay.
    expect(isInside(screen.getByTestId('header-back'), screen.getByTestId('entry-busy').parent)).toBe(false);
    await elapse(LIMIT_MS);
    expect(screen.queryByTestId('entry-busy')).toBeNull();
    expect(toasts).toContain(NO_ANSWER_TEXT);
  });

  test('a check held past its limit is told and the code stays in the field, to be sent again', async () => {
    const { dev } = await existingSalesIssue();
    // The code's check alone is stalled; the document has its id, so no header store comes before
    // it.
    dev.addFault({ method: 'POST', path: 'sales/check-item', delayMs: STALLED, times: 1 });
    await typeCode('TV0005');
    await elapse(LIMIT_MS);
    expect(toasts).toEqual([NO_ANSWER_TEXT]);
    expect(valueOf('entry-code')).toBe('TV0005');
    expect(adds(dev)).toEqual([]);
  });

  test('two codes whose checks were both cut off both come back, in the order read', async () => {
    const { dev } = await existingSalesIssue();
    // Two drops, one for each check. Both requests reach the server and are recorded, but neither
    // gets an answer.
    dev.addFault({ method: 'POST', path: 'sales/check-item', drop: true, times: 2 });
    const first = holdNextRequest('POST', 'sales/check-item');
    await readNextCode('TV0005');
    expect(first.isHeld()).toBe(true);
    // A hold takes the next matching request, so this one is set only after the first is seen
    // held; otherwise it could not be told which code it holds.
    const second = holdNextRequest('POST', 'sales/check-item');
    await readNextCode('TV0006');
    // The second check goes out while the first is still unanswered: codes are not queued behind
    // each other's replies.
    expect(second.isHeld()).toBe(true);
    await first.release();
    await second.release();
    expect(checks(dev)).toHaveLength(2);
    // Neither failure may overwrite the other's code: the field holds both, joined by a space.
    expect(valueOf('entry-code')).toBe('TV0005 TV0006');
    // The whole text is selected, so the next code read replaces both instead of being joined to
    // them.
    expect(codeSelection()).toEqual(wholeCode('TV0005 TV0006'));
    expect(adds(dev)).toEqual([]);
  });
});

// Until the new document's id comes, its code check cannot go: the typed code waits in the field.
describe('a new document whose check waits for its id', () => {
  // Each row gives the opener and the path of the header store, which the tests hold to keep the
  // document without an id.
  const kinds = [
    ['an order', newOrder, 'orders'],
    ['a sales return', newSalesReturn, 'sales-return'],
  ] as const;
  // Only the barcodes are compared, since a return's check also carries its customer.
  const checkedCodes = (dev: Dev) => checks(dev).map((request) => request.fields.barcode);

  test.each(kinds)('%s: the waiting code shows selected; a code read meanwhile replaces it and goes to the check after it', async (_name, open, path) => {
    const { dev } = await open();
    const stored = holdNextRequest('POST', path);
    await typeCode('TV0002');
    expect(stored.isHeld()).toBe(true);
    expect(valueOf('entry-code')).toBe('TV0002');
    expect(codeSelection()).toEqual(wholeCode('TV0002'));

    // Replacing the text must not drop TV0002. It is already waiting for its check and no longer
    // depends on what the field shows.
    await readNextCode('TV0003');
    expect(valueOf('entry-code')).toBe('TV0003');
    expect(codeSelection()).toEqual(wholeCode('TV0003'));
    expect(checks(dev)).toEqual([]);

    await stored.release();
    await elapse(0);
    // The second code waits for the store already under way. A store of its own would make a
    // second document.
    expect(requestsTo(dev, 'POST', path)).toHaveLength(1);
    // The order of reading is kept: the code typed first is checked first, although the field last
    // showed the other.
    expect(checkedCodes(dev)).toEqual(['TV0002', 'TV0003']);
    expect(valueOf('entry-code')).toBe('');
  });

  test.each(kinds)('%s: a code half read when the id comes stays in the field and goes whole', async (_name, open, path) => {
    const { dev } = await open();
    const stored = holdNextRequest('POST', path);
    await typeCode('TV0002');
    // The first key replaces the selected TV0002, so the field holds only the start of the next
    // code when the store is answered.
    await keyIn('TV0');
    expect(stored.isHeld()).toBe(true);
    expect(checks(dev)).toEqual([]);
    // The store's reply comes between two keystrokes.
    await stored.release();
    await elapse(0);
    expect(checkedCodes(dev)).toEqual(['TV0002']);
    // The reply sends the waiting TV0002 only. Clearing the field now would lose the first half of
    // the next code, and sending it would check "TV0".
    expect(valueOf('entry-code')).toBe('TV0');

    // The rest joins what was kept: TV0 and 003 make TV0003, which has gone to its check by half a
    // second after the last key.
    await keyIn('003');
    await elapse(500);
    expect(checkedCodes(dev)).toEqual(['TV0002', 'TV0003']);
  });
});

describe('a new document left while its header store runs', () => {
  test.each([
    ['a sales issue', newSalesIssue, 'sales', 'Sales Issue'],
    ['an order', newOrder, 'orders', 'Order'],
  ] as const)('%s: the piece read still goes to the document made, and its outcome is told by name', async (_name, open, path, title) => {
    const { dev } = await open();
    const store = holdNextRequest('POST', path);
    await typeCode('TV0005');
    expect(store.isHeld()).toBe(true);
    // Leaves while the header store is held. The check and the add have still to follow it, with
    // the editor already closed.
    act(() => goBack());
    await store.release();
    await elapse(0);
    const [stored] = requestsTo(dev, 'POST', path);
    expect(stored).toBeTruthy();
    const added = adds(dev);
    expect(added).toHaveLength(1);
    // The id is the second part of the add's path: `sales/7/details` splits into sales, 7 and
    // details, giving 7. Taking it from the add ties the message to the document that got the
    // piece.
    const id = Number(added[0].path.split('/')[1]);
    expect(toasts).toContain(`${title} ${id}: Item added successfully.`);
  });

  test.each([
    ['a sales issue', newSalesIssue, 'sales', 'Sales Issue'],
    ['an order', newOrder, 'orders', 'Order'],
  ] as const)('%s: a store refused once the user has left is told by the kind\'s name, and nothing is added', async (_name, open, path, title) => {
    const { dev } = await open();
    // The fault sets what the answer will be and the hold below sets when it comes, so the refusal
    // arrives only after the user has left.
    dev.addFault({ method: 'POST', path, times: 1, status: 422, body: { status: false, message: 'The customer is on hold.' } });
    const stored = holdNextRequest('POST', path);
    await typeCode('TV0005');
    expect(stored.isHeld()).toBe(true);
    act(() => goBack());
    await stored.release();
    await elapse(0);
    // The message carries no number, because a refused store gave the document no id.
    expect(toasts).toEqual([`${title}: The customer is on hold.`]);
    expect(adds(dev)).toEqual([]);
  });
});

describe('an existing document left while its load runs', () => {
  // What differs between the kinds when one is opened from its list. The path is a pattern with
  // `:id`, as faults and holds take it, and each row names its id by its kind's own key.
  const opening = {
    'a sales issue': { route: 'CreateSalesIssue', merge: updateSalesInfo, path: 'sales/:id/edit', id: SEEDED_ISSUE, row: { sales_id: SEEDED_ISSUE }, resetExtras: undefined },
    'a sales return': { route: 'CreateSalesReturn', merge: updateSaleReturnInfo, path: 'sales-return/:id/edit', id: 5012, row: { sales_return_id: 5012 }, resetExtras: undefined },
    'an order': { route: 'CreateOrder', merge: updateOrderInfo, path: 'orders/:id/edit', id: 5012, row: { orders_id: 5012 }, resetExtras: { orders: [] } },
  } as const;
  // An undefined fault stands for the server's ordinary reply. Path and method are left out of the
  // type because each kind fills them in.
  const answers: [string, Omit<Fault, 'path' | 'method'> | undefined][] = [
    ['its reply', undefined],
    ['its refusal', { status: 404, body: { status: false, message: 'Not found.' } }],
    ['its time-out', { delayMs: STALLED }],
  ];
  // Crosses the three kinds with the three answers into nine cases. The cast is needed because
  // `Object.keys` gives plain strings.
  test.each((Object.keys(opening) as (keyof typeof opening)[]).flatMap((kind) => answers.map(([answer, fault]) => [kind, answer, fault] as const)))(
    '%s: %s, come once the user has left the editor, tells nothing',
    async (kind, _answer, fault) => {
      const { route, merge, path, id, row, resetExtras } = opening[kind];
      const { dev, store } = signedIn();
      if (fault) dev.addFault({ method: 'GET', path, times: 1, ...fault });
      // The time-out needs no hold, since its own delay keeps the reply away. The other two
      // answers are held so that they cannot come before the user leaves.
      const load = fault?.delayMs === undefined ? holdNextRequest('GET', path) : undefined;
      await openEditorAsList(store, { route, merge, edit: { id, row }, resetExtras });
      await elapse(200);
      // Proves the load was really sent; without it, an editor that asked for nothing would pass
      // the silent check below too.
      expect(requestsTo(dev, 'GET', new RegExp(`/${id}/edit$`))).toHaveLength(1);
      act(() => goBack());
      await load?.release();
      // A released answer needs only its pending work run, while the stalled load must first be
      // carried past the limit.
      await elapse(load ? 0 : LIMIT_MS);
      expect(toasts).toEqual([]);
    },
  );
});

test('the pieces on offer, asked for by an editor the user has left, tell nothing when they time out', async () => {
  const { dev, store } = signedIn();
  dev.addFault({ method: 'GET', path: 'sales/manually-add-items', times: 1, delayMs: STALLED });
  await openEditorAsList(store, { route: 'CreateSalesIssue', merge: updateSalesInfo });
  await elapse(0);
  // The request must be under way before the user leaves, or the silence at the end would prove
  // nothing.
  expect(requestsTo(dev, 'GET', /sales\/manually-add-items$/)).toHaveLength(1);
  act(() => goBack());
  await elapse(LIMIT_MS);
  expect(toasts).toEqual([]);
});

/**
 * The pattern allows no further hyphen, so it finds a card such as `line-12` but not its buttons
 * `line-12-edit` and `line-12-delete`, whose ids are built from the card's.
 */
const firstCard = () => screen.getAllByTestId(/^line-[^-]+$/)[0].props.testID as string;

/**
 * Each row holds a name, the request concerned, the action that sends it and the message without
 * its document's name. Rows with only a method and path expect the server's ordinary answer, which
 * for the unknown code is a refusal.
 */
const LEFT_REPLIES: [string, Fault, () => unknown, string][] = [
  ['an add', { method: 'POST', path: 'sales/:id/details' }, () => typeCode('TV0005'), 'Item added successfully.'],
  ['a line delete', { method: 'DELETE', path: 'sales/:id/details/:detail' }, () => {
    // The card is looked up when the action runs, after the document has loaded its lines.
    press(`${firstCard()}-delete`);
    press('entry-delete-confirm');
  }, 'Item deleted successfully.'],
  ['a line edit', { method: 'POST', path: 'sales/:id/details/:detail' }, () => {
    press(`${firstCard()}-edit`);
    fireEvent.changeText(screen.getByTestId('entry-edit-stone'), '300');
    press('entry-edit-save');
  }, 'Item updated successfully.'],
  ['a refused update', { method: 'POST', path: 'sales/:id', status: 422, body: { status: false, message: 'The issue date is closed.' } }, () => press('editor-save'), 'The issue date is closed.'],
  ['a code\'s refused check', { method: 'POST', path: 'sales/check-item' }, () => typeCode('NOPE1'), INVALID_BARCODE_TEXT],
  ['a code\'s check left unanswered', { method: 'POST', path: 'sales/check-item', delayMs: STALLED }, () => typeCode('TV0005'), NO_ANSWER_TEXT],
];

test.each(LEFT_REPLIES)('%s, told once another document is open, names its own document', async (_name, fault, start, told) => {
  const { dev, store } = await existingSalesIssue();
  dev.addFault({ times: 1, ...fault });
  // Its answer held past the new document's opening; one left unanswered is given up at its limit then.
  const answer = fault.delayMs === undefined ? holdNextRequest(fault.method!, fault.path) : undefined;
  // Some actions return a promise and others only press buttons; `await` takes both.
  await start();
  await elapse(0);
  // With a hold, makes sure the request is waiting before the other document opens. The unanswered
  // check has no hold, so it counts as waiting.
  expect(answer?.isHeld() ?? true).toBe(true);
  openNewFromList(store);
  await answer?.release();
  await elapse(answer ? 0 : LIMIT_MS);
  // Comparing the whole list shows the outcome is told once, and by the issue it belongs to
  // although a new one is on screen.
  expect(toasts).toEqual([`Sales Issue ${SEEDED_ISSUE}: ${told}`]);
  // The new document shows none of the other's lines.
  expect(store.getState().sale.added_items).toEqual([]);
});

/**
 * Goes from one document to a new one as the list would. The store is reset before the navigation,
 * so the new editor opens with no id and no lines; the old id left in place would make it the old
 * document again.
 */
function openNewFromList(store: AppStore) {
  act(() => {
    goBack();
    store.dispatch(updateSalesInfo({ sale_id: null, added_items: [], manualItems: [], available_items: [], quantity: 0, huid_pcs: 0, getSaleInfo: null }));
    navigate('CreateSalesIssue');
  });
}

describe('codes that cannot be sent or are on their way already', () => {
  test('a code typed offline stays in the field and the user is told; nothing is sent', async () => {
    const { dev, setConnected } = await existingSalesIssue();
    // The connection goes only after the document has loaded, and the requests are cleared next,
    // so whatever is recorded afterwards was sent while offline.
    setConnected(false);
    dev.clearRequests();
    await typeCode('TV0005');
    await elapse(0);
    expect(toasts).toEqual([NO_CONNECTION_TEXT]);
    expect(valueOf('entry-code')).toBe('TV0005');
    // Compares all requests and not only checks: nothing at all may go out.
    expect(dev.requests()).toEqual([]);
  });

  test('a code scanned offline waits in the field and the user is told', async () => {
    const { dev, setConnected } = await existingSalesIssue();
    setConnected(false);
    dev.clearRequests();
    await scan('TV0005');
    // The scanner closes and gives the code back to the issue even though it cannot be sent.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateSalesIssue');
    expect(toasts).toEqual([NO_CONNECTION_TEXT]);
    expect(valueOf('entry-code')).toBe('TV0005');
    expect(checks(dev)).toEqual([]);
  });

  test('a code scanned offline waits selected, so the reader\'s next code, typed once back online, replaces it', async () => {
    const { dev, setConnected } = await existingSalesIssue();
    setConnected(false);
    await scan('TV0005');
    // The selection runs from 0 to 6, the length of TV0005, and so covers the whole code.
    expect(screen.getByTestId('entry-code').props.selection).toEqual({ start: 0, end: 'TV0005'.length });
    setConnected(true);
    await elapse(0);
    dev.clearRequests();
    await readNextCode('TV0006');
    // Without the selection the reader's keys would be added to the old text, and the check would
    // carry both codes run together.
    expect(checks(dev).map((request) => request.fields)).toEqual([{ barcode: 'TV0006' }]);
  });

  test('a code typed offline waits selected, so the reader\'s next code, typed once back online, replaces it', async () => {
    const { dev, setConnected } = await existingSalesIssue();
    setConnected(false);
    await typeCode('TV0005');
    // A typed code must be left selected just as a scanned one is, since the reader's next keys
    // land in the same field.
    expect(codeSelection()).toEqual(wholeCode('TV0005'));
    setConnected(true);
    await elapse(0);
    dev.clearRequests();
    await readNextCode('TV0006');
    await elapse(0);
    expect(checks(dev).map((request) => request.fields)).toEqual([{ barcode: 'TV0006' }]);
  });

  test('the same code read again while its check is under way is not sent again', async () => {
    const { dev } = await existingSalesIssue();
    // Holding the first check keeps it under way during the second scan, which is the only time
    // the repeat must be dropped.
    const check = holdNextRequest('POST', 'sales/check-item');
    await scan('TV0005');
    expect(check.isHeld()).toBe(true);
    await scan('TV0005');
    await check.release();
    await elapse(0);
    expect(checks(dev)).toHaveLength(1);
    expect(adds(dev)).toHaveLength(1);
    // One message as well as one check and one add: the repeat is dropped without a word to the
    // user.
    expect(toasts).toEqual(['Item added successfully.']);
  });
});

function isInside(node: { parent: unknown } | null, container: unknown): boolean {
  // Climbs from the node to the root and compares each step by identity. The climb starts at the
  // node itself, so a node counts as inside itself; a null node is inside nothing.
  for (let at = node as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) if (at === container) return true;
  return false;
}
