// The payment issue as the shell sees it: list and form, and its slice.
import type { FormParams } from '../../core/navigation/types';
import { kindSlices, screen, type KindRegistration } from '../../core/navigation/routeTable';
import type paymentIssue from './slice';

const screens = {
  PaymentIssue: screen(() => import('./screens/PaymentIssue'), 'PaymentIssue'),
  AddPaymentIssue: screen<FormParams>(() => import('./screens/AddPaymentIssue'), 'AddPaymentIssue'),
};

export const paymentIssueKind = { screens, slices: kindSlices<{ paymentIssue: typeof paymentIssue }>(() => import('./slice').then((module) => ({ paymentIssue: module.default }))) } satisfies KindRegistration<typeof screens>;
