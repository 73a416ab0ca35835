// Builds the store slice of one item-document kind: its paged list and its working document.
import {
  createAction,
  createReducer,
  type ActionReducerMapBuilder,
  type Draft,
  type Reducer,
} from '@reduxjs/toolkit';

import { asList, asRecord, dataOf, isOk, asResponse } from '../../core/api/reply';
import { addPagedListCases, asRowId, type FlagField } from '../../core/list/pagedList';
import type { ReplyBody } from '../../core/api/types';
import { addressOf, type DocumentActions, type DocumentThunk } from './actions';
import type { DocumentForms } from './api';
import type { DocumentCore, DocumentId, InvoiceKind } from './types';
import { LINE_ORDER_KEY, adoptUnaddressed, withOrderedLines, type LineOrder } from './lineOrder';

type FieldOf<S> = keyof S & string;
type FieldWhere<S, V> = { [K in FieldOf<S>]-?: S[K] extends V ? K : never }[FieldOf<S>];
/**
 * State field -> the key of the reply's `data` it is taken from, read as a list (a missing or
 * malformed one is empty) or as a single value. A list field can only be copied as a list.
 */
export type FieldCopies<S> = { [K in FieldOf<S>]?: NonNullable<S[K]> extends readonly unknown[] ? { list: string } : { value: string } };

export type DocumentSliceConfig<S extends DocumentCore, Row, F extends DocumentForms, D extends InvoiceKind> = {
  name: string;
  /** The merge action's name ("updateSalesInfo"). */
  mergeAction: string;
  initialState: S;
  actions: DocumentActions<F, D>;
  rowsField: FieldWhere<S, Row[]>;
  creatingFlag: FieldWhere<S, boolean>;
  /** Where the edit load puts the header of the document being edited. */
  headerField: FieldOf<S>;
  rowId: (row: Row) => DocumentId | undefined;
  /** Where the replies carry things: the list page, the stored id, the edited header. */
  reply: { listKey: string; storedIdKey: string; editHeaderKey: string };
  /** 'everyLoad': the skeleton shows during every list load, not only while the list is empty. */
  skeleton: 'whenEmpty' | 'everyLoad';
  createData: FieldCopies<S>;
  manualItems: FieldCopies<S>;
  editData: {
    copies: FieldCopies<S>;
    /** Values of the header also kept beside it. */
    headerCopies?: FieldCopies<S>;
    /** Sales accounting: the ledger transaction's values go onto the header. */
    withLedger: boolean;
  };
  /** 'changesNothing': an item update has no busy flag and its reply leaves the lines as shown. */
  itemUpdate?: 'replacesLines' | 'changesNothing';
  extraReducers?: (builder: ActionReducerMapBuilder<S>) => void;
};

const INVOICE_FLAG: Record<InvoiceKind, string> = {
  item: 'isDownloadPdfItemWise',
  category: 'isDownloadPdfCategoryWise',
  wastagePurity: 'isDownloadPdfWastageWise',
};
const INVOICE_REPLY: Record<InvoiceKind, string> = {
  item: 'downloadItemResponse',
  category: 'downloadCategoryResponse',
  wastagePurity: 'downloadCategoryResponse',
};
const LEDGER_FIELDS = ['gold_rate', 'gst', 'bill_type', 'extra_charges'] as const;
/** The busy flags of the working document's own requests. */
const WORKING_DOCUMENT_FLAGS = ['isFetchingSaleData', 'isItemAddToSale', 'isUpdateItemToSale', 'isDeleteItemFromSale'] as const satisfies readonly (keyof DocumentCore)[];
/** Where the ordering of the replies that carry the pieces on offer keeps its bookkeeping. */
const PIECES_ORDER = 'manualItemsOrder';

/** The records of a list; any other entry (a null, a number) would break the pickers and cards that read it. */
function recordsOf(value: unknown): Record<string, unknown>[] {
  return asList(value).filter((entry): entry is Record<string, unknown> => asRecord(entry) !== undefined);
}

function asScalar(value: unknown): unknown {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value) ? value : undefined;
}

