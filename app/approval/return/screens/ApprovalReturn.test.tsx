/*
 * Drives the approval-return list through its rendered output: the tests press elements by testID
 * and then read the toasts, the store and the requests the dev server recorded. Apart from the
 * case without the view right, each test renders the list and waits for its rows; conversion tests
 * then open the convert sheet from a row. Order matters in the setup: a fault or a held reply has
 * to be in place before the press that sends the request it is meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { holdNextGet, holdNextRequest } from '../../../../jest/heldReply';
import { settle, waitForGone } from '../../../../jest/renderWithProviders';
import { recordToasts } from '../../../../jest/userFixtures';
import { elapse } from '../../../../jest/fakeTime';
import { getSales } from '../../../api';
import { asList, asRecord, dataOf } from '../../../core/api/reply';
import { DocumentFormStyle } from '../../../core/form/DocumentFormStyle';
import { updateUserStateInfo } from '../../../core/user/userSlice';
import { renderListScreen } from '../../../itemDocument/list/test-utils/renderList';
import { ApprovalReturn } from './ApprovalReturn';

/**
 * One record is shared by all tests here. The exact comparisons of the whole list hold only if it
 * starts empty in each test; at(-1) looks at the newest toast alone.
 */
const toasts = recordToasts();
const NEWEST = 5012; // Shree Ganesh Jewellers, 2026-01-28, open
const SECOND = 5011; // Om Sai Jewels, 2026-01-27, open
const CONVERTED = 5010;
const ASHA = 1; // company 1 keeps accounts
const KIRAN = 4; // company 2 does not
const RAVI = 2; // sales issues only

/**
 * Resolves once a row is on screen, so callers may press row buttons straight away. The pattern
 * ends at the digits, so it finds approval-returns-row-5012 but not
 * approval-returns-row-5012-convert. It cannot serve a user without the view right, for whom no
 * row appears and the wait would fail.
 */
async function renderList(userId = ASHA) {
  const rendered = renderListScreen({ screen: ApprovalReturn, route: 'ApprovalReturn', editorRoute: 'CreateApprovalReturn', userId, withCompany: true });
  await screen.findAllByTestId(/^approval-returns-row-\d+$/);
  return rendered;
}

/**
 * Taken from what renderList resolves to, so the request helpers below follow the harness without
 * naming its type.
 */
type Dev = Awaited<ReturnType<typeof renderList>>['dev'];
const GOLD_NEWEST = 5024; // the newest return of company 2
/**
 * The path is compared whole, which leaves out loads such as approval-return/5012/edit. Pages are
 * query values and so strings: '1', not 1.
 */
const pagesAsked = (dev: Dev) => dev.requests().filter((req) => req.path === 'approval-return' && req.method === 'GET').map((req) => req.query.page);
/**
 * Matches the end of the path for whichever return was converted, so a count of one also shows
 * that no other return was sent.
 */
const conversions = (dev: Dev) => dev.requests().filter((req) => /\/return\/convert-to-sales$/.test(req.path));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The sheet opens only after the return's edit reply has arrived, hence the waiting find after the
 * press.
 */
async function openSheet(id: number) {
  press(`approval-returns-row-${id}-convert`);
  await screen.findByTestId('convert-sheet');
}

/**
 * Looks for the option inside the select's own sheet, so the same text elsewhere on the screen
 * cannot be hit. The lookup does not wait: the options must be there as soon as the select is
 * pressed.
 */
function choose(select: string, row: string) {
  press(select);
  fireEvent.press(within(screen.getByTestId(`${select}-sheet`)).getByText(row));
}

test('a card shows its place in the list as "No.", its date and figures; a search numbers its matches from 1', async () => {
  await renderList();
  const card = within(screen.getByTestId(`approval-returns-row-${SECOND}`));
  for (const text of ['No.', '2', 'Date', '2026-01-27', 'Qty', 'Gw Wt', 'Nw Wt', 'Total Fine Wt', 'Total Amt']) expect(card.getByText(text)).toBeTruthy();
  expect(card.queryByText('Invoice No.')).toBeNull();
  // Om Sai Jewels has two returns, 5011 and 5005: in the result they are Nos. 1 and 2.
  fireEvent.changeText(screen.getByTestId('approval-returns-search'), 'om sai');
  // A string given to queryByText must equal a node's whole text, so the 2s inside 2026-01-27 do
  // not count. Return 5011 was No. 2 in the full list and is No. 1 among the matches, so its "2"
  // must be gone.
  expect(within(screen.getByTestId(`approval-returns-row-${SECOND}`)).queryByText('2')).toBeNull();
  expect(within(screen.getByTestId('approval-returns-row-5005')).getByText('2')).toBeTruthy();
});

