/*
 * Drives the two issue lists against the dev server, mostly through a row's edit: the press sends
 * a check, and its reply either opens the form, shows a refusal or does nothing. Replies are held
 * or dropped to place a second tap, or leaving the list, before the answer. Toasts, the last route
 * name and the recorded requests tell the outcomes apart. The closing table tries the reading of a
 * refusal without any screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdNextGet, holdNextRequest } from '../../../../jest/heldReply';
import { recordToasts } from '../../../../jest/userFixtures';
import { LOCKED_TEXT } from '../../../../devserver/routes/vouchers';
import { goBack } from '../../../core/navigation/NavigationService';
import type { RootState } from '../../../core/store/store';
import { openFinanceScreen, routeNames } from '../../test-utils';
import { editRefusal } from './VoucherListScreen';

const toasts = recordToasts();

/** The list, once its first page is shown. */
async function openIssues(route: 'MetalIssue' | 'PaymentIssue') {
  const opened = await openFinanceScreen(route);
  await screen.findAllByTestId(new RegExp(`^${route === 'MetalIssue' ? 'metal-issue' : 'payment-issue'}-row-\\d+$`));
  // Rows can be on screen before the loader is down; waiting for both keeps the first load out of
  // what a test later reads from the loader.
  await waitFor(() => expect(opened.store.getState().loader.isLoading).toBe(false));
  return opened;
}

type Dev = Awaited<ReturnType<typeof openFinanceScreen>>['dev'];
const editChecks = (dev: Dev, path: string) => dev.requests().filter((request) => request.path === path);

test.each([
  ['MetalIssue', 'metal-issue', 'metalIssueData', 'AddMetalIssue'],
  ['PaymentIssue', 'payment-issue', 'paymentIssueData', 'AddPaymentIssue'],
] as const)('%s: a locked issue\'s edit shows "Voucher locked" and opens no form; an open one fills its form', async (route, prefix, rowsKey, form) => {
  const { store } = await openIssues(route);
  // The tests lean on the order of the dev server's rows: the first issue is open and the third,
  // at index 2, is locked.
  const rows = store.getState()[route === 'MetalIssue' ? 'metalIssue' : 'paymentIssue'][rowsKey as never] as { id: number }[];
  fireEvent.press(screen.getByTestId(`${prefix}-row-${rows[2].id}-edit`));
  await waitFor(() => expect(toasts).toEqual([LOCKED_TEXT]));
  expect(routeNames().at(-1)).toBe(route);

  fireEvent.press(screen.getByTestId(`${prefix}-row-${rows[0].id}-edit`));
  await screen.findByTestId(`screen-${form}`);
  // Reaching the form is not enough: the placeholder gives way only once a ledger has been filled
  // in.
  await waitFor(() => expect(screen.getByTestId('voucher-to-ledger-text')).not.toHaveTextContent('Select To Ledger'));
});

test.each([
  ['MetalIssue', 'metal-issue', (state: RootState) => state.metalIssue.metalIssueData],
  ['PaymentIssue', 'payment-issue', (state: RootState) => state.paymentIssue.paymentIssueData],
] as const)('%s: a quick double tap on a locked issue\'s edit asks once and says "Voucher locked" once', async (route, prefix, rowsOf) => {
  const { dev, store } = await openIssues(route);
  const rows = rowsOf(store.getState());
  const edit = screen.getByTestId(`${prefix}-row-${rows[2].id}-edit`);
  // One act around both presses keeps React from redrawing between them, so the second tap has to
  // be stopped without the help of a new render.
  act(() => {
    fireEvent.press(edit);
    fireEvent.press(edit);
  });
  // A second check would have gone with the first, and been told with it.
  await waitFor(() => expect(toasts).toContain(LOCKED_TEXT));
  // The count of requests and the count of toasts are separate checks: one request could still be
  // told twice, and two could be told once.
  expect(editChecks(dev, `${prefix}/${rows[2].id}/edit`)).toHaveLength(1);
  expect(toasts).toEqual([LOCKED_TEXT]);
  expect(routeNames().at(-1)).toBe(route);
});

