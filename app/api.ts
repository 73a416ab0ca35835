// The one import point of the API functions that the app's modules share.
import * as metalIssue from './finance/metalIssue/api';
import * as paymentReceipt from './finance/paymentReceipt/api';
import * as paymentIssue from './finance/paymentIssue/api';
import * as rateCut from './finance/rateCut/api';
import * as salesIssue from './sales/issue/api';
import * as order from './sales/order/api';
import * as salesReturn from './sales/return/api';
import * as customer from './stock/customer/api';
import * as stockReport from './stock/report/api';
import * as user from './core/user/api';

export * from './core/user/api';
export * from './sales/issue/api';
export * from './sales/return/api';
export * from './sales/order/api';
export * from './finance/paymentReceipt/api';
export * from './finance/metalIssue/api';
export * from './finance/paymentIssue/api';
export * from './finance/rateCut/api';
export * from './stock/report/api';
export * from './stock/customer/api';

/** Every function by name; the kinds' factory-built tables are reached through their own modules. */
function functionsOf(module: Record<string, unknown>) {
  // Keeps an export by its runtime type, not by its name: `getSales` passes, while an object such
  // as `salesIssueApi` is dropped, as any exported constant would be.
  return Object.fromEntries(Object.entries(module).filter(([, value]) => typeof value === 'function'));
}

/**
 * `Object.fromEntries` loses the names' types, so each spread is cast back to its module, less the
 * table filtered out at runtime. The two must agree: a module that gains a table needs an `Omit`
 * here, or the type would promise a member that is not there. If two modules export a function of
 * the same name, the later spread wins in this object.
 */
export const Api = {
  ...(functionsOf(user) as typeof user),
  ...(functionsOf(salesIssue) as Omit<typeof salesIssue, 'salesIssueApi'>),
  ...(functionsOf(salesReturn) as Omit<typeof salesReturn, 'salesReturnApi'>),
  ...(functionsOf(order) as Omit<typeof order, 'orderApi'>),
  ...(functionsOf(paymentReceipt) as Omit<typeof paymentReceipt, 'paymentReceiptApi'>),
  ...(functionsOf(metalIssue) as Omit<typeof metalIssue, 'metalIssueApi'>),
  ...(functionsOf(paymentIssue) as Omit<typeof paymentIssue, 'paymentIssueApi'>),
  ...(functionsOf(rateCut) as typeof rateCut),
  ...(functionsOf(stockReport) as typeof stockReport),
  ...(functionsOf(customer) as typeof customer),
};

export default Api;
