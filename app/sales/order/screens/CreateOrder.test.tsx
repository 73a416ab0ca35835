/*
 * Drives the order editor through the rendered app against the development server and checks what
 * the user sees beside what was sent. A test opens the editor with openEditor, makes choices
 * through the small helpers, then reads three things: the toasts, the requests recorded by `dev`,
 * and the screen. Time is faked, so replies, debounces and closing delays move on through elapse,
 * which is what makes the millisecond limits exact. The toast list is shared by the tests, while
 * `dev` and the store are made anew by each openEditor call. Helpers that act on the manual sheet
 * need a customer chosen first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, BackHandler, StyleSheet } from 'react-native';

import { holdNextRequest } from '../../../../jest/heldReply';
import type { FieldValue, Fault } from '../../../../devserver';
import { ordersOf } from '../../../../devserver/routes/orders';
import { navigate } from '../../../core/navigation/NavigationService';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { recordToasts } from '../../../../jest/userFixtures';
import { signedIn } from '../../../../jest/signedIn';
import type { DocumentReset } from '../../../itemDocument/model/types';
import { elapse, listReset, press, routeNames, shown, type, valueOf, type Dev } from '../../../itemDocument/editor/test-utils/editorHarness';
import { Scale } from '../../../core/theme/Scale';
import { updateOrderInfo } from '../slice';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const camera: { props?: { onBarcodeScanned?: (result: { data: string }) => void } } = require('expo-camera').__camera;

/**
 * One array serves the whole file. openEditor empties it in place instead of replacing it, so this
 * reference stays valid and a test can compare the complete list of toasts since opening.
 */
const toasts = recordToasts();

// The fake clock has to be in place before openEditor renders, or timers started while mounting
// would run on real time and elapse could not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The newest order of the first company: Shree Ganesh Jewellers, one line of "Chain 37" at quantity 1. */
const SEEDED = 5012;
/** Its second newest: two lines, "Earring 34" at 3 and "Necklace 35" at 1. */
const TWO_LINES = 5011;
/** The id the next stored order gets. */
const NEXT_ORDER = 5025;

/**
 * A null id stands for a new order and a number for an existing one.
 */
const reset = (sale_id: DocumentReset['sale_id'] = null) => listReset(sale_id, { orders: [] });


/** Opens the editor the way the list does, the reset first, and waits for what opening loads. */
async function openEditor(orderId?: number, { prepare, waitMs = 300 }: { prepare?: (dev: Dev) => void; waitMs?: number } = {}) {
  // A new server and store for each opening keep stored orders and added lines from leaking
  // between tests, so NEXT_ORDER holds in each of them.
  const { dev, store } = signedIn();
  // Runs before the first render, so a fault set here is already waiting when the editor sends its
  // first request.
  prepare?.(dev);
  renderWithProviders(undefined, { store });
  await elapse(0);
  // Kept as a function so that a test can leave the editor and open another order in the same
  // running app, with the store as the first visit left it.
  const reopen = (id?: number) => {
    act(() => {
      // The reset goes first and in the same act as the navigation, so the editor mounts on the id
      // it is meant to show and not on that of the order opened before.
      store.dispatch(updateOrderInfo(reset(id ?? null)));
      navigate('CreateOrder', id === undefined ? undefined : { from: { orders_id: id } });
    });
  };
  reopen(orderId);
  await elapse(waitMs);
  // Toasts of the load are dropped once the load has had its 300 ms. With a shorter wait they are
  // kept, which lets the loading test with waitMs 0 see the fetch message arrive.
  if (waitMs >= 300) toasts.length = 0;
  return { dev, store, reopen };
}

/**
 * Takes a test id prefix, so it reads a line's card and the manual sheet's stepper
 * ('order-manual') alike. The child is a string, hence comparisons with '2' and not 2.
 */
const countOf = (lineTestID: string) => screen.getByTestId(`${lineTestID}-quantity-count`).props.children;
/**
 * The pattern refuses a second hyphen, so it matches "line-7" but not "line-7-remark", giving one
 * entry per card. The ids returned serve as prefixes for the card's parts, and without "line-"
 * they are the detail id in the request paths.
 */
const cards = () => screen.queryAllByTestId(/^line-[^-]+$/).map((card) => card.props.testID as string);

/**
 * The row is looked up inside the named sheet, since the same text may also stand on the form
 * behind it. The final elapse lets requests set off by the choice, such as the piece list for a
 * customer, go out and be answered.
 */
async function pick(dropDown: string, sheet: string, row: string) {
  press(dropDown);
  fireEvent.press(within(screen.getByTestId(sheet)).getByText(row));
  await elapse(0);
}

/**
 * Sets the two values checkOrderHeader demands; without both, a new order is not stored and codes
 * or manual items cannot be added.
 */
async function chooseHeader(customer = 'Mahalaxmi Ornaments', orderType = 'Stock Order') {
  await pick('editor-customer', 'editor-customer-picker', customer);
  await pick('editor-order-type', 'editor-order-type-picker', orderType);
}

/**
 * `plus` counts presses on the stepper, not the quantity: the sheet starts at 1, so plus 2 gives
 * quantity 3.
 */
type SheetChoices = { subcategory?: string; item?: string; purity?: string; size?: string; plus?: number; remark?: string };

/** Makes choices in the manual sheet, which it leaves open. */
async function chooseInSheet({ subcategory, item, purity, size, plus = 0, remark }: SheetChoices) {
  // The sheet refuses to open without a customer, so on a new order the header must be chosen
  // before this is called.
  press('entry-add-manually');
  // The sub category comes before the item because choosing it loads the pieces that the item
  // picker lists.
  if (subcategory) await pick('order-manual-subcategory', 'order-subcategory-picker', subcategory);
  if (item) await pick('order-manual-item', 'order-item-picker', item);
  if (purity) await pick('order-manual-purity', 'order-purity-picker', purity);
  if (size) await pick('order-manual-size', 'order-size-picker', size);
  for (let i = 0; i < plus; i += 1) press('order-manual-quantity-plus');
  // Compared with undefined and not tested for truth, so an empty string can be typed to clear a
  // remark.
  if (remark !== undefined) type('order-manual-remark', remark);
}

