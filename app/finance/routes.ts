import { makePlaceholder } from '../core/navigation/PlaceholderScreen';
import type { ScreenTable } from '../core/navigation/screenTypes';
import { AddRateCut } from './rateCut/screens/AddRateCut';

export const financeScreens: ScreenTable = {
  Finance: makePlaceholder('Finance'),
  PaymentReceipt: makePlaceholder('PaymentReceipt'),
  CreatePaymentReceipt: makePlaceholder('CreatePaymentReceipt'),
  MetalReceipt: makePlaceholder('MetalReceipt'),
  CreateMetalReceipt: makePlaceholder('CreateMetalReceipt'),
  AccountLedger: makePlaceholder('AccountLedger'),
  AccountLedgerDetail: makePlaceholder('AccountLedgerDetail'),
  RateCuts: makePlaceholder('RateCuts'),
  AddRateCut,
  MetalIssue: makePlaceholder('MetalIssue'),
  AddMetalIssue: makePlaceholder('AddMetalIssue'),
  PaymentIssue: makePlaceholder('PaymentIssue'),
  AddPaymentIssue: makePlaceholder('AddPaymentIssue'),
};
