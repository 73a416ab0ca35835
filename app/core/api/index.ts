// The one import point of the API functions that the app's modules share.
import * as salesIssue from '../../sales/issue/api';
import * as user from '../user/api';

export * from '../user/api';

export {
  getTodaySale,
  getSales,
  getSalesIssueData,
  storeSale,
  getManualItems,
  addItemToSale,
  getSaleData,
  deleteItemFromSale,
  updateSale,
  updateItemToSale,
  deleteSale,
  checkItem,
  downloadItemWisePdf,
  downloadCategoryWisePdf,
  downloadWastagePurityWisePdf,
  getItem,
  uploadImage,
} from '../../sales/issue/api';

/**
 * The same functions gathered in one object, for callers that go through `Api`. The sales entries
 * are written out by hand, so a function added to the export list above must be added here too,
 * while a new user function comes in with the spread. The spread stands first: a sales entry would
 * replace a user function of the same name.
 */
export const Api = {
  ...user,
  getTodaySale: salesIssue.getTodaySale,
  getSales: salesIssue.getSales,
  getSalesIssueData: salesIssue.getSalesIssueData,
  storeSale: salesIssue.storeSale,
  getManualItems: salesIssue.getManualItems,
  addItemToSale: salesIssue.addItemToSale,
  getSaleData: salesIssue.getSaleData,
  deleteItemFromSale: salesIssue.deleteItemFromSale,
  updateSale: salesIssue.updateSale,
  updateItemToSale: salesIssue.updateItemToSale,
  deleteSale: salesIssue.deleteSale,
  checkItem: salesIssue.checkItem,
  downloadItemWisePdf: salesIssue.downloadItemWisePdf,
  downloadCategoryWisePdf: salesIssue.downloadCategoryWisePdf,
  downloadWastagePurityWisePdf: salesIssue.downloadWastagePurityWisePdf,
  getItem: salesIssue.getItem,
  uploadImage: salesIssue.uploadImage,
};

/**
 * The same object as the named `Api`.
 */
export default Api;
