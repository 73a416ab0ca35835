// The sales kinds' buttons that send a request, each pressed twice.
import { fireEvent, screen } from '@testing-library/react-native';

import { holdNextRequest } from '../../jest/heldReply';
import { signedIn } from '../../jest/signedIn';
import { elapse, openEditorAsList, press, requestsTo } from '../itemDocument/editor/test-utils/editorHarness';
import { firstLine, openedAs, pickFirst, testDoublePress, type DoublePressCase, type Opened } from '../itemDocument/editor/test-utils/doublePress';
import { addItemToSaleAsync } from './issue/actions';
import { updateSalesInfo } from './issue/slice';
import { editorValues, storedDocument } from './issue/test-utils/entryHarness';
import { updateOrderInfo } from './order/slice';
import { updateSaleReturnInfo } from './return/slice';

/** An existing sales issue with two lines, open in its editor. */
async function salesIssueWithLines(): Promise<Opened> {
  // One signed-in store carries the whole setup: the header is stored first, its id is turned into
  // a number, the two lines are added, and only then does the editor open on that document.
  const { dev, store } = signedIn();
  const documentId = Number(await storedDocument(store, editorValues()));
  // The form names just the piece and no document id, so the header store above has to finish
  // first. Awaiting each add keeps the two from overlapping.
  await store.dispatch(addItemToSaleAsync({ id: 1004 }));
  await store.dispatch(addItemToSaleAsync({ id: 1005 }));
  await openEditorAsList(store, { route: 'CreateSalesIssue', merge: updateSalesInfo, edit: { id: documentId, row: { sales_id: documentId } } });
  await elapse(300);
  return { dev, documentId };
}

/**
 * Serves as the route id, the row's key and the returned documentId, so the request paths built in
 * the cases point at the order that was opened.
 */
const SEEDED_ORDER = 5012;
async function orderWithLine(): Promise<Opened> {
  const { dev, store } = signedIn();
  await openEditorAsList(store, { route: 'CreateOrder', merge: updateOrderInfo, edit: { id: SEEDED_ORDER, row: { orders_id: SEEDED_ORDER } }, resetExtras: { orders: [] } });
  await elapse(300);
  return { dev, documentId: SEEDED_ORDER };
}

/**
 * Each entry pairs a test title with how to open the editor, how to bring the button within reach,
 * the gap between the two presses and which requests count. The table holds functions, so building
 * it opens nothing. The mapped entries differ only in opener and base path: base "orders" with id
 * 5012 counts POSTs to orders/5012.
 */
const CASES: [string, DoublePressCase][] = [
  [
    'the order\'s manual "Save", a second press within the second before the sheet closes',
    {
      open: orderWithLine,
      // The sheet has to be filled before its Save is pressed. The zero-length wait lets work
      // queued by the subcategory choice run before the item picker is opened.
      prepare: async () => {
        press('entry-add-manually');
        pickFirst('order-manual-subcategory', 'order-subcategory-picker');
        await elapse(0);
        pickFirst('order-manual-item', 'order-item-picker');
        pickFirst('order-manual-purity', 'order-purity-picker');
      },
      button: 'order-manual-save',
      gapMs: 300,
      // Adding a line posts to the collection path, here orders/5012/details, with no line id at
      // its end.
      sent: (dev, id) => requestsTo(dev, 'POST', `orders/${id}/details`),
    },
  ],
  [
    'the line edit sheet\'s "Save" on a sales issue, twice before the screen redraws',
    {
      open: salesIssueWithLines,
      // The hold is set last, once the sheet is open and the stone amount typed, so that it
      // catches the save. With the reply held back and a gap of 0, the second press comes while
      // the first request is unanswered.
      prepare: () => {
        press(`${firstLine()}-edit`);
        fireEvent.changeText(screen.getByTestId('entry-edit-stone'), '300');
        return holdNextRequest('POST', 'sales/:id/details/:detail');
      },
      button: 'entry-edit-save',
      gapMs: 0,
      // A line update travels as a POST whose form carries _method "PUT", hence the method here.
      // The slash after "details" requires a line id, so a POST that adds a line to
      // sales/7/details is not counted.
      sent: (dev, id) => requestsTo(dev, 'POST', new RegExp(`^sales/${id}/details/`)),
    },
  ],
  [
    'the editor\'s "Save" of an existing sales return, twice before the screen redraws',
    {
      open: () => openedAs({ route: 'CreateSalesReturn', merge: updateSaleReturnInfo, edit: { id: 5012, row: { sales_return_id: 5012 } } }, 5012),
      // This path repeats the id given to openedAs; if one changes, the other must too, or the
      // hold would wait for a request that is never sent.
      prepare: () => holdNextRequest('POST', 'sales-return/5012'),
      button: 'editor-save',
      gapMs: 0,
      sent: (dev, id) => requestsTo(dev, 'POST', `sales-return/${id}`),
    },
  ],
  ...(
    [
      ['a sales issue', salesIssueWithLines, 'sales'],
      ['a sales return', () => openedAs({ route: 'CreateSalesReturn', merge: updateSaleReturnInfo, edit: { id: 5012, row: { sales_return_id: 5012 } } }, 5012), 'sales-return'],
      ['an order', orderWithLine, 'orders'],
    ] as const
  ).map(([name, open, base]): [string, DoublePressCase] => [
    `the editor's "Save" of ${name}, after the accepted reply and before the editor closes`,
    { open, prepare: () => undefined, button: 'editor-save', gapMs: 100, sent: (dev, id) => requestsTo(dev, 'POST', `${base}/${id}`) },
  ]),
  [
    'the line delete dialog\'s "Delete" on a sales issue, after the first reply and before the dialog closes',
    {
      open: salesIssueWithLines,
      // Opens the dialog only; the confirm button is what gets pressed twice. firstLine() is read
      // here, when the lines are already on screen.
      prepare: () => press(`${firstLine()}-delete`),
      button: 'entry-delete-confirm',
      gapMs: 300,
      // The anchor and the slashes pin the document: for id 7, sales/7/details/31 matches and
      // sales/70/details/31 does not.
      sent: (dev, id) => requestsTo(dev, 'DELETE', new RegExp(`^sales/${id}/details/`)),
    },
  ],
  [
    'the line delete dialog\'s "Delete" on an order',
    {
      open: orderWithLine,
      prepare: () => press(`${firstLine()}-delete`),
      button: 'entry-delete-confirm',
      gapMs: 300,
      sent: (dev, id) => requestsTo(dev, 'DELETE', new RegExp(`^orders/${id}/details/`)),
    },
  ],
  [
    'the line delete dialog\'s "Delete" on a sales return',
    {
      open: () => openedAs({ route: 'CreateSalesReturn', merge: updateSaleReturnInfo, edit: { id: 5012, row: { sales_return_id: 5012 } } }, 5012),
      prepare: () => press(`${firstLine()}-delete`),
      button: 'entry-delete-confirm',
      gapMs: 300,
      sent: (dev, id) => requestsTo(dev, 'DELETE', new RegExp(`^sales-return/${id}/details/`)),
    },
  ],
];

testDoublePress(CASES);
