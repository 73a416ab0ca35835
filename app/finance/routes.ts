import type { ScreenTable } from '../core/navigation/screenTypes';
import { AccountLedger } from './ledger/screens/AccountLedger';
import { AccountLedgerDetail } from './ledger/screens/AccountLedgerDetail';
import { CreateMetalReceipt } from './metalReceipt/screens/CreateMetalReceipt';
import { MetalReceipt } from './metalReceipt/screens/MetalReceipt';
import { AddMetalIssue } from './metalIssue/screens/AddMetalIssue';
import { MetalIssue } from './metalIssue/screens/MetalIssue';
import { CreatePaymentReceipt } from './paymentReceipt/screens/CreatePaymentReceipt';
import { PaymentReceipt } from './paymentReceipt/screens/PaymentReceipt';
import { AddPaymentIssue } from './paymentIssue/screens/AddPaymentIssue';
import { PaymentIssue } from './paymentIssue/screens/PaymentIssue';
import { AddRateCut } from './rateCut/screens/AddRateCut';
import { RateCuts } from './rateCut/screens/RateCuts';
import { Finance } from './screens/Finance';

export const financeScreens: ScreenTable = {
  Finance,
  PaymentReceipt,
  CreatePaymentReceipt,
  MetalReceipt,
  CreateMetalReceipt,
  AccountLedger,
  AccountLedgerDetail,
  RateCuts,
  AddRateCut,
  MetalIssue,
  AddMetalIssue,
  PaymentIssue,
  AddPaymentIssue,
};
