/*
 * Drives downloadPdf, directly or through openInvoice, against mocked file and share modules. The
 * first two tests make the download hang under a shortened file limit, so only that limit can end
 * it. The last group lets downloads succeed but keeps the share sheet open by hand, to check that
 * a second PDF waits its turn and that no toast appears meanwhile.
 */
import { waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { recordToasts } from '../../../jest/userFixtures';
import { openInvoice } from '../api/feedback';
import { setTimeLimits } from '../api/timeLimit';
import { downloadPdf } from './pdf';

afterEach(() => setTimeLimits());

test('a PDF given up at its time limit stops downloading, so nothing is left writing into the cache', async () => {
  setTimeLimits({ file: 50 });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Keeps the options the download was started with, so its abort signal can be looked at after
  // downloadPdf has returned.
  let given: { signal?: AbortSignal } | undefined;
  jest.mocked(File.downloadFileAsync).mockImplementationOnce((_url, _to, options) => {
    given = options;
    return new Promise(() => undefined) as never;
  });
  await expect(downloadPdf('https://stock.example.test/files/invoice.pdf')).resolves.toBe(false);
  // A false result would also come from giving up the wait while the fetch ran on; the aborted
  // signal shows that the fetch itself was told to stop.
  expect(given?.signal?.aborted).toBe(true);
});

test('a PDF whose fetch never ends is given up at the file time limit', async () => {
  setTimeLimits({ file: 50 });
  jest.mocked(File.downloadFileAsync).mockReturnValueOnce(new Promise(() => undefined) as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(downloadPdf('https://stock.example.test/files/invoice.pdf')).resolves.toBe(false);
});

describe('a second PDF while the share sheet of the first is still open', () => {
  const toasts = recordToasts();
  afterEach(() => {
    // mockImplementation outlasts the test that set it, so both mocks are put back to succeeding
    // at once.
    jest.mocked(Sharing.shareAsync).mockImplementation(() => Promise.resolve());
    jest.mocked(File.downloadFileAsync).mockImplementation(() => Promise.resolve({ uri: 'file:///cache/invoice.pdf' }) as never);
  });

  // Android's share module takes one request at a time and refuses any other until its sheet closes.
  function shareSheetOneAtATime(): { closeSheet: () => void } {
    let closeSheet = () => undefined as void;
    let isOpen = false;
    jest.mocked(Sharing.shareAsync).mockImplementation(() => {
      if (isOpen) {
        const refusal = new Error("Call to function 'ExpoSharing.shareAsync' has been rejected.\n→ Caused by: Another share request is being processed now.");
        return Promise.reject(Object.assign(refusal, { code: 'ERR_SHARING_IN_PROGRESS' }));
      }
      isOpen = true;
      return new Promise<void>((closed) => {
        // The flag is cleared before the promise resolves: the waiting PDF is shared as a result
        // of that resolution and must find no sheet open.
        closeSheet = () => {
          isOpen = false;
          closed();
        };
      });
    });
    // Looks the variable up at call time. Returning closeSheet itself would hand out the first,
    // empty function instead of the one set when a sheet opens.
    return { closeSheet: () => closeSheet() };
  }

  test.each([
    ['the same invoice asked twice', 'https://stock.example.test/files/sales-5001-item.pdf', 'https://stock.example.test/files/sales-5001-item.pdf'],
    ['two documents one after the other', 'https://stock.example.test/files/payment-receipt-7.pdf', 'https://stock.example.test/files/payment-receipt-8.pdf'],
  ])('%s: the user is not told the download went wrong', async (_name, first, second) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(File.downloadFileAsync).mockImplementation(async (url) => ({ uri: `file:///cache/${String(url).split('/').pop()}` }) as never);
    const sheet = shareSheetOneAtATime();

    // Not awaited: downloadPdf settles only when its own sheet closes, and the test closes that
    // later.
    void openInvoice({ reply: { status: true, data: { url: first } } });
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    const secondOffered = openInvoice({ reply: { status: true, data: { url: second } } });
    await waitFor(() => expect(File.downloadFileAsync).toHaveBeenCalledTimes(2));
    // Lets the promise callbacks already queued run, so a share refused too early would have
    // raised its toast before the check below.
    await new Promise((settled) => setImmediate(settled));

    // The first sheet is on the screen, and both PDFs came down: nothing went wrong.
    expect(toasts).toEqual([]);
    // The second is offered once the first sheet has closed.
    sheet.closeSheet();
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(2));
    expect(jest.mocked(Sharing.shareAsync).mock.calls.map(([uri]) => uri)).toEqual([first, second].map((url) => `file:///cache/${url.split('/').pop()}`));
    // The second call is also held by its own sheet; without this the await below would not end.
    sheet.closeSheet();
    await secondOffered;
    expect(toasts).toEqual([]);
  });
});
