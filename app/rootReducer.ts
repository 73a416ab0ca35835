import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import approvalReturn from './approval/return/slice';
import approvalSale from './approval/issue/slice';
import metal from './finance/metalReceipt/slice';
import metalIssue from './finance/metalIssue/slice';
import payment from './finance/paymentReceipt/slice';
import paymentIssue from './finance/paymentIssue/slice';
import rateCut from './finance/rateCut/slice';
import order from './sales/order/slice';
import saleReturn from './sales/return/slice';
import sale from './sales/issue/slice';
import customer from './stock/customer/slice';
import stockReport from './stock/report/slice';
import { endsSession } from './core/user/actionTypes';
import { loaderSlice, networkSlice, userSlice } from './core/store/slices';

// Key order is part of the state's shape.
const appReducer = combineReducers({
  netMode: networkSlice,
  loader: loaderSlice,
  user: userSlice,
  sale,
  saleReturn,
  order,
  stockReport,
  customer,
  payment,
  metal,
  rateCut,
  approvalSale,
  approvalReturn,
  metalIssue,
  paymentIssue,
});

export type RootState = ReturnType<typeof appReducer>;

/** Logout and an expired session drop every slice back to its initial state before the slices see the action. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return appReducer(endsSession(action.type) ? undefined : state, action);
}
