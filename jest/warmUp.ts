// Loads what the first test of a file would otherwise pay for inside its own time limit: the
// composed app, and the react-native parts behind lazy getters that a first render pulls in.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The developer menu's modules: the app never opens them, and loading them warns. */
const UNUSED = new Set(['DevMenu', 'DevSettings']);

/** A getter that only warns or throws about an export moved out of react-native is left alone. */
function isPlainGetter(get: () => unknown): boolean {
  return !/warnOnce|invariant|console\./.test(String(get));
}

function touchLazyExports(exports: Record<string, unknown>): void {
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(exports))) {
    if (!descriptor.get || UNUSED.has(name) || !isPlainGetter(descriptor.get)) continue;
    try {
      void exports[name];
    } catch {
      // A native module the test environment lacks; the app does not use it either.
    }
  }
}

export function warmUp(): void {
  require('../app/composition');
  const reactNative = require('react-native') as Record<string, unknown>;
  touchLazyExports(reactNative);
  touchLazyExports(reactNative.Animated as Record<string, unknown>);
  touchLazyExports(require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface'));
  // The renderer behind findNodeHandle and the like, loaded on its first call otherwise.
  require('react-native/Libraries/Renderer/shims/ReactNative');
  void (globalThis as Record<string, unknown>).__ExpoImportMetaRegistry;
}
