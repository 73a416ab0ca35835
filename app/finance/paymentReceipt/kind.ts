// The payment receipt as the shell sees it: list and form, and its slice.
import type { FormParams } from '../../core/navigation/types';
import { screen, type KindRegistration } from '../../core/navigation/routeTable';
import payment from './slice';

const screens = {
  PaymentReceipt: screen(() => import('./screens/PaymentReceipt'), 'PaymentReceipt'),
  CreatePaymentReceipt: screen<FormParams>(() => import('./screens/CreatePaymentReceipt'), 'CreatePaymentReceipt'),
};

export const paymentReceiptKind = { screens, reducer: { payment } } satisfies KindRegistration<typeof screens>;