test('"Convert To Sales" only on an open return and with the edit right; a converted one offers only its downloads', async () => {
  const { store } = await renderList();
  expect(screen.getByTestId(`approval-returns-row-${NEWEST}-convert`)).toHaveTextContent('Convert To Sales');
  for (const button of ['edit', 'delete', 'convert']) expect(screen.queryByTestId(`approval-returns-row-${CONVERTED}-${button}`)).toBeNull();
  expect(screen.getByTestId(`approval-returns-row-${CONVERTED}-download`)).toBeTruthy();
  // The right is withdrawn while the list is mounted, so the button has to disappear by a redraw
  // from the store, without the page being loaded again.
  act(() => void store.dispatch(updateUserStateInfo({ approval_return_edit: false })));
  expect(screen.queryByTestId(`approval-returns-row-${NEWEST}-convert`)).toBeNull();
});

test('a user without the view right is told so, and nothing is loaded', async () => {
  const { dev } = renderListScreen({ screen: ApprovalReturn, route: 'ApprovalReturn', editorRoute: 'CreateApprovalReturn', userId: RAVI });
  expect(await screen.findByTestId('approval-returns-no-access')).toHaveTextContent('You do not have permission to view approval returns.');
  // Gives a late request the time to go out; without this wait an empty record could just mean
  // that nothing had been sent yet.
  await settle(0);
  expect(dev.requests()).toEqual([]);
});

test('the download sheet offers the two invoices of a return', async () => {
  await renderList();
  press(`approval-returns-row-${NEWEST}-download`);
  const sheet = within(screen.getByTestId('approval-returns-download-sheet'));
  expect(sheet.getByText('Download Item Wise')).toBeTruthy();
  expect(sheet.getByText('Download Category Wise')).toBeTruthy();
  // The list's config names two downloads, item and category, and a third kind must not slip into
  // the sheet.
  expect(sheet.queryByText('Download Wastage-Purity Wise')).toBeNull();
});

test('with accounts: the checks in order, then the conversion, the loader for 2000 ms, page 1 again and the new sale listed', async () => {
  const { dev, store } = await renderList();
  await openSheet(NEWEST);
  expect(screen.getByTestId('convert-sheet-return')).toHaveTextContent('Shree Ganesh Jewellers, 2026-01-28');
  // Each press of "Create Sales" stops at one check, and its toast tells which. The entries are
  // then completed one at a time, so the toasts also prove the order: ledger, gold rate, gold
  // percentage.
  press('convert-create');
  expect(toasts).toEqual(['Please select sales ledger']);
  choose('convert-ledger', 'Retail Sales');
  // Billing by amount is what makes the gold rate and percentage required. With the bill type left
  // alone a ledger is enough, as the refused-conversion test below relies on.
  press('convert-bill-amount');
  press('convert-create');
  expect(toasts.at(-1)).toBe('Please enter gold rate');
  fireEvent.changeText(screen.getByTestId('convert-gold-rate'), '7300');
  press('convert-create');
  expect(toasts.at(-1)).toBe('Please select gold perentage');
  choose('convert-gold-percentage', '999');
  // Forgets the requests that loaded the list, so the pages counted after the conversion are those
  // of the reload alone.
  dev.clearRequests();

  // From here time moves only through elapse, which lets the loader's 2000 ms be checked to the
  // millisecond.
  jest.useFakeTimers();
  try {
    press('convert-create');
    expect(store.getState().loader.isLoading).toBe(true);
    // Lets the replies through without using up any of the loader's time.
    await elapse(0);
    // The comparison is exact, so an extra field for an entry not in use would fail it. Numbers
    // travel as text: the typed rate goes out as '7300'.
    expect(conversions(dev).map((req) => [req.path, req.fields])).toEqual([
      [
        `approval-return/${NEWEST}/return/convert-to-sales`,
        {
          convert_to_sales_customer_id: '101',
          convert_to_sales_bill_type: 'amount',
          convert_to_sales_gold_rate: '7300',
          convert_to_sales_gold_rate_percentage: '999',
          convert_to_sales_ledger_id: '102',
        },
      ],
    ]);
    expect(toasts.at(-1)).toBe('Approval return converted to sales successfully.');
    expect(screen.queryByTestId('convert-sheet')).toBeNull();
    expect(pagesAsked(dev)).toEqual(['1']);
    // 1999 ms plus 1 ms makes the 2000: the loader is still on at the first mark and off at the
    // second, although the toast has shown and the sheet has closed long before.
    await elapse(1999);
    expect(store.getState().loader.isLoading).toBe(true);
    await elapse(1);
    expect(store.getState().loader.isLoading).toBe(false);
  } finally {
    // Runs even when an expectation above throws; otherwise the tests that follow would inherit
    // the fake clock and their waits would hang.
    jest.useRealTimers();
  }
  // The reloaded page marks the row as converted, which locks it: convert and edit go, the
  // download stays.
  await waitForGone(`approval-returns-row-${NEWEST}-convert`);
  expect(screen.queryByTestId(`approval-returns-row-${NEWEST}-edit`)).toBeNull();
  expect(screen.getByTestId(`approval-returns-row-${NEWEST}-download`)).toBeTruthy();

  // The sale it was converted into heads the sales list.
  const sales = asRecord(dataOf(await getSales(1)).sales);
  // Asks the server directly instead of opening the sales screen; the first entry of page 1 must
  // carry the converted return's customer.
  expect(asList(sales?.data)[0]).toMatchObject({ customer_name: 'Shree Ganesh Jewellers' });
});

