import { cleanupAsync } from '@testing-library/react-native/pure';
import React from 'react';

import { apiClient } from '../app/core/api/client';
import { Ionicons, MaterialCommunityIcons } from '../app/core/ui/iconSets';
import { refusingAdapter, takeUnansweredRequests } from './devServerAdapter';
import { forgetReplies } from './replies';
import { warmUp } from './warmUp';

/**
 * From an empty transform cache on a busy machine, loading the app takes seconds: it is done here,
 * under a limit of its own, so that no test's own limit counts it.
 */
const WARM_UP_MS = 120_000;

// The subsystems joined to the shell, as the app's entry does; only after the test file has
// registered its own module mocks, so that the screens and actions it loads see them. The app's
// icon fonts (its own sets, not the kit's, whose family names differ) are loaded too: an icon
// loads its font after its first draw otherwise and redraws outside act. Every
// screen's code is loaded too, the tabs' with the shell's, so a navigation draws at once.
beforeAll(async () => {
  warmUp();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { preloadScreens, preloadShellScreens } = require('../app/core/navigation/stackScreens');
  await Promise.all([preloadShellScreens(), preloadScreens(), Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]);
}, WARM_UP_MS);

beforeEach(() => {
  apiClient.defaults.adapter = refusingAdapter;
  takeUnansweredRequests();
  forgetReplies();
});

// The request log tells of every failed request, and tests fail many on purpose: it stays out of
// the output. A test that looks at it spies on console.warn, which still sees every line.
const REQUEST_LOG_LINE = /^\[[^\]\n]+\] /;
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && typeof args[0] === 'string' && REQUEST_LOG_LINE.test(args[0])) return;
  warn(...args);
};

const realSetImmediate = setImmediate;

type ReactInternals = { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown } };

/** React holds one queue while any act() scope is open. */
function isInsideAct(): boolean {
  return (React as unknown as ReactInternals).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE.actQueue != null;
}

// Registered before the testing library's own cleanup, so the tree goes before any timer can fire:
// a list's batched redraw, due 50 ms after its last change, would otherwise land outside act.
// A test that ran out of time inside act() leaves its scope open, and every later render of the
// file would wait in it: with its tree gone, it finds nothing when it resumes and ends, and the
// next test starts once that scope has closed.
afterEach(async () => {
  const wasInsideAct = isInsideAct();
  await cleanupAsync();
  if (!wasInsideAct) return;
  const deadline = Date.now() + 3_000;
  while (isInsideAct() && Date.now() < deadline) await new Promise((done) => realSetImmediate(done));
});

// The app logs a refused request and goes on; the test that sent it fails here.
afterEach(() => {
  const unanswered = takeUnansweredRequests();
  if (unanswered.length > 0) throw new Error(`Requests that no fake answered: ${unanswered.join(', ')}`);
});
