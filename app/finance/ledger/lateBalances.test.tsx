// The ledger list when an earlier opening's reply comes after a later one's.
import { act, screen } from '@testing-library/react-native';

import { elapse } from '../../../jest/fakeTime';
import type { DevServer } from '../../../devserver';
import { holdNextGet } from '../../../jest/heldReply';
import { TEST_TOKEN } from '../../../jest/signedIn';
import { recordToasts } from '../../../jest/userFixtures';
import { goBack, navigate } from '../../core/navigation/NavigationService';
import { openFinanceScreen } from '../test-utils';

recordToasts();

const ask = async (dev: DevServer, method: string, path: string) => {
  const outcome = await dev.handle({ method, path, query: {}, headers: { authorization: `Bearer ${TEST_TOKEN}` }, fields: {}, files: [] }, 'http://localhost');
  return outcome.kind === 'reply' ? JSON.parse(String(outcome.body)) : undefined;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the balances shown are those of the latest opening, not of a reply that comes late', async () => {
  let first: ReturnType<typeof holdNextGet> | undefined;
  const { dev, store } = await openFinanceScreen('AccountLedger', undefined, { prepare: () => (first = holdNextGet('account-ledger')) });
  expect(first?.isHeld()).toBe(true);

  // The user gives up waiting, and a receipt is deleted meanwhile: the balances change on the server.
  act(() => goBack());
  const before = (await ask(dev, 'GET', 'account-ledger')).data;
  await ask(dev, 'DELETE', 'payment-receipt/5025');
  const now = (await ask(dev, 'GET', 'account-ledger')).data;
  expect(now).not.toEqual(before);

  // Opened again: its reply comes at once, then the first opening's.
  act(() => navigate('AccountLedger'));
  await screen.findAllByTestId(/^account-ledger-row-\d+$/);
  expect(store.getState().metal.account_ledgers).toEqual(now);
  await first?.release();
  await elapse();
  expect(store.getState().metal.account_ledgers).toEqual(now);
});
