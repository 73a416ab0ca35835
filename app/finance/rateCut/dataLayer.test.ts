/*
 * Runs the rate-cut thunks through a signed-in store against an in-process fake server and checks
 * three results: the requests the server recorded, the state the slice holds, and the toasts
 * shown. The tests that need a store get a fresh one with its server from signedIn(), directly or
 * through firstRowId(). A fault added to the server decides how a later request ends, so it has to
 * be added before the dispatch it is meant for. Busy flags are read between a dispatch and its
 * await, the one moment they are on. The toast list is shared by the whole file.
 */
import { File } from 'expo-file-system';

import type { Fault } from '../../../devserver/types';
import { FOREIGN_ORIGIN } from '../../../devserver/routes/rateCut';
import { withShortTimeLimits } from '../../../jest/timeLimits';
import { recordToasts } from '../../../jest/userFixtures';
import { NO_ANSWER_TEXT } from '../../core/api/timeLimit';
import { serverOrigin } from '../../config';
import type { AppDispatch } from '../../core/store/store';
import { signedIn } from '../../../jest/signedIn';
import {
  RATE_CUT_ACTION_TYPES,
  deleteRateCutAsync,
  downloadRateCutAsync,
  getCreateRateCutAsync,
  getRateCutsAsync,
  storeRateCutAsync,
  updateRateCutAsync,
} from './actions';
import { nextPageOf } from './nextPage';
import { updateRateCutInfo } from './slice';
import type { RateCutForm, RateCutRow } from './types';

/**
 * The tests compare this whole list, so an extra toast fails them as surely as a missing one, and
 * they count on it being empty when each of them starts.
 */
const toasts = recordToasts();

/**
 * A metal kind, since the second digit of '1-0' is 0, so it carries a gross weight and no amount.
 * The figures agree with the remark: 10 × 91.6 ÷ 100 is 9.160, at a rate of 60. The trailing space
 * belongs to the generated text.
 */
const metalForm: RateCutForm = {
  ledger_id: 105,
  rate_cut_date: '2026-02-01',
  gold_rate_percentage: 100,
  gst: '3',
  cut_rates: '1-0',
  rate: '60',
  purity: '91.6',
  gross_weight: '10',
  remark: 'Rate Cut 9.160 @ 60 ',
};

/**
 * Keeps the order of the rows, so a comparison also shows a repeated, missing or misplaced page.
 */
const invoiceNumbers = (rows: RateCutRow[]) => rows.map((row) => row.invoice_no);

/**
 * Takes the id from a loaded page, so that the server knows the row a test then updates, deletes
 * or prints. The request log is cleared after the load, so the caller starts with an empty one.
 */
async function firstRowId() {
  const { dev, store } = signedIn();
  await store.dispatch(getRateCutsAsync(1));
  const { id } = store.getState().rateCut.rateCutsData[0];
  // The id is optional in the row type; throwing here narrows it for the callers and stops a test
  // early with a clear reason.
  if (id === undefined) throw new Error('The first rate cut came without its id');
  dev.clearRequests();
  return { dev, store, id };
}

