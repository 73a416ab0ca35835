// A statement asked for on one ledger's screen, still on its way when the user opens another ledger.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { recordToasts } from '../../../jest/userFixtures';
import { apiClient } from '../../core/api/client';
import { navigate } from '../../core/navigation/NavigationService';
import { openFinanceScreen, voucherTypesTakenIn } from '../test-utils';

jest.mock('../../core/platform/pdf', () => ({ downloadPdf: jest.fn(async () => true) }));
// eslint-disable-next-line import/first
import { downloadPdf } from '../../core/platform/pdf';

const toasts = recordToasts();

const HDFC = { ledger_id: 104, ledger: { name: 'HDFC Bank' } };
const MAHALAXMI = { ledger_id: 106, ledger: { name: 'Mahalaxmi Ornaments' } };

type Dev = Awaited<ReturnType<typeof openFinanceScreen>>['dev'];
const statementsOf = (dev: Dev, id: number) => dev.requests().filter((req) => req.method === 'POST' && req.path === `account-ledger/${id}`);

/** A slow line for one statement: the server answers at once, the app hears it only on release. */
function holdStatementOf(id: number) {
  const inner = apiClient.defaults.adapter as AxiosAdapter;
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const path = new URL(config.url ?? '', 'http://x/').pathname.replace(/^\/+/, '');
    const reply = await inner(config);
    if ((config.method ?? '').toLowerCase() === 'post' && path === `account-ledger/${id}`) await released;
    return reply;
  };
  return () => act(async () => release());
}

async function openHdfc() {
  const opened = await openFinanceScreen('AccountLedgerDetail', HDFC);
  await voucherTypesTakenIn(opened.store);
  return opened;
}

/** The user leaves the statement screen and opens another ledger's. */
async function openNextLedger() {
  fireEvent.press(screen.getByTestId('header-back'));
  act(() => navigate('AccountLedgerDetail', MAHALAXMI));
  await waitFor(() => expect(screen.getByTestId('header-title')).toHaveTextContent(/Mahalaxm/));
}

test('a statement left on its way does not hold the next ledger\'s "Submit"', async () => {
  const { dev } = await openHdfc();
  const release = holdStatementOf(104);
  fireEvent.press(screen.getByTestId('statement-submit'));
  await waitFor(() => expect(statementsOf(dev, 104)).toHaveLength(1));

  // The user gives up waiting and opens another ledger's statement.
  await openNextLedger();

  // This screen has sent nothing yet: its button is free, and a press sends this ledger's request.
  expect(screen.queryByTestId('statement-submit-loading')).toBeNull();
  fireEvent.press(screen.getByTestId('statement-submit'));
  await waitFor(() => expect(statementsOf(dev, 106)).toHaveLength(1));

  await release();
  await waitFor(() => expect(screen.queryByTestId('statement-submit-loading')).toBeNull());
});

test('while the statement that "Clear Filter" asked for is on its way, "Submit" is held: a press sends no second one', async () => {
  const { dev } = await openHdfc();
  fireEvent.press(screen.getByTestId('statement-voucher-type'));
  fireEvent.press(screen.getByTestId('statement-voucher-type-picker-row-0'));
  const release = holdStatementOf(104);
  fireEvent.press(screen.getByTestId('statement-clear'));
  await waitFor(() => expect(statementsOf(dev, 104)).toHaveLength(1));

  expect(screen.getByTestId('statement-submit-loading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('statement-submit'));

  // A statement the press sent would have gone before the held reply is read.
  await release();
  await waitFor(() => expect(screen.queryByTestId('statement-submit-loading')).toBeNull());
  expect(statementsOf(dev, 104)).toHaveLength(1);
});

test('a quick second tap on "Clear Filter", landing before the button has gone, asks for no second statement', async () => {
  const { dev } = await openHdfc();
  fireEvent.press(screen.getByTestId('statement-voucher-type'));
  fireEvent.press(screen.getByTestId('statement-voucher-type-picker-row-0'));
  const clear = screen.getByTestId('statement-clear');
  act(() => {
    fireEvent.press(clear);
    fireEvent.press(clear);
  });
  await waitFor(() => expect(downloadPdf).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(screen.queryByTestId('statement-submit-loading')).toBeNull());
  expect(statementsOf(dev, 104)).toHaveLength(1);
  expect(downloadPdf).toHaveBeenCalledTimes(1);
});

describe('a statement whose screen was left before its reply came', () => {
  const offered = () => jest.mocked(downloadPdf).mock.calls.map(([url]) => String(url));

  test.each([
    ['its PDF', undefined],
    ['its failure', { status: 500, raw: '<html>' }],
  ] as const)('%s is neither offered nor told over the next ledger\'s screen', async (_name, fault) => {
    const { dev, store } = await openHdfc();
    if (fault) dev.addFault({ method: 'POST', path: 'account-ledger/:id', times: 1, ...fault });
    const release = holdStatementOf(104);
    fireEvent.press(screen.getByTestId('statement-submit'));
    await waitFor(() => expect(statementsOf(dev, 104)).toHaveLength(1));

    await openNextLedger();
    await voucherTypesTakenIn(store);
    toasts.length = 0;

    // The release returns once the app has read the reply.
    await release();
    expect({ offered: offered(), told: toasts }).toEqual({ offered: [], told: [] });

    // This ledger's own statement is offered as ever.
    fireEvent.press(screen.getByTestId('statement-submit'));
    await waitFor(() => expect(offered()).toEqual([expect.stringMatching(/\/files\/statement-106-/)]));
  });
});
