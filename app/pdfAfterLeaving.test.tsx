// A PDF asked for on one screen, still on its way when the user leaves it: a document's invoice or a
// print is still offered wherever the user is by then; a ledger's statement, which the next
// ledger's screen would seem to offer as its own, is neither offered nor its failure told. None is
// offered or told once the user has logged out.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { holdNextReply } from '../jest/heldReply';
import { recordToasts } from '../jest/userFixtures';
import { goBack, navigate } from './core/navigation/NavigationService';
import type { RootStackParamList } from './core/navigation/types';
import * as pdf from './core/platform/pdf';
import { openFinanceScreen } from './finance/test-utils';

const toasts = recordToasts();

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The first PDF asked for, and another one. */
type Which = 0 | 1;

type Asker = {
  route: 'SalesIssue' | 'SalesReturn' | 'ApprovalIssue' | 'ApprovalReturn' | 'PaymentReceipt' | 'MetalIssue' | 'RateCuts' | 'AccountLedgerDetail';
  params?: (which: Which) => RootStackParamList['AccountLedgerDetail'];
  /** Asks for the PDF on the screen as it opened. */
  ask: (which: Which) => Promise<void>;
  /** The request that answers with the PDF's address. */
  path: RegExp;
  fault: { method?: 'POST'; path: string };
  /** What the PDF is told as once the user has left the screen it was asked on. */
  title?: string;
};

/** A row's download (the first or the second row); on a document list, the entry of its download sheet. */
function rowDownload(prefix: string, entry?: string) {
  return async (which: Which) => {
    const row = (await screen.findAllByTestId(new RegExp(`^${prefix}-row-\\d+$`)))[which];
    press(`${row.props.testID}-download`);
    if (entry) press(`${prefix}-download-sheet-${entry}`);
  };
}

const BOUND: [string, Asker][] = [
  [
    "a ledger's statement",
    {
      route: 'AccountLedgerDetail',
      params: (which) => [{ ledger_id: 104, ledger: { name: 'HDFC Bank' } }, { ledger_id: 106, ledger: { name: 'Mahalaxmi Ornaments' } }][which],
      ask: async () => {
        // Its types come with the screen's first request; Submit is pressed once they are in.
        await waitFor(() => expect(screen.getByTestId('statement-voucher-type')).toBeTruthy());
        press('statement-submit');
      },
      path: /^account-ledger\/104$/,
      fault: { method: 'POST', path: 'account-ledger/:id' },
    },
  ],
];

const KEPT: [string, Asker][] = [
  ["a sales issue's invoice", { route: 'SalesIssue', title: 'Sales Issue', ask: rowDownload('sales', 'item'), path: /^sales\/invoice\/\d+\/item$/, fault: { path: 'sales/invoice/:id/:kind' } }],
  ["a sales return's invoice", { route: 'SalesReturn', title: 'Sales Return', ask: rowDownload('sales-return', 'item'), path: /^sales-return\/invoice\/\d+\/item$/, fault: { path: 'sales-return/invoice/:id/:kind' } }],
  ["an approval issue's invoice", { route: 'ApprovalIssue', title: 'Approval Issue', ask: rowDownload('approval-issues', 'item'), path: /^approval-issue\/invoice\/\d+\/item$/, fault: { path: 'approval-issue/invoice/:id/:kind' } }],
  ["an approval return's invoice", { route: 'ApprovalReturn', title: 'Approval Return', ask: rowDownload('approval-returns', 'category'), path: /^approval-return\/invoice\/\d+\/category$/, fault: { path: 'approval-return/invoice/:id/:kind' } }],
  ["a payment receipt's print", { route: 'PaymentReceipt', title: 'Payment Receipt', ask: rowDownload('payment-receipt'), path: /^payment-receipt\/\d+\/print$/, fault: { path: 'payment-receipt/:id/print' } }],
  ["a metal issue's print", { route: 'MetalIssue', title: 'Metal Issue', ask: rowDownload('metal-issue'), path: /^metal-issue\/\d+\/print$/, fault: { path: 'metal-issue/:id/print' } }],
  ["a rate cut's print", { route: 'RateCuts', title: 'Rate Cut', ask: rowDownload('rate-cut'), path: /^rate-cut\/\d+\/print$/, fault: { path: 'rate-cut/:id/print' } }],
];

type Phase = 'reply' | 'file';
type Outcome = 'comes' | 'fails';

/** A downloaded PDF lies in the cache under its own name. */
const cached = (url: string) => `file:///cache/${url.split('/').at(-1)}`;
beforeEach(() => jest.mocked(File.downloadFileAsync).mockImplementation((url) => Promise.resolve({ uri: cached(String(url)) }) as never));

