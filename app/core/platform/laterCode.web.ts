// The browser build's later screens come in bundles of their own, and the code two or more of them
// share is in one more bundle. The page does not run that one at start (Login needs none of it):
// the build leaves a prefetch hint for it, and it is loaded before the first code imported later.
// It has to come first: an import whose module is in it has no bundle of its own to wait for.

type LoadBundle = (path: string) => Promise<void>;

let shared: { path?: string; loadBundle?: LoadBundle } | undefined;

/** Imports code that is not part of the start-up bundle, after the code it shares with other screens. */
export function loadLaterCode<T>(load: () => Promise<T>): Promise<T> {
  shared ??= {
    path: document.querySelector<HTMLLinkElement>('link[data-shared-chunk]')?.getAttribute('href') ?? undefined,
    // Expo's bundle loader: it keeps what it has loaded and drops a load that failed, to try again next time.
    loadBundle: (globalThis as { __loadBundleAsync?: LoadBundle }).__loadBundleAsync,
  };
  const { path, loadBundle } = shared;
  // A development server's page has no hint, nor such a bundle.
  if (!path || !loadBundle) return load();
  return loadBundle(path).then(load);
}
