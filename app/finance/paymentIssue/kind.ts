// The payment issue as the shell sees it: list and form, and its slice.
import type { FormParams } from '../../core/navigation/types';
import { kindSlice, screen, type KindRegistration } from '../../core/navigation/routeTable';

const screens = {
  PaymentIssue: screen(() => import('./screens/PaymentIssue'), 'PaymentIssue'),
  AddPaymentIssue: screen<FormParams>(() => import('./screens/AddPaymentIssue'), 'AddPaymentIssue'),
};

export const paymentIssueKind = { screens, slices: kindSlice('paymentIssue', () => import('./slice')) } satisfies KindRegistration<typeof screens>;
