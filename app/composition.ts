// Joins the subsystems to the shell: imported first by the entry and by the test setup. Adding a
// kind is its folder, its registration (the kind's kind.ts) and its place in KINDS.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { approvalIssueKind, approvalReturnKind } from './approval/routes';
import { composeApp } from './core/composition';
import { loadSlicesOf, type ReducersOf, type ScreensOf } from './core/navigation/routeTable';
import { addSlices, reducerWithAddedSlices } from './core/store/addedSlices';
import { loaderSlice, networkSlice, userSlice } from './core/store/slices';
import { endsSession } from './core/user/actionTypes';
import {
  financeMenu,
  ledgerKind,
  metalIssueKind,
  metalReceiptKind,
  paymentIssueKind,
  paymentReceiptKind,
  rateCutKind,
} from './finance/routes';
import { orderKind, salesIssueKind, salesReturnKind, salesToday } from './sales/routes';
import { customerKind, photoKind, stockReportKind } from './stock/routes';

// In the store's key order; the kinds without a slice after them.
const KINDS = [
  salesIssueKind,
  salesReturnKind,
  orderKind,
  stockReportKind,
  customerKind,
  paymentReceiptKind,
  metalReceiptKind,
  rateCutKind,
  approvalIssueKind,
  approvalReturnKind,
  metalIssueKind,
  paymentIssueKind,
  financeMenu,
  ledgerKind,
  photoKind,
] as const;

/** Every registered screen, by route; the stack's params list is read from it. */
export type AppScreens = ScreensOf<typeof KINDS>;

const shellReducers = { netMode: networkSlice, loader: loaderSlice, user: userSlice };

type StateOf<R> = { [K in keyof R]: R[K] extends Reducer<infer S, any> ? S : never };

/** The shell's slices, then the kinds' in their order: the kinds' keys are there once their slices have come. */
export type RootState = StateOf<typeof shellReducers & ReducersOf<typeof KINDS>>;

const appReducer = reducerWithAddedSlices<RootState>(shellReducers);

let slicesLoading: Promise<void> | undefined;

/** Loads and adds every kind's slices, once; a load that fails is tried again by the next screen. */
function loadKindSlices(): Promise<void> {
  slicesLoading ??= loadSlicesOf(KINDS).then(addSlices, (error: unknown) => {
    slicesLoading = undefined;
    throw error;
  });
  return slicesLoading;
}

/** Logout and an expired session drop every slice back to its initial state before the slices see the action. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return appReducer(endsSession(action.type) ? undefined : state, action);
}

composeApp({
  rootReducer,
  loadKindSlices,
  kinds: KINDS,
  inboxScreen: salesIssueKind.screens.SalesIssue,
  today: salesToday,
});
