// The sales return as the shell sees it: list and editor, slice, shortcut, access and scanner return.
import type { EditorParams } from '../../core/navigation/types';
import { kindSlice, screen, type KindRegistration } from '../../core/navigation/routeTable';

const screens = {
  SalesReturn: screen(() => import('./screens/SalesReturn'), 'SalesReturn'),
  CreateSalesReturn: screen<EditorParams>(() => import('./screens/CreateSalesReturn'), 'CreateSalesReturn'),
};

export const salesReturnKind = {
  screens,
  slices: kindSlice('saleReturn', () => import('./slice')),
  shortcut: { type: 'my.awesome.salesReturn', title: 'Sales Return', iconName: 'ic_sales_return', route: 'SalesReturn', position: 2 },
  access: { SalesReturn: { may: (user) => user.sales_return_view } },
  scannerReturns: { createSalesReturn: 'CreateSalesReturn' },
} satisfies KindRegistration<typeof screens>;
