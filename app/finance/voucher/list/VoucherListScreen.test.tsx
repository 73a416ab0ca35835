/*
 * Drives the voucher list screens through a fake server and checks the requests sent, the rows
 * held in the store, the cards drawn and the toasts told. Most tests open the payment receipt
 * list, whose 25 receipts come in pages of ten, and follow paging, return from the form, lost
 * connection, failed loads, search, delete and edit. Replies are held and released by hand where
 * the order of events matters, and the delete tests run on a fake clock. The last tests cover the
 * metal card's figures and taps while the keyboard is up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { elapse } from '../../../../jest/fakeTime';
import { holdNextGet, holdNextRequest } from '../../../../jest/heldReply';
import { recordToasts } from '../../../../jest/userFixtures';
import { pagesUnderWay } from '../../../core/list/pagedList';
import { RELOAD_AFTER_DELETE_MS } from '../../../core/list/usePagedList';
import { goBack, navigate } from '../../../core/navigation/NavigationService';
import type { AppStore } from '../../../core/store/store';
import { updatePaymentInfo } from '../../paymentReceipt/slice';
import { openFinanceScreen, routeNames } from '../../test-utils';
import { fineWeightText } from './VoucherCard';

const toasts = recordToasts();

type Dev = Awaited<ReturnType<typeof openFinanceScreen>>['dev'];
/**
 * Page numbers come back as the query's strings, in the order asked, so a page asked twice shows
 * up twice.
 */
const pagesAsked = (dev: Dev, path = 'payment-receipt') => dev.requests().filter((req) => req.path === path && req.method === 'GET').map((req) => req.query.page);
/**
 * The pattern ends right after the digits, so a card's inner elements, such as its delete button
 * or its to-ledger value, are not counted as rows.
 */
const shownIds = (prefix = 'payment-receipt') => screen.queryAllByTestId(new RegExp(`^${prefix}-row-\\d+$`)).map((row) => Number(row.props.testID.replace(`${prefix}-row-`, '')));
const reachEnd = (prefix = 'payment-receipt') => fireEvent(screen.getByTestId(`${prefix}-list`), 'onEndReached', { distanceFromEnd: 0 });
const heldRows = (store: AppStore) => store.getState().payment.dataOfPayments;
/** A load starts in the same step as what asked for it: none under way right after means none was asked for. */
const loadsUnderWay = (store: AppStore) => pagesUnderWay(store.getState().payment);

/**
 * Waits for the first cards, so a test that starts here has page 1 loaded and can scroll, press or
 * cut the connection at once.
 */
async function openReceipts(options: Parameters<typeof openFinanceScreen>[2] = {}) {
  const opened = await openFinanceScreen('PaymentReceipt', undefined, options);
  await screen.findAllByTestId(/^payment-receipt-row-\d+$/);
  return opened;
}

test('placeholder cards show while the first page loads, then the cards', async () => {
  let firstPage: ReturnType<typeof holdNextGet> | undefined;
  // The hold is set in prepare, before the screen opens, because the list asks for page 1 as soon
  // as it is shown.
  await openFinanceScreen('PaymentReceipt', undefined, { prepare: () => (firstPage = holdNextGet('payment-receipt')) });
  // Hidden elements are included in both queries, so the zero further down means the placeholders
  // are gone and not merely hidden.
  expect(screen.getAllByTestId('payment-receipt-skeleton', { includeHiddenElements: true })).toHaveLength(5);
  await firstPage!.release();
  await screen.findAllByTestId(/^payment-receipt-row-\d+$/);
  expect(screen.queryAllByTestId('payment-receipt-skeleton', { includeHiddenElements: true })).toHaveLength(0);
  expect(shownIds()).toHaveLength(10);
  const card = within(screen.getByTestId(`payment-receipt-row-${shownIds()[0]}`));
  for (const text of ['From', 'To', 'Payment Date', 'Amount', 'Remark']) expect(card.getByText(text)).toBeTruthy();
});

