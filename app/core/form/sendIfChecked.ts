import { showToast } from '../platform/toast';

/** The save button's last step: the first failing check's message, or the request. */
export function sendIfChecked(problem: string | null, send: () => void): void {
  if (problem) showToast(problem);
  else send();
}
