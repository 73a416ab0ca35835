// Downloads a rendered PDF into the cache and offers it through the share sheet.
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { authorizationFor } from '../api/token';
import { logFailure } from '../api/log';
import { withTimeLimit } from '../api/timeLimit';
import { isWebAddress } from './pdfTypes';

// The share module takes one sheet at a time and refuses another while one is open: a PDF that
// comes down meanwhile is offered once the sheet before it has closed. A sheet the platform never
// reports closed (iOS drops one presented over a closing screen) holds the next one only so long.
export const SHEET_WAIT_MS = 30_000;
let sheetsBefore: Promise<unknown> = Promise.resolve();

function afterSheetsBefore(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((go) => {
    timer = setTimeout(go, SHEET_WAIT_MS);
  });
  return Promise.race([sheetsBefore.then(() => undefined), waited]).finally(() => clearTimeout(timer));
}

function offer(uri: string, isWanted: () => boolean): Promise<void> {
  const shared = afterSheetsBefore().then(() => (isWanted() ? Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }) : undefined));
  sheetsBefore = shared.catch(() => undefined);
  return shared;
}

/**
 * Resolves false when the PDF could not be fetched or offered. `isWanted` is asked once the file is
 * in and again once the sheets before it have closed: a PDF no longer wanted then is not offered.
 */
export async function downloadPdf(url: unknown, isWanted: () => boolean = () => true): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    const headers = authorizationFor(url);
    // Past its limit the fetch is cancelled, so nothing goes on writing into the cache.
    const file = await withTimeLimit('GET', url, 'file', (signal) =>
      File.downloadFileAsync(url, new Directory(Paths.cache), { headers, idempotent: true, signal }),
    );
    if (isWanted() && (await Sharing.isAvailableAsync())) await offer((file as unknown as { uri: string }).uri, isWanted);
    return true;
  } catch (error) {
    logFailure('pdf', error);
    return false;
  }
}