test('every opening starts afresh; the sheet names the return tapped last whatever order the replies come in', async () => {
  await renderList();
  await openSheet(NEWEST);
  // Leaves a bill type and a labor rate behind before closing, so that there is something a later
  // opening could wrongly carry over.
  press('convert-bill-retail');
  fireEvent.changeText(screen.getByTestId('convert-labor-rate'), '40');
  fireEvent.press(screen.getByTestId('convert-sheet-backdrop'));
  // Holds just the next load of this one return. The second tap's load has another path and passes
  // it, which turns the order of the replies round.
  const first = holdNextGet(`approval-return/${NEWEST}/edit`);
  press(`approval-returns-row-${NEWEST}-convert`);
  press(`approval-returns-row-${SECOND}-convert`);
  await screen.findByTestId('convert-sheet');
  expect(screen.getByTestId('convert-sheet-return')).toHaveTextContent('Om Sai Jewels, 2026-01-27');
  // The first tap's reply lands last.
  expect(first.isHeld()).toBe(true);
  await first.release();
  expect(screen.getByTestId('convert-sheet-return')).toHaveTextContent('Om Sai Jewels, 2026-01-27');
  expect(screen.getByTestId('convert-bill-none').props.accessibilityState.checked).toBe(true);
  expect(screen.queryByTestId('convert-labor-rate')).toBeNull();
  expect(screen.getByTestId('convert-ledger-text')).toHaveTextContent('Select ledger..');
});

test('a reply without a customer does not open the sheet but says why', async () => {
  const { dev } = await renderList();
  // The fault answers one load only, so the second tap below meets its own fault and not this one
  // again.
  dev.addFault({ path: 'approval-return/:id/edit', times: 1, status: 404, body: { status: false, message: 'Approval return not found.' } });
  press(`approval-returns-row-${NEWEST}-convert`);
  await waitFor(() => expect(toasts).toEqual(['Approval return not found.']));
  expect(screen.queryByTestId('convert-sheet')).toBeNull();
  // A dropped connection brings no body and therefore no message of the server's, so the general
  // text is shown instead.
  dev.addFault({ path: 'approval-return/:id/edit', times: 1, drop: true });
  press(`approval-returns-row-${NEWEST}-convert`);
  await waitFor(() => expect(toasts).toEqual(['Approval return not found.', 'Something went wrong']));
});

test('a refused conversion shows the server\'s message, ends the loader and keeps the sheet with its entries', async () => {
  const { dev, store } = await renderList();
  await openSheet(NEWEST);
  // A ledger satisfies the sheet's own check; without it the press would end in a toast and the
  // faulty reply would never be reached.
  choose('convert-ledger', 'Sales Account');
  dev.addFault({ path: 'approval-return/:id/return/convert-to-sales', times: 1, status: 422, body: { status: false, message: 'The selected convert to sales ledger id is invalid.' } });
  press('convert-create');
  await waitFor(() => expect(toasts).toEqual(['The selected convert to sales ledger id is invalid.']));
  expect(store.getState().loader.isLoading).toBe(false);
  // The chosen ledger is still there, so the user can correct it and press again without refilling
  // the sheet.
  expect(screen.getByTestId('convert-ledger-text')).toHaveTextContent('Sales Account');
});

