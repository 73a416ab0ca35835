/*
 * Puts a mock in place of window.open to check two endings without an open tab: false when the
 * browser blocks it, true when the PDF is no longer wanted.
 */
import { downloadPdf } from './pdf.web';

const scope = globalThis as { open?: unknown };
/**
 * Undefined when the global object has no open of its own; the clean-up then deletes the mock
 * instead of restoring a property.
 */
const kept = Object.getOwnPropertyDescriptor(scope, 'open');

afterEach(() => {
  if (kept) Object.defineProperty(scope, 'open', kept);
  else delete scope.open;
});

// A browser opens a new tab only close to a tap; an invoice whose reply came late gets null back.
test('in the browser, a PDF tab the browser blocked is not reported as opened', async () => {
  const open = jest.fn(() => null);
  Object.defineProperty(scope, 'open', { value: open, configurable: true, writable: true });
  await expect(downloadPdf('https://stock.example.test/files/sales-5001-item.pdf')).resolves.toBe(false);
  expect(open).toHaveBeenCalledTimes(1);
});

test('in the browser, a PDF no longer wanted opens no tab, and nothing went wrong', async () => {
  // This mock would hand back a tab, so true alone proves little; the missing call is what shows
  // that isWanted was asked first.
  const open = jest.fn(() => ({ opener: {} }));
  Object.defineProperty(scope, 'open', { value: open, configurable: true, writable: true });
  await expect(downloadPdf('https://stock.example.test/files/sales-5001-item.pdf', () => false)).resolves.toBe(true);
  expect(open).not.toHaveBeenCalled();
});
