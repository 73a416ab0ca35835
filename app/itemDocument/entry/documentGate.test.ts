/*
 * Checks that the document gate sends one header store at a time and gives its id to whoever
 * waits. Each test builds a gate over a fake slice and a mocked header, calls `open`, then ends
 * the store by hand, through a captured resolver or a change of the slice. The calls to `check`
 * and `store` are counted to show which path was taken. Nothing here supplies an `editor`, so
 * `whenShown` is not exercised.
 */
import type { DocumentId } from '../model/types';
import { createDocumentGate } from './documentGate';

/** A slice's two fields and its listeners, moved by hand. */
function fakeSlice() {
  const state = { id: null as DocumentId | null, isStoring: false };
  const listeners = new Set<() => void>();
  const set = (next: Partial<typeof state>) => {
    // Changes the same object the gate's closures read, and does so before the listeners run, so
    // they see the new values.
    Object.assign(state, next);
    listeners.forEach((listener) => listener());
  };
  return { state, set, listeners };
}

type FakeHeader = { check: jest.Mock; store: jest.Mock; underWay?: () => Promise<DocumentId | null> | undefined };

function gateOver(slice: ReturnType<typeof fakeSlice>, header: FakeHeader, refuse = jest.fn()) {
  return createDocumentGate({
    documentId: () => slice.state.id,
    isStoring: () => slice.state.isStoring,
    subscribe: (listener) => {
      slice.listeners.add(listener);
      return () => slice.listeners.delete(listener);
    },
    header: () => header,
    refuse,
  });
}

test('pieces that come while the store runs share it; the next after a failed store stores again', async () => {
  const slice = fakeSlice();
  // Replaced by the real resolver when `store` is called, which `open` does synchronously;
  // `finish()` is therefore usable right after it.
  let finish = () => {};
  const header = {
    check: jest.fn((): string | null => null),
    store: jest.fn(() => new Promise<DocumentId | null>((resolve) => (finish = () => resolve(null)))),
  };
  const gate = gateOver(slice, header);
  const first = gate.open();
  const second = gate.open();
  expect(header.store).toHaveBeenCalledTimes(1);
  expect(header.check).toHaveBeenCalledTimes(1);
  finish();
  await expect(Promise.all([first, second])).resolves.toEqual([null, null]);

  // The slice's id is still null, so 41 can come only from the store's reply, and only if the gate
  // has let go of the ended store.
  header.store.mockImplementationOnce(async () => 41);
  await expect(gate.open()).resolves.toBe(41);
  expect(header.store).toHaveBeenCalledTimes(2);
});

test('a store started elsewhere and not known to the header is waited for in the slice, never repeated', async () => {
  const slice = fakeSlice();
  const header = { check: jest.fn((): string | null => null), store: jest.fn(async () => null) };
  slice.state.isStoring = true;
  const gate = gateOver(slice, header);
  const waiting = gate.open();
  // Both fields change in one step: were `isStoring` to fall first, the wait would settle with the
  // null id.
  slice.set({ id: 41, isStoring: false });
  await expect(waiting).resolves.toBe(41);
  expect(header.check).not.toHaveBeenCalled();
  expect(header.store).not.toHaveBeenCalled();
  expect(slice.listeners.size).toBe(0);
});

test('a failing header check is told and sends nothing; a store that rejects ends without an id', async () => {
  const slice = fakeSlice();
  const header = { check: jest.fn((): string | null => 'Please select customer'), store: jest.fn(() => Promise.reject(new Error('offline'))) };
  const refuse = jest.fn();
  const gate = gateOver(slice, header, refuse);
  // A refusal is a plain `undefined`, not a promise, and leaves nothing pending, so the same gate
  // can try again below.
  expect(gate.open()).toBeUndefined();
  expect(refuse).toHaveBeenCalledWith('Please select customer');
  expect(header.store).not.toHaveBeenCalled();
  header.check.mockReturnValue(null);
  await expect(gate.open()).resolves.toBeNull();
});

test('the save button\'s own check stands in for the item path\'s, and its store is the one the pieces then join', async () => {
  const slice = fakeSlice();
  let finish = (_id: DocumentId | null) => {};
  const header = { check: jest.fn((): string | null => null), store: jest.fn(() => new Promise<DocumentId | null>((resolve) => (finish = resolve))) };
  const refuse = jest.fn();
  const gate = gateOver(slice, header, refuse);
  expect(gate.open(() => 'Please select sales ledger')).toBeUndefined();
  expect(refuse).toHaveBeenCalledWith('Please select sales ledger');
  const saved = gate.open(() => null);
  const piece = gate.open();
  expect(header.store).toHaveBeenCalledTimes(1);
  expect(header.check).not.toHaveBeenCalled();
  finish(7);
  await expect(Promise.all([saved, piece])).resolves.toEqual([7, 7]);
});

test("the save button's store is joined through the header, and its id is taken from its reply, not the slice", async () => {
  const slice = fakeSlice();
  let finish = (_id: DocumentId | null) => {};
  const running = new Promise<DocumentId | null>((resolve) => (finish = resolve));
  // With `underWay` giving a promise, the gate takes that one and does not subscribe to the slice.
  const header = { check: jest.fn((): string | null => null), store: jest.fn(async () => null), underWay: () => running };
  slice.state.isStoring = true;
  const gate = gateOver(slice, header);
  const waiting = gate.open();
  // The editor was left and another document opened: the slice holds that one by now.
  slice.set({ id: 99, isStoring: false });
  // A wait on the slice would already have settled with 99 at the change above.
  finish(41);
  await expect(waiting).resolves.toBe(41);
  expect(header.store).not.toHaveBeenCalled();
});