export function createDocumentSlice<S extends DocumentCore, Row, F extends DocumentForms, D extends InvoiceKind>(
  config: DocumentSliceConfig<S, Row, F, D>,
) {
  const { initialState, actions, rowId } = config;
  const updatesLines = config.itemUpdate !== 'changesNothing';
  const merge = createAction<number | Partial<S>>(`${config.name}/${config.mergeAction}`);

  // Bookkeeping fields (totals, the next address, flags of the invoices) are written only
  // when the kind keeps them, so the kind's initial state decides which it has.
  const kept = (key: string) => Object.prototype.hasOwnProperty.call(initialState, key);
  const fields = (state: Draft<S>) => state as unknown as Record<string, unknown>;
  const headerRequestsOf = (state: Draft<S>): string[] => asList<string>(fields(state).headerRequests);
  const put = (state: Draft<S>, key: string, value: unknown) => {
    if (kept(key)) fields(state)[key] = value;
  };

  /** Copies fields of `data`, each as its table says. */
  function copyFrom(state: Draft<S>, data: Record<string, unknown>, copies: FieldCopies<S>) {
    for (const [field, copy] of Object.entries(copies) as [string, { list: string } | { value: string }][]) {
      fields(state)[field] = 'list' in copy ? recordsOf(data[copy.list]) : asScalar(data[copy.value]);
    }
  }

  function applyEditData(state: Draft<S>, reply: ReplyBody) {
    if (!isOk(reply)) return;
    const data = dataOf(reply);
    const { copies, headerCopies = {}, withLedger } = config.editData;
    const received = asRecord(data[config.reply.editHeaderKey]);
    const header = received ? { ...received } : undefined;
    if (header) copyFrom(state, header, headerCopies);
    copyFrom(state, data, copies);
    if (withLedger) {
      const ledger = asRecord(data.ledgerTransaction);
      if (header) for (const key of LEDGER_FIELDS) header[key] = asScalar(ledger?.[key]);
      const firstLedger = asRecord(asList(data.salesLedger)[0]);
      fields(state).selectedLedgerId = asRowId(firstLedger?.id);
      fields(state).gold_rate_percentage_id = asRowId(ledger?.gold_rate_percentage);
    }
    fields(state)[config.headerField] = header ?? null;
  }

  function applyLines(state: Draft<S>, reply: ReplyBody) {
    if (!isOk(reply)) return;
    const data = dataOf(reply);
    state.added_items = recordsOf(data.added_items);
    state.manualItems = recordsOf(data.available_items);
  }

  /** The three cases of an action with a busy flag, the fulfilled one also applying the reply. */
  function withFlag<Arg>(
    builder: ActionReducerMapBuilder<S>,
    thunk: DocumentThunk<Arg>,
    flag: string,
    apply?: (state: Draft<S>, reply: ReplyBody) => void,
  ) {
    builder
      .addCase(thunk.pending, (state) => {
        fields(state)[flag] = true;
      })
      .addCase(thunk.fulfilled, (state, action) => {
        fields(state)[flag] = false;
        apply?.(state, action.payload);
      })
      .addCase(thunk.rejected, (state) => {
        fields(state)[flag] = false;
      });
  }

  const baseReducer: Reducer<S> = createReducer(initialState, (builder) => {
    builder.addCase(merge, (state, action) => {
      if (typeof action.payload === 'number') {
        put(state, 'paginationStatus', action.payload);
        return;
      }
      // Another document opens: requests still on their way belong to the one before, and hold
      // none of its buttons.
      if ('sale_id' in action.payload) {
        fields(state).headerRequests = [];
        fields(state)[config.creatingFlag] = false;
        for (const flag of WORKING_DOCUMENT_FLAGS) fields(state)[flag] = false;
      }
      Object.assign(state, action.payload);
      put(state, 'paginationStatus', action.payload);
    });

    addPagedListCases<S, Row>(builder, {
      thunk: actions.getList,
      rowsField: config.rowsField,
      // Every kind's state has it (DocumentCore), which a generic state cannot show.
      busyField: 'isGettingSales' as FlagField<S>,
      skeleton: config.skeleton,
      rowId,
      pageOf: (reply) => (isOk(reply) ? dataOf(reply)[config.reply.listKey] : undefined),
      onPlaced: (state, { page }) => {
        if (typeof page.total === 'number') put(state, 'totalData', page.total);
        if (typeof page.next_page_url === 'string' && page.next_page_url !== '') put(state, 'next_page_url', page.next_page_url);
        put(state, 'paginationStatus', 1);
      },
      onRejected: (state) => put(state, 'salesGettingError', true),
    });

    builder.addCase(actions.getCreateData.fulfilled, (state, action) => {
      if (isOk(action.payload)) copyFrom(state, dataOf(action.payload), config.createData);
    });
    builder.addCase(actions.getManualItems.fulfilled, (state, action) => {
      if (isOk(action.payload)) copyFrom(state, dataOf(action.payload), config.manualItems);
    });

    // The header's store and update, flagged while any of the open document's is on its way. A
    // store answered after another document was opened gives its id to nothing.
    const headerCases = <Arg,>(thunk: DocumentThunk<Arg>, apply?: (state: Draft<S>, reply: ReplyBody) => void) => {
      const settle = (state: Draft<S>, requestId: string): boolean => {
        const held = headerRequestsOf(state);
        const left = held.filter((id) => id !== requestId);
        fields(state).headerRequests = left;
        fields(state)[config.creatingFlag] = left.length > 0;
        return held.includes(requestId);
      };
      builder
        .addCase(thunk.pending, (state, action) => {
          fields(state).headerRequests = [...headerRequestsOf(state), action.meta.requestId];
          fields(state)[config.creatingFlag] = true;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          if (settle(state, action.meta.requestId)) apply?.(state, action.payload);
        })
        .addCase(thunk.rejected, (state, action) => {
          settle(state, action.meta.requestId);
        });
    };
    headerCases(actions.store, (state, reply) => {
      const id = isOk(reply) ? asRowId(dataOf(reply)[config.reply.storedIdKey]) : undefined;
      if (id === undefined) return;
      state.sale_id = id;
      // Requests sent while the new document had no id were its own, the pieces on offer asked for
      // as it opened among them: their replies still apply to it.
      for (const key of [LINE_ORDER_KEY, PIECES_ORDER]) fields(state)[key] = adoptUnaddressed(fields(state)[key] as LineOrder | undefined, id);
    });
    headerCases(actions.update);
    withFlag(builder, actions.addItem, 'isItemAddToSale', applyLines);
    if (updatesLines) withFlag(builder, actions.updateItem, 'isUpdateItemToSale', applyLines);
    withFlag(builder, actions.deleteItem, 'isDeleteItemFromSale', applyLines);
    withFlag(builder, actions.getEditData, 'isFetchingSaleData', applyEditData);
    withFlag(builder, actions.deleteDocument, 'isDeleteSale');

    for (const kind of Object.keys(actions.invoices) as D[]) {
      const thunk = actions.invoices[kind];
      builder
        .addCase(thunk.pending, (state) => put(state, INVOICE_FLAG[kind], true))
        .addCase(thunk.fulfilled, (state, action) => {
          put(state, INVOICE_FLAG[kind], false);
          put(state, INVOICE_REPLY[kind], asResponse(action.payload) ?? null);
        })
        .addCase(thunk.rejected, (state) => put(state, INVOICE_FLAG[kind], false));
    }

    config.extraReducers?.(builder);
  });

  // Replies that carry the lines apply in the order of their requests. The pieces on offer follow
  // the reply to the latest of the requests that carry them, the manual-items request among them:
  // an earlier customer's or sub category's pieces never replace those of the user's last choice.
  const lineThunks = [actions.addItem, ...(updatesLines ? [actions.updateItem] : []), actions.deleteItem, actions.getEditData];
  const pieceFields = [...new Set(['manualItems', ...Object.keys(config.manualItems)])] as (keyof S)[];
  const reducer: Reducer<S> = withOrderedLines<S>(
    withOrderedLines<S>(baseReducer, lineThunks, ['added_items'], addressOf, LINE_ORDER_KEY, [actions.getEditData]),
    [...lineThunks, actions.getManualItems],
    pieceFields,
    addressOf,
    PIECES_ORDER,
    [actions.getEditData, actions.getManualItems],
  );

  return { reducer, merge };
}
