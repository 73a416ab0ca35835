// What an item document tells the entry controller about itself: every difference between kinds.
import type { AsyncThunkAction } from '@reduxjs/toolkit';

import type { FormFields, ReplyBody } from '../../core/api/types';
import type { EditorParams, QrCodeScannerParams } from '../../core/navigation/types';
import type { AppDispatch, RootState } from '../../core/store/store';
import type { AddItemArg, ItemUpdate } from '../model/actions';
import type { AddedItem, DocumentId, ManualItem } from '../model/types';

export type CodePath = 'scan' | 'typed';

/** A document action as the entry dispatches it: the kind's thunk, called with its argument. */
export type EntryAction<Arg> = (arg: Arg) => AsyncThunkAction<ReplyBody, Arg, { state: RootState; dispatch: AppDispatch }>;

/** The piece a successful code check names. */
export type CheckedPiece = { id: DocumentId; subcategory_id?: DocumentId };

/** What a check knows besides the code: the document (null before its store), the editor's inputs and the path the code came by. */
export type CheckContext<I> = { documentId: DocumentId | null; inputs: I; path: CodePath };

/** `untold`: the session the check was sent in has ended, so nothing about it is told or sent. */
export type CheckOutcome = { kind: 'piece'; piece: CheckedPiece } | { kind: 'refused' } | { kind: 'noReply'; isTimedOut?: boolean } | { kind: 'untold' };

/** One piece to add, as the add form is built from it; a code carries the manual selection as it stood when the code came. */
export type AddRequest<M> =
  | { path: CodePath; piece: CheckedPiece; isNewDocument: boolean; selection: M }
  | { path: 'manual'; selection: M; isNewDocument: boolean };

/**
 * The editor's header step, run when a piece arrives before the document exists. The entry
 * calls `check` once per piece and `store` at most once per document.
 */
export type HeaderStep = {
  /** Runs the item-path header checks: the first failing check's message, which the entry shows, or null. */
  check(): string | null;
  /** Dispatches the header store; settles with the new document's id (null when refused) once its reply has reached the slice. */
  store(): Promise<DocumentId | null>;
  /** The header request already under way, joined instead of storing again. */
  underWay?(): Promise<DocumentId | null> | undefined;
};

/**
 * An existing document's own data in its editor: shown (also when there is no existing document),
 * on their way, missing once its load has ended without them, or the editor has closed.
 */
export type DocumentData = 'shown' | 'loading' | 'missing' | 'closed';

export type CodePathRules = {
  /** The check names the document (in its address or form), so on a new document it waits for the id. */
  checkWaitsForDocument: boolean;
  /** The check reads what an existing document's load brings (its customer), so it waits for that. */
  checkReadsDocument?: boolean;
  /** Shown when the server refuses a code, on an existing and on a new document; none when absent. */
  refusedMessage: { onDocument?: string; onNewDocument?: string };
  /** A check that got no reply at all is told as a refusal (otherwise nothing is shown). */
  isNoReplyRefusal: boolean;
};

export type EntrySelectors = {
  documentId(state: RootState): DocumentId | null;
  /** A header store is in flight. */
  isStoring(state: RootState): boolean;
  isAdding(state: RootState): boolean;
  manualItems(state: RootState): ManualItem[];
  lines(state: RootState): AddedItem[];
  isUpdatingLine(state: RootState): boolean;
  isDeletingLine(state: RootState): boolean;
};

/** The texts of the line edit sheet. */
export type LineEditTexts = { stone_amount: string; other_amount: string; wastage_value: string };

/** How the shared line cards edit and delete a kind's lines. */
export type LineRules<U extends FormFields> = {
    /** Lines shown per "Load More"; null shows them all. */
    pageSize: number | null;
    hasWastageValue: boolean;
    updateForm(texts: LineEditTexts): U;
    updateItem: EntryAction<ItemUpdate<U>>;
    deleteItem: EntryAction<DocumentId>;
  };

/**
 * One item-document kind. `I` is what the editor hands in on every render (chosen purity,
 * accounting values...), `M` the manual sheet's selection, `F` the add form.
 */
export type EntryKind<I, M, F extends FormFields, U extends FormFields = FormFields> = {
  name: string;
  /** What the user calls the document ("Sales Issue"), told with a reply that comes once they are elsewhere. */
  title: string;
  select: EntrySelectors;
  /** The code check, called directly; resolves with the reply body and rejects when no reply came. */
  checkCode(code: string, context: CheckContext<I>): Promise<ReplyBody>;
  /** Reads a check reply; no piece means refused. */
  readCheck(reply: ReplyBody): CheckedPiece | undefined;
  /** Sent addressed to the document the piece was checked or stored for. */
  addItem: EntryAction<AddItemArg<F>>;
  /** The add form; undefined sends nothing. */
  addForm(request: AddRequest<M>, inputs: I): F | undefined;
  scan: CodePathRules & {
    /** Opens the scanner again this long after a code came back and went to the check; null: never. */
    reopenScannerMs: number | null;
    /** After an add to a new document: a haptic tap and the manual selection cleared, `manual.closeMs` later. */
    clearsManualAfterAddToNewDocument: boolean;
    scannerParams(params: EditorParams): QrCodeScannerParams;
  };
  typed: CodePathRules & {
    debounceMs: number;
    /** The add goes this long after a successful check. */
    addDelayMs: number;
    /** The codes whose header store ended without a document go back into the field, to read again. */
    restoresCodeWhenNotStored?: boolean;
    /**
     * On a new document whose check waits for its id, the code is taken (the field emptied, the
     * overlay shown) as the header store goes, not once the id has come.
     */
    takesCodeAtStore?: boolean;
  };
  manual: {
    initial: M;
    /** Why the sheet may not open yet (shown instead); none: it opens. */
    openProblem?(inputs: I): string | undefined;
    /** Asks for the pieces on offer each time the sheet opens. */
    onOpen?(context: { documentId: DocumentId | null; inputs: I; dispatch: AppDispatch }): void;
    /** The message when the selection cannot be added yet. */
    problemOf(selection: M): string | undefined;
    /** What stays chosen after an add. */
    cleared(selection: M, context: { isNewDocument: boolean }): M;
    /** The sheet closes and the selection clears this long after the add was sent. */
    closeMs: number;
    /** On a new document: 'atPress' closes the sheet at once instead of after the add. */
    closesOnNewDocument: 'afterAdd' | 'atPress';
    /** The Save spinner also shows while a header store runs. */
    isBusyWhileStoring: boolean;
  };
  /** The shared line cards with their edit sheet; a kind that draws its own lines has none. */
  lines?: LineRules<U>;
  /** Check the camera on opening: an alert when it is blocked; on Android, a request that explains why. */
  warnsWhenCameraBlocked: boolean;
};


/** A kind shown through the shared line cards. */
export type EntryKindWithLines<I, M, F extends FormFields, U extends FormFields = FormFields> = EntryKind<I, M, F, U> & { lines: LineRules<U> };
