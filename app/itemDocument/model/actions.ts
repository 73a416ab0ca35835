// Builds the asynchronous actions of one item-document kind. Each calls one API function and
// completes with the reply body; a request without a reply is logged and completes with none.
import type { AsyncThunk } from '@reduxjs/toolkit';

import { asListPage, dataOf, isOk } from '../../core/api/reply';
import { send, sendRequest, type Sent } from '../../core/api/send';
import type { ReplyBody } from '../../core/api/types';
import { listScreenOf, oncePerPage, pageNumberOf, type PageLoad } from '../../core/list/pagedList';
import { createAppAsyncThunk } from '../../core/store/hooks';
import type { AppDispatch, RootState } from '../../core/store/store';
import type { DocumentApi, DocumentForms } from './api';
import { askForPdf, deleteNamed, openInvoice, refusalText, sendLoad, reportDocumentUpdate, reportOutcome, reportStore, shownRouteKey, type StoreFeedback, type Told } from '../../core/api/feedback';
import { tellLoadFailure } from '../../core/navigation/heldFailure';
import type { DocumentCore, DocumentId, InvoiceKind } from './types';
import { idOf } from '../../core/api/ids';

/** The type string of every action, spelled out per kind: several are irregular. */
export type DocumentActionTypes<D extends InvoiceKind> = {
  getList: string;
  getCreateData: string;
  store: string;
  getManualItems: string;
  addItem: string;
  getEditData: string;
  deleteItem: string;
  update: string;
  updateItem: string;
  deleteDocument: string;
  checkItem: string;
  invoices: Record<D, string>;
};

export type DocumentActionsConfig<F extends DocumentForms, D extends InvoiceKind> = {
  types: DocumentActionTypes<D>;
  api: DocumentApi<F, D>;
  /** The kind's slice, for the working document's id and the pages under way. */
  select: (state: RootState) => Pick<DocumentCore, 'sale_id' | 'pageOrder'>;
  /** The document's name ("Sales Issue"), before its id in what is told once the user has moved on from it. */
  title: string;
  storeFeedback: StoreFeedback;
  /** The check's address ends with the working document's id. */
  checkNamesDocument?: boolean;
  /** A line update tells only a refusal (its new value is on screen already). */
  isItemUpdateQuiet?: boolean;
};

type ThunkConfig = { state: RootState; dispatch: AppDispatch };
export type DocumentThunk<Arg> = AsyncThunk<ReplyBody, Arg, ThunkConfig>;

/** `addressedTo` names the document when it may no longer be the one open by the time it is sent. */
export type ItemUpdate<Form> = { detail_id: DocumentId; payload: Form; addressedTo?: DocumentId };

/** Where a piece was read: the editor's route and the document's name, told when the user is elsewhere by its reply. */
export type AddOrigin = { routeKey?: string; name: string };

/** An add for a named document, whichever document the slice holds by the time it is sent. */
export type AddressedAdd<Form> = { addressedTo: DocumentId; form: Form; origin?: AddOrigin };
/** The form alone goes to the working document. */
export type AddItemArg<Form> = Form | AddressedAdd<Form>;

/** An edit load for its editor: `screen` is the editor's route key, as another screen may lie over it by then. */
export type EditLoad = { screen?: string };

const screenOfLoad = (arg: unknown) =>
  typeof arg === 'object' && arg !== null && 'screen' in arg && typeof arg.screen === 'string' ? arg.screen : undefined;

/** The document an action's request is for when its argument names one. */
export function addressOf(arg: unknown): DocumentId | undefined {
  if (typeof arg !== 'object' || arg === null || !('addressedTo' in arg)) return undefined;
  const { addressedTo } = arg;
  return idOf(addressedTo);
}

function isAddressed<Form>(arg: AddItemArg<Form>): arg is AddressedAdd<Form> {
  return addressOf(arg) !== undefined && 'form' in (arg as object);
}

/** A list reply is usable when it is accepted and its `data` holds a page that says which page it is. */
const holdsPage = (reply: ReplyBody) => isOk(reply) && Object.values(dataOf(reply)).some((value) => asListPage(value) !== undefined);

const sameDocument = (a: DocumentId | null, b: DocumentId) => a !== null && String(a) === String(b);

