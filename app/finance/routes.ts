import { makePlaceholder } from '../core/navigation/PlaceholderScreen';
import type { ScreenTable } from '../core/navigation/screenTypes';

export const financeScreens: ScreenTable = {
  Finance: makePlaceholder('Finance'),
  PaymentReceipt: makePlaceholder('PaymentReceipt'),
  CreatePaymentReceipt: makePlaceholder('CreatePaymentReceipt'),
  MetalReceipt: makePlaceholder('MetalReceipt'),
  CreateMetalReceipt: makePlaceholder('CreateMetalReceipt'),
  AccountLedger: makePlaceholder('AccountLedger'),
  AccountLedgerDetail: makePlaceholder('AccountLedgerDetail'),
  RateCuts: makePlaceholder('RateCuts'),
  AddRateCut: makePlaceholder('AddRateCut'),
  MetalIssue: makePlaceholder('MetalIssue'),
  AddMetalIssue: makePlaceholder('AddMetalIssue'),
  PaymentIssue: makePlaceholder('PaymentIssue'),
  AddPaymentIssue: makePlaceholder('AddPaymentIssue'),
};
