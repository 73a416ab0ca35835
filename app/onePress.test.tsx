// Every control that sends a request takes one press until its reply: three presses in one task,
// as a quick double tap on a busy phone arrives before the screen redraws, send one request.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { createStandInServer, type DevServer } from '../devserver';
import { vouchersOf } from '../devserver/routes/vouchers';
import { repliesLanded } from '../jest/replies';
import { recordToasts } from '../jest/userFixtures';
import { ApprovalIssue } from './approval/issue/screens/ApprovalIssue';
import { ApprovalReturn } from './approval/return/screens/ApprovalReturn';
import { RELOAD_AFTER_DELETE_MS } from './core/list/usePagedList';
import { downloadPdf } from './core/platform/pdf';
import { ChangePassword } from './core/screens/ChangePassword';
import { updateUserStateInfo } from './core/user/userSlice';
import { EDIT_LOAD_DELAY_MS } from './finance/rateCut/useRateCutForm';
import { openFinanceScreen } from './finance/test-utils';
import { renderListScreen } from './itemDocument/list/test-utils/renderList';
import { SalesIssue } from './sales/issue/screens/SalesIssue';
import { SalesReturn } from './sales/return/screens/SalesReturn';
import { AddNewCustomer } from './stock/customer/screens/AddNewCustomer';
import { ImageUpload } from './stock/photo/screens/ImageUpload';
import { acceptPhonePhotoParts } from './stock/photo/test-utils';
import { LOOKUP_DELAY_MS } from './stock/photo/usePhotoUpload';
import { renderStockScreen } from './stock/test-utils';

jest.mock('./core/platform/pdf', () => ({ downloadPdf: jest.fn(async () => true) }));

acceptPhonePhotoParts();
recordToasts();

/**
 * getByTestId throws unless exactly one element matches, and it doesn't wait. A control therefore
 * has to be on screen before it is pressed, which is why the helpers below await something first.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** Picks the first ledger of each list, once the form's ledgers are in. */
async function pickLedgers() {
  press('voucher-from-ledger');
  // The wait hands back only the row's id, and press() then looks the row up afresh, so the press
  // goes to the row as it is rendered at that moment.
  press(await screen.findByTestId('from-ledger-picker-row-0').then((row) => row.props.testID as string));
  press('voucher-to-ledger');
  press(await screen.findByTestId('to-ledger-picker-row-0').then((row) => row.props.testID as string));
}

/** Picks the entry in the drop-down's sheet, once the sheet lists it. */
async function choose(select: string, entry: string) {
  press(select);
  // The search stays inside the sheet because the same text may also stand elsewhere on the
  // screen. Only the entry is waited for; the sheet itself has to be there as soon as the press
  // returns.
  fireEvent.press(await within(screen.getByTestId(`${select}-sheet`)).findByText(entry));
}

/**
 * The test needs nothing but the server's request log, so a render result that carries more
 * fields, such as the store, fits this type as well.
 */
type Opened = { dev: DevServer };

type Case = {
  /** Opens the screen and fills what the control needs, up to the press. */
  open: () => Promise<Opened>;
  /**
   * The test ID that gets the three presses. It has to be on screen when open() resolves, since
   * the presses don't wait for it.
   */
  button: string;
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * Matched against a request path without a leading slash. The anchors keep a save apart from an
   * update: /^payment-receipt$/ does not count a POST to payment-receipt/12.
   */
  path: RegExp;
  /** A delete's list asks for its first page again a second after the reply. */
  reload?: RegExp;
};

/** The newest voucher of a kind that the first company may still change, as its list row. */
function voucherRow(kind: string) {
  // The server made here serves only to read its vouchers, so the id found must also exist in the
  // one the screen talks to. The spread copies the list because reverse() works in place; find()
  // then meets the last entry first. With no match, the destructuring below throws and the case
  // fails.
  const voucher = [...vouchersOf(createStandInServer().db())].reverse().find((entry) => entry.kind === kind && entry.companyId === 1 && !entry.isLocked)!;
  const { id, date, amount, gross_weight, purity } = voucher;
  // The one date goes in under both names, so the same row shape serves the payment forms and the
  // metal forms.
  return { id, from_ledger: { id: voucher.from_ledger_id }, to_ledger: { id: voucher.to_ledger_id }, payment_date: date, metal_date: date, amount, gross_weight, purity };
}

