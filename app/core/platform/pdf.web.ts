// The browser opens the PDF itself; window.open sends no token, so none can leak.
import { isWebAddress } from './pdfTypes';

/** Resolves false when the PDF could not be opened; one no longer wanted is not. */
export async function downloadPdf(url: unknown, isWanted: () => boolean = () => true): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  if (!isWanted()) return true;
  // Without 'noopener', so a tab the browser blocked (opened long after the tap) can be told;
  // the page opened is then cut off from this one by hand.
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}