/** Holds back what the PDF waits on at that phase; releasing it lets it come, or fail. */
function holdPdf(dev: Awaited<ReturnType<typeof openFinanceScreen>>['dev'], asker: Asker, phase: Phase, outcome: Outcome) {
  if (phase === 'reply') {
    if (outcome === 'fails') dev.addFault({ ...asker.fault, status: 500, raw: '<html><body>Server Error</body></html>', times: 1 });
    const held = holdNextReply((_method, url) => asker.path.test(url.pathname.replace(/^\/+/, '')));
    return { isHeld: held.isHeld, release: held.release };
  }
  let release: () => void = () => undefined;
  jest.mocked(File.downloadFileAsync).mockImplementationOnce(
    (url) =>
      new Promise((done, fail) => {
        release = () => (outcome === 'comes' ? done({ uri: cached(String(url)) } as never) : fail(new Error('connection lost')));
      }) as never,
  );
  return { isHeld: () => jest.mocked(File.downloadFileAsync).mock.calls.length === 1, release: () => act(async () => release()) };
}

const PHASES: [string, Phase, Outcome][] = [
  ['its reply', 'reply', 'comes'],
  ['its refusal', 'reply', 'fails'],
  ['its file', 'file', 'comes'],
  ["its file's failure", 'file', 'fails'],
];

async function askAndLeave(asker: Asker, phase: Phase, outcome: Outcome) {
  const { dev } = await openFinanceScreen(asker.route, asker.params?.(0));
  const held = holdPdf(dev, asker, phase, outcome);
  await asker.ask(0);
  await waitFor(() => expect(held.isHeld()).toBe(true));
  act(() => goBack());
  await waitFor(() => expect(screen.queryByTestId(`screen-${asker.route}`)).toBeNull());
  toasts.length = 0;
  await held.release();
}

const shared = () => jest.mocked(Sharing.shareAsync).mock.calls.map(([uri]) => uri);
const downloaded = () => jest.mocked(File.downloadFileAsync).mock.calls.map(([url]) => cached(String(url)));

test.each(BOUND.flatMap(([name, asker]) => PHASES.map(([phase, ...rest]) => [name, phase, asker, ...rest] as const)))(
  '%s left while %s is on its way is neither offered nor told over the screen shown then',
  async (_name, _phase, asker, phase, outcome) => {
    await askAndLeave(asker, phase, outcome);

    // Back on such a screen, the user asks for another PDF: PDFs are offered one after another, so
    // once that one is, the first would have been before it.
    act(() => navigate(asker.route, asker.params?.(1)));
    await screen.findByTestId(`screen-${asker.route}`);
    const before = downloaded().length;
    await asker.ask(1);
    await waitFor(() => expect(downloaded().length).toBeGreaterThan(before));
    const next = downloaded().at(-1);
    await waitFor(() => expect(shared()).toContain(next));
    expect({ shared: shared(), told: toasts }).toEqual({ shared: [next], told: [] });
  },
);

const COMING: [string, Phase][] = [
  ['its reply', 'reply'],
  ['its file', 'file'],
];

test.each(KEPT.flatMap(([name, asker]) => COMING.map(([phase, at]) => [name, phase, asker, at] as const)))('%s left while %s is on its way is still offered', async (_name, _phase, asker, at) => {
  await askAndLeave(asker, at, 'comes');
  await waitFor(() => expect(shared()).toEqual(downloaded()));
  expect(shared()).toHaveLength(1);
  expect(toasts).toEqual([]);
});

const FAILING: [string, Phase][] = [
  ['its refusal', 'reply'],
  ["its file's failure", 'file'],
];

test.each(KEPT.flatMap(([name, asker]) => FAILING.map(([phase, at]) => [name, phase, asker, at] as const)))(
  '%s left while %s is on its way names what it was for',
  async (_name, _phase, asker, at) => {
    await askAndLeave(asker, at, 'fails');
    await waitFor(() => expect(toasts).toEqual([expect.stringMatching(new RegExp(`^${asker.title} \\d+: Something went wrong$`))]));
    expect(shared()).toEqual([]);
  },
);

test.each(KEPT.flatMap(([name, asker]) => (['comes', 'fails'] as Outcome[]).map((outcome) => [name, outcome, asker] as const)))(
  '%s whose file %s after a logout is neither offered nor told on the Login screen',
  async (_name, outcome, asker) => {
    const download = jest.spyOn(pdf, 'downloadPdf');
    const { dev } = await openFinanceScreen(asker.route, asker.params?.(0));
    const held = holdPdf(dev, asker, 'file', outcome);
    await asker.ask(0);
    await waitFor(() => expect(held.isHeld()).toBe(true));
    act(() => navigate('Menu'));
    press('menu-logout');
    press('menu-dialog-confirm');
    await screen.findByTestId('screen-Login');
    toasts.length = 0;

    await held.release();
    await act(async () => {
      await download.mock.results[0].value;
    });
    expect({ shared: shared(), told: toasts }).toEqual({ shared: [], told: [] });
  },
);
