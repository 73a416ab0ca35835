// The metal issue's asynchronous actions. The type strings are spelled out: several follow no pattern.
import { createVoucherActions, type VoucherActionTypes } from '../voucher/actions';
import { metalIssueApi } from './api';

/**
 * `satisfies` checks the keys against VoucherActionTypes while `as const` keeps the exact strings
 * as types. Tidying a string changes the type of the dispatched action.
 */
export const METAL_ISSUE_ACTION_TYPES = {
  getList: 'metalIssue/get',
  getCreateData: 'metalIssue/getCreateMetalIssue',
  store: 'storeMetalIssue/metalIssue',
  getEditData: 'metalIssue/getEditMetalIssue',
  update: 'metalIssue/getUpdateMetalIssue',
  deleteVoucher: 'metalIssue/deleteMetalIssue',
  print: 'finance/downloadMetalIssueAsync',
} as const satisfies VoucherActionTypes;

export const metalIssueActions = createVoucherActions({
  types: METAL_ISSUE_ACTION_TYPES,
  api: metalIssueApi,
  // The state is reached through a function and not by importing the slice, because slice.ts
  // imports this file and the two would form a cycle.
  select: (state) => state.metalIssue,
  updateKey: 'data',
  listUsesLoader: true,
  name: 'Metal Issue',
});

export const {
  getList: getMetalIssueAsync,
  getCreateData: getCreateMetalIssueAsync,
  store: storeMetalIssueAsync,
  getEditData: getEditMetalIssueAsync,
  update: updateMetalIssueAsync,
  deleteVoucher: deleteMetalIssueAsync,
  print: downloadMetalIssueAsync,
} = metalIssueActions;
