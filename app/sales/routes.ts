import { makePlaceholder } from '../core/navigation/PlaceholderScreen';
import type { ScreenTable } from '../core/navigation/screenTypes';
import { CreateSalesIssue } from './issue/screens/CreateSalesIssue';
import { SalesIssue } from './issue/screens/SalesIssue';

export const salesScreens: ScreenTable = {
  SalesIssue,
  CreateSalesIssue,
  Orders: makePlaceholder('Orders'),
  CreateSalesReturn: makePlaceholder('CreateSalesReturn'),
  SalesReturn: makePlaceholder('SalesReturn'),
  CreateOrder: makePlaceholder('CreateOrder'),
};