export function createDocumentActions<F extends DocumentForms, D extends InvoiceKind>({
  types,
  api,
  select,
  title,
  storeFeedback,
  checkNamesDocument = false,
  isItemUpdateQuiet = false,
}: DocumentActionsConfig<F, D>) {
  const documentIdOf = (state: RootState, arg?: unknown) => addressOf(arg) ?? select(state).sale_id;
  // The working document's requests need its id; without one there is nothing to address.
  const needsDocument = { condition: (arg: unknown, { getState }: { getState: () => RootState }) => documentIdOf(getState(), arg) !== null };

  /**
   * Runs the request on the working document, then tells the user what the reply says. With
   * `isOnlyForOpenDocument`, a reply that comes once another document is open completes with none.
   * With `isLoad`, a reply (or a time-out) that comes once the user has left the screen it was
   * sent from tells nothing; `screenOf` reads that screen from the argument, when it names one.
   */
  function onDocument<Arg>(
    type: string,
    request: (documentId: DocumentId, arg: Arg) => Promise<ReplyBody>,
    report: (sent: Sent, about: Told, sentFrom: string | undefined) => void | Promise<void> = (sent, about) => reportOutcome(sent, about),
    { isOnlyForOpenDocument = false, isLoad = false, screenOf = (_arg: Arg): string | undefined => undefined } = {},
  ) {
    return createAppAsyncThunk(
      type,
      async (arg: Arg, { getState }) => {
        const documentId = documentIdOf(getState(), arg);
        if (documentId === null) return undefined;
        const sentFrom = screenOf(arg) ?? shownRouteKey();
        const origin = isAddressed(arg as AddItemArg<unknown>) ? (arg as AddressedAdd<unknown>).origin : undefined;
        const isDocumentOpen = () => sameDocument(select(getState()).sale_id, documentId);
        // A reply (or a time-out) that comes once the user has left the editor it came from, or is
        // on another document, says which document it is about.
        const shownFrom = origin?.routeKey ?? sentFrom;
        const about: Told = {
          name: origin?.name ?? `${title} ${documentId}`,
          isOpen: () => isDocumentOpen() && (shownFrom === undefined || shownRouteKey() === shownFrom),
        };
        const sent = await send(type, () => request(documentId, arg), isLoad ? { about, isLoad, screen: sentFrom } : { about });
        await report(sent, about, sentFrom);
        return isOnlyForOpenDocument && !isDocumentOpen() ? undefined : sent.reply;
      },
      needsDocument,
    );
  }

  const getList = createAppAsyncThunk(
    types.getList,
    (load: PageLoad) => sendLoad(types.getList, () => api.getList(pageNumberOf(load)), holdsPage, listScreenOf(load)),
    oncePerPage(select),
  );

  const getCreateData = createAppAsyncThunk(types.getCreateData, () => sendLoad(types.getCreateData, api.getCreateData));

  const store = createAppAsyncThunk(types.store, async (form: F['store']) => {
    // The new document has no id yet: once the user has left its editor, it goes by its kind.
    const sentFrom = shownRouteKey();
    const about: Told = { name: title, isOpen: () => sentFrom === undefined || shownRouteKey() === sentFrom };
    const sent = await send(types.store, () => api.store(form), { about });
    reportStore(sent, storeFeedback, about);
    return sent.reply;
  });

  // The pieces on offer serve the editor that asked: its time-out is not told once the user has left it.
  const getManualItems = createAppAsyncThunk(
    types.getManualItems,
    async (form: F['manualItems']) => (await send(types.getManualItems, () => api.getManualItems(form), { isLoad: true })).reply,
  );

  const addItem = onDocument<AddItemArg<F['addItem']>>(types.addItem, (documentId, arg) =>
    api.addItem(documentId, isAddressed(arg) ? arg.form : arg),
  );
  // The argument is the row's id, but the document loaded is always the one in the slice. The
  // header and lists it brings are that document's: a load that comes once the user has opened
  // another document (or none) fills nothing, or the next editor would show and send them. Once
  // the user has left its editor, its words would be told over the screen they went to.
  const getEditData = onDocument<DocumentId | EditLoad | void>(
    types.getEditData,
    (documentId) => api.getEditData(documentId),
    // A failed load is told too: the editor would otherwise stand empty with no word why. Under a
    // screen opened over the editor, it is told once the editor is shown again.
    (sent) => (isOk(sent.reply) ? reportOutcome(sent) : tellLoadFailure(sent, refusalText(sent.reply))),
    { isOnlyForOpenDocument: true, isLoad: true, screenOf: screenOfLoad },
  );
  const deleteItem = onDocument<DocumentId>(types.deleteItem, (documentId, detailId) => api.deleteItem(documentId, detailId));
  const update = onDocument<F['update']>(
    types.update,
    (documentId, form) => api.update(documentId, form),
    (sent, about, sentFrom) => reportDocumentUpdate(sent, sentFrom, about.name),
  );
  const updateItem = onDocument<ItemUpdate<F['updateItem']>>(
    types.updateItem,
    (documentId, { detail_id, payload }) => api.updateItem(documentId, detail_id, payload),
    (sent, about) => {
      if (!isItemUpdateQuiet || !isOk(sent.reply)) reportOutcome(sent, about);
    },
  );

  const deleteDocument = createAppAsyncThunk(types.deleteDocument, (documentId: DocumentId) =>
    deleteNamed(types.deleteDocument, () => api.deleteDocument(documentId), `${title} ${documentId}`),
  );

  const checkItem = checkNamesDocument
    ? onDocument<F['checkItem']>(types.checkItem, (documentId, form) => api.checkItem(form, documentId), () => undefined)
    : createAppAsyncThunk(types.checkItem, (form: F['checkItem']) => sendRequest(types.checkItem, () => api.checkItem(form)));

  const invoices = {} as Record<D, DocumentThunk<DocumentId>>;
  for (const kind of Object.keys(types.invoices) as D[]) {
    const type = types.invoices[kind];
    // The PDF comes down after the reply and is offered wherever the user is by then. Settles once
    // it has been offered: the list takes no second ask for it meanwhile.
    invoices[kind] = createAppAsyncThunk(type, async (documentId: DocumentId) => {
      const { reply, offered } = await askForPdf(type, () => api.invoices[kind](documentId), openInvoice, { outlivesScreen: true, name: `${title} ${documentId}` });
      await offered;
      return reply;
    });
  }

  return {
    getList,
    getCreateData,
    store,
    getManualItems,
    addItem,
    getEditData,
    deleteItem,
    update,
    updateItem,
    deleteDocument,
    checkItem,
    invoices,
  };
}

export type DocumentActions<F extends DocumentForms, D extends InvoiceKind> = ReturnType<typeof createDocumentActions<F, D>>;
