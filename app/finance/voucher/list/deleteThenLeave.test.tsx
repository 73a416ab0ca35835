// A delete's reload goes even when the user leaves the list straight after the delete, so the
// rows the list holds never show the deleted one again; it does not go once the session has ended.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { elapse } from '../../../../jest/fakeTime';
import { holdNextRequest } from '../../../../jest/heldReply';
import type { DevServer } from '../../../../devserver';
import { TEST_TOKEN } from '../../../../jest/signedIn';
import { recordToasts } from '../../../../jest/userFixtures';
import { RELOAD_AFTER_DELETE_MS } from '../../../core/list/usePagedList';
import { doLogoutUserAsync } from '../../../core/user/actions';
import { goBack, navigate } from '../../../core/navigation/NavigationService';
import { openFinanceScreen } from '../../test-utils';

recordToasts();

// With fake timers the test decides when the reload's delay has passed, and can act before it has.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The pattern ends at the digits, which leaves out a row's buttons: "payment-receipt-row-12" gives
 * "12", while "payment-receipt-row-12-delete" does not match. With no rows shown the result is an
 * empty array, not an error.
 */
const shownIds = () => screen.queryAllByTestId(/^payment-receipt-row-\d+$/).map((row) => String(row.props.testID).replace('payment-receipt-row-', ''));

/** Whether the server still holds the receipt, asked of it directly. */
async function isOnServer(dev: DevServer, id: string): Promise<boolean> {
  const outcome = await dev.handle({ method: 'GET', path: `payment-receipt/${id}/edit`, query: {}, headers: { authorization: `Bearer ${TEST_TOKEN}` }, fields: {}, files: [] }, 'http://localhost');
  return outcome.kind === 'reply' && JSON.parse(String(outcome.body)).status === true;
}

test('a receipt deleted just before the user leaves the list is not listed on the next visit, offline too', async () => {
  const { dev, store, setConnected } = await openFinanceScreen('PaymentReceipt');
  await screen.findAllByTestId(/^payment-receipt-row-\d+$/);
  const [first] = shownIds();
  // Asked before the delete as well, so that the false further down can only come from the delete
  // and not from an id the server did not know.
  expect(await isOnServer(dev, first)).toBe(true);

  fireEvent.press(screen.getByTestId(`payment-receipt-row-${first}-delete`));
  fireEvent.press(screen.getByTestId('payment-receipt-delete-dialog-confirm'));
  // Lets the delete and its reply run while the reload's own delay has yet to pass.
  await elapse(0);
  expect(screen.queryByTestId('payment-receipt-delete-dialog')).toBeNull();
  expect(await isOnServer(dev, first)).toBe(false);

  // Back to the menu at once, then the list again later, on a line that has dropped.
  act(() => goBack());
  // The reload falls due here, with the list already left but the line still up. Dropping the line
  // first would leave the reload no way to fetch the rows.
  await elapse(RELOAD_AFTER_DELETE_MS);
  // Offline, the second visit can fetch nothing, so the rows it shows are those the store held
  // already.
  setConnected(false);
  act(() => navigate('PaymentReceipt'));
  await screen.findAllByTestId(/^payment-receipt-row-\d+$/);
  expect(shownIds()).not.toContain(first);
  expect(store.getState().payment.dataOfPayments.map((row) => String(row.id))).not.toContain(first);
});

test.each([
  ['the server refuses its token', 'refused'],
  ['the user logs out while it is on its way', 'logout'],
] as const)('a delete after which %s sends no reload once the session has ended', async (_case, ending) => {
  const { dev, store } = await openFinanceScreen('PaymentReceipt');
  await screen.findAllByTestId(/^payment-receipt-row-\d+$/);
  const [first] = shownIds();
  // The fault answers one delete with a 401, which ends the session from the server's side; the
  // other case ends it by logging out.
  if (ending === 'refused') dev.addFault({ method: 'DELETE', path: 'payment-receipt/:id', status: 401, body: { status: false, message: 'Unauthenticated.' }, times: 1 });
  // Set up before the press, since it catches the next matching request. Holding the delete gives
  // the logout a moment at which the request is still on its way.
  const deleted = holdNextRequest('delete', `payment-receipt/${first}`);
  // Forgets the list's own first load, which would otherwise stand among the requests compared at
  // the end.
  dev.clearRequests();

  fireEvent.press(screen.getByTestId(`payment-receipt-row-${first}-delete`));
  fireEvent.press(screen.getByTestId('payment-receipt-delete-dialog-confirm'));
  await elapse(0);
  expect(deleted.isHeld()).toBe(true);
  if (ending === 'logout') await act(() => store.dispatch(doLogoutUserAsync()).then(() => undefined));
  await deleted.release();
  await elapse(0);
  expect(await screen.findByTestId('screen-Login')).toBeTruthy();

  // Passes the whole delay after which a reload would go, so its absence below is not just a
  // matter of looking too early.
  await elapse(RELOAD_AFTER_DELETE_MS);
  await elapse(0);
  // The whole list is compared: a reload would add a GET beside the one DELETE. Requests to other
  // paths do not count.
  expect(dev.requests().filter((request) => request.path.startsWith('payment-receipt')).map((request) => `${request.method} ${request.path}`)).toEqual([`DELETE payment-receipt/${first}`]);
});
