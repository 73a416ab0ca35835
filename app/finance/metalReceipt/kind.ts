// The metal receipt as the shell sees it: list and form, and its slice.
import type { FormParams } from '../../core/navigation/types';
import { screen, type KindRegistration } from '../../core/navigation/routeTable';
import metal from './slice';

const screens = {
  MetalReceipt: screen(() => import('./screens/MetalReceipt'), 'MetalReceipt'),
  CreateMetalReceipt: screen<FormParams>(() => import('./screens/CreateMetalReceipt'), 'CreateMetalReceipt'),
};

export const metalReceiptKind = { screens, reducer: { metal } } satisfies KindRegistration<typeof screens>;
