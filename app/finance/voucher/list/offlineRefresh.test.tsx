// Pull to refresh while the phone is offline: nothing can load, and the spinner must not stay.
import { act, screen } from '@testing-library/react-native';

import { elapse } from '../../../../jest/fakeTime';
import { recordToasts } from '../../../../jest/userFixtures';
import { REFRESH_INDICATOR_MS } from '../../../core/list/usePagedList';
import { openFinanceScreen } from '../../test-utils';

recordToasts();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const refreshControl = (prefix: string) => screen.getByTestId(`${prefix}-list`).props.refreshControl;

test.each([
  ['PaymentReceipt', 'payment-receipt'],
  ['MetalIssue', 'metal-issue'],
  ['RateCuts', 'rate-cut'],
] as const)('%s: a pull while offline does not leave the refresh spinner turning', async (route, prefix) => {
  const { setConnected } = await openFinanceScreen(route);
  await screen.findAllByTestId(new RegExp(`^${prefix}-row-\\d+$`));
  // Some time after the list's own load, the phone goes offline and the user pulls.
  await elapse(REFRESH_INDICATOR_MS + 1);
  setConnected(false);
  act(() => refreshControl(prefix).props.onRefresh());
  expect(refreshControl(prefix).props.refreshing).toBe(true);
  // As long as a pull that loads keeps it, and longer.
  await elapse(REFRESH_INDICATOR_MS * 3);
  expect(refreshControl(prefix).props.refreshing).toBe(false);
  // Nor once the phone is back online, with nothing pulled since.
  setConnected(true);
  await elapse(REFRESH_INDICATOR_MS * 3);
  expect(refreshControl(prefix).props.refreshing).toBe(false);
});
