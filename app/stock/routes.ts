import { makePlaceholder } from '../core/navigation/PlaceholderScreen';
import type { ScreenTable } from '../core/navigation/screenTypes';

export const stockScreens: ScreenTable = {
  AddNewCustomer: makePlaceholder('AddNewCustomer'),
  StockReport: makePlaceholder('StockReport'),
  ImageUpload: makePlaceholder('ImageUpload'),
};
