// A share sheet whose closing is never reported: iOS drops a sheet presented over a screen that is
// closing, and then never calls back. The PDFs the user asks for later still come to something.
import * as Sharing from 'expo-sharing';

import { SHEET_WAIT_MS, downloadPdf } from './pdf';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a sheet that never reports closing does not keep every later PDF from being offered or told', async () => {
  jest.mocked(Sharing.shareAsync).mockImplementationOnce(() => new Promise<void>(() => undefined));
  void downloadPdf('https://stock.example.test/files/sales-5001-item.pdf');
  await jest.advanceTimersByTimeAsync(0);
  expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);

  // Minutes later the user asks for another document's PDF.
  await jest.advanceTimersByTimeAsync(5 * 60_000);
  let isSettled = false;
  void downloadPdf('https://stock.example.test/files/payment-receipt-8.pdf').then(() => (isSettled = true));
  // It waits for the sheet before it, but only so long.
  await jest.advanceTimersByTimeAsync(SHEET_WAIT_MS - 1);
  expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(isSettled).toBe(true);
  expect(Sharing.shareAsync).toHaveBeenCalledTimes(2);
});

test('a PDF waiting behind such a sheet is not offered once it is no longer wanted', async () => {
  jest.mocked(Sharing.shareAsync).mockImplementationOnce(() => new Promise<void>(() => undefined));
  void downloadPdf('https://stock.example.test/files/sales-5001-item.pdf');
  await jest.advanceTimersByTimeAsync(0);

  let isWanted = true;
  let isOffered: boolean | undefined;
  void downloadPdf('https://stock.example.test/files/payment-receipt-8.pdf', () => isWanted).then((offered) => (isOffered = offered));
  await jest.advanceTimersByTimeAsync(0);
  // The user leaves the screen that asked for it while it waits.
  isWanted = false;
  await jest.advanceTimersByTimeAsync(SHEET_WAIT_MS);
  expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
  // Nothing went wrong with it: there is nothing to tell.
  expect(isOffered).toBe(true);
});
