// Leaving a screen while its request runs: the loader it raised goes at once; a load is dropped
// without a word, even once it times out; a save goes on and its outcome, or its time-out, is
// told, naming what it concerns.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import type { DevServer } from '../devserver';
import { holdNextGet, holdNextRequest } from '../jest/heldReply';
import { withShortTimeLimits } from '../jest/timeLimits';
import { recordToasts } from '../jest/userFixtures';
import { ApprovalReturn } from './approval/return/screens/ApprovalReturn';
import { NO_ANSWER_TEXT } from './core/api/timeLimit';
import { pagesUnderWay } from './core/list/pagedList';
import { RELOAD_AFTER_DELETE_MS } from './core/list/usePagedList';
import { goBack, navigationRef } from './core/navigation/NavigationService';
import { openFinanceScreen } from './finance/test-utils';
import { elapse } from '../jest/fakeTime';
import { renderListScreen } from './itemDocument/list/test-utils/renderList';
import { getSalesAsync } from './sales/issue/actions';
import { ImageUpload } from './stock/photo/screens/ImageUpload';
import { LOOKUP_DELAY_MS } from './stock/photo/usePhotoUpload';
import { acceptPhonePhotoParts } from './stock/photo/test-utils';
import { renderStockScreen } from './stock/test-utils';

acceptPhonePhotoParts();
const toasts = recordToasts();

// The clock is the test's: a slow reply, a stalled one and the time limit come when it says.
const TIME_LIMIT_MS = 300;
const STALL_MS = 600;
withShortTimeLimits({ request: TIME_LIMIT_MS, file: TIME_LIMIT_MS });

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const overlay = () => screen.queryByTestId('loader-overlay');

type Case = {
  /** Opens the screen with its request stalled and starts it; resolves once the overlay is up. */
  start: () => Promise<{ dev: DevServer }>;
  /** What the user is told after leaving, once the request has ended. */
  told: string[];
};

/** A lookup is stalled past the time limit; an upload is slow but within it unless `uploadMs` says otherwise. */
function photoScreen(stalled: 'image-upload/get-item' | 'image-upload/upload-image', uploadMs = TIME_LIMIT_MS / 2) {
  return async () => {
    const rendered = renderStockScreen({ screen: ImageUpload, route: 'ImageUpload' });
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/ring.jpeg' }] } as never);
    if (stalled === 'image-upload/upload-image') {
      fireEvent.changeText(screen.getByTestId('photo-code'), 'TV0001');
      await elapse(LOOKUP_DELAY_MS);
      expect(screen.getByTestId('photo-name')).toHaveTextContent('Name: Ring 1');
    }
    rendered.dev.addFault({ path: stalled, delayMs: stalled === 'image-upload/get-item' ? STALL_MS : uploadMs, times: 1 });
    if (stalled === 'image-upload/get-item') {
      fireEvent.changeText(screen.getByTestId('photo-code'), 'TV0002');
      await elapse(LOOKUP_DELAY_MS);
    } else {
      press('photo-gallery');
      await elapse(0);
    }
    expect(overlay()).toBeTruthy();
    return rendered;
  };
}

function stalledList(route: 'PaymentIssue' | 'MetalIssue' | 'RateCuts', path: string) {
  return async () => {
    const opened = await openFinanceScreen(route, undefined, { prepare: (dev) => dev.addFault({ path, delayMs: STALL_MS, times: 1 }) });
    await elapse(0);
    expect(overlay()).toBeTruthy();
    return opened;
  };
}

function paymentReceiptSave(delayMs: number) {
  return async () => {
    const opened = await openFinanceScreen('CreatePaymentReceipt', undefined, { prepare: (dev) => dev.addFault({ method: 'POST', path: 'payment-receipt', delayMs, times: 1 }) });
    // The ledgers arrive with the form's first requests: each picker is used once it lists them.
    press('voucher-from-ledger');
    fireEvent.press(await screen.findByTestId('from-ledger-picker-row-0'));
    press('voucher-to-ledger');
    fireEvent.press(await screen.findByTestId('to-ledger-picker-row-0'));
    fireEvent.changeText(screen.getByTestId('voucher-amount'), '1500');
    press('editor-save');
    await elapse(0);
    return opened;
  };
}

const CASES: [string, Case][] = [
  ['a photo lookup', { start: photoScreen('image-upload/get-item'), told: [] }],
  ['a photo upload', { start: photoScreen('image-upload/upload-image'), told: ['Photo of Ring 1: Image uploaded successfully.'] }],
  ['a page of the payment issues', { start: stalledList('PaymentIssue', 'payment-issue'), told: [] }],
  ['a page of the metal issues', { start: stalledList('MetalIssue', 'metal-issue'), told: [] }],
  ['a page of the rate cuts', { start: stalledList('RateCuts', 'rate-cut'), told: [] }],
  ['a photo upload the server never answers', { start: photoScreen('image-upload/upload-image', STALL_MS), told: [`Photo of Ring 1: ${NO_ANSWER_TEXT}`] }],
  ["a payment receipt's save", { start: paymentReceiptSave(TIME_LIMIT_MS / 2), told: ['Payment Receipt: Payment receipt created successfully.'] }],
  ["a payment receipt's save the server never answers", { start: paymentReceiptSave(STALL_MS), told: [`Payment Receipt: ${NO_ANSWER_TEXT}`] }],
];

