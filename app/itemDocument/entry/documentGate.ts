// One header store per new document, whoever asks for it (a piece or the save button): what
// arrives while it runs waits for its id. The editors' only guard against a second store.
import type { DocumentId } from '../model/types';
import type { DocumentData, HeaderStep } from './types';

export type DocumentGateDeps = {
  documentId(): DocumentId | null;
  /** A header store is in flight, whoever started it (the save button too). */
  isStoring(): boolean;
  /** Calls the listener after every change of the store; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  header(): HeaderStep;
  /** Tells the user why the header cannot be stored yet. */
  refuse(problem: string): void;
  /** An existing document's own data as its editor shows them; none: nothing to wait for. */
  editor?: {
    documentData(): DocumentData;
    /** Calls the listener after every change of what the editor shows; returns the unsubscribe. */
    subscribe(listener: () => void): () => void;
  };
};

export type DocumentGate = {
  /**
   * The document a piece goes to. Undefined: a header check failed and nothing was sent.
   * Otherwise the id, or null once the store has ended without one. `check` stands in for the
   * header step's own (the save button checks more than an item path does).
   */
  open(check?: () => string | null): Promise<DocumentId | null> | undefined;
  /**
   * An existing document's own data. Undefined: the editor shows them. Otherwise settles true once
   * it does, or false once its load has ended without them (the header's gap told) or it has closed.
   */
  whenShown(): Promise<boolean> | undefined;
};

/** Settles with the first value `settled` gives, now or after a change. */
function settleOnChange<T>(subscribe: (listener: () => void) => () => void, settled: () => T | undefined): Promise<T> {
  return new Promise((resolve) => {
    const settleIfDone = () => {
      const value = settled();
      if (value === undefined) return false;
      resolve(value);
      return true;
    };
    if (settleIfDone()) return;
    const unsubscribe = subscribe(() => {
      if (settleIfDone()) unsubscribe();
    });
  });
}

function waitUntilStored(deps: DocumentGateDeps): Promise<DocumentId | null> {
  return settleOnChange(deps.subscribe, () => (deps.isStoring() ? undefined : deps.documentId()));
}

export function createDocumentGate(deps: DocumentGateDeps): DocumentGate {
  let pending: Promise<DocumentId | null> | undefined;
  let awaitingData: Promise<boolean> | undefined;

  function started(store: Promise<DocumentId | null>): Promise<DocumentId | null> {
    const settled = store.finally(() => {
      if (pending === settled) pending = undefined;
    });
    pending = settled;
    return settled;
  }

  return {
    open(check) {
      const id = deps.documentId();
      if (id !== null) return Promise.resolve(id);
      if (pending) return pending;
      const header = deps.header();
      // A store started elsewhere (the save button): join it rather than store a second header.
      if (deps.isStoring()) return started(header.underWay?.() ?? waitUntilStored(deps));
      const problem = (check ?? header.check)();
      if (problem !== null) {
        deps.refuse(problem);
        return undefined;
      }
      // The id comes from the store's own reply: by then the slice may hold another document.
      return started(header.store().catch(() => null));
    },
    whenShown() {
      const { editor } = deps;
      if (!editor || editor.documentData() === 'shown') return undefined;
      // Codes that come while the same load runs share its wait, so a load that fails is told once.
      if (awaitingData) return awaitingData;
      const ended = settleOnChange(editor.subscribe, () => {
        const data = editor.documentData();
        return data === 'loading' ? undefined : data;
      });
      const shown = ended.then((data) => {
        if (awaitingData === shown) awaitingData = undefined;
        if (data === 'shown') return true;
        // Told as the manual sheet tells it of an editor left without its document.
        const problem = data === 'missing' ? deps.header().check() : null;
        if (problem !== null) deps.refuse(problem);
        return false;
      });
      awaitingData = shown;
      return shown;
    },
  };
}
