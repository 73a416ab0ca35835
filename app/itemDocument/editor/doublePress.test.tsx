// A button that sends a request is busy from its press until the reply, or until its sheet or
// dialog closes: a second press in between sends nothing, for every kind.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordToasts } from '../../../jest/userFixtures';
import { updateApprovalSalesInfo } from '../../approval/issue/slice';
import { addItemToSaleAsync } from '../../sales/issue/actions';
import { updateSalesInfo } from '../../sales/issue/slice';
import { updateOrderInfo } from '../../sales/order/slice';
import { updateSaleReturnInfo } from '../../sales/return/slice';
import { editorValues, storedDocument } from '../entry/test-utils';
import { signedIn } from '../../../jest/signedIn';
import { elapse, openEditorAsList, press, requestsTo, type Dev, type EditorOpening } from './test-utils/editorHarness';

recordToasts();

// The harness needs fake timers to open an editor, so they are on before each case starts and real
// ones return after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Only the card itself matches: the pattern allows no further hyphen after the id, so "line-12"
 * counts and its button "line-12-edit" does not.
 */
const cards = () => screen.queryAllByTestId(/^line-[^-]+$/).map((card) => card.props.testID as string);

/** Taps a picker's first row. */
function pickFirst(dropDown: string, sheet: string) {
  press(dropDown);
  fireEvent.press(within(screen.getByTestId(sheet)).getByTestId(`${sheet}-row-0`));
}

type Opened = { dev: Dev; documentId: number };

/** An existing sales issue with two lines, open in its editor. */
async function salesIssueWithLines(): Promise<Opened> {
  const { dev, store } = signedIn();
  const documentId = Number(await storedDocument(store, editorValues()));
  await store.dispatch(addItemToSaleAsync({ id: 1004 }));
  await store.dispatch(addItemToSaleAsync({ id: 1005 }));
  await openEditorAsList(store, { route: 'CreateSalesIssue', merge: updateSalesInfo, edit: { id: documentId, row: { sales_id: documentId } } });
  await elapse(300);
  return { dev, documentId };
}

const SEEDED_ORDER = 5012;
async function orderWithLine(): Promise<Opened> {
  const { dev, store } = signedIn();
  await openEditorAsList(store, { route: 'CreateOrder', merge: updateOrderInfo, edit: { id: SEEDED_ORDER, row: { orders_id: SEEDED_ORDER } }, resetExtras: { orders: [] } });
  await elapse(300);
  return { dev, documentId: SEEDED_ORDER };
}

async function openedAs(opening: EditorOpening, documentId: number): Promise<Opened> {
  const { dev, store } = signedIn();
  await openEditorAsList(store, opening);
  await elapse(300);
  return { dev, documentId };
}

type Case = {
  open: () => Promise<Opened>;
  /** Everything before the button, which is then pressed twice, `gapMs` apart (0: before any redraw). */
  prepare: (opened: Opened) => Promise<void> | void;
  button: string;
  gapMs: number;
  /**
   * Picks the requests under test out of the log by method and path, so other traffic the press
   * sets off is not counted.
   */
  sent: (dev: Dev, documentId: number) => unknown[];
};

/**
 * Gives the card's testID, from which its buttons are addressed: "line-12" leads to
 * "line-12-delete". With no cards it is undefined, which is why the test checks for cards before
 * it calls `prepare`.
 */
const firstLine = () => cards()[0];

