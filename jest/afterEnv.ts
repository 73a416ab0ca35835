import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

import { apiClient } from '../app/core/api/client';
import { refusingAdapter } from './devServerAdapter';

// Icon fonts load after the first draw otherwise, which shows up as act() warnings in screen tests.
beforeAll(async () => {
  await Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]);
});

// The subsystems joined to the shell, as the app's entry does; only after the test file has
// registered its own module mocks, so that the screens and actions it loads see them.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../app/composition');
});

beforeEach(() => {
  apiClient.defaults.adapter = refusingAdapter;
});
