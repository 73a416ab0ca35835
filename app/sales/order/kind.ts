// The order as the shell sees it: list and editor, slice, shortcut, Menu row and scanner return.
import type { EditorParams } from '../../core/navigation/types';
import { kindSlice, screen, type KindRegistration } from '../../core/navigation/routeTable';
import { IconInActiveOrders } from '../../core/ui/icons';

const screens = {
  Orders: screen(() => import('./screens/Order'), 'Order'),
  CreateOrder: screen<EditorParams>(() => import('./screens/CreateOrder'), 'CreateOrder'),
};

export const orderKind = {
  screens,
  slices: kindSlice('order', () => import('./slice')),
  shortcut: { type: 'my.awesome.orders', title: 'Orders', iconName: 'ic_orders', route: 'Orders', position: 7 },
  menuRow: { route: 'Orders', title: 'Orders', Icon: IconInActiveOrders },
  scannerReturns: { createOrder: 'CreateOrder' },
} satisfies KindRegistration<typeof screens>;
