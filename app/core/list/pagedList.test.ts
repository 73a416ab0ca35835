/*
 * Runs the paged-list cases in a real store, with a thunk whose requests stay open until a test
 * releases them, so replies can arrive in a chosen order. A test sets `replies`, dispatches loads
 * and releases them, then reads the rows, page numbers, loads under way and skeleton flag from the
 * store. Many of the cases turn on which reload a reply belongs to when loads overlap.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { addPagedListCases, oncePerPage, pagedListStart, pagesUnderWay, type PagedListCore } from './pagedList';

type Row = { id?: number; name?: string };
type State = PagedListCore & { rows: Row[]; isLoading: boolean };

const page = (current_page: number, ids: number[], last_page = 3) => ({ current_page, last_page, data: ids.map((id) => ({ id, name: `r${id}` })) });

/** A list whose server answers each page from `replies`, each request waiting for its release. */
function makeList(skeleton: 'whenEmpty' | 'everyLoad' = 'whenEmpty') {
  const replies = new Map<number, unknown>();
  const asked: number[] = [];
  const waiting: (() => void)[] = [];
  const load = createAsyncThunk<unknown, number, { state: { list: State } }>(
    'list/load',
    (n) => {
      // Reached only when the payload creator runs, so a load held back by `oncePerPage` leaves no
      // entry here.
      asked.push(n);
      // The map is read at release, so a test can set or change a reply after the dispatch. The
      // promise never rejects: a failed request here is a fulfilled one whose body is not a page.
      return new Promise((resolve) => waiting.push(() => resolve(replies.get(n))));
    },
    oncePerPage((state: { list: State }) => state.list),
  );
  const slice = createSlice({
    name: 'list',
    initialState: { ...pagedListStart, rows: [], isLoading: false } as State,
    reducers: {},
    extraReducers: (builder) =>
      addPagedListCases<State, Row>(builder, { thunk: load, rowsField: 'rows', busyField: 'isLoading', skeleton, rowId: (row) => row.id, pageOf: (reply) => reply }),
  });
  const store = configureStore({ reducer: { list: slice.reducer } });
  const answer = async () => {
    while (waiting.length) waiting.shift()?.();
    // The fulfilled action is dispatched from promise callbacks; a timer fires after those, so the
    // store is up to date when this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  /** Answers the request asked for `index`-th among those still waiting, with its page's reply then. */
  const answerOne = async (index: number) => {
    waiting.splice(index, 1)[0]?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const ids = () => store.getState().list.rows.map((row) => row.id);
  return { store, load, replies, asked, answer, answerOne, ids };
}

/** A list showing its first page, rows 9, 8 and 7. */
async function listShowingFirstPage() {
  const list = makeList();
  list.replies.set(1, page(1, [9, 8, 7]));
  void list.store.dispatch(list.load(1));
  await list.answer();
  // The latest and the placed reload are both 1 from here on, so the next load of page 1 starts
  // reload 2.
  return list;
}

test('page 1 replaces, the next page appends, and a row the server repeats shows once', async () => {
  const list = makeList();
  list.replies.set(1, page(1, [9, 8, 7]));
  // Row 7 ends page 1 and opens page 2, as happens when a new row pushes the others down; the held
  // copy stays and the incoming one is skipped.
  list.replies.set(2, page(2, [7, 6, 5]));
  void list.store.dispatch(list.load(1));
  await list.answer();
  void list.store.dispatch(list.load(2));
  await list.answer();
  expect(list.ids()).toEqual([9, 8, 7, 6, 5]);
  expect(list.store.getState().list).toMatchObject({ currentPage: 2, lastPage: 3 });
  expect(pagesUnderWay(list.store.getState().list)).toEqual([]);

  list.replies.set(1, page(1, [10, 9, 8]));
  void list.store.dispatch(list.load(1));
  await list.answer();
  expect(list.ids()).toEqual([10, 9, 8]);
  expect(list.store.getState().list.currentPage).toBe(1);
});

test('a later page already under way is not asked for again; a reload always goes', async () => {
  const list = makeList();
  list.replies.set(1, page(1, [9, 8, 7]));
  list.replies.set(2, page(2, [6, 5, 4]));
  void list.store.dispatch(list.load(1));
  await list.answer();
  void list.store.dispatch(list.load(2));
  void list.store.dispatch(list.load(2));
  // Checked without waiting: the condition returns a plain boolean, so the thunk records the load
  // and calls the payload creator during the dispatch itself.
  expect(list.asked).toEqual([1, 2]);
  // A reload after a change cannot wait on a load sent before it, and the reloaded list's own
  // next page cannot wait on the old list's.
  void list.store.dispatch(list.load(1));
  void list.store.dispatch(list.load(1));
  // The two page 1s raised the latest reload from 1 to 3. The page 2 still on its way belongs to
  // reload 1 and does not block this one, which is recorded under 3 and holds back the next.
  void list.store.dispatch(list.load(2));
  void list.store.dispatch(list.load(2));
  expect(list.asked).toEqual([1, 2, 1, 1, 2]);
  await list.answer();
  expect(pagesUnderWay(list.store.getState().list)).toEqual([]);
});

describe('replies of loads sent before a reload', () => {
  test('a page 1 answered after the reload\'s does not bring back a deleted row', async () => {
    const list = makeList();
    void list.store.dispatch(list.load(1));
    // Row 9 is deleted, and the list reloaded, while the first load is on its way.
    void list.store.dispatch(list.load(1));
    list.replies.set(1, page(1, [8, 7]));
    // Index 1 is the newer load, reload 2, and placing its page sets `placed` to 2. The older load
    // is then alone at index 0; its reload 1 is not above 2, so row 9 stays out.
    await list.answerOne(1);
    expect(list.ids()).toEqual([8, 7]);
    list.replies.set(1, page(1, [9, 8, 7]));
    await list.answerOne(0);
    expect(list.ids()).toEqual([8, 7]);
  });

  test('page 1s answered in the order they were sent both apply', async () => {
    const list = makeList();
    void list.store.dispatch(list.load(1));
    void list.store.dispatch(list.load(1));
    list.replies.set(1, page(1, [9, 8, 7]));
    await list.answerOne(0);
    expect(list.ids()).toEqual([9, 8, 7]);
    list.replies.set(1, page(1, [8, 7]));
    // Index 0 again, because the first release took the older load out of the queue. Reload 2 is
    // above the placed 1, so this page replaces the rows.
    await list.answerOne(0);
    expect(list.ids()).toEqual([8, 7]);
  });

  test('a later page answered after the reload is not appended to it, and is asked for again', async () => {
    const list = await listShowingFirstPage();
    void list.store.dispatch(list.load(2));
    // Row 9 is deleted meanwhile: row 6 moves up onto page 1.
    void list.store.dispatch(list.load(1));
    list.replies.set(1, page(1, [8, 7, 6]));
    await list.answerOne(1);
    // By its number this page would fit, as 2 follows 1; the reload alone keeps it out. Appended,
    // it would give 8, 7, 6, 5, 4, and the reloaded list's page 3 would start after row 3, which
    // would then never show.
    list.replies.set(2, page(2, [6, 5, 4]));
    await list.answerOne(0);
    expect(list.ids()).toEqual([8, 7, 6]);
    expect(list.store.getState().list.currentPage).toBe(1);

    void list.store.dispatch(list.load(2));
    list.replies.set(2, page(2, [5, 4, 3]));
    await list.answer();
    expect(list.ids()).toEqual([8, 7, 6, 5, 4, 3]);
  });
});

describe('a reload that fails', () => {
  test.each([
    ['asked for after it failed', false],
    ['asked for while it was on its way', true],
  ])('leaves the next page, %s, to continue the rows shown', async (_case, isAskedMeanwhile) => {
    const list = await listShowingFirstPage();
    list.replies.set(1, { status: false, message: 'Server Error' });
    list.replies.set(2, page(2, [6, 5, 4]));
    void list.store.dispatch(list.load(1));
    // The failed reload leaves `latest` at 2 and `placed` at 1. In both cases page 2 is recorded
    // with reload 2 but with shown 1, and that second number is what lets it continue the rows.
    if (isAskedMeanwhile) {
      void list.store.dispatch(list.load(2));
      await list.answerOne(0);
      await list.answer();
    } else {
      await list.answer();
      void list.store.dispatch(list.load(2));
      await list.answer();
    }
    expect(list.ids()).toEqual([9, 8, 7, 6, 5, 4]);
    expect(list.store.getState().list.currentPage).toBe(2);
  });

  test('still keeps out a later page of the list before a reload that came after it', async () => {
    const list = await listShowingFirstPage();
    void list.store.dispatch(list.load(2));
    // A pull that fails, then a reload after a delete that succeeds, while page 2 is on its way.
    list.replies.set(1, { status: false });
    void list.store.dispatch(list.load(1));
    await list.answerOne(1);
    list.replies.set(1, page(1, [8, 7, 6]));
    void list.store.dispatch(list.load(1));
    // Page 2 has stayed at index 0, so index 1 is again the reload just sent. This is reload 3 and
    // moves `placed` from 1 to 3; page 2 carries 1 both as its reload and as the rows shown, so it
    // no longer fits.
    await list.answerOne(1);
    list.replies.set(2, page(2, [6, 5, 4]));
    await list.answer();
    expect(list.ids()).toEqual([8, 7, 6]);
  });
});

test.each([
  ['a page that skips one', page(3, [1])],
  ['a page without its number', { data: [{ id: 1 }] }],
  ['an error body', { status: false, message: 'Server Error' }],
  ['text that is not JSON', '<html>Server Error</html>'],
  ['no reply at all', undefined],
])('%s leaves the rows as they were', async (_case, reply) => {
  const list = makeList();
  list.replies.set(1, page(1, [9, 8]));
  void list.store.dispatch(list.load(1));
  await list.answer();
  const before = list.store.getState().list.rows;
  list.replies.set(2, reply);
  void list.store.dispatch(list.load(2));
  await list.answer();
  // `toBe` wants the very same array: a refused reply must not write the rows field at all, not
  // even with equal rows.
  expect(list.store.getState().list.rows).toBe(before);
  expect(list.store.getState().list).toMatchObject({ currentPage: 1, isLoading: false });
  expect(pagesUnderWay(list.store.getState().list)).toEqual([]);
});

test.each([
  ['whenEmpty', [true, false]],
  ['everyLoad', [true, true]],
] as const)('the skeleton flag, %s: raised on the first load, then on a further page: %p', async (skeleton, raised) => {
  const list = makeList(skeleton);
  list.replies.set(1, page(1, [2]));
  list.replies.set(2, page(2, [1]));
  const seen: boolean[] = [];
  void list.store.dispatch(list.load(1));
  // Read before the answer, since the flag is down again once the load has ended.
  seen.push(list.store.getState().list.isLoading);
  await list.answer();
  void list.store.dispatch(list.load(2));
  seen.push(list.store.getState().list.isLoading);
  await list.answer();
  expect(seen).toEqual(raised);
  expect(list.store.getState().list.isLoading).toBe(false);
});

describe('the skeleton flag with two loads under way', () => {
  const FAILED = { status: false, message: 'Server Error' };
  // Each case lists the replies in the order of release, the index released at each step and the
  // flag expected after it. [0, 0] answers the older load first, [1, 0] the newer.
  test.each([
    ['whenEmpty', 'the older reload fails first', [FAILED, page(1, [9, 8])], [0, 0], [true, false]],
    ['everyLoad', 'the older reload fails first', [FAILED, page(1, [9, 8])], [0, 0], [true, false]],
    ['everyLoad', 'the older reload is answered first', [page(1, [7]), page(1, [9, 8])], [0, 0], [true, false]],
    ['whenEmpty', 'the newer reload is answered first', [page(1, [9, 8]), FAILED], [1, 0], [false, false]],
    ['everyLoad', 'the newer reload is answered first', [page(1, [9, 8]), FAILED], [1, 0], [false, false]],
  ] as const)('%s, %s: the flag comes down once the newer one has ended, not before', async (skeleton, _case, replies, order, raised) => {
    const list = makeList(skeleton);
    void list.store.dispatch(list.load(1));
    void list.store.dispatch(list.load(1));
    const seen: boolean[] = [];
    for (const [step, index] of order.entries()) {
      list.replies.set(1, replies[step]);
      await list.answerOne(index);
      seen.push(list.store.getState().list.isLoading);
    }
    expect(seen).toEqual(raised);
    expect(list.ids()).toEqual([9, 8]);
  });

  test('a next page of the rows shown, answered while a reload is on its way, leaves the skeleton up', async () => {
    const list = makeList('everyLoad');
    list.replies.set(1, page(1, [9, 8, 7]));
    void list.store.dispatch(list.load(1));
    await list.answer();
    list.replies.set(2, page(2, [6, 5]));
    void list.store.dispatch(list.load(2));
    void list.store.dispatch(list.load(1));
    // Page 2 belongs to reload 1, whose rows are still shown, so it is appended; reload 2 is under
    // way, so the flag stays up. Its page 1 then replaces all five rows.
    await list.answerOne(0);
    expect(list.store.getState().list.isLoading).toBe(true);
    list.replies.set(1, page(1, [10, 9, 8]));
    await list.answer();
    expect(list.store.getState().list.isLoading).toBe(false);
    expect(list.ids()).toEqual([10, 9, 8]);
  });
});