test.each(CASES)('leaving during %s uncovers the app at once and tells only what became of a save', async (_name, { start, told }) => {
  await start();
  act(() => goBack());
  expect(overlay()).toBeNull();
  // Past the time limit and the stalled reply.
  await elapse(STALL_MS + 100);
  expect(overlay()).toBeNull();
  expect(toasts).toEqual(told);
  // Every word is about a save, and names it.
  expect(toasts).not.toContain(NO_ANSWER_TEXT);
});

test('"Create Sales" left while it runs still makes the sale, tells it with the return it came from, and the sales list shows it; the list\'s reload after it tells nothing over the screen shown then', async () => {
  const rendered = renderListScreen({ screen: ApprovalReturn, route: 'ApprovalReturn', editorRoute: 'CreateApprovalReturn', userId: 4, withCompany: true });
  const [convert] = await screen.findAllByTestId(/^approval-returns-row-\d+-convert$/);
  const returnId = /^approval-returns-row-(\d+)-convert$/.exec(convert.props.testID as string)![1];
  fireEvent.press(convert);
  await screen.findByTestId('convert-sheet');
  const customer = within(screen.getByTestId('convert-sheet-return')).getByText(/,/).props.children as string;
  // The sale is made at once; its reply reaches the app once the user has left.
  const conversion = holdNextRequest('post', 'approval-return/:id/return/convert-to-sales');
  // The list's reload after the sale fails.
  rendered.dev.addFault({ method: 'GET', path: 'approval-return', status: 500, raw: '<html><body>Server Error</body></html>', times: 1 });
  const reloads = () => rendered.dev.requests().filter((request) => request.method === 'GET' && request.path === 'approval-return').length;
  const before = reloads();
  press('convert-create');
  await elapse(0);
  expect(conversion.isHeld()).toBe(true);
  expect(overlay()).toBeTruthy();

  act(() => navigationRef.navigate('CreateApprovalReturn' as never));
  expect(overlay()).toBeNull();
  await conversion.release();
  expect(toasts).toEqual([`Approval Return ${returnId}: Approval return converted to sales successfully.`]);
  await waitFor(() => expect(reloads()).toBe(before + 1));
  // Once the reload has settled, whatever it would tell has been told.
  await waitFor(() => expect(pagesUnderWay(rendered.store.getState().approvalReturn)).toEqual([]));
  expect(overlay()).toBeNull();
  expect(toasts).toEqual([`Approval Return ${returnId}: Approval return converted to sales successfully.`]);

  await act(() => rendered.store.dispatch(getSalesAsync(1)));
  expect(rendered.store.getState().sale.salesData[0]).toMatchObject({ customer_name: String(customer).split(',')[0] });
});

const DELETED: [string, 'SalesIssue' | 'PaymentReceipt' | 'MetalIssue' | 'RateCuts', string, string, string][] = [
  ['sales issues', 'SalesIssue', 'sales', 'Sales issue deleted successfully.', 'Sales Issue'],
  ['payment receipts', 'PaymentReceipt', 'payment-receipt', 'Payment receipt deleted successfully.', 'Payment Receipt'],
  ['metal issues', 'MetalIssue', 'metal-issue', 'Metal issue deleted successfully.', 'Metal Issue'],
  ['rate cuts', 'RateCuts', 'rate-cut', 'Rate cut deleted successfully.', 'Rate Cut'],
];

test.each(DELETED)('a delete on the %s list answered once the user has left it names what it deleted', async (_name, route, prefix, deleted, title) => {
  await openFinanceScreen(route);
  const [row] = await screen.findAllByTestId(new RegExp(`^${prefix}-row-\\d+$`));
  const id = new RegExp(`^${prefix}-row-(\\d+)$`).exec(row.props.testID as string)![1];
  const deletion = holdNextRequest('delete', `${prefix}/:id`);
  press(`${row.props.testID}-delete`);
  press(`${prefix}-delete-dialog-confirm`);
  await elapse(0);
  expect(deletion.isHeld()).toBe(true);
  act(() => goBack());
  await deletion.release();
  expect(toasts).toEqual([`${title} ${id}: ${deleted}`]);
  // The list's reload after it, which tells nothing once the list is left.
  await elapse(RELOAD_AFTER_DELETE_MS);
  expect(toasts).toEqual([`${title} ${id}: ${deleted}`]);
});

test.each(DELETED)('the %s list left just after a delete still reloads, and covers or tells nothing over the screen shown then', async (_name, route, prefix, deleted) => {
  const { dev } = await openFinanceScreen(route);
  const [row] = await screen.findAllByTestId(new RegExp(`^${prefix}-row-\\d+$`));
  press(`${row.props.testID}-delete`);
  press(`${prefix}-delete-dialog-confirm`);
  await elapse(0);
  expect(toasts).toEqual([deleted]);
  // The reload a second later is slow and fails.
  dev.addFault({ method: 'GET', path: prefix, status: 500, raw: '<html><body>Server Error</body></html>', times: 1 });
  const reload = holdNextGet(prefix);
  const asked = () => dev.requests().filter((request) => request.method === 'GET' && request.path === prefix).length;
  const before = asked();
  act(() => goBack());

  await elapse(RELOAD_AFTER_DELETE_MS);
  expect(asked()).toBe(before + 1);
  expect(reload.isHeld()).toBe(true);
  expect(overlay()).toBeNull();
  await reload.release();
  expect(overlay()).toBeNull();
  expect(toasts).toEqual([deleted]);
});
