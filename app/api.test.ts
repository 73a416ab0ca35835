/*
 * Checks the shared `Api` object by name: a request function dropped from a module or from the
 * spread fails here, and so does a factory table that slips through.
 */
import { Api } from './api';

test('the barrel offers every kind\'s request functions by name, and no factory tables', () => {
  for (const name of ['doLoginUser', 'getSales', 'getSalesReturn', 'checkItemReturn', 'downloadReturnItemWisePdf', 'getSalesOrder', 'checkItemOrder', 'updateItemToOrder', 'getPaymentReceipts', 'getEditPaymentReceipt', 'updatePaymentReceipt', 'downloadPaymentReceipt', 'getEditMetalIssue', 'downloadMetalIssueReceipt', 'getEditPaymentIssue', 'downloadPaymentIssueReceipt', 'getRateCuts', 'getEditRateCut', 'updateRateCut', 'downloadRateCutReceipt', 'getStockReport', 'addStockReport', 'getCreateCustomer', 'getStates', 'getCities', 'storeCustomer', 'getItem', 'uploadImage']) {
    // A missing name reads as `undefined`, so its type is not 'function' and the loop fails on it.
    expect(typeof (Api as Record<string, unknown>)[name]).toBe('function');
  }
  expect(Object.keys(Api).filter((name) => name.endsWith('Api'))).toEqual([]);
});