test('the issue list runs under the loader; a dropped request ends it and keeps the rows', async () => {
  const { dev, store } = await openIssues('MetalIssue');
  // Kept as a reference and compared with toBe at the end, so even an equal copy of the rows put
  // in their place would fail.
  const held = store.getState().metalIssue.metalIssueData;
  dev.addFault({ path: 'metal-issue', drop: true });
  const page = holdNextRequest('get', 'metal-issue');
  fireEvent(screen.getByTestId('metal-issue-list'), 'onEndReached', { distanceFromEnd: 0 });
  // Read straight after the scroll, with no wait: the loader must be up from the moment the page
  // is asked for, and still be up while the request is held.
  expect(store.getState().loader.isLoading).toBe(true);
  await waitFor(() => expect(page.isHeld()).toBe(true));
  expect(store.getState().loader.isLoading).toBe(true);
  await page.release();
  await waitFor(() => expect(store.getState().loader.isLoading).toBe(false));
  expect(store.getState().metalIssue.metalIssueData).toBe(held);
});

test.each([
  ['an open issue', 0],
  ['a locked issue', 2],
])('the edit of %s whose check comes back after the user has left the list opens no form and says nothing', async (_name, index) => {
  const { dev, store } = await openIssues('MetalIssue');
  const row = store.getState().metalIssue.metalIssueData[index] as { id: number };
  // Set up before the press, so the reply cannot arrive until the list has been left.
  const check = holdNextGet(`metal-issue/${row.id}/edit`);
  fireEvent.press(screen.getByTestId(`metal-issue-row-${row.id}-edit`));
  act(() => goBack());
  // The route the user went back to is noted here, since a form opened by the late reply would
  // change it.
  const left = routeNames().at(-1);
  expect(left).not.toBe('MetalIssue');
  await waitFor(() => expect(check.isHeld()).toBe(true));
  // The release returns once the app has read the reply.
  await check.release();
  expect(routeNames().at(-1)).toBe(left);
  // Proves that a check was really sent; without it, silence could mean that the press did
  // nothing.
  expect(editChecks(dev, `metal-issue/${row.id}/edit`)).toHaveLength(1);
  expect(toasts).toEqual([]);
});

test('an edit whose check gets no reply, or a refusal without an error, opens nothing and says nothing', async () => {
  const { dev, store } = await openIssues('PaymentIssue');
  const [row] = store.getState().paymentIssue.paymentIssueData as { id: number }[];
  // The failure shows nothing on screen, so the logged line is the only sign to wait for. Its tag
  // is the name the list screen gives the check, the testID prefix followed by "/checkEdit".
  const warn = jest.spyOn(console, 'warn');
  dev.addFault({ path: 'payment-issue/:id/edit', drop: true, times: 1 });
  fireEvent.press(screen.getByTestId(`payment-issue-row-${row.id}-edit`));
  // The row's edit takes a press again once the check has failed, which is logged.
  await waitFor(() => expect(warn.mock.calls.some(([line]) => String(line).startsWith('[payment-issue/checkEdit]'))).toBe(true));
  warn.mockRestore();
  // A reply that arrives but says status false with no error text: there is no refusal to show,
  // and it is not a success that would open the form.
  dev.addFault({ path: 'payment-issue/:id/edit', status: 200, body: { status: false }, times: 1 });
  const refusal = holdNextGet(`payment-issue/${row.id}/edit`);
  fireEvent.press(screen.getByTestId(`payment-issue-row-${row.id}-edit`));
  await waitFor(() => expect(refusal.isHeld()).toBe(true));
  // The release returns once the app has read the reply.
  await refusal.release();
  expect(routeNames().at(-1)).toBe('PaymentIssue');
  expect(toasts).toEqual([]);
});

// The error at the top is looked at first, then the one under data. An object in its place, as in
// the third case, is not text to show, so it yields undefined just as a reply with no error does.
test.each([
  [{ status: false, error: 'Voucher locked' }, 'Voucher locked'],
  [{ status: false, data: { error: 'Closed by the accounts' } }, 'Closed by the accounts'],
  [{ status: false, error: { id: ['locked'] } }, undefined],
  [{ status: true, data: {} }, undefined],
  ['<html>', undefined],
])('the refusal of %p is %p', (reply, refusal) => {
  expect(editRefusal(reply as never)).toBe(refusal);
});
