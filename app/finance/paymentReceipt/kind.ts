// The payment receipt as the shell sees it: list and form, and its slice.
import type { FormParams } from '../../core/navigation/types';
import { kindSlice, screen, type KindRegistration } from '../../core/navigation/routeTable';

const screens = {
  PaymentReceipt: screen(() => import('./screens/PaymentReceipt'), 'PaymentReceipt'),
  CreatePaymentReceipt: screen<FormParams>(() => import('./screens/CreatePaymentReceipt'), 'CreatePaymentReceipt'),
};

export const paymentReceiptKind = { screens, slices: kindSlice('payment', () => import('./slice')) } satisfies KindRegistration<typeof screens>;
