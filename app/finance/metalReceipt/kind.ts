// The metal receipt as the shell sees it: list and form, and its slice.
import type { FormParams } from '../../core/navigation/types';
import { kindSlices, screen, type KindRegistration } from '../../core/navigation/routeTable';
import type metal from './slice';

const screens = {
  MetalReceipt: screen(() => import('./screens/MetalReceipt'), 'MetalReceipt'),
  CreateMetalReceipt: screen<FormParams>(() => import('./screens/CreateMetalReceipt'), 'CreateMetalReceipt'),
};

export const metalReceiptKind = { screens, slices: kindSlices<{ metal: typeof metal }>(() => import('./slice').then((module) => ({ metal: module.default }))) } satisfies KindRegistration<typeof screens>;
