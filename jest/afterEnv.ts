import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

import { apiClient } from '../app/core/api/client';
import { refusingAdapter } from './devServerAdapter';

// Icon fonts load after the first draw otherwise, which shows up as act() warnings in screen tests.
beforeAll(async () => {
  await Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]);
});

beforeEach(() => {
  apiClient.defaults.adapter = refusingAdapter;
});