/**
 * Closing by the backdrop keeps the choices, which the code entries rely on: they read the sheet's
 * purity, size and quantity after it has gone.
 */
async function closeSheet() {
  press('order-manual-sheet-backdrop');
  await elapse(0);
}

type ScanArea = { size?: string; purity?: string; quantity?: string };

/**
 * These fields belong to the scan area and are held apart from the sheet's purity, size and
 * quantity, though the choices have the same names.
 */
async function chooseInScanArea({ size, purity, quantity }: ScanArea) {
  if (size) await pick('order-size', 'order-size-sheet', size);
  if (purity) await pick('order-purity', 'order-purity-sheet', purity);
  if (quantity !== undefined) type('order-quantity', quantity);
}

async function scan(code: string) {
  press('entry-scan');
  // The scanner has to mount before its handler is read from the mocked camera. The optional call
  // below does nothing if no camera has been rendered, so skipping this wait would lose the code
  // silently.
  await elapse(0);
  act(() => camera.props?.onBarcodeScanned?.({ data: code }));
  await elapse(0);
}

async function typeCode(code: string) {
  type('entry-code', code);
  // Exactly the debounceMs of orderEntry.typed: at 499 ms the code would not have been taken up
  // yet. Callers add an elapse(0) for the replies that follow.
  await elapse(500);
}

/**
 * Fields are kept as pairs and not as an object because toEqual ignores the key order of objects,
 * and the order of the keys is part of what is checked.
 */
type Sent = { method: string; path: string; fields: [string, FieldValue][] };
/** What reached the server besides the loads, fields in the order they were sent. */
const sent = (dev: Dev): Sent[] =>
  dev
    .requests()
    .filter((request) => request.method !== 'GET' && request.path !== 'orders/manually-add-items')
    .map((request) => ({ method: request.method, path: request.path, fields: Object.entries(request.fields) }));
/**
 * The path must equal 'orders', so updates to orders/5012 and adds under its details are not
 * counted as stores.
 */
const storesOf = (dev: Dev) => dev.requests().filter((request) => request.method === 'POST' && request.path === 'orders');
/**
 * The piece list requests, which `sent` leaves out. The fields tell why one was made: `customer`
 * after a customer is set, `subcategory_id` after a choice in the sheet.
 */
const piecesAsked = (dev: Dev) => dev.requests().filter((request) => request.path === 'orders/manually-add-items').map((request) => request.fields);
/**
 * The form sent to the server, year first; the date row on the screen shows the day first.
 */
const today = () => dayjs().format('YYYY-MM-DD');

