// The new-customer form as the shell sees it: its screen, slice, shortcut and access.
import { screen, type KindRegistration } from '../../core/navigation/routeTable';
import customer from './slice';

const screens = {
  AddNewCustomer: screen(() => import('./screens/AddNewCustomer'), 'AddNewCustomer'),
};

export const customerKind = {
  screens,
  reducer: { customer },
  shortcut: { type: 'my.awesome.addCustomers', title: 'Add Customers', iconName: 'ic_finance', route: 'AddNewCustomer', position: 4 },
  access: { AddNewCustomer: { may: (user) => user.customer_view } },
} satisfies KindRegistration<typeof screens>;
