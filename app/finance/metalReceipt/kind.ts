// The metal receipt as the shell sees it: list and form, and its slice.
import type { FormParams } from '../../core/navigation/types';
import { kindSlice, screen, type KindRegistration } from '../../core/navigation/routeTable';

const screens = {
  MetalReceipt: screen(() => import('./screens/MetalReceipt'), 'MetalReceipt'),
  CreateMetalReceipt: screen<FormParams>(() => import('./screens/CreateMetalReceipt'), 'CreateMetalReceipt'),
};

export const metalReceiptKind = { screens, slices: kindSlice('metal', () => import('./slice')) } satisfies KindRegistration<typeof screens>;