describe('the header', () => {
  test('a new order opens with today, Net wt and nothing chosen, and asks for no pieces', async () => {
    const { dev } = await openEditor();
    expect(screen.getByTestId('header-title').props.children).toBe('Create Order');
    expect(within(screen.getByTestId('editor-header-toggle')).getByText('Create Order')).toBeTruthy();
    expect([shown('editor-customer'), shown('editor-order-type'), shown('editor-fine-weight')]).toEqual(['Select Customer', 'Select Order Type', 'Net wt']);
    expect(shown('editor-date')).toBe(dayjs().format('DD-MM-YYYY'));
    expect(valueOf('editor-remark')).toBe('');
    expect(screen.getByTestId('editor-save').props.accessibilityLabel).toBe('Order');
    // The list is compared whole, so it also proves that no piece list is asked for while no
    // customer is chosen.
    expect(dev.requests().map((request) => `${request.method} ${request.path}`)).toEqual(['GET orders/create']);
  });

  test.each([
    ['customer', 'editor-customer', 'editor-customer-picker'],
    ['order type', 'editor-order-type', 'editor-order-type-picker'],
    ['basis', 'editor-fine-weight', 'editor-fine-weight-picker'],
  ])('the %s sheet rises up to Scale(390)', async (_name, row, sheet) => {
    await openEditor();
    press(row);
    // The style may be a nested array, so it is flattened before its heights are compared.
    expect(StyleSheet.flatten(screen.getByTestId(sheet).props.style)).toMatchObject({ minHeight: Scale(100), maxHeight: Scale(390) });
  });

  test('saving checks the customer, then the order type, and sends nothing until both are chosen', async () => {
    const { dev } = await openEditor();
    // Both values are missing here, yet one toast is expected: checkOrderHeader returns at its
    // first failing check. The second press, with a customer chosen, gets as far as the order
    // type.
    press('editor-save');
    await pick('editor-customer', 'editor-customer-picker', 'Kundan Arts');
    press('editor-save');
    await elapse(0);
    expect(toasts).toEqual(['Please select customer', 'Please select order type']);
    expect(storesOf(dev)).toHaveLength(0);
  });

  test('the store sends its six keys in order, the remark also when empty; the stored order keeps the editor open', async () => {
    const { dev, store } = await openEditor();
    await pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
    // Choosing the customer alone asks for the pieces, before the order is stored or has an order
    // type.
    expect(piecesAsked(dev)).toEqual([{ customer: '102' }]);
    await pick('editor-order-type', 'editor-order-type-picker', 'Repair');
    await pick('editor-fine-weight', 'editor-fine-weight-picker', 'Gross wt');
    press('editor-save');
    await elapse(0);

    // The pairs follow the key order of orderStoreForm. The empty remark is sent because the
    // header form keeps its values as they are, while the add form drops empty ones through
    // withoutEmpty.
    expect(sent(dev)).toEqual([
      {
        method: 'POST',
        path: 'orders',
        fields: [
          ['customer_id', '102'],
          ['due_date', today()],
          ['subname', 'tester'],
          ['order_type_id', '3'],
          ['remark', ''],
          ['fine_weight_calculate', 'gross_weight'],
        ],
      },
    ]);
    // The stored id in the slice is what turns the new order into an open one: checks and adds
    // from here on use it in their paths.
    expect(store.getState().order.sale_id).toBe(NEXT_ORDER);
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('header-title').props.children).toBe('Create Order');
    expect(screen.getByTestId('editor-save').props.accessibilityState.disabled).toBe(true);
    // With the button disabled, a second press must not store again, since that would create a
    // second order from the same header.
    press('editor-save');
    await elapse(0);
    expect(storesOf(dev)).toHaveLength(1);
    expect(routeNames()).toEqual(['Login', 'CreateOrder']);
  });

  // The trailing space in 'Something went wrong ' is part of the text compared. A failed quantity
  // change on a line shows the same words without it.
  test.each([
    ['refused with a message', { status: 422, body: { status: false, message: 'The selected customer id is invalid.' } }, 'The selected customer id is invalid.'],
    ['refused without a message', { status: 500, body: { status: false } }, 'Something went wrong '],
    ['a 500 that is not JSON', { status: 500, raw: '<html><body>Server Error</body></html>' }, 'Something went wrong '],
    ['not answered', { drop: true }, 'Something went wrong '],
  ] as [string, Omit<Fault, 'path'>, string][])('a store %s: the message shows, the values stay, and the next press stores', async (_name, fault, message) => {
    // `times: 1` uses the fault up on the first store, so the second press reaches the normal
    // route.
    const { dev, store } = await openEditor(undefined, { prepare: (server) => server.addFault({ path: 'orders', method: 'POST', times: 1, ...fault }) });
    await chooseHeader();
    type('editor-remark', 'Rush');
    press('editor-save');
    await elapse(0);
    expect(toasts).toEqual([message]);
    // The id stays null, so the next press stores again and does not try to update an order that
    // was not created.
    expect(store.getState().order.sale_id).toBeNull();
    expect([shown('editor-customer'), shown('editor-order-type'), valueOf('editor-remark')]).toEqual(['Mahalaxmi Ornaments', 'Stock Order', 'Rush']);
    press('editor-save');
    await elapse(0);
    expect(store.getState().order.sale_id).toBe(NEXT_ORDER);
    // Two requests were made but one order was created: it still gets NEXT_ORDER, so the failed
    // store used up no id.
    expect(storesOf(dev)).toHaveLength(2);
  });

  // waitMs 0 shows the editor before its data has arrived; with the default wait, "Loading..."
  // would already be gone.
  test('an existing order loads after "Loading...", locks its customer and basis, and is updated, then left 200 ms later', async () => {
    const { dev } = await openEditor(SEEDED, { waitMs: 0 });
    expect(screen.getByTestId('header-title').props.children).toBe('Edit Order');
    expect(shown('editor-customer')).toBe('Loading...');
    await elapse(250);
    expect(toasts).toEqual(['Order fetched successfully.']);
    // filledOrderHeader keeps the first ten characters of the loaded due date, year first, and the
    // row turns them round for display.
    expect([shown('editor-customer'), shown('editor-order-type'), shown('editor-date'), shown('editor-fine-weight')]).toEqual([
      'Shree Ganesh Jewellers',
      'Customer Order',
      '14-02-2026',
      'Gross wt',
    ]);
    expect(valueOf('editor-remark')).toBe('Hallmark each piece');
    // The customer filled in from the loaded order asks for its pieces just as a picked one does.
    expect(piecesAsked(dev)).toEqual([{ customer: '101' }]);

    // Pressing the locked rows must open nothing. The order type stays free, as the pick further
    // down shows.
    press('editor-customer');
    press('editor-fine-weight');
    expect(screen.queryByTestId('editor-customer-picker')).toBeNull();
    expect(screen.queryByText('Select Fine Wt Calc')).toBeNull();
    await pick('editor-order-type', 'editor-order-type-picker', 'Repair');
    // Clearing the loaded remark has to reach the server as an empty string; a left-out key could
    // not tell it that the text is gone.
    type('editor-remark', '');
    expect(screen.getByTestId('editor-save').props.accessibilityLabel).toBe('Update Order');
    dev.clearRequests();
    press('editor-save');
    await elapse(0);
    // orderUpdateForm spreads the store form and puts `_method` last, so an update has the same
    // six keys in the same order and travels as a POST marked PUT.
    expect(sent(dev)).toEqual([
      {
        method: 'POST',
        path: `orders/${SEEDED}`,
        fields: [
          ['customer_id', '101'],
          ['due_date', '2026-02-14'],
          ['subname', 'tester'],
          ['order_type_id', '3'],
          ['remark', ''],
          ['fine_weight_calculate', 'gross_weight'],
          ['_method', 'PUT'],
        ],
      },
    ]);
    expect(toasts.at(-1)).toBe('Order updated successfully.');
    // 199 ms and then 1 ms pin the delay to exactly 200: the success toast is up while the editor
    // is still shown.
    await elapse(199);
    expect(routeNames()).toEqual(['Login', 'CreateOrder']);
    await elapse(1);
    expect(routeNames()).toEqual(['Login']);
  });

  test('a refused update shows the message and keeps the editor with its values', async () => {
    const { dev } = await openEditor(SEEDED);
    dev.addFault({ path: 'orders/:id', method: 'POST', status: 422, body: { status: false, message: 'The due date field is required.' } });
    type('editor-remark', 'New remark');
    press('editor-save');
    // Longer than the 200 ms after which a successful update leaves, so an editor still open here
    // shows that the refusal stopped the leaving.
    await elapse(300);
    expect(toasts).toEqual(['The due date field is required.']);
    expect(routeNames()).toEqual(['Login', 'CreateOrder']);
    expect(valueOf('editor-remark')).toBe('New remark');
  });

  test('the date picker refuses past days when creating and takes any day when editing', async () => {
    const { reopen } = await openEditor();
    press('editor-date');
    // The limit is the start of today and not the present moment, so today itself can still be
    // picked.
    expect(screen.getByTestId('editor-date-picker').props.minimumDate).toBe(dayjs().startOf('day').valueOf());
    // Yesterday is below the limit, so confirming leaves today's date in place. The same steps
    // with a day three days ahead are accepted.
    fireEvent(screen.getByTestId('editor-date-picker'), 'change', { nativeEvent: { timestamp: dayjs().subtract(1, 'day').valueOf() } });
    press('editor-date-picker-confirm');
    expect(shown('editor-date')).toBe(dayjs().format('DD-MM-YYYY'));
    press('editor-date');
    fireEvent(screen.getByTestId('editor-date-picker'), 'change', { nativeEvent: { timestamp: dayjs().add(3, 'day').valueOf() } });
    press('editor-date-picker-confirm');
    expect(shown('editor-date')).toBe(dayjs().add(3, 'day').format('DD-MM-YYYY'));

    // The new order is left before the seeded one opens, so the picker's limit is checked for both
    // modes within one run of the app.
    press('header-back');
    reopen(SEEDED);
    await elapse(300);
    press('editor-date');
    expect(screen.getByTestId('editor-date-picker').props.minimumDate).toBeUndefined();
    // Months count from zero in this constructor, so 11 is December.
    fireEvent(screen.getByTestId('editor-date-picker'), 'change', { nativeEvent: { timestamp: new Date(2025, 11, 24).getTime() } });
    press('editor-date-picker-confirm');
    expect(shown('editor-date')).toBe('24-12-2025');
  });

  test('the hardware back button asks before leaving; the header arrow leaves at once', async () => {
    // The spy has to be set before the editor mounts, as the handler is registered then and is
    // read back from the recorded calls.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openEditor();
    // The newest registration is the editor's, and its second argument is the handler. Calling it
    // stands in for the hardware button; `void` drops its result so that act receives nothing to
    // wait for.
    act(() => void listen.mock.calls.at(-1)![1]());
    expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual(['Hold on!', 'Are you sure you want to go back?']);
    expect(routeNames()).toEqual(['Login', 'CreateOrder']);
    // Clears the call made by the hardware button, so the last expectation speaks for the header
    // arrow alone.
    alert.mockClear();
    press('header-back');
    expect(routeNames()).toEqual(['Login']);
    expect(alert).not.toHaveBeenCalled();
  });
});