/**
 * Opens one of the four voucher forms ready to save. A new form gets its ledgers picked and then
 * its figures from fill; an edit passes an empty fill and is saved with the values its row brought
 * along.
 */
async function voucherForm(route: 'CreatePaymentReceipt' | 'CreateMetalReceipt' | 'AddPaymentIssue' | 'AddMetalIssue', kind: string, isEdit: boolean, fill: () => void): Promise<Opened> {
  const opened = await openFinanceScreen(route, isEdit ? { from: voucherRow(kind) } : undefined);
  // An edit's form is filled from its row; its ledger lists arrive with its first requests.
  if (isEdit) await repliesLanded();
  else await pickLedgers();
  fill();
  return opened;
}

const fillAmount = () => type('voucher-amount', '1500');
const fillMetal = () => {
  type('voucher-gross-weight', '10');
  type('voucher-purity', '91.6');
};

/**
 * Reaches the form through the list, by a row's edit button or by the add button, so both ways
 * first wait for the rows. The pattern's closing $ leaves out the buttons inside a row, whose ids
 * go on after the number.
 */
async function rateCutForm(isEdit: boolean): Promise<Opened> {
  const { dev } = await openFinanceScreen('RateCuts');
  await screen.findAllByTestId(/^rate-cut-row-\d+$/);
  if (isEdit) {
    press(screen.getAllByTestId(/^rate-cut-row-\d+-edit$/)[0].props.testID);
    await screen.findByTestId('screen-AddRateCut');
    // The record fills the form a second after it opens, under the loader.
    const recordAsked = () => dev.requests().some((request) => request.method === 'GET' && /^rate-cut\/\d+\/edit$/.test(request.path));
    // The order of the two waits matters: before the record is asked for, the loader may not be up
    // yet, and its absence would pass at once with the form still empty. The longer timeout covers
    // the form's own delay, which the default of one second could not.
    await waitFor(() => expect(recordAsked()).toBe(true), { timeout: EDIT_LOAD_DELAY_MS + 5000 });
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    return { dev };
  }
  press('rate-cut-add');
  await screen.findByTestId('screen-AddRateCut');
  await choose('rate-cut-ledger', 'Shree Ganesh Jewellers');
  press('rate-cut-date');
  // Months count from zero, so this is 1 February 2026 in local time. The change event below
  // carries the day twice, as a timestamp and as the second argument, and the confirm button then
  // closes the choice.
  const day = new Date(2026, 1, 1);
  fireEvent(screen.getByTestId('rate-cut-date-picker'), 'change', { type: 'set', nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day);
  press('rate-cut-date-picker-confirm');
  type('rate-cut-amount', '500');
  type('rate-cut-rate', '60');
  type('rate-cut-purity', '91.6');
  return { dev };
}

/**
 * Stops with the confirmation dialog open, since its confirm button is the control under test. A
 * row payment-receipt-row-12 leads to the button payment-receipt-row-12-delete. findAllByTestId
 * rejects when no row turns up, so the first one is always defined.
 */
async function listDelete(open: () => Promise<Opened>, rows: RegExp): Promise<Opened> {
  const opened = await open();
  const [row] = await screen.findAllByTestId(rows);
  press(`${row.props.testID}-delete`);
  return opened;
}

/** The list's first row's download sheet, open. */
async function listDownload(open: () => Promise<Opened>, rows: RegExp): Promise<Opened> {
  const opened = await open();
  const [row] = await screen.findAllByTestId(rows);
  press(`${row.props.testID}-download`);
  return opened;
}

/**
 * The table is built while the file loads, before a test runs, so each open is a function: its
 * screen is rendered inside its own test. The first entry of a pair fills the %s of the test's
 * title.
 */
const CASES: [string, Case][] = [
  ['a new payment receipt\'s save', { open: () => voucherForm('CreatePaymentReceipt', 'payment-receipt', false, fillAmount), button: 'editor-save', method: 'POST', path: /^payment-receipt$/ }],
  ['a payment receipt\'s update', { open: () => voucherForm('CreatePaymentReceipt', 'payment-receipt', true, () => undefined), button: 'editor-save', method: 'POST', path: /^payment-receipt\/\d+$/ }],
  ['a new metal receipt\'s save', { open: () => voucherForm('CreateMetalReceipt', 'metal-receipt', false, fillMetal), button: 'editor-save', method: 'POST', path: /^metal-receipt$/ }],
  ['a metal receipt\'s update', { open: () => voucherForm('CreateMetalReceipt', 'metal-receipt', true, () => undefined), button: 'editor-save', method: 'POST', path: /^metal-receipt\/\d+$/ }],
  ['a new payment issue\'s save', { open: () => voucherForm('AddPaymentIssue', 'payment-issue', false, fillAmount), button: 'editor-save', method: 'POST', path: /^payment-issue$/ }],
  ['a payment issue\'s update', { open: () => voucherForm('AddPaymentIssue', 'payment-issue', true, () => undefined), button: 'editor-save', method: 'POST', path: /^payment-issue\/\d+$/ }],
  ['a new metal issue\'s save', { open: () => voucherForm('AddMetalIssue', 'metal-issue', false, fillMetal), button: 'editor-save', method: 'POST', path: /^metal-issue$/ }],
  ['a metal issue\'s update', { open: () => voucherForm('AddMetalIssue', 'metal-issue', true, () => undefined), button: 'editor-save', method: 'POST', path: /^metal-issue\/\d+$/ }],
  ['a new rate cut\'s save', { open: () => rateCutForm(false), button: 'editor-save', method: 'POST', path: /^rate-cut$/ }],
  ['a rate cut\'s update', { open: () => rateCutForm(true), button: 'editor-save', method: 'POST', path: /^rate-cut\/\d+$/ }],
  [
    '"Create Sales" of an approval return',
    {
      open: async () => {
        // Kiran's company keeps no accounts: the sheet asks for nothing.
        const rendered = renderListScreen({ screen: ApprovalReturn, route: 'ApprovalReturn', editorRoute: 'CreateApprovalReturn', userId: 4, withCompany: true });
        // Takes the first row that shows a convert button, whichever row of the list that is.
        const [row] = await screen.findAllByTestId(/^approval-returns-row-\d+-convert$/);
        fireEvent.press(row);
        await screen.findByTestId('convert-sheet');
        return rendered;
      },
      button: 'convert-create',
      method: 'POST',
      path: /\/return\/convert-to-sales$/,
    },
  ],
  [
    'the statement\'s "Submit"',
    {
      open: async () => {
        // The ledger id given here is the one the case's path expects at its end.
        const opened = await openFinanceScreen('AccountLedgerDetail', { ledger_id: 104, ledger: { name: 'HDFC Bank' } });
        // Its voucher types come with the screen's first request.
        await screen.findByTestId('statement-voucher-type');
        return opened;
      },
      button: 'statement-submit',
      method: 'POST',
      path: /^account-ledger\/104$/,
    },
  ],
  [
    'the new customer\'s "Save"',
    {
      open: async () => {
        const rendered = renderStockScreen({ screen: AddNewCustomer, route: 'AddNewCustomer' });
        // The vendor goes into the store after the render, inside act, so the screen has redrawn
        // with it before the next step. void drops the action that dispatch returns, leaving act a
        // callback without a result.
        act(() => void rendered.store.dispatch(updateUserStateInfo({ vendor: { company_code: 'TAVO' } })));
        // The fields are filled only once the first purity row is shown, so that the form has what
        // it loads before the save.
        await waitFor(() => expect(screen.getByTestId('customer-purity-0')).toBeTruthy());
        type('customer-name', 'Ruby Gems');
        type('customer-phone', '9000011111');
        return rendered;
      },
      button: 'editor-save',
      method: 'POST',
      path: /^customer$/,
    },
  ],
  [
    'the password change\'s "Change"',
    {
      open: async () => {
        const rendered = renderStockScreen({ screen: ChangePassword, route: 'ChangePassword' });
        type('change-password-current', 'secret123');
        type('change-password-new', 'newpass1');
        // The same text as the new password, so a comparison of the two cannot hold the request
        // back.
        type('change-password-confirm', 'newpass1');
        return rendered;
      },
      button: 'change-password-submit',
      method: 'POST',
      path: /^profile$/,
    },
  ],
  ...(['photo-gallery', 'photo-camera'] as const).map((button): [string, Case] => [
    `the photo screen's ${button === 'photo-gallery' ? '"Upload Image"' : '"Capture And Crop Image"'}`,
    {
      open: async () => {
        const rendered = renderStockScreen({ screen: ImageUpload, route: 'ImageUpload' });
        // Both launchers hand out this one resolved promise, and on every call rather than just
        // the first. A second launch that slipped through would thus get a picture too, and its
        // upload would show in the count.
        const chosen = Promise.resolve({ canceled: false, assets: [{ uri: 'file:///cache/ring.jpeg' }] } as never);
        jest.mocked(ImagePicker.launchImageLibraryAsync).mockReturnValue(chosen);
        jest.mocked(ImagePicker.launchCameraAsync).mockReturnValue(chosen);
        type('photo-code', 'TV0001');
        // The typed code is looked up once the typing has paused; the buttons act on the piece found.
        await screen.findByTestId('photo-item', {}, { timeout: LOOKUP_DELAY_MS + 5000 });
        return rendered;
      },
      button,
      method: 'POST',
      path: /^image-upload\/upload-image$/,
    },
  ]),
  [
    'a payment receipt\'s delete confirmation',
    { open: () => listDelete(() => openFinanceScreen('PaymentReceipt'), /^payment-receipt-row-\d+$/), button: 'payment-receipt-delete-dialog-confirm', method: 'DELETE', path: /^payment-receipt\/\d+$/, reload: /^payment-receipt$/ },
  ],
  [
    'a metal issue\'s delete confirmation',
    { open: () => listDelete(() => openFinanceScreen('MetalIssue'), /^metal-issue-row-\d+$/), button: 'metal-issue-delete-dialog-confirm', method: 'DELETE', path: /^metal-issue\/\d+$/, reload: /^metal-issue$/ },
  ],
  ['a rate cut\'s delete confirmation', { open: () => listDelete(() => openFinanceScreen('RateCuts'), /^rate-cut-row-\d+$/), button: 'rate-cut-delete-dialog-confirm', method: 'DELETE', path: /^rate-cut\/\d+$/, reload: /^rate-cut$/ }],
  [
    'a sales issue\'s delete confirmation',
    {
      // renderListScreen returns its result directly; the async arrow turns it into the promise
      // that listDelete awaits.
      open: () => listDelete(async () => renderListScreen({ screen: SalesIssue, route: 'SalesIssue', editorRoute: 'CreateSalesIssue' }), /^sales-row-\d+$/),
      button: 'sales-delete-dialog-confirm',
      method: 'DELETE',
      path: /^sales\/\d+$/,
      reload: /^sales$/,
    },
  ],
  [
    'a sales issue\'s invoice in its download sheet',
    {
      open: () => listDownload(async () => renderListScreen({ screen: SalesIssue, route: 'SalesIssue', editorRoute: 'CreateSalesIssue' }), /^sales-row-\d+$/),
      button: 'sales-download-sheet-item',
      method: 'GET',
      path: /^sales\/invoice\/\d+\/item$/,
    },
  ],
  [
    'an approval return\'s invoice in its download sheet',
    {
      open: () =>
        listDownload(async () => renderListScreen({ screen: ApprovalReturn, route: 'ApprovalReturn', editorRoute: 'CreateApprovalReturn' }), /^approval-returns-row-\d+$/),
      button: 'approval-returns-download-sheet-category',
      method: 'GET',
      path: /^approval-return\/invoice\/\d+\/category$/,
    },
  ],
];

test.each(CASES)('%s sends one request for three quick presses', async (_name, { open, button, method, path, reload }) => {
  const { dev } = await open();
  // Drops what opening the screen has sent. Otherwise a list's first GET would already pass for
  // the reload that is awaited after a delete.
  dev.clearRequests();
  // The outer act holds back the redraw until all three presses are done, so each one meets the
  // handlers of the same render. A button disabled through state alone would change too late to
  // stop the second press.
  act(() => {
    press(button);
    press(button);
    press(button);
  });
  // Reads the log anew on each call, so the same function serves the wait and the final count.
  const sent = () => dev.requests().filter((request) => request.method === method && path.test(request.path));
  // A second request from the same presses would go with the first, or once its reply is in.
  await waitFor(() => expect(sent().length).toBeGreaterThan(0));
  await repliesLanded();
  expect(sent()).toHaveLength(1);
  // The test ends once the reload has been answered, or it would reach the next test's server.
  if (reload) {
    const isReloaded = () => dev.requests().some((request) => request.method === 'GET' && reload.test(request.path));
    await waitFor(() => expect(isReloaded()).toBe(true), { timeout: RELOAD_AFTER_DELETE_MS + 5000 });
    await repliesLanded();
  }
});

/**
 * Each entry holds the title, the opener, the prefix of the list's test IDs, the sheet's entry and
 * the request path. Prefix and path are given apart because they can differ: approval-issues on
 * screen, approval-issue in the request.
 */
const INVOICES = [
  ['a sales issue', () => renderListScreen({ screen: SalesIssue, route: 'SalesIssue', editorRoute: 'CreateSalesIssue' }), 'sales', 'item', /^sales\/invoice\/\d+\/item$/],
  ['a sales return', () => renderListScreen({ screen: SalesReturn, route: 'SalesReturn', editorRoute: 'CreateSalesReturn' }), 'sales-return', 'category', /^sales-return\/invoice\/\d+\/category$/],
  ['an approval issue', () => renderListScreen({ screen: ApprovalIssue, route: 'ApprovalIssue', editorRoute: 'CreateApprovalIssue' }), 'approval-issues', 'item', /^approval-issue\/invoice\/\d+\/item$/],
  ['an approval return', () => renderListScreen({ screen: ApprovalReturn, route: 'ApprovalReturn', editorRoute: 'CreateApprovalReturn' }), 'approval-returns', 'item', /^approval-return\/invoice\/\d+\/item$/],
] as const;

test.each(INVOICES)('%s\'s invoice asked for again while its PDF is still coming down is fetched and offered once', async (_name, open, prefix, entry, path) => {
  let offered: (isOffered: boolean) => void = () => undefined;
  // The promise's executor runs when downloadPdf is called and puts its resolver into offered,
  // which lets the test decide when the download ends. Only the first call is held; a later one
  // gets the mock's immediate true.
  jest.mocked(downloadPdf).mockImplementationOnce(() => new Promise((done) => (offered = done)));
  const { dev } = open();
  const [row] = await screen.findAllByTestId(new RegExp(`^${prefix}-row-\\d+$`));
  // Each round opens the sheet again and picks the entry anew, so the second request is stopped,
  // if at all, by something that outlasts one opening of the sheet.
  const ask = () => {
    press(`${row.props.testID}-download`);
    press(`${prefix}-download-sheet-${entry}`);
  };
  const invoices = () => dev.requests().filter((request) => request.method === 'GET' && path.test(request.path));
  ask();
  // The server has named the PDF; its file is still coming down.
  await waitFor(() => expect(downloadPdf).toHaveBeenCalledTimes(1));
  // By now the invoice's own request has been answered and only the file is pending. A block
  // lifted at the reply would let this second round through.
  ask();
  await repliesLanded();
  expect(invoices()).toHaveLength(1);
  // The count covers this test alone only if the mock's calls are cleared between tests.
  expect(downloadPdf).toHaveBeenCalledTimes(1);

  // Once offered, the invoice can be asked for again.
  await act(async () => offered(true));
  ask();
  // The log is not cleared in this test, so two means the first request plus the one just made.
  await waitFor(() => expect(invoices()).toHaveLength(2));
  await repliesLanded();
});
