import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ledgersTakenIn, openFinanceScreen } from '../../test-utils';

// A comma typed where the point belongs ("1500,50" for 1500.50) groups no digits: dropping it
// makes another figure, which the server would take as such.

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
type Dev = Awaited<ReturnType<typeof openFinanceScreen>>['dev'];
const posted = (dev: Dev) => dev.requests().filter((req) => req.method === 'POST');

const LEDGERS = {
  status: true,
  data: {
    from_ledgers: [{ id: 1, name: 'Cash in Hand', fine_weight_debit: '0', fine_weight_credit: '0', amount_debit: '0', amount_credit: '0' }],
    to_ledgers: [{ id: 5, name: 'Shree Ganesh Jewellers', fine_weight_debit: '0', fine_weight_credit: '0', amount_debit: '0', amount_credit: '0' }],
  },
};

test.each([
  ['1500,50', 'One Thousand, Five Hundred'],
  ['10,5', 'Ten'],
])('a payment issue of %p goes as typed, its words naming the figure before the comma', async (typed, words) => {
  const { dev, store } = await openFinanceScreen('AddPaymentIssue', undefined, { prepare: (server) => server.addFault({ path: 'payment-issue/create', status: 200, body: LEDGERS }) });
  await ledgersTakenIn(store, 'AddPaymentIssue');
  type('voucher-amount', typed);
  press('voucher-to-ledger');
  press('to-ledger-picker-row-0');
  press('editor-save');
  await waitFor(() => expect(posted(dev)).toHaveLength(1));
  expect(posted(dev)[0]).toMatchObject({ path: 'payment-issue', fields: { amount: typed } });
  expect(screen.getByTestId('voucher-amount-error')).toHaveTextContent(words);
});

// Gross weight 10,5 at purity 92: the receipt reads each text whole (no number, so no fine weight),
// the issue reads a text from its beginning (10, so 9.200); neither shows the fine weight of 105.
test.each([
  ['CreateMetalReceipt', ''],
  ['AddMetalIssue', '9.200'],
] as const)('%s shows no fine weight worked out from a gross weight of "10,5" read as 105', async (route, fine) => {
  const { store } = await openFinanceScreen(route);
  await ledgersTakenIn(store, route);
  type('voucher-purity', '92');
  type('voucher-gross-weight', '10,5');
  expect(valueOf('voucher-fine-weight')).toBe(fine);
});
