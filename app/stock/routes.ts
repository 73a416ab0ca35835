import type { ScreenTable } from '../core/navigation/screenTypes';
import { AddNewCustomer } from './customer/screens/AddNewCustomer';
import { ImageUpload } from './photo/screens/ImageUpload';
import { StockReport } from './report/screens/StockReport';

export const stockScreens: ScreenTable = {
  AddNewCustomer,
  StockReport,
  ImageUpload,
};