describe('the requests', () => {
  // Each row gives a name, the dispatch, then the expected method, path, query and fields. Page 1
  // sends no page parameter, page 2 does. Fields arrive as text, so ledger 105 is expected as
  // '105'. An update travels as a POST whose _method field says PUT, while a delete uses the real
  // DELETE method.
  test.each([
    ['the first page', (d: AppDispatch) => d(getRateCutsAsync(1)), 'GET', 'rate-cut', {}, {}],
    ['a later page', (d: AppDispatch) => d(getRateCutsAsync(2)), 'GET', 'rate-cut', { page: '2' }, {}],
    ['the create data', (d: AppDispatch) => d(getCreateRateCutAsync()), 'GET', 'rate-cut/create', {}, {}],
    [
      'a store',
      (d: AppDispatch) => d(storeRateCutAsync(metalForm)),
      'POST',
      'rate-cut',
      {},
      { ledger_id: '105', rate_cut_date: '2026-02-01', gold_rate_percentage: '100', gst: '3', cut_rates: '1-0', rate: '60', purity: '91.6', gross_weight: '10', remark: 'Rate Cut 9.160 @ 60 ' },
    ],
    [
      'an update',
      (d: AppDispatch) => d(updateRateCutAsync({ id: 5023, data: { ...metalForm, _method: 'PUT' } })),
      'POST',
      'rate-cut/5023',
      {},
      { ledger_id: '105', rate_cut_date: '2026-02-01', gold_rate_percentage: '100', gst: '3', cut_rates: '1-0', rate: '60', purity: '91.6', gross_weight: '10', remark: 'Rate Cut 9.160 @ 60 ', _method: 'PUT' },
    ],
    ['a delete', (d: AppDispatch) => d(deleteRateCutAsync(5023)), 'DELETE', 'rate-cut/5023', {}, {}],
    ['a print', (d: AppDispatch) => d(downloadRateCutAsync(5023)), 'GET', 'rate-cut/5023/print', {}, {}],
  ] as const)('%s', async (_name, run, method, path, query, fields) => {
    const { dev, store } = signedIn();
    await run(store.dispatch);
    // One dispatch makes one request, with no retry and no reload of the list behind it.
    expect(dev.requests()).toHaveLength(1);
    expect(dev.requests()[0]).toMatchObject({ method, path, query, fields });
    // toMatchObject accepts extra keys, so the key lists are compared in full here; an added field
    // or a changed order fails.
    expect(Object.keys(dev.requests()[0].fields)).toEqual(Object.keys(fields));
  });

  test('the action types are those the rest of the app listens for', () => {
    // The thunks must be listed in the order of the constants' keys, because the two arrays are
    // compared position by position.
    expect([
      getRateCutsAsync.typePrefix,
      getCreateRateCutAsync.typePrefix,
      storeRateCutAsync.typePrefix,
      updateRateCutAsync.typePrefix,
      deleteRateCutAsync.typePrefix,
      downloadRateCutAsync.typePrefix,
      updateRateCutInfo.type,
    ]).toEqual([...Object.values(RATE_CUT_ACTION_TYPES), 'rateCut/updateRateCutInfo']);
    // The text is spelled out as well, since the check above would still pass if a constant and
    // its thunk changed together. The prefixes are not uniform: the download starts with
    // 'finance/', the others with 'rateCuts/'.
    expect(Object.values(RATE_CUT_ACTION_TYPES)).toEqual([
      'rateCuts/getRateCuts',
      'rateCuts/getCreateRateCuts',
      'rateCuts/storeRateCuts',
      'rateCuts/updateRateCuts',
      'rateCuts/deleteRateCuts',
      'finance/rateCutDownload',
    ]);
  });
});

