// The browser opens the PDF itself; window.open sends no token, so none can leak.
import { isWebAddress } from './pdfTypes';

export async function downloadPdf(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  window.open(url, '_blank', 'noopener');
  return true;
}
