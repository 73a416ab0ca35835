import { showToast } from '../platform/toast';

/** The save button's last step: the first failing check's message, or the request (whose promise it returns, to hold the button). */
export function sendIfChecked<T>(problem: string | null, send: () => T): T | undefined {
  if (problem) {
    showToast(problem);
    return undefined;
  }
  return send();
}
