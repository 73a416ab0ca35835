// The app drawn on Home, signed in through the Login's own requests to an in-process stand-in server.
import { screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '../app/core/store/store';
import { useStandInServer as standInServer } from './devServerAdapter';
import { renderWithProviders, settle } from './renderWithProviders';
import { loginMoved, signIn, type SeedLogin } from './userFixtures';

const HOME_LOADS = ['permissions', 'home/today-sale'];

export async function onHome(who: SeedLogin = 'asha') {
  const dev = standInServer();
  const store = makeStore();
  await signIn(store, who);
  renderWithProviders(undefined, { store });
  // Home is the login's own move, not one an earlier test left due, and is drawn once it has run.
  await loginMoved();
  await screen.findByTestId('screen-Home');
  // Home's own loads go once their code is in, which on a busy machine may be well after its first
  // draw: a test starts once both have gone, so that none of them lands in what it watches.
  await waitFor(() => expect(HOME_LOADS.every((path) => dev.requests().some((request) => request.path === path))).toBe(true));
  await settle();
  return { dev, store };
}
