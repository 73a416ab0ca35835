// A quick double tap on a card's download button, with the share sheet behaving as Android's does:
// while one share is open, another is refused.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import { recordToasts } from '../../../../jest/userFixtures';
import { openFinanceScreen } from '../../test-utils';

const toasts = recordToasts();

let closeSheet: () => void = () => undefined;
beforeEach(() => {
  let isOpen = false;
  jest.mocked(Sharing.shareAsync).mockImplementation(() => {
    if (isOpen) return Promise.reject(new Error('Another share request is being processed now.'));
    isOpen = true;
    return new Promise<void>((closed) => {
      closeSheet = () => {
        isOpen = false;
        closed();
      };
    });
  });
});
afterEach(() => closeSheet());

const LISTS = [
  ['payment receipts', 'PaymentReceipt', 'payment-receipt'],
  ['metal issues', 'MetalIssue', 'metal-issue'],
  ['rate cuts', 'RateCuts', 'rate-cut'],
] as const;

test.each(LISTS)('the %s list: a double tap on download prints once and offers the PDF once, without an error', async (_name, route, prefix) => {
  const { dev } = await openFinanceScreen(route);
  const [card] = await screen.findAllByTestId(new RegExp(`^${prefix}-row-\\d+$`));
  const download = screen.getByTestId(`${card.props.testID}-download`);
  fireEvent.press(download);
  fireEvent.press(download);
  // The second tap's print, if sent at all, left with the tap; by the time the first one's PDF is
  // offered it is on record, and so is a second offer of it.
  await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalled());
  const prints = dev.requests().filter((req) => req.method === 'GET' && new RegExp(`^${prefix}/\\d+/print$`).test(req.path));
  expect(prints).toHaveLength(1);
  expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
  expect(toasts).toEqual([]);
});
