import { makePlaceholder } from '../core/navigation/PlaceholderScreen';
import type { ScreenTable } from '../core/navigation/screenTypes';
import { StockReport } from './report/screens/StockReport';

export const stockScreens: ScreenTable = {
  AddNewCustomer: makePlaceholder('AddNewCustomer'),
  StockReport,
  ImageUpload: makePlaceholder('ImageUpload'),
};
