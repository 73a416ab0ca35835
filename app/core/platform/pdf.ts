// Downloads a rendered PDF into the cache and offers it through the share sheet.
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { authorizationFor } from '../api/client';
import { logFailure } from '../api/log';
import { withTimeLimit } from '../api/timeLimit';
import { isWebAddress } from './pdfTypes';

export async function downloadPdf(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    const headers = authorizationFor(url);
    // The file's fetch takes no signal: past its limit it is given up, whatever it does after.
    const file = await withTimeLimit('GET', url, 'file', () => File.downloadFileAsync(url, new Directory(Paths.cache), { headers, idempotent: true }));
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync((file as unknown as { uri: string }).uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    }
    return true;
  } catch (error) {
    logFailure('pdf', error);
    return false;
  }
}
