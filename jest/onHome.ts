// The app drawn on Home, signed in through the Login's own requests to an in-process stand-in server.
import { screen } from '@testing-library/react-native';

import { makeStore } from '../app/core/store/store';
import { useStandInServer as standInServer } from './devServerAdapter';
import { renderWithProviders, settle } from './renderWithProviders';
import { signIn, type SeedLogin } from './userFixtures';

export async function onHome(who: SeedLogin = 'asha') {
  const dev = standInServer();
  const store = makeStore();
  await signIn(store, who);
  renderWithProviders(undefined, { store });
  await screen.findByTestId('screen-Home');
  await settle();
  return { dev, store };
}
