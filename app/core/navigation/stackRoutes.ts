import type { RouteName } from './types';

/** The stack's routes in their order of declaration; "Tab" is drawn by the navigator itself. */
export const STACK_ROUTES: RouteName[] = [
  'Login', 'Tab', 'Menu', 'SalesIssue', 'CreateSalesIssue', 'AddNewCustomer', 'Orders', 'Finance',
  'CreateSalesReturn', 'SalesReturn', 'CreateOrder', 'StockReport', 'ChangePassword', 'PaymentReceipt',
  'CreatePaymentReceipt', 'MetalReceipt', 'CreateMetalReceipt', 'QrCodeScanner', 'AccountLedger',
  'AccountLedgerDetail', 'RateCuts', 'AddRateCut', 'ApprovalIssue', 'ApprovalReturn', 'CreateApprovalIssue',
  'CreateApprovalReturn', 'MetalIssue', 'AddMetalIssue', 'PaymentIssue', 'AddPaymentIssue', 'ImageUpload',
];
