// One short message at a time, drawn by ToastHost the same way on phones and in the browser.
type ToastListener = (message: string) => void;

const listeners = new Set<ToastListener>();

export function showToast(message: string | undefined | null): void {
  if (!message) return;
  listeners.forEach((listener) => listener(message));
}

export function subscribeToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
