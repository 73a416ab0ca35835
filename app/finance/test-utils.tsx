// Opens a finance screen in the app's own navigator, under a store signed in to the stand-in server.
import { act, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { apiClient } from '../core/api/client';
import { navigate, navigationRef } from '../core/navigation/NavigationService';
import type { RootStackParamList, RouteName } from '../core/navigation/types';
import type { AppStore, RootState } from '../core/store/store';
import { signedIn } from '../../jest/signedIn';

type Options = Parameters<typeof signedIn>[0] & { prepare?: (dev: ReturnType<typeof signedIn>['dev']) => void };

export async function openFinanceScreen<T extends RouteName>(route: T, params?: RootStackParamList[T], options: Options = {}) {
  const { prepare, ...login } = options;
  const { dev, store } = signedIn({ ...login, withCompany: true });
  prepare?.(dev);
  const utils = renderWithProviders(undefined, { store });
  await screen.findByTestId('screen-Login');
  act(() => navigate(route, params));
  await screen.findByTestId(`screen-${route}`);
  return { dev, ...utils };
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * A fixed wait. With no time given it is one turn of the event loop: the stand-in server answers
 * in-process, so a reply the app has already had is taken in by then. Only before a check that
 * something did not happen where no state can show it; wait for a state otherwise.
 */
export const wait = (ms = 0) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

export type VoucherFormRoute = 'CreatePaymentReceipt' | 'CreateMetalReceipt' | 'AddPaymentIssue' | 'AddMetalIssue';

const TO_LEDGERS: Record<VoucherFormRoute, (state: RootState) => readonly unknown[]> = {
  CreatePaymentReceipt: (state) => state.payment.to_ledgers,
  CreateMetalReceipt: (state) => state.metal.to_ledgers,
  AddPaymentIssue: (state) => state.paymentIssue.toLedgers,
  AddMetalIssue: (state) => state.metalIssue.toLedgers,
};

/** Resolves once a voucher form's ledgers have come, in a store that held none before. */
export function ledgersTakenIn(store: AppStore, route: VoucherFormRoute): Promise<void> {
  return waitFor(() => expect(TO_LEDGERS[route](store.getState()).length).toBeGreaterThan(0));
}

/**
 * Holds what the app hears of the next request to `path` (relative to the API), a reply or a
 * failure such as a dropped line, until the test releases it.
 */
export function holdNextOutcome(method: string, path: string) {
  const inner = apiClient.defaults.adapter as AxiosAdapter;
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  let isHeld = false;
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const asked = new URL(config.url ?? '', 'http://x/').pathname.replace(/^\/+/, '');
    if (isHeld || (config.method ?? 'get').toLowerCase() !== method.toLowerCase() || asked !== path) return inner(config);
    isHeld = true;
    const outcome = await inner(config).then(
      (reply) => () => reply,
      (error: unknown) => () => {
        throw error;
      },
    );
    await released;
    return outcome();
  };
  return { release: () => act(async () => release()), isHeld: () => isHeld };
}
