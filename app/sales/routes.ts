import { makePlaceholder } from '../core/navigation/PlaceholderScreen';
import type { ScreenTable } from '../core/navigation/screenTypes';

export const salesScreens: ScreenTable = {
  SalesIssue: makePlaceholder('SalesIssue'),
  CreateSalesIssue: makePlaceholder('CreateSalesIssue'),
  Orders: makePlaceholder('Orders'),
  CreateSalesReturn: makePlaceholder('CreateSalesReturn'),
  SalesReturn: makePlaceholder('SalesReturn'),
  CreateOrder: makePlaceholder('CreateOrder'),
};
