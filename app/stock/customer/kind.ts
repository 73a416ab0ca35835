// The new-customer form as the shell sees it: its screen, slice, shortcut and access.
import { kindSlices, screen, type KindRegistration } from '../../core/navigation/routeTable';
import type customer from './slice';

const screens = {
  AddNewCustomer: screen(() => import('./screens/AddNewCustomer'), 'AddNewCustomer'),
};

export const customerKind = {
  screens,
  slices: kindSlices<{ customer: typeof customer }>(() => import('./slice').then((module) => ({ customer: module.default }))),
  shortcut: { type: 'my.awesome.addCustomers', title: 'Add Customers', iconName: 'ic_finance', route: 'AddNewCustomer', position: 4 },
  access: { AddNewCustomer: { may: (user) => user.customer_view } },
} satisfies KindRegistration<typeof screens>;
