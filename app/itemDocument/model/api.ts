// Builds the API functions of one item-document kind from its paths: one request per function.
import { toFormData } from '../../core/api/form';
import { joinPath, withPage } from '../../core/api/path';
import { _makeDeleteRequest, _makeGetRequest, _makePostRequest } from '../../core/api/requests';
import type { FormFields, ReplyBody } from '../../core/api/types';
import type { DocumentId, InvoiceKind } from './types';

/** The forms a kind sends; each kind names its own, so a wrong form is a type error. */
export type DocumentForms = {
  store: FormFields;
  /**
   * The update is sent as a POST, so this field inside the form is what names it a PUT; the type
   * makes a form without it a compile error. `updateItem` works the same way.
   */
  update: FormFields & { _method: 'PUT' };
  addItem: FormFields;
  updateItem: FormFields & { _method: 'PUT' };
  checkItem: FormFields;
  /** void: the manual items are a plain GET. */
  manualItems: FormFields | void;
};

/** `APIS` values, one per request; the ones ending in "/" get the ids appended. */
export type DocumentPaths<D extends InvoiceKind> = {
  list: string;
  createData: string;
  store: string;
  manualItems: string;
  addItem: string;
  editData: string;
  deleteItem: string;
  update: string;
  updateItem: string;
  deleteDocument: string;
  checkItem: string;
  /**
   * The keys present here at run time decide which invoice functions `createDocumentApi` builds,
   * so a kind lists just the invoices it has.
   */
  invoices: Record<D, string>;
};

export type DocumentApiConfig<D extends InvoiceKind> = {
  paths: DocumentPaths<D>;
  /**
   * With 'GET' the form given to `getManualItems` is dropped; with 'POST' it becomes the body.
   */
  manualItemsMethod: 'GET' | 'POST';
};

type Reply = Promise<ReplyBody>;

export type DocumentApi<F extends DocumentForms, D extends InvoiceKind> = {
  getList(page: number): Reply;
  getCreateData(): Reply;
  store(form: F['store']): Reply;
  getManualItems(form: F['manualItems']): Reply;
  addItem(documentId: DocumentId, form: F['addItem']): Reply;
  getEditData(documentId: DocumentId): Reply;
  deleteItem(documentId: DocumentId, detailId: DocumentId): Reply;
  update(documentId: DocumentId, form: F['update']): Reply;
  updateItem(documentId: DocumentId, detailId: DocumentId, form: F['updateItem']): Reply;
  deleteDocument(documentId: DocumentId): Reply;
  /** Kinds whose check names the document put its id at the end of the address. */
  checkItem(form: F['checkItem'], documentId?: DocumentId): Reply;
  invoices: Record<D, (documentId: DocumentId) => Reply>;
};

const INVOICE_SUFFIX: Record<InvoiceKind, string> = {
  item: 'item',
  category: 'category',
  wastagePurity: 'wastage-purity',
};

/**
 * Narrows the optional manual-items form before `toFormData`, since `void` in its type lets a
 * caller pass nothing.
 */
function isForm(form: FormFields | void): form is FormFields {
  return typeof form === 'object' && form !== null;
}

/**
 * Sends nothing itself: it returns closures over `paths`, and each call to one of them starts one
 * request and hands back its promise.
 */
export function createDocumentApi<F extends DocumentForms, D extends InvoiceKind>({
  paths,
  manualItemsMethod,
}: DocumentApiConfig<D>): DocumentApi<F, D> {
  // The cast holds only once the loop below has filled in every key of `paths.invoices`.
  const invoices = {} as Record<D, (documentId: DocumentId) => Reply>;
  for (const kind of Object.keys(paths.invoices) as D[]) {
    // The suffix follows the document id: kind `wastagePurity` with document 5001 joins its path,
    // 5001 and 'wastage-purity'.
    invoices[kind] = (documentId) => _makeGetRequest(joinPath(paths.invoices[kind], documentId, INVOICE_SUFFIX[kind]), 'file');
  }
  return {
    getList: (page) => _makeGetRequest(withPage(paths.list, page)),
    getCreateData: () => _makeGetRequest(paths.createData),
    store: (form) => _makePostRequest(paths.store, toFormData(form)),
    getManualItems: (form) =>
      manualItemsMethod === 'GET'
        ? _makeGetRequest(paths.manualItems)
        : _makePostRequest(paths.manualItems, isForm(form) ? toFormData(form) : undefined),
    addItem: (documentId, form) => _makePostRequest(joinPath(paths.addItem, documentId, 'details'), toFormData(form)),
    getEditData: (documentId) => _makeGetRequest(joinPath(paths.editData, documentId, 'edit')),
    deleteItem: (documentId, detailId) => _makeDeleteRequest(joinPath(paths.deleteItem, documentId, 'details', detailId)),
    update: (documentId, form) => _makePostRequest(joinPath(paths.update, documentId), toFormData(form)),
    updateItem: (documentId, detailId, form) =>
      _makePostRequest(joinPath(paths.updateItem, documentId, 'details', detailId), toFormData(form)),
    deleteDocument: (documentId) => _makeDeleteRequest(joinPath(paths.deleteDocument, documentId)),
    // Compares with undefined rather than testing for truthiness, so an id of 0 would still be
    // appended; without an id the path is used as it stands.
    checkItem: (form, documentId) =>
      _makePostRequest(documentId === undefined ? paths.checkItem : joinPath(paths.checkItem, documentId), toFormData(form)),
    invoices,
  };
}
