// Replies that come after the user has moved on: an edit load or a line delete of a document left
// behind, and the pieces asked for a choice the user has since changed.
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';

import type { Db } from '../devserver/db';
import { approvalIssuesOf } from '../devserver/routes/approvalIssue';
import { approvalReturnsOf } from '../devserver/routes/approvalReturn';
import { ordersOf } from '../devserver/routes/orders';
import { salesOf } from '../devserver/routes/salesIssue';
import { returnsOf } from '../devserver/routes/salesReturn';
import { updateApprovalSalesInfo } from './approval/issue/slice';
import { updateApprovalReturnInfo } from './approval/return/slice';
import { goBack, navigate } from './core/navigation/NavigationService';
import type { AppStore, RootState } from './core/store/store';
import { elapse, openEditorAsList, pick, press, requestsTo, shown, signInWithCompany, type EditorOpening } from './itemDocument/editor/test-utils/editorHarness';
import { documentReset, type DocumentReset } from './itemDocument/model/types';
import { updateSalesInfo } from './sales/issue/slice';
import { updateOrderInfo } from './sales/order/slice';
import { updateSaleReturnInfo } from './sales/return/slice';

// Delayed replies come in only as a test advances the clock with elapse, so the test decides which
// of two replies is last.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Merge = (payload: DocumentReset) => UnknownAction;

/**
 * The fields these tests read from a server record of any kind; of the lines, only their number
 * matters here.
 */
type Doc = { id: number; companyId: number; customer_id: number; lines: unknown[] };
type Kind = {
  route: EditorOpening['route'];
  path: string;
  docs: (db: Db) => Doc[];
  merge: Merge;
  /**
   * The list row the editor is opened from; the key that carries the document's id differs by
   * kind.
   */
  row: (id: number) => Record<string, unknown>;
  /**
   * Spread last into documentReset, so these add to the common cleared fields or replace them; a
   * kind without extras gets the common ones alone.
   */
  resetExtras?: Record<string, unknown>;
};

const KINDS: [string, Kind][] = [
  ['sales issue', { route: 'CreateSalesIssue', path: 'sales', docs: (db) => salesOf(db).docs, merge: updateSalesInfo, row: (id) => ({ sales_id: id }) }],
  ['sales return', { route: 'CreateSalesReturn', path: 'sales-return', docs: (db) => returnsOf(db).docs, merge: updateSaleReturnInfo, row: (id) => ({ sales_return_id: id }) }],
  ['order', { route: 'CreateOrder', path: 'orders', docs: (db) => ordersOf(db).docs, merge: updateOrderInfo, row: (id) => ({ orders_id: id }), resetExtras: { orders: [] } }],
  ['approval issue', { route: 'CreateApprovalIssue', path: 'approval-issue', docs: (db) => approvalIssuesOf(db).docs, merge: updateApprovalSalesInfo, row: (id) => ({ id }), resetExtras: { approval_issue: null } }],
  ['approval return', { route: 'CreateApprovalReturn', path: 'approval-return', docs: (db) => approvalReturnsOf(db).docs, merge: updateApprovalReturnInfo, row: (id) => ({ id }), resetExtras: { approval_return: null } }],
];

/** Back to the list, and the next document opened as the list opens it. */
function openNext(kind: Kind, store: AppStore, id: number) {
  // The clock doesn't move between these steps, so whatever the first document was waiting for is
  // still on its way when the next editor opens.
  act(() => {
    goBack();
    store.dispatch(kind.merge(documentReset(id, kind.resetExtras)));
    navigate(kind.route, { from: kind.row(id) });
  });
}

describe('an edit load answered once the user has opened another document', () => {
  /** The customer a request names, by either key the app uses for it. */
  const customerSent = (fields: Record<string, unknown>) => fields.customer_id ?? fields.customer;

  test.each(KINDS)('%s: it neither shows in the next document nor is sent for it', async (_name, kind) => {
    const { dev, store } = signInWithCompany(1);
    const own = kind.docs(dev.db()).filter((doc) => doc.companyId === 1);
    const first = own[0];
    // The two documents must name different customers, or a late reply taken for the wrong
    // document would leave no trace to detect.
    const second = own.find((doc) => doc.customer_id !== first.customer_id)!;
    // Read before the editor saves anything, because the stored customer is compared with it at
    // the end.
    const secondCustomer = second.customer_id;
    const secondName = dev.db().customers.find((entry) => entry.id === secondCustomer)!.name;

    // Set before the editor opens so that the first edit load meets it. The next document's load
    // has another id in its path and is not delayed.
    dev.addFault({ method: 'GET', path: `${kind.path}/${first.id}/edit`, delayMs: 3000, times: 1 });
    await openEditorAsList(store, { route: kind.route, merge: kind.merge, edit: { id: first.id, row: kind.row(first.id) }, resetExtras: kind.resetExtras });
    await elapse(300);

    openNext(kind, store, second.id);
    await elapse(500);
    // The next document is fully loaded at this point, about 800 ms in, while the first reply
    // needs 3000. A different name later can therefore only come from that late reply.
    expect(shown('editor-customer')).toBe(secondName);

    // Only requests sent from here on are examined; those made while opening either document may
    // rightly name other customers.
    const sentBefore = dev.requests().length;
    await elapse(3000); // the first document's reply comes now
    // Taken before the save, so it shows what the late reply alone did to the editor.
    const shownThen = shown('editor-customer');
    press('editor-save');
    await elapse(0);
    // Requests that name no customer give undefined and drop out. Ids are compared as text: if the
    // second customer is 7, a sent "7" is dropped and a sent "4" is kept as a leak.
    const named = dev
      .requests()
      .slice(sentBefore)
      .map((request) => customerSent(request.fields))
      .filter((value) => value !== undefined && value !== String(secondCustomer));

    // What the editor shows, the other customers its requests named, and the customer the server now holds.
    const stored = kind.docs(dev.db()).find((doc) => doc.id === second.id)!.customer_id;
    // Compared as one object, so a failure reports the screen, the requests and the stored record
    // together.
    expect({ shown: shownThen, otherCustomersSent: [...new Set(named)], storedCustomer: stored }).toEqual({
      shown: secondName,
      otherCustomersSent: [],
      storedCustomer: secondCustomer,
    });
  });
});

