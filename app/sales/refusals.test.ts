/*
 * Runs the shared refusal tests over the three sales documents, giving each its actions, its merge
 * action, its base path and its slice of the state.
 */
import { testRefusals } from '../itemDocument/model/test-utils/refusals';
import { salesIssueActions } from './issue/actions';
import { updateSalesInfo } from './issue/slice';
import { orderActions } from './order/actions';
import { updateOrderInfo } from './order/slice';
import { salesReturnActions } from './return/actions';
import { updateSaleReturnInfo } from './return/slice';

// The trailing space in `storeFallback` counts: issue and order have it, the return does not.
testRefusals([
  { name: 'sales issue', base: 'sales', actions: salesIssueActions, merge: updateSalesInfo, storeFallback: 'Something went wrong ', slice: (state) => state.sale },
  { name: 'sales return', base: 'sales-return', actions: salesReturnActions, merge: updateSaleReturnInfo, storeFallback: 'Something went wrong', slice: (state) => state.saleReturn },
  { name: 'order', base: 'orders', actions: orderActions, merge: updateOrderInfo, storeFallback: 'Something went wrong ', slice: (state) => state.order },
]);