test('three pages at the end of the list, never one twice; every focus starts again from page 1', async () => {
  const { dev, store } = await openReceipts();
  // The second end of the list comes while page 2 is still on its way.
  const second = holdNextGet('payment-receipt', '2');
  // Both calls come before page 2 is answered. The second must ask for nothing, or the list of
  // pages asked below would hold '2' twice.
  reachEnd();
  reachEnd();
  await waitFor(() => expect(second.isHeld()).toBe(true));
  await second.release();
  await waitFor(() => expect(heldRows(store)).toHaveLength(20));
  reachEnd();
  await waitFor(() => expect(heldRows(store)).toHaveLength(25));
  // Page 3 is the last.
  reachEnd();
  reachEnd();
  // Page 3 brought 5 rows, 25 in all, so reaching the end again must start no load.
  expect(loadsUnderWay(store)).toEqual([]);
  expect(pagesAsked(dev)).toEqual(['1', '2', '3']);
  expect(heldRows(store)).toHaveLength(25);

  act(() => navigate('CreatePaymentReceipt'));
  await screen.findByTestId('screen-CreatePaymentReceipt');
  act(() => goBack());
  // Falling from 25 rows to 10 shows that page 1 replaced the held rows instead of being added to
  // them.
  await waitFor(() => expect(heldRows(store)).toHaveLength(10));
  expect(pagesAsked(dev).at(-1)).toBe('1');
});

test('a receipt saved in the form shows first on the return to the list, no row twice', async () => {
  const { dev, store } = await openReceipts();
  reachEnd();
  await waitFor(() => expect(heldRows(store)).toHaveLength(20));
  // Noted before the save, so that the new receipt's id can be compared with the ids drawn until
  // then.
  const before = shownIds();
  act(() => navigate('CreatePaymentReceipt'));
  await screen.findByTestId('screen-CreatePaymentReceipt');
  // The form's ledgers come with its opening: each sheet is used once it lists them.
  fireEvent.press(screen.getByTestId('voucher-from-ledger'));
  fireEvent.press(await screen.findByTestId('from-ledger-picker-row-4'));
  fireEvent.press(screen.getByTestId('voucher-to-ledger'));
  fireEvent.press(screen.getByTestId('to-ledger-picker-row-2'));
  fireEvent.changeText(screen.getByTestId('voucher-amount'), '4321');
  fireEvent.press(screen.getByTestId('editor-save'));
  await waitFor(() => expect(routeNames().at(-1)).toBe('PaymentReceipt'));
  await waitFor(() => expect(heldRows(store)[0]).toMatchObject({ amount: '4321', from_ledger: { name: 'Shree Ganesh Jewellers' }, to_ledger: { name: 'Cash in Hand' } }));
  // An id above the highest one seen before proves that the first card is the new receipt and not
  // an older one moved up.
  await waitFor(() => expect(shownIds()[0]).toBeGreaterThan(Math.max(...before)));
  expect(toasts).toEqual(['Payment receipt created successfully.']);
  // A set drops repeats, so equal sizes mean that no id is drawn twice.
  expect(new Set(shownIds()).size).toBe(shownIds().length);
  expect(dev.requests().filter((req) => req.method === 'POST')).toHaveLength(1);
});

test('offline, neither a focus nor the end of the list loads, and no page is skipped once back online', async () => {
  const { dev, store, setConnected } = await openReceipts();
  setConnected(false);
  reachEnd();
  // Going to the form and straight back gives the list a new focus while offline, which would load
  // page 1 if connected.
  act(() => navigate('CreatePaymentReceipt'));
  act(() => goBack());
  expect(loadsUnderWay(store)).toEqual([]);
  setConnected(true);
  reachEnd();
  await waitFor(() => expect(heldRows(store)).toHaveLength(20));
  // Had the offline end of the list counted page 2 as taken, the next page asked would be 3; had
  // the focus loaded, '1' would appear twice.
  expect(pagesAsked(dev)).toEqual(['1', '2']);
});

test('a failed page keeps the cards, is told once, and the next end of the list asks again', async () => {
  const { dev, store } = await openReceipts();
  // The body is HTML and holds no message to show, so the toast is the general text. The fault
  // applies once, which lets the next try succeed.
  dev.addFault({ path: 'payment-receipt', times: 1, status: 500, raw: '<html>Server Error</html>' });
  reachEnd();
  await waitFor(() => expect(toasts).toEqual(['Something went wrong']));
  expect(shownIds()).toHaveLength(10);
  reachEnd();
  await waitFor(() => expect(heldRows(store)).toHaveLength(20));
  // The second '2' is the retry: a failed page does not move the list on to page 3.
  expect(pagesAsked(dev)).toEqual(['1', '2', '2']);
  expect(toasts).toEqual(['Something went wrong']);
});

