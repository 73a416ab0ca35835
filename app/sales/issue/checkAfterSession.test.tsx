// A code's check whose session ends before its reply comes says nothing more than the session's end.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdNextRequest } from '../../../jest/heldReply';
import { withShortTimeLimits } from '../../../jest/timeLimits';
import { recordToasts } from '../../../jest/userFixtures';
import { SESSION_EXPIRED } from '../../core/user/actionTypes';
import { SESSION_EXPIRED_TEXT } from '../../core/user/actions';
import { editorValues, elapse, renderEditor, signedIn, storedDocument } from './test-utils/entryHarness';

const toasts = recordToasts();
const TIME_LIMIT_MS = 300;
// A short limit lets the last test run past the request timeout in little fake time.
withShortTimeLimits({ request: TIME_LIMIT_MS });

async function setUp() {
  const { dev, store } = await signedIn('asha');
  await elapse(300);
  await storedDocument(store, editorValues({ customerId: 101 }));
  // Signing in and storing the document leave requests and toasts behind. Both are cleared so the
  // tests count what follows, and the array is emptied in place because the recorder keeps writing
  // to it.
  dev.clearRequests();
  toasts.length = 0;
  renderEditor(store, editorValues({ customerId: 101 }));
  await elapse(0);
  return { dev, store };
}

async function type(code: string) {
  fireEvent.changeText(screen.getByTestId('entry-code'), code);
  // The wait must be long enough for the typed code's check to be sent, since the tests act on
  // that request straight afterwards.
  await elapse(500);
}

test('a check refused for an expired token tells only that the session has expired', async () => {
  const { dev } = await setUp();
  dev.addFault({ path: 'sales/check-item', status: 401, body: { status: false, message: 'Unauthenticated.' }, times: 1 });
  await type('TV0005');
  await elapse(0);
  expect(toasts).toEqual([SESSION_EXPIRED_TEXT]);
});

test.each(['TV0099', 'TV0005'])('a check of %s answered after the session has ended tells nothing and adds nothing', async (code) => {
  const { dev, store } = await setUp();
  const check = holdNextRequest('post', 'sales/check-item');
  await type(code);
  // Without this the test could pass with no check sent at all, and so no late reply to ignore.
  expect(check.isHeld()).toBe(true);
  act(() => {
    store.dispatch({ type: SESSION_EXPIRED });
  });
  await check.release();
  await elapse(1000);
  expect(toasts).toEqual([]);
  expect(dev.requests().filter((request) => /^sales\/[^/]+\/details$/.test(request.path))).toEqual([]);
});

test('a check the server never answers, once the session has ended, tells nothing', async () => {
  const { dev, store } = await setUp();
  // The reply would take 600 ms against a limit of 300 ms, so the client gives up first. The 900
  // ms elapsed below go past both moments.
  dev.addFault({ path: 'sales/check-item', delayMs: TIME_LIMIT_MS * 2, times: 1 });
  await type('TV0005');
  act(() => {
    store.dispatch({ type: SESSION_EXPIRED });
  });
  await elapse(TIME_LIMIT_MS * 3);
  expect(toasts).toEqual([]);
});
