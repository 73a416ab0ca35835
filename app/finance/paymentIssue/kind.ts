// The payment issue as the shell sees it: list and form, and its slice.
import type { FormParams } from '../../core/navigation/types';
import { screen, type KindRegistration } from '../../core/navigation/routeTable';
import paymentIssue from './slice';

const screens = {
  PaymentIssue: screen(() => import('./screens/PaymentIssue'), 'PaymentIssue'),
  AddPaymentIssue: screen<FormParams>(() => import('./screens/AddPaymentIssue'), 'AddPaymentIssue'),
};

export const paymentIssueKind = { screens, reducer: { paymentIssue } } satisfies KindRegistration<typeof screens>;
