// Opens a finance screen in the app's own navigator, under a store signed in to the stand-in server.
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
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

/** Resolves once the ledger statement's voucher types, asked for as its screen opens, have come. */
export function voucherTypesTakenIn(store: AppStore): Promise<void> {
  return waitFor(() => expect(store.getState().metal.voucher_types.length).toBeGreaterThan(0));
}