describe('the list', () => {
  test('page 1 replaces, later pages append; the paging fields follow the pages', async () => {
    const { store } = signedIn();
    // The state before any load, which shows that the figures below come from the replies.
    expect(store.getState().rateCut).toMatchObject({ last_page: 0, total: 0, next_page_url: null });
    await store.dispatch(getRateCutsAsync(1));
    // The address is kept as the server sent it, foreign origin included; the next test shows that
    // requests do not follow that origin.
    expect(store.getState().rateCut).toMatchObject({ last_page: 3, total: 23, next_page_url: `${FOREIGN_ORIGIN}/api/stock/rate-cut?page=2` });
    await store.dispatch(getRateCutsAsync(2));
    await store.dispatch(getRateCutsAsync(3));
    const state = store.getState().rateCut;
    // Pages of 10, 10 and 3 rows join into invoices 23 down to 1, with none repeated or lost.
    expect(invoiceNumbers(state.rateCutsData)).toEqual(Array.from({ length: 23 }, (_, index) => 23 - index));
    // The last page's null keeps the address of the page before.
    expect(state.next_page_url).toBe(`${FOREIGN_ORIGIN}/api/stock/rate-cut?page=3`);
    // Loading page 1 again drops the 13 rows of the later pages, and does not add to the 23 held.
    await store.dispatch(getRateCutsAsync(1));
    expect(store.getState().rateCut.rateCutsData).toHaveLength(10);
  });

  test('no request leaves the configured server', async () => {
    const { dev, store } = signedIn();
    await store.dispatch(getRateCutsAsync(1));
    await store.dispatch(getRateCutsAsync(2));
    // The in-process fake refuses any other origin, so two answered requests went to ours.
    expect(dev.requests().map((request) => request.query)).toEqual([{}, { page: '2' }]);
    // Guards the test itself: if both origins were the same, the answered requests would prove
    // nothing.
    expect(serverOrigin).not.toBe(FOREIGN_ORIGIN);
  });

  test('each page runs under the loader, which ends however it does', async () => {
    const { dev, store } = signedIn();
    // The promise is kept and not awaited, so the flags can be read while the request is still
    // under way.
    const pending = store.dispatch(getRateCutsAsync(1));
    expect(store.getState().loader.isLoading).toBe(true);
    expect(store.getState().rateCut.isGettingRateCuts).toBe(true);
    await pending;
    expect(store.getState().loader.isLoading).toBe(false);
    // Added after page 1 has loaded, so the fault meets the request for page 2 and the loader is
    // seen to end after a failure too.
    dev.addFault({ path: 'rate-cut', drop: true });
    await store.dispatch(getRateCutsAsync(2));
    expect(store.getState().loader.isLoading).toBe(false);
    expect(store.getState().rateCut.isGettingRateCuts).toBe(false);
  });

  // A message in the reply is shown as it is; a reply that cannot be read gives the general text.
  // The last case answers 200 with paging fields but no rows, and must be refused as a whole:
  // last_page stays 3 instead of 9, and total 23 instead of 99.
  test.each<[string, Omit<Fault, 'path'>, string]>([
    ['not answered', { drop: true }, 'No connection. Check your internet and try again.'],
    ['an error body', { status: 500, body: { status: false, message: 'Server Error' } }, 'Server Error'],
    ['not JSON', { status: 500, raw: '<html>Server Error</html>' }, 'Something went wrong'],
    ['a page without rows', { status: 200, body: { current_page: 2, last_page: 9, total: 99, next_page_url: 'x?page=3' } }, 'Something went wrong'],
  ])('%s leaves the rows and paging as they were, and is told once', async (_name, fault, told) => {
    const { dev, store } = signedIn();
    await store.dispatch(getRateCutsAsync(1));
    const before = store.getState().rateCut;
    dev.addFault({ path: 'rate-cut', ...fault });
    await store.dispatch(getRateCutsAsync(2));
    const after = store.getState().rateCut;
    expect(after.rateCutsData).toEqual(before.rateCutsData);
    expect(after).toMatchObject({ last_page: 3, total: 23, next_page_url: before.next_page_url, isGettingRateCuts: false });
    expect(toasts).toEqual([told]);
  });

  test('a later page already under way is not asked for again', async () => {
    const { dev, store } = signedIn();
    await store.dispatch(getRateCutsAsync(1));
    // Both dispatches start before either reply, so the second finds page 2 under way and sends
    // nothing.
    await Promise.all([store.dispatch(getRateCutsAsync(2)), store.dispatch(getRateCutsAsync(2))]);
    // Page 1 goes without a page parameter, hence the '1' put in for it.
    expect(dev.requests().map((request) => request.query.page ?? '1')).toEqual(['1', '2']);
  });

  // Only the page number is taken from the address; its host plays no part. It has to be a whole
  // positive number, so 0, -1 and 2.5 give nothing, and a value that merely begins with a digit,
  // as '2%2F..%2Fuser' does, is refused and not cut down to 2.
  test.each([
    ['https://ledger.elsewhere.example/api/stock/rate-cut?page=2', 2],
    ['rate-cut?page=12&per_page=10', 12],
    ['rate-cut?page=0', undefined],
    ['rate-cut?page=-1', undefined],
    ['rate-cut?page=2.5', undefined],
    ['rate-cut?page=2%2F..%2Fuser', undefined],
    ['rate-cut?page=', undefined],
    ['rate-cut', undefined],
    [null, undefined],
  ])('the next page of %j is %j', (url, page) => {
    expect(nextPageOf(url)).toBe(page);
  });
});

describe('the create data', () => {
  test('brings the ledgers and gold rates; a refusal keeps those held', async () => {
    const { dev, store } = signedIn();
    await store.dispatch(getCreateRateCutAsync());
    const held = store.getState().rateCut;
    expect(held.goldRates.map((entry) => entry.id)).toEqual([100, 995, 999]);
    expect(held.ledgers.map((entry) => entry.id)).toContain(105);
    // This refusal arrives with HTTP 200, so it is the status in the body that must keep the empty
    // lists out of the state.
    dev.addFault({ path: 'rate-cut/create', status: 200, body: { status: false, data: { ledgers: [], goldRates: [] } } });
    await store.dispatch(getCreateRateCutAsync());
    // toBe asks for the very same array, so a refusal may not even replace the list with an equal
    // copy.
    expect(store.getState().rateCut.goldRates).toBe(held.goldRates);
    expect(store.getState().rateCut.ledgers).toBe(held.ledgers);
  });
});

