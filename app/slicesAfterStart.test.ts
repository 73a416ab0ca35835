// Start-up evaluates none of the kinds' slices: they come into the store with the first screen
// loaded after start. Read from a fresh copy of the app's modules, as a launch would load them.

const SHELL_KEYS = ['netMode', 'loader', 'user'];
const KIND_KEYS = ['sale', 'saleReturn', 'order', 'stockReport', 'customer', 'payment', 'metal', 'rateCut', 'approvalSale', 'approvalReturn', 'metalIssue', 'paymentIssue'];

type Launch = {
  evaluatedAtStart: string[];
  keysAtStart: string[];
  keysAfterScreen: string[];
  tokenAfterScreen: unknown;
  saleAfterScreen: unknown;
  freshSale: unknown;
};

let launch: Launch;

// Loading a fresh copy of the app takes seconds on a busy machine: done here, under a limit of its own.
beforeAll(async () => {
  const evaluated: string[] = [];
  await jest.isolateModulesAsync(async () => {
    jest.doMock('./sales/issue/slice', () => {
      evaluated.push('sale');
      return jest.requireActual('./sales/issue/slice');
    });
    jest.doMock('./finance/metalReceipt/slice', () => {
      evaluated.push('metal');
      return jest.requireActual('./finance/metalReceipt/slice');
    });
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('./composition');
    const { makeStore } = require('./core/store/store') as typeof import('./core/store/store');
    const { updateUserStateInfo } = require('./core/user/userSlice') as typeof import('./core/user/userSlice');
    const { ledgerKind } = require('./finance/routes') as typeof import('./finance/routes');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const store = makeStore();
    store.dispatch(updateUserStateInfo({ accessToken: 'tok-1' }));
    const evaluatedAtStart = [...evaluated];
    const keysAtStart = Object.keys(store.getState());
    // A screen of a kind without a slice of its own, reading another kind's.
    await ledgerKind.screens.AccountLedger.preload();
    const state = store.getState() as unknown as Record<string, unknown>;
    launch = {
      evaluatedAtStart,
      keysAtStart,
      keysAfterScreen: Object.keys(state),
      tokenAfterScreen: store.getState().user.accessToken,
      saleAfterScreen: state.sale,
      freshSale: makeStore().getState().sale,
    };
  });
}, 120_000);

test('start-up evaluates no kind slice, and the store holds the shell slices alone', () => {
  expect(launch.evaluatedAtStart).toEqual([]);
  expect(launch.keysAtStart).toEqual(SHELL_KEYS);
});

test('the first screen loaded after start brings every kind slice into the store in use, in order, at its initial state', () => {
  expect(launch.keysAfterScreen).toEqual([...SHELL_KEYS, ...KIND_KEYS]);
  expect(launch.saleAfterScreen).toEqual(launch.freshSale);
  expect(launch.saleAfterScreen).toBeDefined();
});

test('what the store held before is kept', () => {
  expect(launch.tokenAfterScreen).toBe('tok-1');
});

// A slice whose code did not arrive (a bundle that failed to load) fails the screen that waited for
// it; the next screen loads the slices again, and then draws with all of them in the store.
describe('a slice that failed to load', () => {
  let retry: { failure: unknown; keysAfterFailure: string[]; keysAfterRetry: string[]; loads: number };

  beforeAll(async () => {
    let loads = 0;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./finance/rateCut/slice', () => {
        loads += 1;
        if (loads === 1) throw new Error('The bundle did not arrive.');
        return jest.requireActual('./finance/rateCut/slice');
      });
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('./composition');
      const { makeStore } = require('./core/store/store') as typeof import('./core/store/store');
      const { rateCutKind, paymentReceiptKind } = require('./finance/routes') as typeof import('./finance/routes');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const store = makeStore();
      const failure = await rateCutKind.screens.RateCuts.preload().then(() => undefined, (error: unknown) => error);
      const keysAfterFailure = Object.keys(store.getState());
      await paymentReceiptKind.screens.PaymentReceipt.preload();
      retry = { failure, keysAfterFailure, keysAfterRetry: Object.keys(store.getState()), loads };
    });
  }, 120_000);

  test('fails the screen that waited for it and adds no slice', () => {
    expect(retry.failure).toEqual(new Error('The bundle did not arrive.'));
    expect(retry.keysAfterFailure).toEqual(SHELL_KEYS);
  });

  test('is loaded again by the next screen, which then has every slice', () => {
    expect(retry.loads).toBe(2);
    expect(retry.keysAfterRetry).toEqual([...SHELL_KEYS, ...KIND_KEYS]);
  });
});
