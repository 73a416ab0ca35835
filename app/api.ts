// The one import point of the API functions that the app's modules share.
import * as salesIssue from './sales/issue/api';
import * as order from './sales/order/api';
import * as salesReturn from './sales/return/api';
import * as user from './core/user/api';

export * from './core/user/api';
export * from './sales/issue/api';
export * from './sales/return/api';
export * from './sales/order/api';

/** Every function by name; the kinds' factory-built tables are reached through their own modules. */
function functionsOf(module: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(module).filter(([, value]) => typeof value === 'function'));
}

export const Api = {
  ...(functionsOf(user) as typeof user),
  ...(functionsOf(salesIssue) as Omit<typeof salesIssue, 'salesIssueApi'>),
  ...(functionsOf(salesReturn) as Omit<typeof salesReturn, 'salesReturnApi'>),
  ...(functionsOf(order) as Omit<typeof order, 'orderApi'>),
};

export default Api;
