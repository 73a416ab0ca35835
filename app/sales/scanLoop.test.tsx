// In the sales issue the scanner opens again after each code it reads, whatever became of that code.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { holdNextRequest } from '../../jest/heldReply';
import { navigate, navigationRef } from '../core/navigation/NavigationService';
import { salesIssueEntry } from './issue/entry';
import { updateSalesInfo } from './issue/slice';
import { signedIn } from '../../jest/signedIn';
import { elapse, openEditorAsList, requestsTo, routeNames, scan } from '../itemDocument/editor/test-utils/editorHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const camera: { props?: { onBarcodeScanned?: (result: { data: string }) => void } } = require('expo-camera').__camera;

const SEEDED_ISSUE = 5025;
const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * The wait comes from the entry's own setting, so the tests follow it when it changes. Without a
 * setting it is 0, and the waits below would then move the clock by nothing.
 */
const REOPEN_MS = salesIssueEntry.scan.reopenScannerMs ?? 0;

// The scanner reopens on a timer, so the clock is faked and moved by hand with `elapse`; the real
// one returns after each test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// The second code either names another piece or repeats the first while its check is still held.
// Both must bring the scanner back, but only the repeat could store one piece twice.
test.each([
  ['the next tag', 'TV0006'],
  ['the same tag again, its add still on its way', 'TV0005'],
])('the sales-issue scanner opens again after a code read in its loop: %s', async (_name, second) => {
  const { dev, store } = signedIn();
  await openEditorAsList(store, { route: 'CreateSalesIssue', merge: updateSalesInfo, edit: { id: SEEDED_ISSUE, row: { sales_id: SEEDED_ISSUE } } });
  await elapse(300);
  // A slow connection: the check of the first code takes longer than the scanner's reopening.
  const check = holdNextRequest('POST', 'sales/check-item');

  // The check stays unanswered from here until its release near the end, so both reopenings below
  // are timed from the reading of a code and not from the server's reply.
  await scan('TV0005');
  expect(check.isHeld()).toBe(true);
  await elapse(REOPEN_MS);
  expect(routeName()).toBe('QrCodeScanner');
  // Calls the handler the screen gave the mocked camera, as a real reading would. The props are
  // read at this moment because the scanner has been opened anew.
  act(() => camera.props?.onBarcodeScanned?.({ data: second }));
  await elapse(0);
  expect(routeName()).toBe('CreateSalesIssue');

  await elapse(REOPEN_MS);
  expect(routeName()).toBe('QrCodeScanner');
  // The piece itself went in once.
  await check.release();
  await elapse(2000);
  // Filtering by the piece's id leaves out the add of the other tag in the first case, while a
  // doubled add in the second case would make the length 2.
  expect(requestsTo(dev, 'POST', /^sales\/\d+\/details$/).filter((add) => add.fields.id === '1005')).toHaveLength(1);
});

test('a screen a launcher shortcut opens over the sales issue before the scanner opens again is not covered by the scanner', async () => {
  const { store } = signedIn();
  await openEditorAsList(store, { route: 'CreateSalesIssue', merge: updateSalesInfo, edit: { id: SEEDED_ISSUE, row: { sales_id: SEEDED_ISSUE } } });
  await elapse(300);
  await scan('TV0005');
  expect(routeName()).toBe('CreateSalesIssue');
  // The navigation falls between the code's return and the reopening, so the timer is still
  // pending when another screen takes the top.
  act(() => navigate('Orders'));
  await elapse(REOPEN_MS);
  // A code the camera read there would take the user back to the issue, closing what they opened.
  expect({ shown: routeName(), stack: routeNames() }).toEqual({ shown: 'Orders', stack: ['Login', 'CreateSalesIssue', 'Orders'] });
  // Lets replies and timers still pending run out under the fake clock, before `afterEach` brings
  // the real one back.
  await elapse(2000);
});

test('the back question asked in the second after a code came back keeps the scanner shut, so its "YES" leaves the issue', async () => {
  // The spy must be in place before the editor opens, or the back listener the test calls by hand
  // would not be recorded.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { store } = signedIn();
  await openEditorAsList(store, { route: 'CreateSalesIssue', merge: updateSalesInfo, edit: { id: SEEDED_ISSUE, row: { sales_id: SEEDED_ISSUE } } });
  await elapse(300);
  await scan('TV0005');
  // The hardware back button on the issue: the system dialog asks.
  act(() => void listen.mock.calls.at(-1)![1]());
  expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual(['Hold on!', 'Are you sure you want to go back?']);
  await elapse(REOPEN_MS);
  expect(routeName()).toBe('CreateSalesIssue');
  type Button = { text: string; onPress?: () => void };
  // The dialog is mocked and draws nothing, so its buttons are taken from the third argument of
  // the last alert and YES is pressed by calling its handler.
  act(() => (alert.mock.calls.at(-1)![2] as Button[]).find((button) => button.text === 'YES')?.onPress?.());
  await elapse(2000);
  // Two more seconds have passed: the issue is gone from the stack and no late timer has put a
  // scanner on it.
  expect(routeNames()).toEqual(['Login']);
});

/**
 * Read from the store when called, so the document must have loaded. With no line it gives the
 * text "undefined", and the button lookup then fails.
 */
const firstLine = (store: ReturnType<typeof signedIn>['store']) => String(store.getState().sale.added_items[0]?.detail_id);

// Each row gives the button to press and what it opens. The button is a function because a line's
// test id holds its detail id, known only after the load; the manual sheet ignores the argument.
test.each([
  ['the manual sheet', () => 'entry-add-manually', 'entry-manual-sheet'],
  ["a line's edit sheet", (line: string) => `line-${line}-edit`, 'entry-edit-sheet'],
  ["a line's delete dialog", (line: string) => `line-${line}-delete`, 'entry-delete-dialog'],
])('%s opened in the second after a code came back keeps the scanner shut', async (_name, button, opened) => {
  const { store } = signedIn();
  await openEditorAsList(store, { route: 'CreateSalesIssue', merge: updateSalesInfo, edit: { id: SEEDED_ISSUE, row: { sales_id: SEEDED_ISSUE } } });
  await elapse(300);
  await scan('TV0005');
  await elapse(0);
  expect(routeName()).toBe('CreateSalesIssue');
  fireEvent.press(screen.getByTestId(button(firstLine(store))));
  expect(screen.getByTestId(opened)).toBeTruthy();
  await elapse(REOPEN_MS);
  expect({ shown: routeName(), stack: routeNames() }).toEqual({ shown: 'CreateSalesIssue', stack: ['Login', 'CreateSalesIssue'] });
  // The sheet or dialog must also outlast the reopening time, not just keep the scanner from
  // covering it.
  expect(screen.getByTestId(opened)).toBeTruthy();
  await elapse(2000);
  expect(routeName()).toBe('CreateSalesIssue');
});
