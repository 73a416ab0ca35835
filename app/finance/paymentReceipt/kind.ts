// The payment receipt as the shell sees it: list and form, and its slice.
import type { FormParams } from '../../core/navigation/types';
import { kindSlices, screen, type KindRegistration } from '../../core/navigation/routeTable';
import type payment from './slice';

const screens = {
  PaymentReceipt: screen(() => import('./screens/PaymentReceipt'), 'PaymentReceipt'),
  CreatePaymentReceipt: screen<FormParams>(() => import('./screens/CreatePaymentReceipt'), 'CreatePaymentReceipt'),
};

export const paymentReceiptKind = { screens, slices: kindSlices<{ payment: typeof payment }>(() => import('./slice').then((module) => ({ payment: module.default }))) } satisfies KindRegistration<typeof screens>;
