// The new-customer form as the shell sees it: its screen, slice, shortcut and access.
import { kindSlice, screen, type KindRegistration } from '../../core/navigation/routeTable';

const screens = {
  AddNewCustomer: screen(() => import('./screens/AddNewCustomer'), 'AddNewCustomer'),
};

export const customerKind = {
  screens,
  slices: kindSlice('customer', () => import('./slice')),
  shortcut: { type: 'my.awesome.addCustomers', title: 'Add Customers', iconName: 'ic_finance', route: 'AddNewCustomer', position: 4 },
  access: { AddNewCustomer: { may: (user) => user.customer_view } },
} satisfies KindRegistration<typeof screens>;