describe('a line delete still on its way when the user opens another document', () => {
  // Matches a card such as line-12 but not its button line-12-delete, since no further hyphen is
  // allowed.
  const cards = () => screen.queryAllByTestId(/^line-[^-]+$/).map((card) => card.props.testID as string);

  test.each(KINDS)('%s: the next document\'s "Delete" is not held by it', async (_name, kind) => {
    const { dev, store } = signInWithCompany(1);
    // Both documents need a line, as one is deleted in each.
    const [first, second] = kind.docs(dev.db()).filter((doc) => doc.companyId === 1 && doc.lines.length > 0);
    await openEditorAsList(store, { route: kind.route, merge: kind.merge, edit: { id: first.id, row: kind.row(first.id) }, resetExtras: kind.resetExtras });
    await elapse(300);
    // The pattern fits deletes of either document, but it applies once, so the first delete uses
    // it up. Its 10 seconds outlast the 600 ms that follow, which keeps that delete pending to the
    // end.
    dev.addFault({ method: 'DELETE', path: `${kind.path}/:id/details/:detail`, delayMs: 10_000, times: 1 });
    press(`${cards()[0]}-delete`);
    press('entry-delete-confirm');
    // Lets the delete go out before the editor is left.
    await elapse(0);

    openNext(kind, store, second.id);
    await elapse(500);
    // The cards are queried again, as they now belong to the second document.
    press(`${cards()[0]}-delete`);
    press('entry-delete-confirm');
    await elapse(100);
    // If the pending delete still blocked the button, no request would carry the second document's
    // id.
    expect(requestsTo(dev, 'DELETE', new RegExp(`^${kind.path}/${second.id}/details/`))).toHaveLength(1);
  });
});

describe('pieces asked for an earlier choice, answered after those of the next', () => {
  type Case = {
    route: EditorOpening['route'];
    merge: Merge;
    resetExtras?: Record<string, unknown>;
    path: string;
    /** The pieces on offer, and what else the same reply sets beside them. */
    offer: (state: RootState) => { items: unknown[]; sizes?: unknown[] };
    /** The user's first choice, whose request is slow, then the next one. */
    first: () => void;
    then: () => void;
  };

  const pickCustomer = (name: string) => () => pick('editor-customer', 'editor-customer-picker', name);

  const CASES: [string, Case][] = [
    [
      'sales return, one customer then another',
      {
        route: 'CreateSalesReturn',
        merge: updateSaleReturnInfo,
        path: 'sales-return/manually-add-items',
        offer: (state) => ({ items: state.saleReturn.manualItems }),
        first: pickCustomer('Mahalaxmi Ornaments'),
        then: pickCustomer('Kundan Arts'),
      },
    ],
    [
      'order, a customer then a sub category',
      {
        route: 'CreateOrder',
        merge: updateOrderInfo,
        resetExtras: { orders: [] },
        path: 'orders/manually-add-items',
        // One reply fills both fields, so both are compared: a late reply must not replace the
        // sizes while the pieces stay.
        offer: (state) => ({ items: state.order.manualItems, sizes: state.order.manualItemsSizes }),
        first: pickCustomer('Mahalaxmi Ornaments'),
        // The second request comes from a different control than the first, yet goes to the same
        // path.
        then: () => {
          press('entry-add-manually');
          pick('order-manual-subcategory', 'order-subcategory-picker', 'Ring');
        },
      },
    ],
  ];

  test.each(CASES)('%s: the pieces offered stay those of the latest choice', async (_name, c) => {
    const { dev, store } = signInWithCompany(1);
    await openEditorAsList(store, { route: c.route, merge: c.merge, resetExtras: c.resetExtras });
    await elapse(300);

    // Only the first matching request is delayed; the next choice's is answered without delay and
    // so overtakes it.
    dev.addFault({ method: 'POST', path: c.path, delayMs: 2000, times: 1 });
    c.first();
    // The first request must be sent before the second choice is made, or the delay could fall on
    // the wrong one.
    await elapse(0);
    c.then();
    await elapse(100);
    const latest = c.offer(store.getState());
    // Without pieces here, the final comparison could pass on two empty lists.
    expect(latest.items.length).toBeGreaterThan(0);

    await elapse(2000); // the first choice's reply comes last
    // Shows that both choices really asked; with a single request there would be no late reply to
    // withstand.
    expect(dev.requests().filter((request) => request.path === c.path)).toHaveLength(2);
    // The store replaces its state rather than changing it in place, so the value read earlier
    // still holds what was on offer before the late reply.
    expect(c.offer(store.getState())).toEqual(latest);
  });
});
