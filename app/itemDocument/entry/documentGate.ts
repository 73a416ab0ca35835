// One header store per new document, whoever asks for it (a piece or the save button): what
// arrives while it runs waits for its id. The editors' only guard against a second store.
import type { DocumentId } from '../model/types';
import type { HeaderStep } from './types';

export type DocumentGateDeps = {
  documentId(): DocumentId | null;
  /** A header store is in flight, whoever started it (the save button too). */
  isStoring(): boolean;
  /** Calls the listener after every change of the store; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  header(): HeaderStep;
  /** Tells the user why the header cannot be stored yet. */
  refuse(problem: string): void;
};

export type DocumentGate = {
  /**
   * The document a piece goes to. Undefined: a header check failed and nothing was sent.
   * Otherwise the id, or null once the store has ended without one. `check` stands in for the
   * header step's own (the save button checks more than an item path does).
   */
  open(check?: () => string | null): Promise<DocumentId | null> | undefined;
};

function waitUntilStored(deps: DocumentGateDeps): Promise<DocumentId | null> {
  return new Promise((resolve) => {
    const settleIfDone = () => {
      if (deps.isStoring()) return false;
      resolve(deps.documentId());
      return true;
    };
    if (settleIfDone()) return;
    const unsubscribe = deps.subscribe(() => {
      if (settleIfDone()) unsubscribe();
    });
  });
}

export function createDocumentGate(deps: DocumentGateDeps): DocumentGate {
  let pending: Promise<DocumentId | null> | undefined;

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
  };
}
