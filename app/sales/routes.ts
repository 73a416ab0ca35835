import type { ScreenTable } from '../core/navigation/screenTypes';
import { CreateSalesIssue } from './issue/screens/CreateSalesIssue';
import { SalesIssue } from './issue/screens/SalesIssue';
import { CreateOrder } from './order/screens/CreateOrder';
import { Order } from './order/screens/Order';
import { CreateSalesReturn } from './return/screens/CreateSalesReturn';
import { SalesReturn } from './return/screens/SalesReturn';

export const salesScreens: ScreenTable = {
  SalesIssue,
  CreateSalesIssue,
  Orders: Order,
  CreateSalesReturn,
  SalesReturn,
  CreateOrder,
};
