// A save still on its way from a form the user has left does not hold the Save of the next form opened.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { elapse } from '../../../../jest/fakeTime';
import { CLOSE_EDITOR_MS } from '../../../core/api/feedback';
import { recordToasts } from '../../../../jest/userFixtures';
import { navigate } from '../../../core/navigation/NavigationService';
import { openFinanceScreen } from '../../test-utils';

recordToasts();

// The form is left and reopened on a fake clock, so the ten-second delay of the first save costs
// no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

type Route = 'CreatePaymentReceipt' | 'CreateMetalReceipt' | 'AddPaymentIssue' | 'AddMetalIssue';

/**
 * Fills what the route's form needs before it saves: two ledgers from different rows of their
 * sheets, then an amount for the payment routes or gross weight and purity for the metal ones.
 */
function fill(route: Route) {
  press('voucher-from-ledger');
  press('from-ledger-picker-row-0');
  press('voucher-to-ledger');
  press('to-ledger-picker-row-1');
  if (route === 'CreatePaymentReceipt' || route === 'AddPaymentIssue') type('voucher-amount', '1000');
  else {
    type('voucher-gross-weight', '10');
    type('voucher-purity', '92');
  }
}

test.each([
  ['CreatePaymentReceipt', 'payment-receipt'],
  ['CreateMetalReceipt', 'metal-receipt'],
  ['AddPaymentIssue', 'payment-issue'],
  ['AddMetalIssue', 'metal-issue'],
] as const)("%s: the next form's Save sends while the left form's save is still on its way", async (route, path) => {
  // The delay applies to one POST, so the first save uses it up and the second is answered without
  // it.
  const { dev } = await openFinanceScreen(route, undefined, { prepare: (server) => server.addFault({ method: 'POST', path, delayMs: 10_000, times: 1 }) });
  await elapse(0);
  fill(route);
  press('editor-save');
  // Lets the first POST go out before the form is left; otherwise the test would not have a save
  // under way.
  await elapse(0);
  press('header-back');
  act(() => navigate(route));
  await elapse(0);
  fill(route);
  const saves = () => dev.requests().filter((request) => request.method === 'POST' && request.path === path).length;
  press('editor-save');
  // Long enough for the second reply and the closing of its form, yet short of the first save's
  // ten seconds.
  await elapse(CLOSE_EDITOR_MS + 100);
  // The first save is still on its way; the second was sent, taken, and closed its form.
  expect({ saves: saves(), isFormShown: screen.queryByTestId(`screen-${route}`) !== null }).toEqual({ saves: 2, isFormShown: false });
});