describe('search', () => {
  // The two rows differ in where "gold" stands: in the first one's from-ledger, and in capitals in
  // the second one's to-ledger. One search thus covers both ledgers and the ignoring of case.
  const rows = [
    { id: 1, from_ledger: { id: 1, name: 'Gold Ledger' }, to_ledger: { id: 2, name: 'Cash in Hand' }, payment_date: '2026-02-01', amount: '10', remark: '' },
    { id: 2, from_ledger: { id: 3, name: 'Bank' }, to_ledger: { id: 4, name: 'OLD GOLD' }, payment_date: '2026-02-02', amount: '20', remark: '' },
  ];

  // A date is found as the row stores it, year first, so the same day written day first finds
  // nothing. Text of blanks alone filters nothing out.
  test.each([
    ['gold', [1, 2]],
    ['CASH', [1]],
    ['2026-02-02', [2]],
    ['02-02-2026', []],
    ['   ', [1, 2]],
  ])('%p shows %p', async (text, ids) => {
    const { dev, store } = await openFinanceScreen('PaymentReceipt', undefined, { prepare: (server) => server.addFault({ path: 'payment-receipt', drop: true }) });
    // The first page's load has failed and ended.
    await waitFor(() => expect([pagesAsked(dev), loadsUnderWay(store)]).toEqual([['1'], []]));
    // The rows go in after the failed load has ended, so no reply can replace them and the search
    // runs on exactly these two.
    act(() => void store.dispatch(updatePaymentInfo({ dataOfPayments: rows })));
    fireEvent.changeText(screen.getByTestId('payment-receipt-search'), text);
    expect(shownIds()).toEqual(ids);
  }, 10000);
});

test('a delete names what it deletes, and page 1 loads a second after the reply', async () => {
  // The fake clock lets the wait before the reload be checked to the millisecond.
  jest.useFakeTimers();
  try {
    const { dev } = await openReceipts();
    const [first] = shownIds();
    fireEvent.press(screen.getByTestId(`payment-receipt-row-${first}-delete`));
    const dialog = within(screen.getByTestId('payment-receipt-delete-dialog'));
    expect(dialog.getByText('Delete Payment Receipt!')).toBeTruthy();
    expect(dialog.getByText('Are you sure you want to delete this payment receipt ?')).toBeTruthy();
    const deleted = holdNextRequest('delete', `payment-receipt/${first}`);
    // Forgets the page 1 load of the opening, so the pages counted from here on belong to the
    // reload.
    dev.clearRequests();
    fireEvent.press(screen.getByTestId('payment-receipt-delete-dialog-confirm'));
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(screen.getByTestId('payment-receipt-delete-dialog-confirm-loading')).toBeTruthy();
    await elapse();
    // While the DELETE is unanswered the dialog stays open with its button loading, and no toast
    // has been told.
    expect(deleted.isHeld()).toBe(true);
    expect(screen.getByTestId('payment-receipt-delete-dialog-confirm-loading')).toBeTruthy();
    await deleted.release();
    await elapse();
    expect(toasts).toEqual(['Payment receipt deleted successfully.']);
    // One millisecond short of the delay nothing has been asked; the next millisecond starts the
    // load.
    await elapse(RELOAD_AFTER_DELETE_MS - 1);
    expect(pagesAsked(dev)).toEqual([]);
    await elapse(1);
    expect(pagesAsked(dev)).toEqual(['1']);
    await elapse();
    expect(shownIds()).not.toContain(first);
    expect(screen.queryByTestId('payment-receipt-delete-dialog')).toBeNull();
  } finally {
    // Runs even when a check fails, so the fake clock does not leak into the tests after this one.
    jest.useRealTimers();
  }
});

