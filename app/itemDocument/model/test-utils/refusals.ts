// Every refused change of an item document, and a failed load of one to edit, is told, for every kind: the reply's message, else its
// error, else the kind's fixed text; a request the server never answers is told once. Each subsystem runs these for its kinds.
import type { Fault } from '../../../../devserver/types';
import { recordToasts } from '../../../../jest/userFixtures';
import { withShortTimeLimits } from '../../../../jest/timeLimits';
import { signedIn } from '../../../../jest/signedIn';
import { NO_ANSWER_TEXT } from '../../../core/api/timeLimit';
import type { AppDispatch, RootState } from '../../../core/store/store';
import type { DocumentActions } from '../actions';
import type { DocumentId, DocumentReset } from '../types';

// The kinds' forms differ; under a fault the form is never read.
type Actions = DocumentActions<any, any>;

export type RefusalKind = {
  name: string;
  /** The path every request of the kind starts with. */
  base: string;
  actions: Actions;
  merge: (payload: Partial<DocumentReset>) => { type: string };
  /** What a refused store says when the reply says nothing. */
  storeFallback: string;
  slice: (state: RootState) => object;
};


const DOCUMENT: DocumentId = 5001;
const DETAIL: DocumentId = 7;

/** A request of the document, the route a fault is put on, and how it is sent. Under a fault the form is never read. */
type Change = { name: string; method: string; route: (base: string) => string; send: (actions: Actions, dispatch: AppDispatch) => Promise<unknown> };

const CHANGES: Change[] = [
  { name: 'store', method: 'POST', route: (base) => base, send: (actions, dispatch) => dispatch((actions.store as any)({})) },
  { name: 'update', method: 'POST', route: (base) => `${base}/:id`, send: (actions, dispatch) => dispatch((actions.update as any)({ _method: 'PUT' })) },
  { name: 'add', method: 'POST', route: (base) => `${base}/:id/details`, send: (actions, dispatch) => dispatch((actions.addItem as any)({ id: '1' })) },
  {
    name: 'line update',
    method: 'POST',
    route: (base) => `${base}/:id/details/:detail`,
    send: (actions, dispatch) => dispatch((actions.updateItem as any)({ detail_id: DETAIL, payload: { _method: 'PUT' } })),
  },
  { name: 'line delete', method: 'DELETE', route: (base) => `${base}/:id/details/:detail`, send: (actions, dispatch) => dispatch((actions.deleteItem as any)(DETAIL)) },
  { name: 'edit load', method: 'GET', route: (base) => `${base}/:id/edit`, send: (actions, dispatch) => dispatch((actions.getEditData as any)(DOCUMENT)) },
  { name: 'document delete', method: 'DELETE', route: (base) => `${base}/:id`, send: (actions, dispatch) => dispatch((actions.deleteDocument as any)(DOCUMENT)) },
];

type Reply = { name: string; fault: Omit<Fault, 'path' | 'method'>; told: (fallback: string) => string };

const REPLIES: Reply[] = [
  { name: 'a refusal with a message only', fault: { status: 422, body: { status: false, message: 'Not allowed today.' } }, told: () => 'Not allowed today.' },
  { name: 'a refusal with an error only', fault: { status: 422, body: { status: false, error: 'The ledger is closed.' } }, told: () => 'The ledger is closed.' },
  { name: 'an HTTP 500 without a body', fault: { status: 500, empty: true }, told: (fallback) => fallback },
  { name: 'no reply at all', fault: { drop: true }, told: (fallback) => fallback },
  { name: 'an HTTP 502 with an HTML page', fault: { status: 502, raw: '<html><body>Bad Gateway</body></html>' }, told: (fallback) => fallback },
  { name: 'an HTTP 200 whose body is not JSON', fault: { status: 200, raw: '<html><body>Maintenance</body></html>' }, told: (fallback) => fallback },
];

/** The refusal tests, run for each kind of a subsystem. */
export function testRefusals(kinds: RefusalKind[]): void {
  const toasts = recordToasts();
  const cases = kinds.flatMap((kind) =>
    CHANGES.flatMap((change) => REPLIES.map((reply) => [kind.name, change.name, reply.name, { kind, change, reply }] as const)),
  );

  test.each(cases)('%s: a %s answered with %s is told', async (_kind, _change, _reply, { kind, change, reply }) => {
    const { dev, store } = signedIn();
    if (change.name !== 'store') store.dispatch(kind.merge({ sale_id: DOCUMENT }));
    dev.addFault({ method: change.method, path: change.route(kind.base), ...reply.fault });
    await change.send(kind.actions, store.dispatch);
    const fallback = change.name === 'store' ? kind.storeFallback : 'Something went wrong';
    expect(toasts).toEqual([reply.told(fallback)]);
  });

  describe('a request the server holds past its time limit', () => {
    withShortTimeLimits({ request: 1000 });

    test.each(kinds.flatMap((kind) => CHANGES.map((change) => [kind.name, change.name, { kind, change }] as const)))(
      '%s: a %s is given up, told once, and its busy flag cleared',
      async (_kind, _change, { kind, change }) => {
        const { dev, store } = signedIn();
        if (change.name !== 'store') store.dispatch(kind.merge({ sale_id: DOCUMENT }));
        dev.addFault({ method: change.method, path: change.route(kind.base), delayMs: 20_000 });
        const sent = change.send(kind.actions, store.dispatch);
        await jest.advanceTimersByTimeAsync(999);
        expect(toasts).toEqual([]);
        await jest.advanceTimersByTimeAsync(1);
        await sent;
        expect(toasts).toEqual([NO_ANSWER_TEXT]);
        const busy = Object.entries(kind.slice(store.getState())).filter(([key, value]) => key.startsWith('is') && value === true);
        expect(busy).toEqual([]);
      },
    );
  });
}
