// The sales issue's API functions, under the names the rest of the app calls them by.
import { APIS } from '../../core/api/apis';
import { toFormData } from '../../core/api/form';
import { _makeGetRequest, _makePostRequest } from '../../core/api/requests';
import { createDocumentApi } from '../../itemDocument/model/api';
import type { PhotoFile } from '../../core/api/types';
import type { BarcodeForm, SaleForms, SaleInvoice, UploadImageForm } from './types';

export const salesIssueApi = createDocumentApi<SaleForms, SaleInvoice>({
  manualItemsMethod: 'GET',
  paths: {
    list: APIS.SALES,
    createData: APIS.GET_SALES_ISSUE_DATA,
    store: APIS.STORE_SALE,
    manualItems: APIS.MANUALLY_ADD_ITEMS,
    addItem: APIS.ADD_ITEM_TO_SALE,
    editData: APIS.GET_SALE_DATA,
    deleteItem: APIS.DELETE_ITEM_FROM_SALE,
    update: APIS.UPDATE_SALE,
    updateItem: APIS.UPDATE_ITEM_TO_SALE,
    deleteDocument: APIS.DELETE_SALE,
    checkItem: APIS.CHECK_ITEM,
    invoices: {
      item: APIS.DOWNLOAD_SALE_ITEM_WISE,
      category: APIS.DOWNLOAD_SALE_CATEGORY_WISE,
      wastagePurity: APIS.DOWNLOAD_SALE_WASTAGE_WISE,
    },
  },
});

export const getTodaySale = () => _makeGetRequest(APIS.GET_TODAYS_SALE);

export const {
  getList: getSales,
  getCreateData: getSalesIssueData,
  store: storeSale,
  getManualItems,
  addItem: addItemToSale,
  getEditData: getSaleData,
  deleteItem: deleteItemFromSale,
  update: updateSale,
  updateItem: updateItemToSale,
  deleteDocument: deleteSale,
  checkItem,
} = salesIssueApi;

export const {
  item: downloadItemWisePdf,
  category: downloadCategoryWisePdf,
  wastagePurity: downloadWastagePurityWisePdf,
} = salesIssueApi.invoices;

/** The photo screen's lookup of a tagged piece; its reply carries `item` at the top level. */
export const getItem = (form: BarcodeForm) => _makePostRequest(APIS.IMAGE_UPLOAD_GET_ITEM, toFormData(form));

function appendPhoto(form: FormData, name: string, photo: PhotoFile): void {
  if (typeof Blob !== 'undefined' && photo instanceof Blob) {
    form.append(name, photo, 'name' in photo && typeof photo.name === 'string' ? photo.name : 'photo.jpg');
    return;
  }
  // React Native's FormData sends an object with uri, type and name as a file part.
  form.append(name, photo as unknown as Blob);
}

export function uploadImage({ item_id, direct_image }: UploadImageForm) {
  const form = toFormData({ item_id });
  appendPhoto(form, 'direct_image', direct_image);
  return _makePostRequest(APIS.UPLOAD_IMAGE, form, 'file');
}
