import { makePlaceholder } from '../core/navigation/PlaceholderScreen';
import type { ScreenTable } from '../core/navigation/screenTypes';
import { CreateMetalReceipt } from './metal/screens/CreateMetalReceipt';
import { MetalReceipt } from './metal/screens/MetalReceipt';
import { CreatePaymentReceipt } from './payment/screens/CreatePaymentReceipt';
import { PaymentReceipt } from './payment/screens/PaymentReceipt';
import { AddRateCut } from './rateCut/screens/AddRateCut';
import { RateCuts } from './rateCut/screens/RateCuts';
import { Finance } from './screens/Finance';

export const financeScreens: ScreenTable = {
  Finance,
  PaymentReceipt,
  CreatePaymentReceipt,
  MetalReceipt,
  CreateMetalReceipt,
  AccountLedger: makePlaceholder('AccountLedger'),
  AccountLedgerDetail: makePlaceholder('AccountLedgerDetail'),
  RateCuts,
  AddRateCut,
  MetalIssue: makePlaceholder('MetalIssue'),
  AddMetalIssue: makePlaceholder('AddMetalIssue'),
  PaymentIssue: makePlaceholder('PaymentIssue'),
  AddPaymentIssue: makePlaceholder('AddPaymentIssue'),
};
