import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { cleanup } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from '../app/core/api/client';
import { refusingAdapter } from './devServerAdapter';
import { warmUp } from './warmUp';

/**
 * From an empty transform cache on a busy machine, loading the app takes seconds: it is done here,
 * under a limit of its own, so that no test's own limit counts it.
 */
const WARM_UP_MS = 120_000;

// The subsystems joined to the shell, as the app's entry does; only after the test file has
// registered its own module mocks, so that the screens and actions it loads see them. Icon fonts
// load after the first draw otherwise, which shows up as act() warnings in screen tests. Every
// screen's code is loaded too, so a navigation draws at once.
beforeAll(async () => {
  warmUp();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  await Promise.all([require('../app/core/navigation/stackScreens').preloadScreens(), Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]);
}, WARM_UP_MS);

beforeEach(() => {
  apiClient.defaults.adapter = refusingAdapter;
});

const realSetImmediate = setImmediate;

type ReactInternals = { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown } };

/** React holds one queue while any act() scope is open. */
function isInsideAct(): boolean {
  return (React as unknown as ReactInternals).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE.actQueue != null;
}

// A test that ran out of time inside act() leaves its scope open, and every later render of the
// file would wait in it. Its tree goes now, so that when it resumes it finds nothing and ends;
// the next test starts once its scope has closed.
afterEach(async () => {
  if (!isInsideAct()) return;
  cleanup();
  const deadline = Date.now() + 3_000;
  while (isInsideAct() && Date.now() < deadline) await new Promise((done) => realSetImmediate(done));
});
