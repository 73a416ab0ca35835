// A code from the scanner or the code field: the check, then the add, header first when needed.
import { send, toldAbout, type Told } from '../../core/api/send';
import { currentToken } from '../../core/api/token';
import type { FormFields } from '../../core/api/types';
import { showToast } from '../../core/platform/toast';
import type { DocumentId } from '../model/types';
import type { DocumentGate } from './documentGate';
import type { AddRequest, CheckOutcome, CodePath, EntryKind } from './types';

/** The part of a kind that a code's check reads. */
export type CheckingKind<I> = Pick<EntryKind<I, unknown, FormFields>, 'name' | 'checkCode' | 'readCheck' | 'scan' | 'typed'>;

export type CodeAddRequest = Omit<Extract<AddRequest<unknown>, { path: CodePath }>, 'selection'>;

export type CodePathEnv<I> = {
  kind: CheckingKind<I>;
  gate: DocumentGate;
  documentId(): DocumentId | null;
  /** Sends the add to the named document, whichever the slice holds by now; settles with its reply. */
  add(request: CodeAddRequest, inputs: I, documentId: DocumentId): Promise<unknown> | void;
  /** The codes on their way, from their arrival to their add's reply: a second read of one is not sent. */
  underWay?: Set<string>;
  /** What a code's outcome concerns, named once the user has left the editor it was read in. */
  about?(inputs: I, documentId: DocumentId | null): Told;
  /** The inputs as the editor holds them now, for a code that waited for its document's data. */
  inputsNow?(arrived: I): I;
};

export type CodePathHooks = {
  /** A header check failed on a new document: its message is shown and nothing was sent. */
  onHeaderRefused?(): void;
  /** The header store has gone for a new document, and the check waits for its id (or for an existing one's data). */
  onWaitingForDocument?(): void;
  /** The code is on its way to the check. */
  onCheckSent?(): void;
  /** The check has been answered and the piece's fate is known, before any add delay. */
  onSettled?(): void;
  onRefused?(): void;
  onAdded?(isNewDocument: boolean): void;
  /** The header store ended without a document (or an existing one's data did not come), so the piece has nowhere to go. */
  onNoDocument?(): void;
  /**
   * The check got no reply; `isTimedOut`: the server let it run out of time, and that has been told.
   * `about`: the document the code was read for.
   */
  onNoReply?(isTimedOut: boolean, about?: Told): void;
  /** The same code is already on its way. */
  onDuplicate?(): void;
};

export type CodePathResult = 'duplicate' | 'headerRefused' | 'noDocument' | 'refused' | 'noReply' | 'added' | 'untold';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The check goes as every request does: a time-out is told, and once its session has ended nothing is. */
async function checkCode<I>(
  kind: CheckingKind<I>,
  code: string,
  documentId: DocumentId | null,
  inputs: I,
  path: CodePath,
  about?: Told,
): Promise<CheckOutcome> {
  const sent = await send(`${kind.name}/checkItem`, () => kind.checkCode(code, { documentId, inputs, path }), { about });
  if (sent.isUntold) return { kind: 'untold' };
  if (sent.failure) return { kind: 'noReply', isTimedOut: sent.failure === 'noAnswer' };
  const piece = kind.readCheck(sent.reply);
  return piece ? { kind: 'piece', piece } : { kind: 'refused' };
}

/**
 * Inputs are read once, when the code arrives: the add carries what the screen showed then. Once
 * read, a code is carried through to its add even when the editor closes meanwhile.
 */
export async function runCodePath<I>(
  env: CodePathEnv<I>,
  path: CodePath,
  code: string,
  inputs: I,
  hooks: CodePathHooks = {},
): Promise<CodePathResult> {
  const { underWay } = env;
  if (underWay?.has(code)) {
    hooks.onDuplicate?.();
    return 'duplicate';
  }
  underWay?.add(code);
  let isHandedOver = false;
  const release = () => underWay?.delete(code);
  try {
    const result = await followCode(env, path, code, inputs, hooks, (adding) => {
      isHandedOver = true;
      void Promise.resolve(adding).finally(release);
    });
    return result;
  } finally {
    if (!isHandedOver) release();
  }
}

async function followCode<I>(
  env: CodePathEnv<I>,
  path: CodePath,
  code: string,
  arrived: I,
  hooks: CodePathHooks,
  onAddSent: (adding: Promise<unknown> | void) => void,
): Promise<CodePathResult> {
  const rules = env.kind[path];
  let documentId = env.documentId();
  const isNewDocument = documentId === null;
  let document: Promise<DocumentId | null> | undefined;
  let inputs = arrived;
  if (!isNewDocument && rules.checkReadsDocument) {
    // Read before the editor shows the document's own data, the code waits for them as a new
    // document's code waits for its id, and goes with what the editor then shows.
    const shown = env.gate.whenShown();
    if (shown) {
      hooks.onWaitingForDocument?.();
      if (!(await shown)) {
        hooks.onNoDocument?.();
        return 'noDocument';
      }
      inputs = env.inputsNow?.(arrived) ?? arrived;
    }
  }
  if (isNewDocument) {
    document = env.gate.open();
    if (!document) {
      hooks.onHeaderRefused?.();
      return 'headerRefused';
    }
    if (rules.checkWaitsForDocument) {
      hooks.onWaitingForDocument?.();
      documentId = await document;
      if (documentId === null) {
        hooks.onNoDocument?.();
        return 'noDocument';
      }
    }
  }

  let isSettled = false;
  const settle = () => {
    if (isSettled) return;
    isSettled = true;
    hooks.onSettled?.();
  };
  try {
    hooks.onCheckSent?.();
    const about = env.about?.(inputs, documentId);
    const token = currentToken();
    const outcome = await checkCode(env.kind, code, documentId, inputs, path, about);
    if (outcome.kind === 'untold') return 'untold';
    if (outcome.kind !== 'piece') {
      const refusal = isNewDocument ? rules.refusedMessage.onNewDocument : rules.refusedMessage.onDocument;
      if (refusal && (outcome.kind === 'refused' || rules.isNoReplyRefusal)) showToast(toldAbout(refusal, about));
      // A kind that tells an unanswered check as a refusal has said all there is to say.
      if (outcome.kind === 'noReply' && !rules.isNoReplyRefusal) hooks.onNoReply?.(outcome.isTimedOut === true, about);
      hooks.onRefused?.();
      return outcome.kind;
    }
    if (documentId === null && document) documentId = await document;
    if (documentId === null) {
      hooks.onNoDocument?.();
      return 'noDocument';
    }
    settle();
    const delayMs = path === 'typed' ? env.kind.typed.addDelayMs : 0;
    if (delayMs > 0) await wait(delayMs);
    // A session that has ended meanwhile sends no add, which would go without its token.
    if (currentToken() !== token) return 'untold';
    // Addressed: a document opened meanwhile never gets a piece checked for another one.
    onAddSent(env.add({ path, piece: outcome.piece, isNewDocument }, inputs, documentId));
    hooks.onAdded?.(isNewDocument);
    return 'added';
  } finally {
    settle();
  }
}