describe('saves and deletes', () => {
  // A store that gets no reply shows the general text, unlike the list, which tells the user to
  // check the connection.
  test.each<[string, Omit<Fault, 'path'> | undefined, string[]]>([
    ['stored', undefined, ['Rate cut created successfully.']],
    ['refused with a message', { status: 422, body: { status: false, message: 'The rate must be greater than 0.' } }, ['The rate must be greater than 0.']],
    ['refused without one', { status: 500, raw: '<html>Server Error</html>' }, ['Something went wrong']],
    ['not answered', { drop: true }, ['Something went wrong']],
  ])('a store %s', async (_name, fault, shown) => {
    const { dev, store } = signedIn();
    // The method is given because the list is read from this same path with GET.
    if (fault) dev.addFault({ path: 'rate-cut', method: 'POST', ...fault });
    const pending = store.dispatch(storeRateCutAsync(metalForm));
    expect(store.getState().rateCut.isRateCutStore).toBe(true);
    await pending;
    expect(store.getState().rateCut.isRateCutStore).toBe(false);
    expect(toasts).toEqual(shown);
  });

  // The id comes from a loaded row because the success message depends on the server finding that
  // rate cut.
  test('an update shows the message of its reply', async () => {
    const { store, id } = await firstRowId();
    await store.dispatch(updateRateCutAsync({ id, data: { ...metalForm, _method: 'PUT' } }));
    expect(toasts).toEqual(['Rate cut updated successfully.']);
  });

  test.each<[string, Omit<Fault, 'path'> | undefined, string[]]>([
    ['done', undefined, ['Rate cut deleted successfully.']],
    ['refused', { status: 403, body: { status: false, message: 'This action is unauthorized.' } }, ['This action is unauthorized.']],
    ['not answered', { drop: true }, ['Something went wrong']],
  ])('a delete %s', async (_name, fault, shown) => {
    const { dev, store, id } = await firstRowId();
    // Updates post to this path too, so the fault is tied to DELETE.
    if (fault) dev.addFault({ path: 'rate-cut/:id', method: 'DELETE', ...fault });
    const pending = store.dispatch(deleteRateCutAsync(id));
    expect(store.getState().rateCut.isDeleteRateCut).toBe(true);
    await pending;
    expect(store.getState().rateCut.isDeleteRateCut).toBe(false);
    expect(toasts).toEqual(shown);
  });
});

describe('the print', () => {
  // jest.mocked adds only the types; the function must already be a mock. The tests below also
  // need its recorded calls to be empty when they begin.
  const download = jest.mocked(File.downloadFileAsync);

  test('goes to the PDF facility', async () => {
    const { store, id } = await firstRowId();
    await store.dispatch(downloadRateCutAsync(id));
    // Gives work queued behind the thunk's own promise one more turn before the mock is inspected.
    await Promise.resolve();
    expect(download).toHaveBeenCalledWith(`${serverOrigin}/files/rate-cut-${id}.pdf`, expect.anything(), expect.anything());
  });

  // Here the server's own message is not passed on: 'Rate cut not found.' still shows the general
  // text, unlike a refused store or delete. No download may start in either case.
  test.each<[string, Omit<Fault, 'path'>]>([
    ['not answered', { drop: true }],
    ['refused', { status: 404, body: { status: false, message: 'Rate cut not found.' } }],
  ])('%s says so', async (_name, fault) => {
    const { dev, store, id } = await firstRowId();
    dev.addFault({ path: 'rate-cut/:id/print', ...fault });
    await store.dispatch(downloadRateCutAsync(id));
    expect(toasts).toEqual(['Something went wrong']);
    expect(download).not.toHaveBeenCalled();
  });
});

describe('a request the server holds past its time limit', () => {
  // Both limits are set to 1000 ms, the figure by which the clock is moved below.
  withShortTimeLimits({ request: 1000, file: 1000 });

  // Id 7 needs no loaded row, since the request is given up before any reply comes.
  test.each<[string, string, string, (dispatch: AppDispatch) => Promise<unknown>]>([
    ['a store', 'rate-cut', 'POST', (dispatch) => dispatch(storeRateCutAsync(metalForm))],
    ['an update', 'rate-cut/:id', 'POST', (dispatch) => dispatch(updateRateCutAsync({ id: 7, data: { ...metalForm, _method: 'PUT' } }))],
    ['a delete', 'rate-cut/:id', 'DELETE', (dispatch) => dispatch(deleteRateCutAsync(7))],
    ['a print', 'rate-cut/:id/print', 'GET', (dispatch) => dispatch(downloadRateCutAsync(7))],
  ])('%s is given up, told once, and its busy flag cleared', async (_name, path, method, request) => {
    const { dev, store } = signedIn();
    // The delay of 20 seconds is far beyond the limit of one, so the limit is what ends the
    // request.
    dev.addFault({ path, method, delayMs: 20_000 });
    const sent = request(store.dispatch);
    // The clock must move before the promise is awaited; under fake timers, awaiting first would
    // wait for a limit that does not pass by itself.
    await jest.advanceTimersByTimeAsync(1000);
    await sent;
    // Running out of time has its own text, so it can be told apart from the general failure
    // above.
    expect(toasts).toEqual([NO_ANSWER_TEXT]);
    expect(store.getState().rateCut).toMatchObject({ isRateCutStore: false, isDeleteRateCut: false });
  });
});