describe('pieces by code and by hand', () => {
  // `prepare` is what the user has set before the piece is entered, `path` is how it is entered,
  // and `add` is the exact list of fields the add must send, in order.
  type Case = {
    order: 'existing' | 'new';
    prepare: { sheet?: SheetChoices; scanArea?: ScanArea; remark?: string };
    path: 'scan' | 'typed' | 'manual';
    add: [string, string][];
  };
  // The rows that enter a code use TV0002, which the check answers with piece 1002 of sub category
  // 2; hence those two values at the start of their adds.
  const check = (orderId: number) => ({ method: 'POST', path: `orders/check-item/${orderId}`, fields: [['barcode', 'TV0002']] });

  // In the names A is a scanned code, B a typed one and D the manual sheet. Each row follows one
  // branch of orderAddForm. With plus 2 the sheet stands at 3: a typed code sends '3', a scan
  // still sends '1', and a quantity of '5' in the scan area goes before the sheet's. Keys without
  // a value must be absent, not empty.
  test.each<[string, Case]>([
    [
      'A on an open order: quantity 1 and the scan-area purity; the sheet is not read',
      {
        order: 'existing',
        prepare: { sheet: { purity: '22K (91.60)', size: '16 in', plus: 2 }, scanArea: { purity: '18K (75.00)' }, remark: 'Rush' },
        path: 'scan',
        add: [['id', '1002'], ['subcategory_id', '2'], ['quantity', '1'], ['purity_id', '2']],
      },
    ],
    [
      'A on an open order with the scan area\'s size and quantity',
      {
        order: 'existing',
        prepare: { scanArea: { size: '14', quantity: '4' } },
        path: 'scan',
        add: [['id', '1002'], ['subcategory_id', '2'], ['quantity', '4'], ['size_id', '2']],
      },
    ],
    [
      'A on a new order: the sheet purity and size and the header remark, still quantity 1',
      {
        order: 'new',
        prepare: { sheet: { purity: '22K (91.60)', size: '16 in', plus: 2 }, remark: 'Rush' },
        path: 'scan',
        add: [['id', '1002'], ['subcategory_id', '2'], ['quantity', '1'], ['purity_id', '1'], ['size_id', '4'], ['remark', 'Rush']],
      },
    ],
    [
      'B: the sheet quantity, purity and size, and the header remark',
      {
        order: 'existing',
        prepare: { sheet: { purity: '14K (58.50)', size: '18 in', plus: 2 }, remark: 'Rush' },
        path: 'typed',
        add: [['id', '1002'], ['subcategory_id', '2'], ['quantity', '3'], ['purity_id', '3'], ['size_id', '5'], ['remark', 'Rush']],
      },
    ],
    [
      'B: the scan area\'s quantity and size go before the sheet\'s; an empty remark is left out',
      {
        order: 'existing',
        prepare: { sheet: { size: '18 in', plus: 2 }, scanArea: { size: '12', quantity: '5' }, remark: '' },
        path: 'typed',
        add: [['id', '1002'], ['subcategory_id', '2'], ['quantity', '5'], ['size_id', '1']],
      },
    ],
    [
      'D: every choice of the sheet, with its own remark',
      {
        order: 'existing',
        prepare: { sheet: { subcategory: 'Ring', item: 'Ring 6', purity: '22K (91.60)', size: '14', plus: 1, remark: 'Engrave' }, remark: 'Rush' },
        path: 'manual',
        add: [['id', '1006'], ['subcategory_id', '1'], ['quantity', '2'], ['purity_id', '1'], ['size_id', '2'], ['remark', 'Engrave']],
      },
    ],
    [
      'D without a size or a remark of its own: the header remark',
      {
        order: 'existing',
        prepare: { sheet: { subcategory: 'Ring', item: 'Ring 6', purity: '24K (99.90)' }, remark: 'Rush' },
        path: 'manual',
        add: [['id', '1006'], ['subcategory_id', '1'], ['quantity', '1'], ['purity_id', '4'], ['remark', 'Rush']],
      },
    ],
    [
      'D on a new order',
      {
        order: 'new',
        prepare: { sheet: { subcategory: 'Chain', item: 'Chain 7', purity: '18K (75.00)' }, remark: '' },
        path: 'manual',
        add: [['id', '1007'], ['subcategory_id', '2'], ['quantity', '1'], ['purity_id', '2']],
      },
    ],
  ])('%s', async (_name, { order, prepare, path, add }) => {
    const { dev } = await openEditor(order === 'existing' ? SEEDED : undefined);
    // An existing order has its customer and order type from the load. A new one needs them before
    // the sheet can open or the order can be stored.
    if (order === 'new') await chooseHeader();
    if (prepare.remark !== undefined) type('editor-remark', prepare.remark);
    if (prepare.sheet) {
      await chooseInSheet(prepare.sheet);
      // For a manual add the sheet stays open, because its own Save button is pressed below.
      if (path !== 'manual') await closeSheet();
    }
    if (prepare.scanArea) await chooseInScanArea(prepare.scanArea);
    // Drops the requests made while preparing, so the list holds what entering the piece caused,
    // including the store of a new order.
    dev.clearRequests();

    if (path === 'scan') await scan('TV0002');
    else if (path === 'typed') await typeCode('TV0002');
    else press('order-manual-save');
    await elapse(0);

    const orderId = order === 'existing' ? SEEDED : NEXT_ORDER;
    // The store's fields have a test of their own, so here it matters just that the store comes
    // first and happens once.
    const store = order === 'new' ? [expect.objectContaining({ method: 'POST', path: 'orders' })] : [];
    const checked = path === 'manual' ? [] : [check(orderId)];
    // The order of the requests is the point: store, check, add. The check has the order's id in
    // its path, so on a new order it cannot go before the store has been answered. A manual item
    // comes from the list and skips the check.
    expect(sent(dev)).toEqual([...store, ...checked, { method: 'POST', path: `orders/${orderId}/details`, fields: add }]);
    expect(toasts.at(-1)).toBe('Item added successfully.');
  });

  test.each([
    ['typed', typeCode],
    ['scanned', scan],
  ])('a %s code the check refuses: "Invalid Barcode", nothing added, the field empty', async (_name, enter) => {
    const { dev } = await openEditor(SEEDED);
    dev.clearRequests();
    await enter('ZZ9999');
    await elapse(0);
    expect(toasts).toEqual(['Invalid Barcode']);
    // The check is the last request: a refused code must not go on to an add. The card count below
    // stays at the one seeded line.
    expect(sent(dev).map((request) => request.path)).toEqual([`orders/check-item/${SEEDED}`]);
    expect(valueOf('entry-code')).toBe('');
    expect(screen.queryByTestId('entry-busy')).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  test('a code that gets no reply adds nothing, and the field is ready for the next', async () => {
    const { dev } = await openEditor(SEEDED);
    // The fault drops one check, so the second code gets a normal reply. If the busy mark or the
    // field were left stuck after the silence, that code could not get through.
    dev.addFault({ path: 'orders/check-item/:orderId', drop: true, times: 1 });
    await typeCode('TV0002');
    await elapse(0);
    expect(screen.queryByTestId('entry-busy')).toBeNull();
    await typeCode('TV0003');
    await elapse(0);
    // The seeded line and TV0003; the code whose check was dropped must not turn up later.
    expect(cards()).toHaveLength(2);
  });

  test('on a new order without a customer a scan sends nothing, and the scanner does not open again', async () => {
    const { dev } = await openEditor();
    await scan('TV0002');
    // Long enough for a delayed reopening to show itself. The order's scan settings have
    // reopenScannerMs null, so the route must still be the editor.
    await elapse(1500);
    expect(toasts).toEqual(['Please select customer']);
    expect(sent(dev)).toEqual([]);
    expect(routeNames()).toEqual(['Login', 'CreateOrder']);
  });

  test('a typed code without an order type keeps its text and sends nothing', async () => {
    const { dev } = await openEditor();
    await pick('editor-customer', 'editor-customer-picker', 'Kundan Arts');
    await typeCode('TV0002');
    expect(toasts).toEqual(['Please select order type']);
    // The text stays because the header check failed before the code was looked at: the user can
    // choose the order type without typing it again. A code the server refuses is cleared instead.
    expect(valueOf('entry-code')).toBe('TV0002');
    expect(sent(dev)).toEqual([]);
  });

  test('codes on a new order wait for its id: one store, then each check against the new order', async () => {
    const { dev } = await openEditor();
    // Set before anything can store, so that the first store is the one held and both codes arrive
    // while the order has no id.
    const stored = holdNextRequest('POST', 'orders');
    await chooseHeader();
    await typeCode('TV0002');
    await scan('TV0003');
    await elapse(500);
    expect(stored.isHeld()).toBe(true);
    // Two codes need the order, but the second joins the store already under way; two stores would
    // create two orders.
    expect(sent(dev).map((request) => request.path)).toEqual(['orders']);
    // The typed code stays visible while it waits, since it has not been checked yet.
    expect(valueOf('entry-code')).toBe('TV0002');

    await stored.release();
    await elapse(0);
    const paths = sent(dev).map((request) => request.path);
    // Both checks go out before either add, and both carry the new id. The expectations fix this
    // sequence, not just the set of requests.
    expect(paths.slice(0, 3)).toEqual(['orders', `orders/check-item/${NEXT_ORDER}`, `orders/check-item/${NEXT_ORDER}`]);
    expect(paths.slice(3)).toEqual([`orders/${NEXT_ORDER}/details`, `orders/${NEXT_ORDER}/details`]);
    expect(cards()).toHaveLength(2);
  });

  test('a refused store drops the codes waiting for it, and says why', async () => {
    const { dev } = await openEditor(undefined, {
      prepare: (server) => server.addFault({ path: 'orders', method: 'POST', times: 1, status: 422, body: { status: false, message: 'The due date field is required.' } }),
    });
    await chooseHeader();
    await typeCode('TV0002');
    await elapse(0);
    expect(toasts).toEqual(['The due date field is required.']);
    // No check follows the failed store: there is no id to check against, so the waiting code is
    // dropped with it.
    expect(sent(dev).map((request) => request.path)).toEqual(['orders']);
    expect(cards()).toEqual([]);
  });

  test('"Add Manually" opens only with a customer; Save checks category, item, purity in that order', async () => {
    const { dev } = await openEditor();
    press('entry-add-manually');
    expect(toasts).toEqual(['Please select customer']);
    expect(screen.queryByTestId('order-manual-sheet')).toBeNull();

    await pick('editor-customer', 'editor-customer-picker', 'Kundan Arts');
    press('entry-add-manually');
    // Three presses walk through problemOf one step at a time: nothing chosen, then a sub
    // category, then an item as well.
    press('order-manual-save');
    await pick('order-manual-subcategory', 'order-subcategory-picker', 'Bangle');
    press('order-manual-save');
    await pick('order-manual-item', 'order-item-picker', 'Bangle 3');
    press('order-manual-save');
    // slice(1) skips the customer toast from opening the sheet. No order type is chosen in this
    // test and its text does not appear, so the sheet's own problems are told before the header's.
    expect(toasts.slice(1)).toEqual(['Please select category', 'Please select item', 'Please select purity']);
    expect(storesOf(dev)).toHaveLength(0);
  });

  test('a sub category asks for its pieces once; the item picker lists them, and the chosen item stays until another is picked', async () => {
    const { dev } = await openEditor(SEEDED);
    dev.clearRequests();
    await chooseInSheet({ subcategory: 'Ring', item: 'Ring 1' });
    expect(piecesAsked(dev)).toEqual([{ subcategory_id: '1' }]);
    await pick('order-manual-subcategory', 'order-subcategory-picker', 'Chain');
    // The sheet now has a sub category and an item that do not belong together: the item is
    // replaced by a new pick, not by the change of sub category.
    expect(shown('order-manual-item')).toBe('Ring 1');
    press('order-manual-item');
    // The pattern takes a word, a space and a number, so it collects the piece names and passes
    // over the sheet's other texts. The list must hold pieces of the new sub category alone.
    const rows = within(screen.getByTestId('order-item-picker')).getAllByText(/^\w+ \d+$/).map((row) => row.props.children);
    expect(rows).toEqual(['Chain 2', 'Chain 7', 'Chain 12', 'Chain 17', 'Chain 22', 'Chain 27', 'Chain 32', 'Chain 37']);
    fireEvent.press(screen.getByTestId('order-item-picker-backdrop'));
    await elapse(0);

    // The stepper: minus at 1 stays at 1, plus from 1 gives 2.
    press('order-manual-quantity-minus');
    expect(countOf('order-manual')).toBe('1');
    press('order-manual-quantity-plus');
    expect(countOf('order-manual')).toBe('2');
  });

  test('after a manual add to an open order the sheet closes a second later with the next piece to choose', async () => {
    const { dev } = await openEditor(SEEDED);
    // Deliberately another purity than the sheet's, so the last check can tell that clearing the
    // sheet leaves the scan area alone.
    await chooseInScanArea({ purity: '14K (58.50)' });
    await chooseInSheet({ subcategory: 'Ring', item: 'Ring 6', purity: '22K (91.60)', size: '14', plus: 2, remark: 'Engrave' });
    press('order-manual-save');
    // closeMs is 1000: at 999 ms the sheet still stands, and one more millisecond closes it.
    await elapse(999);
    expect(screen.getByTestId('order-manual-sheet')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByTestId('order-manual-sheet')).toBeNull();
    expect(cards()).toHaveLength(2);

    press('entry-add-manually');
    // On an open order `cleared` drops the item and size and sets the quantity back to 1, here
    // from 3. Sub category, purity and the sheet's remark are carried over to the next piece.
    expect([shown('order-manual-subcategory'), shown('order-manual-item'), shown('order-manual-purity'), shown('order-manual-size')]).toEqual([
      'Ring',
      'Select Item',
      '22K (91.60)',
      'Select Size',
    ]);
    expect(countOf('order-manual')).toBe('1');
    expect(valueOf('order-manual-remark')).toBe('Engrave');
    expect(within(screen.getByTestId('order-purity')).getByText('14K (58.50)')).toBeTruthy();
    // The order already had its id, so the add must not store it again.
    expect(storesOf(dev)).toHaveLength(0);
  });

  test('a picker opened in the second after Save closes with the sheet: "Add Manually" then opens the sheet again', async () => {
    await openEditor(SEEDED);
    await chooseInSheet({ subcategory: 'Ring', item: 'Ring 6', purity: '22K (91.60)' });
    press('order-manual-save');
    await elapse(0);
    // The next item is asked for before the sheet has closed.
    press('order-manual-item');
    expect(screen.getByTestId('order-item-picker')).toBeTruthy();
    // The closing timer takes the picker along. If the picker stayed marked as open, it could come
    // back in front of the sheet at the next "Add Manually".
    await elapse(1000);
    expect(screen.queryByTestId('order-item-picker')).toBeNull();

    press('entry-add-manually');
    expect(screen.getByTestId('order-manual-sheet')).toBeTruthy();
    expect(screen.queryByTestId('order-item-picker')).toBeNull();
    expect(shown('order-manual-item')).toBe('Select Item');
  });

  test('a manual add to a new order stores it first; a second later only the item is cleared', async () => {
    const { dev } = await openEditor();
    await chooseHeader();
    await chooseInSheet({ subcategory: 'Ring', item: 'Ring 6', purity: '22K (91.60)', size: '14', plus: 1 });
    press('order-manual-save');
    // Store and add are answered without the clock moving on, so 1000 ms here is the closing delay
    // counted from the add.
    await elapse(1000);
    expect(sent(dev).map((request) => request.path)).toEqual(['orders', `orders/${NEXT_ORDER}/details`]);
    expect(screen.queryByTestId('order-manual-sheet')).toBeNull();
    press('entry-add-manually');
    // Compared with an add to an open order, the size stays and so does the quantity of 2: on a
    // new order `cleared` removes the item and nothing else.
    expect([shown('order-manual-subcategory'), shown('order-manual-item'), shown('order-manual-purity'), shown('order-manual-size')]).toEqual([
      'Ring',
      'Select Item',
      '22K (91.60)',
      '14',
    ]);
    expect(countOf('order-manual')).toBe('2');
  });

  test('a manual add whose store fails leaves the sheet open with every choice', async () => {
    const { dev } = await openEditor(undefined, { prepare: (server) => server.addFault({ path: 'orders', method: 'POST', drop: true, times: 1 }) });
    await chooseHeader();
    await chooseInSheet({ subcategory: 'Ring', item: 'Ring 6', purity: '22K (91.60)' });
    press('order-manual-save');
    // Well past closeMs, so a sheet still open means the closing timer was not started by the
    // failed store. The user can press Save again with the same choices.
    await elapse(1500);
    expect(toasts).toEqual(['Something went wrong ']);
    expect(sent(dev).map((request) => request.path)).toEqual(['orders']);
    expect(shown('order-manual-item')).toBe('Ring 6');
  });

  test('a refused add shows the server\'s message and keeps the lines', async () => {
    const { dev } = await openEditor(SEEDED);
    // '0' is not blank, so orderAddForm sends it as it stands and does not fall back to the
    // sheet's quantity; the refusal comes from the server.
    await chooseInScanArea({ quantity: '0' });
    await typeCode('TV0002');
    await elapse(0);
    expect(toasts).toEqual(['The quantity must be a whole number of at least 1.']);
    expect(cards()).toHaveLength(1);
    dev.addFault({ path: 'orders/:id/details', method: 'POST', drop: true, times: 1 });
    // Emptying the field brings the fallback back: the typed code takes the sheet's quantity of 1.
    // This add then fails by getting no reply, and the line count must hold as well.
    type('order-quantity', '');
    await typeCode('TV0003');
    await elapse(0);
    expect(cards()).toHaveLength(1);
  });
});

describe('the lines', () => {
  test('every line is a card with its values and the remark it was sent with, and no edit button', async () => {
    await openEditor(TWO_LINES);
    // The cards follow the order of the seeded lines, so the first is the one at quantity 3.
    const ids = cards();
    expect(ids).toHaveLength(2);
    const [first, second] = ids;
    expect(screen.getByTestId(`${first}-item_name`).props.children).toBe('Earring 34');
    expect(countOf(first)).toBe('3');
    expect(countOf(second)).toBe('1');
    const card = within(screen.getByTestId(first));
    for (const label of ['Item Name', 'Qty:', 'Gw Wt', 'St Wt', 'Ot Wt', 'Nw Wt', 'Purity', 'Size', 'Sub Category']) expect(card.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(`${first}-sub_category`).props.children).toBe('Earring');
    expect(screen.getByTestId(`${first}-size`).props.children).toBe('Small');
    expect(screen.queryByTestId(`${first}-edit`)).toBeNull();

    // Sent without a remark: the placeholder, whatever the header's remark says since.
    expect(within(screen.getByTestId(`${second}-remark`)).getByText('Type Remark Text')).toBeTruthy();
    // A card shows the remark its line was added with. Typing in the header afterwards must not
    // fill the placeholders of lines already there.
    type('editor-remark', 'Deliver by Friday');
    for (const id of ids) expect(within(screen.getByTestId(`${id}-remark`)).getByText('Type Remark Text')).toBeTruthy();
  });

  test('a line added from the sheet with a remark of its own shows that remark, not the header\'s', async () => {
    await openEditor(SEEDED);
    type('editor-remark', 'Header remark');
    await chooseInSheet({ subcategory: 'Ring', item: 'Ring 6', purity: '22K (91.60)', remark: 'Engrave A' });
    press('order-manual-save');
    await elapse(1500);
    // Found by its item name, so the test does not depend on where a new line is put in the list.
    const added = cards().find((id) => screen.getByTestId(`${id}-item_name`).props.children === 'Ring 6')!;
    expect(within(screen.getByTestId(`${added}-remark`)).getByText('Engrave A')).toBeTruthy();
  });

  test('minus at 1 sends nothing; plus shows 2 at once and sends it to the line', async () => {
    const { dev } = await openEditor(SEEDED);
    const [line] = cards();
    const detail = line.replace('line-', '');
    dev.clearRequests();
    // 1 is the lowest quantity, so the press neither changes the count nor reaches the server. A
    // line is removed through its delete button.
    press(`${line}-quantity-minus`);
    await elapse(0);
    expect(countOf(line)).toBe('1');
    expect(sent(dev)).toEqual([]);

    // The reply is held back so the count can be read while the change is still on its way: the
    // card shows 2 before the server has answered.
    const saved = holdNextRequest('POST', 'orders/:id/details/:detail');
    press(`${line}-quantity-plus`);
    expect(countOf(line)).toBe('2');
    await elapse(0);
    expect(saved.isHeld()).toBe(true);
    expect(sent(dev)).toEqual([{ method: 'POST', path: `orders/${SEEDED}/details/${detail}`, fields: [['quantity', '2'], ['_method', 'PUT']] }]);
    expect(countOf(line)).toBe('2');
    await saved.release();
    expect(toasts).toEqual([]);
    expect(countOf(line)).toBe('2');
  });

  test('quick presses go one after another, so the server ends with the last quantity though the first reply is slow', async () => {
    const { dev } = await openEditor(SEEDED);
    const [line] = cards();
    const detail = Number(line.replace('line-', ''));
    dev.clearRequests();
    const first = holdNextRequest('POST', 'orders/:id/details/:detail');
    press(`${line}-quantity-plus`);
    press(`${line}-quantity-plus`);
    press(`${line}-quantity-plus`);
    press(`${line}-quantity-minus`);
    // Counted from 1: three plus presses and one minus give 3. The card follows the presses at
    // once, though one request at most is out.
    expect(countOf(line)).toBe('3');
    await elapse(0);
    expect(first.isHeld()).toBe(true);
    // The other three wait for the first reply. Sent side by side, they could reach the server out
    // of order and leave it on an older quantity.
    expect(sent(dev)).toHaveLength(1);

    await first.release();
    await elapse(0);
    // No press is merged or skipped: 2, 3, 4 and 3 are sent in turn.
    expect(sent(dev).map((request) => request.fields[0][1])).toEqual(['2', '3', '4', '3']);
    // Read from the server's own data, since the card alone could show 3 while something else was
    // saved.
    const saved = ordersOf(dev.db()).docs.find((doc) => doc.id === SEEDED)!.lines.find((entry) => entry.detail_id === detail)!;
    expect(saved.quantity).toBe(3);
    expect(countOf(line)).toBe('3');
  });

  test.each([
    ['refused', { status: 422, body: { status: false, message: 'The quantity must be a whole number of at least 1.' } }, 'The quantity must be a whole number of at least 1.'],
    ['answered with a 500 page', { status: 500, raw: '<html>Server Error</html>' }, 'Something went wrong'],
    ['not answered', { drop: true }, 'Something went wrong'],
  ] as [string, Omit<Fault, 'path'>, string][])('a quantity change %s is told, and the card goes back to the count the server holds', async (_name, fault, message) => {
    const { dev } = await openEditor(SEEDED);
    const [line] = cards();
    dev.addFault({ path: 'orders/:id/details/:detail', method: 'POST', times: 1, ...fault });
    press(`${line}-quantity-plus`);
    expect(countOf(line)).toBe('2');
    await elapse(0);
    expect(toasts).toEqual([message]);
    // The count shown ahead of the reply is taken back to 1, the last quantity the server
    // accepted.
    expect(countOf(line)).toBe('1');
    // The next press goes out from the server's count.
    press(`${line}-quantity-plus`);
    await elapse(0);
    // The second press sends 2 and not 3, so the failed press has left nothing behind in the count
    // that the next one starts from.
    expect(sent(dev).at(-1)!.fields).toEqual([['quantity', '2'], ['_method', 'PUT']]);
    expect(countOf(line)).toBe('2');
  });

  test('of quick presses the server refuses the second: the card ends on the last count it took', async () => {
    const { dev } = await openEditor(SEEDED);
    const [line] = cards();
    dev.clearRequests();
    const first = holdNextRequest('POST', 'orders/:id/details/:detail');
    press(`${line}-quantity-plus`);
    press(`${line}-quantity-plus`);
    expect(countOf(line)).toBe('3');
    await elapse(0);
    expect(first.isHeld()).toBe(true);
    // Set while the first change is already held, so the one-time fault falls on the second.
    dev.addFault({ path: 'orders/:id/details/:detail', method: 'POST', times: 1, status: 422, body: { status: false, message: 'Not in stock.' } });
    await first.release();
    await elapse(0);
    expect(sent(dev).map((request) => request.fields[0][1])).toEqual(['2', '3']);
    expect(toasts).toEqual(['Not in stock.']);
    // Back to 2 and not to the 1 it opened with: the first change was accepted before the second
    // was refused.
    expect(countOf(line)).toBe('2');
  });

  test('a new line list from the server replaces the quantities pressed on idle lines', async () => {
    await openEditor(SEEDED);
    const [line] = cards();
    press(`${line}-quantity-plus`);
    await elapse(0);
    // Adding a piece brings a new line list. The line is idle by then and the server already holds
    // 2, so the list agrees with the card.
    await typeCode('TV0002');
    await elapse(0);
    expect(cards()).toHaveLength(2);
    expect(countOf(line)).toBe('2');
  });

  test('lines listed before the server took a quantity (an add answered late) leave the card at that quantity', async () => {
    const { dev } = await openEditor(SEEDED);
    const [line] = cards();
    const detail = Number(line.replace('line-', ''));
    // Reads the quantity the server holds, to tell a saved value from one that is merely shown.
    const held = () => ordersOf(dev.db()).docs.find((doc) => doc.id === SEEDED)!.lines.find((entry) => entry.detail_id === detail)!.quantity;
    const added = holdNextRequest('POST', 'orders/:id/details');
    await scan('TV0002');
    expect(added.isHeld()).toBe(true);
    press(`${line}-quantity-plus`);
    await elapse(0);
    // The change has been saved while the add's reply is still held, so the lines in that reply
    // are older than the quantity.
    expect(held()).toBe(2);

    await added.release();
    await elapse(0);
    expect(cards()).toHaveLength(2);
    // The late list still has the line at 1. Taking it over as it is would undo the saved change
    // on the screen, so the card has to keep 2.
    expect(countOf(line)).toBe('2');
    // Lines listed after it carry the quantity themselves.
    await typeCode('TV0003');
    await elapse(0);
    expect(cards()).toHaveLength(3);
    expect(countOf(line)).toBe('2');
    // One step down from 2 must send and show 1, which proves that the kept quantity is also the
    // base for the next press.
    press(`${line}-quantity-minus`);
    await elapse(0);
    expect(held()).toBe(1);
    expect(countOf(line)).toBe('1');
  });

  test('a delete asks first; "Delete" removes the line and the dialog closes a second later', async () => {
    const { dev } = await openEditor(SEEDED);
    const [line] = cards();
    press(`${line}-delete`);
    const dialog = within(screen.getByTestId('entry-delete-dialog'));
    expect(dialog.getByText('Delete Item!')).toBeTruthy();
    expect(dialog.getByText('Are you sure you want to delete this item ?')).toBeTruthy();
    // Declining closes the dialog without a request; the confirmed deletion below opens it afresh
    // for the same line.
    press('entry-delete-no');
    expect(screen.queryByTestId('entry-delete-dialog')).toBeNull();

    dev.clearRequests();
    press(`${line}-delete`);
    press('entry-delete-confirm');
    await elapse(0);
    expect(sent(dev)).toEqual([{ method: 'DELETE', path: `orders/${SEEDED}/details/${line.replace('line-', '')}`, fields: [] }]);
    expect(toasts).toEqual(['Item deleted successfully.']);
    expect(cards()).toEqual([]);
    // The line goes as soon as the server has answered, while the dialog stays for another second.
    // Both states hold at this moment.
    expect(screen.getByTestId('entry-delete-dialog')).toBeTruthy();
    await elapse(1000);
    expect(screen.queryByTestId('entry-delete-dialog')).toBeNull();
    // The deleted line was the order's only one, and an order without lines shows no message about
    // missing results.
    expect(screen.queryByText('Sorry No Results Found')).toBeNull();
  });
});
