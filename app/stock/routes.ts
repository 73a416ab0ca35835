import { makePlaceholder } from '../core/navigation/PlaceholderScreen';
import type { ScreenTable } from '../core/navigation/screenTypes';
import { AddNewCustomer } from './customer/screens/AddNewCustomer';
import { StockReport } from './report/screens/StockReport';

export const stockScreens: ScreenTable = {
  AddNewCustomer,
  StockReport,
  ImageUpload: makePlaceholder('ImageUpload'),
};