const CASES: [string, Case][] = [
  [
    'the order\'s manual "Save", a second press within the second before the sheet closes',
    {
      open: orderWithLine,
      prepare: async () => {
        press('entry-add-manually');
        pickFirst('order-manual-subcategory', 'order-subcategory-picker');
        // Lets timers and replies set off by the subcategory choice run before the item picker is
        // opened and its first row tapped.
        await elapse(0);
        pickFirst('order-manual-item', 'order-item-picker');
        pickFirst('order-manual-purity', 'order-purity-picker');
      },
      button: 'order-manual-save',
      gapMs: 300,
      // A string path must equal the whole request path, so for order 5012 only
      // "orders/5012/details" counts, not a path that goes on to a line id.
      sent: (dev, id) => requestsTo(dev, 'POST', `orders/${id}/details`),
    },
  ],
  [
    'the line edit sheet\'s "Save" on a sales issue, twice before the screen redraws',
    {
      open: salesIssueWithLines,
      prepare: ({ dev }) => {
        // Holds the reply back for 1000 ms, so the first request is still unanswered at the second
        // press. The 1500 ms wait at the end outlasts it.
        dev.addFault({ method: 'POST', path: 'sales/:id/details/:detail', delayMs: 1000 });
        press(`${firstLine()}-edit`);
        fireEvent.changeText(screen.getByTestId('entry-edit-stone'), '300');
      },
      button: 'entry-edit-save',
      gapMs: 0,
      // The line's id is left open: the pattern accepts whatever follows "details/", while the
      // document's id is fixed.
      sent: (dev, id) => requestsTo(dev, 'POST', new RegExp(`^sales/${id}/details/`)),
    },
  ],
  [
    'the editor\'s "Save" of an existing sales return, twice before the screen redraws',
    {
      open: () => openedAs({ route: 'CreateSalesReturn', merge: updateSaleReturnInfo, edit: { id: 5012, row: { sales_return_id: 5012 } } }, 5012),
      prepare: ({ dev }) => dev.addFault({ method: 'POST', path: 'sales-return/:id', delayMs: 1000 }),
      button: 'editor-save',
      gapMs: 0,
      sent: (dev, id) => requestsTo(dev, 'POST', `sales-return/${id}`),
    },
  ],
  [
    'the line delete dialog\'s "Delete" on a sales issue, after the first reply and before the dialog closes',
    {
      open: salesIssueWithLines,
      // This press only opens the dialog; the confirm button is the one pressed twice.
      prepare: () => press(`${firstLine()}-delete`),
      button: 'entry-delete-confirm',
      gapMs: 300,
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
  [
    'the line delete dialog\'s "Delete" on an approval issue',
    {
      // The list row of an approval issue carries its id as plain `id`, unlike the sales return's
      // `sales_return_id`.
      open: () => openedAs({ route: 'CreateApprovalIssue', merge: updateApprovalSalesInfo, edit: { id: 5015, row: { id: 5015 } } }, 5015),
      prepare: () => press(`${firstLine()}-delete`),
      button: 'entry-delete-confirm',
      gapMs: 300,
      sent: (dev, id) => requestsTo(dev, 'DELETE', new RegExp(`^approval-issue/${id}/details/`)),
    },
  ],
];

test.each(CASES)('%s sends one request', async (_name, { open, prepare, button, gapMs, sent }) => {
  const opened = await open();
  const { dev, documentId } = opened;
  expect(cards().length).toBeGreaterThan(0);
  await prepare(opened);
  // Empties the log after opening and preparing, so that only requests made from the first press
  // on are counted.
  dev.clearRequests();
  if (gapMs === 0) {
    // Both presses before the screen redraws: the button cannot look busy yet.
    act(() => {
      // Each press has its own `act`, but nested ones flush only when the outermost ends. The
      // second press therefore meets the same handlers and props as the first, and a guard that
      // relies on redrawn state alone would let it through.
      press(button);
      press(button);
    });
  } else {
    press(button);
    // The gap has to end before the sheet or dialog closes: `getByTestId` throws once the button
    // is gone, and the case would fail without testing a second press.
    await elapse(gapMs);
    // The button may be drawn busy by now; a press on it must still send nothing.
    fireEvent.press(screen.getByTestId(button));
  }
  // Long enough for the slowest reply, delayed by 1000 ms, and for a late second request to show
  // up in the log.
  await elapse(1500);
  // Exactly one: two means the second press got through, none means the button did not send at
  // all.
  expect(sent(dev, documentId)).toHaveLength(1);
});
