import { approvalScreens } from '../../approval/routes';
import { financeScreens } from '../../finance/routes';
import { salesScreens } from '../../sales/routes';
import { stockScreens } from '../../stock/routes';
import { coreScreens } from '../routes';
import { QrCodeScanner } from '../scanner/QrCodeScanner';
import type { ScreenTable } from './screenTypes';
import type { RouteName } from './types';

/** The stack's routes in their order of declaration; "Tab" is drawn by the navigator itself. */
export const STACK_ROUTES: RouteName[] = [
  'Login', 'Tab', 'Menu', 'SalesIssue', 'CreateSalesIssue', 'AddNewCustomer', 'Orders', 'Finance',
  'CreateSalesReturn', 'SalesReturn', 'CreateOrder', 'StockReport', 'ChangePassword', 'PaymentReceipt',
  'CreatePaymentReceipt', 'MetalReceipt', 'CreateMetalReceipt', 'QrCodeScanner', 'AccountLedger',
  'AccountLedgerDetail', 'RateCuts', 'AddRateCut', 'ApprovalIssue', 'ApprovalReturn', 'CreateApprovalIssue',
  'CreateApprovalReturn', 'MetalIssue', 'AddMetalIssue', 'PaymentIssue', 'AddPaymentIssue', 'ImageUpload',
];

export const stackScreens: ScreenTable = {
  ...coreScreens,
  QrCodeScanner,
  ...salesScreens,
  ...approvalScreens,
  ...financeScreens,
  ...stockScreens,
};