// None of the three replies carries a readable message, so they all have to end in the same
// general text. The first entry of each row only completes the test's name.
test.each([
  ['a dropped connection', { drop: true }],
  ['an error page', { status: 500, raw: '<html>Server Error</html>' }],
  ['an empty reply', { status: 502, empty: true }],
])('a conversion that gets %s says so, ends the loader and keeps the sheet', async (_case, fault) => {
  const { dev, store } = await renderList();
  await openSheet(NEWEST);
  choose('convert-ledger', 'Sales Account');
  dev.addFault({ path: 'approval-return/:id/return/convert-to-sales', times: 1, ...fault });
  press('convert-create');
  await waitFor(() => expect(toasts).toEqual(['Something went wrong']));
  expect(store.getState().loader.isLoading).toBe(false);
  expect(screen.getByTestId('convert-ledger-text')).toHaveTextContent('Sales Account');
  // The button must be usable again after the failure, or the kept entries could not be sent a
  // second time.
  expect(screen.getByTestId('convert-create')).not.toBeDisabled();
});

test('"Create Sales" is busy while its request runs: a second press sends nothing more', async () => {
  // This user's company keeps no accounts, so the sheet can be sent at once with nothing filled
  // in.
  const { dev } = await renderList(KIRAN);
  await openSheet(GOLD_NEWEST);
  // Keeps the request open, so the second press surely falls between sending and reply.
  const conversion = holdNextRequest('post', 'approval-return/:id/return/convert-to-sales');
  press('convert-create');
  await waitFor(() => expect(conversion.isHeld()).toBe(true));
  expect(screen.getByTestId('convert-create')).toBeBusy();
  press('convert-create');
  await conversion.release();
  await waitFor(() => expect(toasts).toEqual(['Approval return converted to sales successfully.']));
  // Counted after the success toast, when the first conversion has run its full course.
  expect(conversions(dev)).toHaveLength(1);
});

test('without accounts the sheet has no account fields and the form is the customer alone', async () => {
  const { dev } = await renderList(KIRAN);
  await openSheet(GOLD_NEWEST);
  expect(screen.queryByTestId('convert-sheet-accounts')).toBeNull();
  // The text stays on the sheet even though the account fields under it are left out.
  expect(within(screen.getByTestId('convert-sheet')).getByText('Add Account Details')).toBeTruthy();
  press('convert-create');
  await waitFor(() => expect(conversions(dev)).toHaveLength(1));
  // Compares the full list of keys: an account field sent empty would fail here just as a filled
  // one would.
  expect(Object.keys(conversions(dev)[0].fields)).toEqual(['convert_to_sales_customer_id']);
  await waitFor(() => expect(toasts).toEqual(['Approval return converted to sales successfully.']));
});

test.each(['convert-labor-rate', 'convert-gold-rate', 'convert-gst', 'convert-extra-charges'])(
  'the sheet\'s field %s is a box that shows on the sheet, as its selects are, shaped as the forms\' fields, its placeholder as large as theirs',
  async (field) => {
    await renderList();
    await openSheet(NEWEST);
    press('convert-bill-retail');
    // The style prop may be a nested array; flattening gives one object in which later entries
    // win, so the values compared are those in effect.
    const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;
    const box = styleOf(`${field}-box`);
    const select = styleOf('convert-ledger');
    // A box in the sheet's own colour could not be seen on it, so it must differ from the sheet
    // and equal the selects.
    expect(box.backgroundColor).not.toBe(styleOf('convert-sheet').backgroundColor);
    expect(box.backgroundColor).toBe(select.backgroundColor);
    const { height, borderRadius, paddingHorizontal } = StyleSheet.flatten(DocumentFormStyle.textInput);
    expect({ height: box.height, borderRadius: box.borderRadius, paddingHorizontal: box.paddingHorizontal }).toEqual({ height, borderRadius, paddingHorizontal });
    expect(screen.getByTestId(field).props.placeholder).toBeTruthy();
    // A placeholder is drawn in its input's font size, so comparing the input with the select's
    // text covers the placeholder too.
    expect(styleOf(field).fontSize).toBe(styleOf('convert-ledger-text').fontSize);
  },
);
