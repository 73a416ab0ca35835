import { File } from 'expo-file-system';

import { setTimeLimits } from '../api/timeLimit';
import { downloadPdf } from './pdf';

afterEach(() => setTimeLimits());

test('a PDF whose fetch never ends is given up at the file time limit', async () => {
  setTimeLimits({ file: 50 });
  jest.mocked(File.downloadFileAsync).mockReturnValueOnce(new Promise(() => undefined) as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(downloadPdf('https://stock.example.test/files/invoice.pdf')).resolves.toBe(false);
});
