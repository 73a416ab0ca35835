import { tellLoadFailure } from '../navigation/heldFailure';
import { shownRouteKey } from '../navigation/NavigationService';
import { showToast } from '../platform/toast';
import { send, type Sent } from './send';
import { setTokenSource } from './token';

// The rest of the navigation module stays real; only what is shown is controlled here.
jest.mock('../navigation/NavigationService', () => ({ ...jest.requireActual('../navigation/NavigationService'), shownRouteKey: jest.fn(), isShown: jest.fn(() => false) }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const shown = jest.mocked(shownRouteKey);
const toast = jest.mocked(showToast);
let token: string | undefined;
setTokenSource(() => token);

// Undoes what the last case changed, as the token and the mocked screen outlive a test.
beforeEach(() => {
  token = 'first';
  shown.mockReturnValue('form');
  toast.mockClear();
});

// What changes while the request is on its way.
const meanwhile = {
  nothing: () => undefined,
  'the session ends': () => void (token = undefined),
  'another screen opens over the form': () => void shown.mockReturnValue('other'),
  'a newer load replaces it': () => undefined,
};

describe('why a load tells nothing, as its reply comes', () => {
  test.each([
    ['nothing', {}],
    ['the session ends', { isUntold: true }],
    ['another screen opens over the form', { isUntold: true, unshownScreen: 'form' }],
    ['a newer load replaces it', { isUntold: true }],
  ] as const)('%s', async (change, expected) => {
    const reply = { status: false, message: 'Server Error' };
    // The change happens inside the request, after `send` has noted the token and screen and
    // before it compares them again. Made earlier, it would go unnoticed.
    const sent = await send('test', async () => {
      meanwhile[change]();
      return reply;
    }, { isLoad: true, isCurrent: () => change !== 'a newer load replaces it' });
    expect(sent).toEqual({ reply, ...expected });
  });
});

describe('a failed load told', () => {
  const refused = { reply: { status: false }, failure: undefined } as const;
  test.each([
    ['over its own screen: at once', { ...refused }, ['Refused']],
    ['under another screen that holds no failures: not at all', { ...refused, isUntold: true, unshownScreen: 'form' }, []],
    ['once its session has ended or a newer load has replaced it: not at all', { ...refused, isUntold: true }, []],
    ['a time-out send has told: not again', { reply: undefined, failure: 'noAnswer' }, []],
  ] as [string, Sent, string[]][])('%s', (_case, sent, told) => {
    // The second and third cases differ only in `unshownScreen`, which marks a load silenced just
    // because its screen was covered.
    tellLoadFailure(sent, 'Refused');
    expect(toast.mock.calls.map(([text]) => text)).toEqual(told);
  });
});