test.each([
  ['accepted', undefined, 'Payment receipt deleted successfully.'],
  ['refused', { status: 403, body: { status: false, message: 'This action is unauthorized.' } }, 'This action is unauthorized.'],
])('a delete %s once the user has opened another receipt names the receipt it was for', async (_name, fault, told) => {
  // On the fake clock, so the reload after the delete runs within this test.
  jest.useFakeTimers();
  try {
    const { dev } = await openReceipts();
    const [first, second] = shownIds();
    // Only the refused case sets a fault; the accepted one is answered by the server's ordinary
    // delete.
    if (fault) dev.addFault({ method: 'DELETE', path: `payment-receipt/${first}`, times: 1, ...fault });
    const deleted = holdNextRequest('delete', `payment-receipt/${first}`);
    fireEvent.press(screen.getByTestId(`payment-receipt-row-${first}-delete`));
    fireEvent.press(screen.getByTestId('payment-receipt-delete-dialog-confirm'));
    await elapse();
    expect(deleted.isHeld()).toBe(true);
    // Tired of waiting, the user closes the dialog and opens another receipt.
    fireEvent.press(screen.getByTestId('payment-receipt-delete-dialog-outside'));
    fireEvent.press(screen.getByTestId(`payment-receipt-row-${second}-edit`));
    await screen.findByTestId('screen-CreatePaymentReceipt');
    await deleted.release();
    await elapse();
    // The dialog that showed which receipt was meant is closed and another receipt is open, so the
    // toast starts with the deleted one's title and id.
    expect(toasts).toEqual([`Payment Receipt ${first}: ${told}`]);
    // Lets the reload run as well, to show that it tells nothing more and that the outcome is not
    // repeated.
    await elapse(RELOAD_AFTER_DELETE_MS);
    expect(toasts).toEqual([`Payment Receipt ${first}: ${told}`]);
  } finally {
    jest.useRealTimers();
  }
});

test('edit opens the form with the row; add opens it empty', async () => {
  const { store } = await openReceipts();
  const [first] = shownIds();
  fireEvent.press(screen.getByTestId(`payment-receipt-row-${first}-edit`));
  await screen.findByTestId('screen-CreatePaymentReceipt');
  const row = store.getState().payment.dataOfPayments[0];
  expect(screen.getByTestId('voucher-from-ledger-text')).toHaveTextContent(String(row.from_ledger?.name));
  expect(screen.getByTestId('voucher-amount').props.value).toBe(row.amount);
  act(() => goBack());
  await screen.findByTestId('screen-PaymentReceipt');
  fireEvent.press(screen.getByTestId('payment-receipt-add'));
  await screen.findByTestId('screen-CreatePaymentReceipt');
  expect(routeNames().slice(-2)).toEqual(['PaymentReceipt', 'CreatePaymentReceipt']);
  // The form was last open with a row, so the placeholder text shows that none of that edit is
  // carried into a new receipt.
  expect(screen.getByTestId('voucher-from-ledger-text')).toHaveTextContent('Select From Ledger');
});

test('the metal card labels its date "Date" and shows the fine weight with three decimals', async () => {
  await openFinanceScreen('MetalReceipt');
  const [card] = await screen.findAllByTestId(/^metal-receipt-row-\d+$/);
  for (const text of ['Date', 'Gross Weight', 'Purity', 'Fine Weight']) expect(within(card).getByText(text)).toBeTruthy();
  expect(within(card).queryByText('Payment Date')).toBeNull();
  // 10.5 × 91.6 ÷ 100 is 9.618 exactly. The next case gives 2.2925, a half in the fourth decimal,
  // which must round up to 2.293.
  expect(fineWeightText({ gross_weight: '10.5', purity: '91.6' })).toBe('9.618');
  expect(fineWeightText({ gross_weight: '2.5', purity: '91.7' })).toBe('2.293');
  // Without a purity the text is empty, not a weight of zero.
  expect(fineWeightText({ gross_weight: '10' })).toBe('');
});

// With the keyboard up from the search box, a phone's list would only close the keyboard on a tap
// unless it lets taps through: the card's download, edit or delete needed a second tap.
test.each([
  ['PaymentReceipt', 'payment-receipt'],
  ['MetalReceipt', 'metal-receipt'],
  ['MetalIssue', 'metal-issue'],
  ['PaymentIssue', 'payment-issue'],
] as const)('%s: a tap on a card acts while the search keyboard is up', async (route, prefix) => {
  await openFinanceScreen(route);
  await screen.findAllByTestId(new RegExp(`^${prefix}-row-\\d+$`));
  fireEvent(screen.getByTestId(`${prefix}-search`), 'focus');
  fireEvent.changeText(screen.getByTestId(`${prefix}-search`), 'a');
  // The prop itself is checked because a simulated press reaches the button whatever the keyboard
  // does. With 'handled', a tap that a button takes goes through, and other taps still close the
  // keyboard.
  expect(screen.getByTestId(`${prefix}-list`).props.keyboardShouldPersistTaps).toBe('handled');
});
