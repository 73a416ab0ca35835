import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

import { apiClient } from '../app/core/api/client';
import { refusingAdapter } from './devServerAdapter';

// Icon fonts load after the first draw otherwise, which shows up as act() warnings in screen tests.
beforeAll(async () => {
  await Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]);
});

// The subsystems joined to the shell, as the app's entry does; only after the test file has
// registered its own module mocks, so that the screens and actions it loads see them. Every
// screen's code is loaded here too, outside any test's time, so a navigation draws at once.
beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../app/composition');
  await require('../app/core/navigation/stackScreens').preloadScreens();
  /* eslint-enable @typescript-eslint/no-require-imports */
}, 120_000);

beforeEach(() => {
  apiClient.defaults.adapter = refusingAdapter;
});
