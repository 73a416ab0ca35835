// The sales return's API functions, under the names the rest of the app calls them by.
import { APIS } from '../../core/api/apis';
import { createDocumentApi } from '../../itemDocument/model/api';
import type { SaleReturnForms, SaleReturnInvoice } from './types';

export const salesReturnApi = createDocumentApi<SaleReturnForms, SaleReturnInvoice>({
  manualItemsMethod: 'POST',
  paths: {
    list: APIS.SALES_RETURN,
    createData: APIS.GET_CREATE_SALES_RETURN,
    store: APIS.STORE_SALES_RETURN,
    manualItems: APIS.MANUALLY_ADD_SALES_ITEMS,
    addItem: APIS.ADD_ITEM_TO_SALE_RETURN,
    editData: APIS.GET_SALES_RETURN,
    deleteItem: APIS.DELETE_SALE_RETURN,
    // The header update shares its key with the line update: both are "sales-return/".
    update: APIS.UPDATE_ITEM_TO_SALE_RETURN,
    updateItem: APIS.UPDATE_ITEM_TO_SALE_RETURN,
    deleteDocument: APIS.DELETE_SALES_RETURN,
    checkItem: APIS.CHECK_ITEM_SALES_RETURN,
    invoices: {
      item: APIS.DOWNLOAD_SALE_RETURN_ITEM_WISE,
      category: APIS.DOWNLOAD_SALE_RETURN_CATEGORY_WISE,
    },
  },
});

export const {
  getList: getSalesReturn,
  getCreateData: getSalesIssueDataReturn,
  store: storeSaleReturn,
  getManualItems: getManualItemsReturn,
  addItem: addItemToSaleReturn,
  getEditData: getSaleDataReturn,
  deleteItem: deleteItemFromSaleReturn,
  update: updateSaleReturn,
  updateItem: updateItemToSaleReturn,
  deleteDocument: deleteSaleReturn,
  checkItem: checkItemReturn,
} = salesReturnApi;

export const { item: downloadReturnItemWisePdf, category: downloadReturnCategoryWisePdf } = salesReturnApi.invoices;
