/*
 * Drives the item entry of the sales issue editor through the rendered screen, by scan, typed code
 * and manual sheet, and checks the requests sent, the messages shown and the lines kept. setUp
 * signs a user in, may store a document, empties the request log and the messages, and only then
 * renders the editor. Timers are faked, so elapse() steps to the exact millisecond at which a
 * check goes or a sheet closes. Where the moment of a reply matters, the request is held before
 * the action that sends it and released later. The message list and the mocked camera are shared
 * by the tests.
 */
import { holdNextRequest } from '../../../jest/heldReply';
import { NO_CONNECTION_TEXT } from '../../core/api/send';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { recordToasts } from '../../../jest/userFixtures';
import type { AppStore } from '../../core/store/store';
import type { DocumentId } from '../../itemDocument/model/types';
import { SESSION_EXPIRED } from '../../core/user/actionTypes';
import { getManualItemsAsync } from './actions';
import { updateSalesInfo } from './slice';
import { INVALID_BARCODE_TEXT } from '../../itemDocument/entry/pieces';
import {
  SELECT_CUSTOMER_TEXT,
  editorValues,
  elapse,
  renderEditor,
  sent,
  signedIn,
  storedDocument,
  topRoute,
  type EditorValues,
} from './test-utils/entryHarness';
import { readNextCode } from '../../itemDocument/editor/test-utils/editorHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const camera: { props?: { onBarcodeScanned?: (result: { data: string }) => void } } = require('expo-camera').__camera;

/**
 * One list for the whole file. It is emptied in place by setting its length to 0, since the
 * recorder and the tests must go on using the same array.
 */
const toasts = recordToasts();

// Installed before setUp runs, so that timers started by the store or the sign-in are faked as
// well and move with elapse().
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The two users work in different companies with separate customers, so the default header needs a
 * customer that belongs to the user signed in.
 */
const CUSTOMER: Record<'asha' | 'kiran', number> = { asha: 101, kiran: 201 };

/**
 * The default header reads who, which works because a parameter default may use the parameters
 * before it. A test that passes its own values has to name a customer that fits the user, or null
 * for a header that fails its check.
 */
async function setUp(
  who: 'asha' | 'kiran' = 'asha',
  { isStored = false, values = editorValues({ customerId: CUSTOMER[who] }) }: { isStored?: boolean; values?: EditorValues } = {},
) {
  const { dev, store } = await signedIn(who);
  // The login's own move to the tabs, before any navigator is there to take it.
  await elapse(300);
  // Loaded before the editor appears, so the manual sheet has pieces to offer.
  await store.dispatch(getManualItemsAsync());
  const documentId = isStored ? await storedDocument(store, values) : null;
  // Signing in, loading the pieces and storing the document have all sent requests by now.
  // Clearing the log and the messages here lets a test count from the moment the editor opens;
  // clearing earlier would count the stored document's own POST.
  dev.clearRequests();
  toasts.length = 0;
  const view = renderEditor(store, values);
  await elapse(0);
  return { dev, store, documentId, view };
}

/**
 * The pause after the press lets the scanner mount, since its camera supplies the handler that is
 * called next. The handler is called inside act because it changes state, and the last pause lets
 * the requests it starts go out.
 */
async function scan(code: string) {
  fireEvent.press(screen.getByTestId('entry-scan'));
  await elapse(0);
  act(() => camera.props?.onBarcodeScanned?.({ data: code }));
  await elapse(0);
}

/**
 * Waits exactly the 500 ms that a typed code must rest, so its check has gone when this returns.
 * Tests that need the moment before that change the text themselves.
 */
async function type(code: string) {
  fireEvent.changeText(screen.getByTestId('entry-code'), code);
  await elapse(500);
}

/**
 * The item is chosen before the barcode because the barcode picker lists the pieces of the chosen
 * name. It returns after Save without waiting for the sheet to close, which happens 1000 ms later.
 */
async function pickManually(name: string, barcode: string, amounts: { stone: string; other: string }) {
  fireEvent.press(screen.getByTestId('entry-add-manually'));
  fireEvent.press(screen.getByTestId('entry-manual-item'));
  fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByTestId('entry-manual-barcode'));
  fireEvent.press(screen.getByText(barcode));
  fireEvent.changeText(screen.getByTestId('entry-manual-stone'), amounts.stone);
  fireEvent.changeText(screen.getByTestId('entry-manual-other'), amounts.other);
  fireEvent.press(screen.getByTestId('entry-manual-save'));
  await elapse(0);
}

/**
 * The cast hides that the id is null until the header is stored. Read it only after that, or a
 * path built from it would contain the word null.
 */
const documentOf = (store: AppStore) => store.getState().sale.sale_id as DocumentId;

describe('each path sends its requests in order, with their forms', () => {
  // The fields that end an add in a company with accounts, in the order they are sent; the other
  // company sends none of them.
  const accounts = [
    ['gold_rate', '7250'],
    ['gold_rate_percentage', '2'],
    ['gst', '3'],
    ['extra_charges', '150'],
    ['retail_labor_rate', '500'],
  ];
  // The prefix and the id base give a piece its barcode and its id: piece 3 of the first company
  // is TV0003 with id 1003, and of the second GL0003 with id 2003.
  const companies = [
    ['a company that keeps accounts', 'asha', 'TV', '100', accounts],
    ['a company without accounts', 'kiran', 'GL', '200', []],
  ] as const;
  // Two companies, stored or not, and three paths make twelve cases.
  const cases = companies.flatMap(([company, who, prefix, idBase, accountFields]) =>
    [false, true].flatMap((isStored) =>
      (['scan', 'typed', 'manual'] as const).map((path) => ({ company, who, prefix, idBase, accountFields, isStored, path })),
    ),
  );

  test.each(cases)('$path, stored document: $isStored, $company', async ({ who, prefix, idBase, accountFields, isStored, path }) => {
    const { dev, store, documentId } = await setUp(who, { isStored });
    const isManual = path === 'manual';
    if (path === 'scan') await scan(`${prefix}0003`);
    if (path === 'typed') await type(`${prefix}0003`);
    if (isManual) await pickManually('Chain 2', `${prefix}0002`, { stone: '250.5', other: '80' });
    await elapse(0);

    // Read after the path has run, because a new document gets its id from the store request. A
    // stored one must keep the id it had.
    const id = documentOf(store);
    if (isStored) expect(id).toBe(documentId);
    const add = [
      ['id', `${idBase}${isManual ? 2 : 3}`],
      ...(isManual ? [['stone_amount', '250.5'], ['other_amount', '80']] : []),
      ['purity_id', '1'],
      ['wastage_id', '2'],
      ...accountFields,
    ];
    // For a new document the header's POST goes first, then the check of the code, then the add
    // under the new id. A piece picked by hand skips the check, as it comes from the list the
    // server offered.
    const expected = [
      ...(isStored ? [] : [{ method: 'POST', path: 'sales' }]),
      ...(isManual ? [] : [{ method: 'POST', path: 'sales/check-item', fields: [['barcode', `${prefix}0003`]] }]),
      { method: 'POST', path: `sales/${id}/details`, fields: add },
    ];
    // Fields are compared just where the expected request names them, so the store's own form is
    // left out of this test. A surplus request still fails it, because the list of methods and
    // paths would be longer than expected.
    expect(sent(dev).map(({ method, path: to, fields }, index) => (expected[index]?.fields ? { method, path: to, fields } : { method, path: to }))).toEqual(expected);
    expect(store.getState().sale.added_items.map((line) => line.barcode)).toEqual([isManual ? `${prefix}0002` : `${prefix}0003`]);
  });
});

const checks = (dev: Awaited<ReturnType<typeof setUp>>['dev']) => sent(dev).filter((request) => request.path === 'sales/check-item');
/**
 * Matches exactly one path segment between sales and details, whatever the id, so the store and
 * the check are not counted as adds.
 */
const adds = (dev: Awaited<ReturnType<typeof setUp>>['dev']) => sent(dev).filter((request) => /^sales\/[^/]+\/details$/.test(request.path));
/**
 * The path must be exactly sales; adds and checks are POST requests too and would otherwise be
 * counted as stores.
 */
const stores = (dev: Awaited<ReturnType<typeof setUp>>['dev']) => sent(dev).filter((request) => request.method === 'POST' && request.path === 'sales');
const codeField = () => screen.getByTestId('entry-code');

describe('a typed code', () => {
  test('a reader typing a code quickly gives one check, 500 ms after the last character, and the field empties as it goes', async () => {
    const { dev } = await setUp('asha', { isStored: true });
    // Holding the reply separates what happens when the check goes, the emptied field and the
    // overlay, from what happens when it is answered.
    const check = holdNextRequest('POST', 'sales/check-item');
    const code = 'TV0005';
    for (let length = 1; length <= code.length; length += 1) {
      fireEvent.changeText(codeField(), code.slice(0, length));
      await elapse(30);
    }
    // The loop has already waited 30 ms after the last character, so 469 more makes 499: one
    // millisecond short, with nothing sent and the code still in the field.
    await elapse(469);
    expect(checks(dev)).toEqual([]);
    expect(codeField().props.value).toBe(code);

    await elapse(1);
    expect(checks(dev).map((request) => request.fields)).toEqual([[['barcode', code]]]);
    expect(codeField().props.value).toBe('');
    expect(check.isHeld()).toBe(true);
    expect(screen.getByTestId('entry-busy')).toBeTruthy();

    await check.release();
    expect(screen.queryByTestId('entry-busy')).toBeNull();
    // Long after the answer there is still one check and one add, so neither the pauses between
    // characters nor the emptying of the field started a second round.
    await elapse(5000);
    expect(checks(dev)).toHaveLength(1);
    expect(adds(dev)).toHaveLength(1);
  });

  // The steps are texts put into the field, and null stands for a rest of 500 ms. In the last row
  // the check has gone before the field is emptied, so that one check is expected and no other.
  test.each([
    ['emptied before it rests', ['TV0005', '']],
    ['holding only blanks', ['  ']],
    ['emptied after its check went', ['TV0005', null, '']],
  ])('a field %s sends nothing more', async (_name, steps) => {
    const { dev } = await setUp('asha', { isStored: true });
    for (const step of steps) {
      if (step === null) await elapse(500);
      else fireEvent.changeText(codeField(), step);
    }
    await elapse(2000);
    expect(checks(dev).map((request) => request.fields)).toEqual(steps.includes(null) ? [[['barcode', 'TV0005']]] : []);
  });

  // Closing comes 100 ms after the code, well inside its 500 ms rest, so the code must be carried
  // on by the close itself. That needs a stored document to add to: for a new issue the code is
  // dropped rather than storing a header nobody sees, and after the session has ended nothing may
  // go in its name.
  test.each([
    ['an issue already stored', { isStored: true, endsSession: false, goes: true }],
    ['a new issue, never stored', { isStored: false, endsSession: false, goes: false }],
    ['an issue whose session has ended', { isStored: true, endsSession: true, goes: false }],
  ])('a code read just before the editor closes on %s: checked and added only to a stored document of the session', async (_name, { isStored, endsSession, goes }) => {
    const { dev, store, view, documentId } = await setUp('asha', { isStored });
    fireEvent.changeText(codeField(), 'TV0005');
    await elapse(100);
    // The session ends before the editor unmounts, so the close already finds no session to send
    // for.
    if (endsSession) act(() => void store.dispatch({ type: SESSION_EXPIRED }));
    view.unmount();
    await elapse(3000);
    expect(checks(dev).map((request) => request.fields)).toEqual(goes ? [[['barcode', 'TV0005']]] : []);
    expect(adds(dev).map((request) => request.path)).toEqual(goes ? [`sales/${String(documentId)}/details`] : []);
    expect(stores(dev)).toEqual([]);
  });

  test.each([
    ['typed just before', async () => {
      fireEvent.changeText(codeField(), 'TV0005');
      await elapse(100);
    }],
    ['scanned just before', () => scan('TV0005')],
  ] as const)('a code %s the editor closes, whose check then gets no reply, is told as not added to its issue', async (_name, read) => {
    const { dev, view, documentId } = await setUp('asha', { isStored: true });
    // The fault and the hold work together: the request stays open while the editor closes, and on
    // release it ends without a reply.
    dev.addFault({ path: 'sales/check-item', drop: true, times: 1 });
    const check = holdNextRequest('POST', 'sales/check-item');
    await read();
    view.unmount();
    await elapse(0);
    expect(check.isHeld()).toBe(true);
    await check.release();
    await elapse(3000);
    expect(adds(dev)).toEqual([]);
    // With its screen gone, the message has to say which issue and which code it means; on the
    // editor itself the text alone is enough.
    expect(toasts).toEqual([`Sales Issue ${String(documentId)}: TV0005 not added. ${NO_CONNECTION_TEXT}`]);
  });

  // The code rests 100 ms on the editor and 400 ms under the scanner, so its check goes while
  // another screen is on top. The failure is told with the issue's name there, and the code is
  // found in the field after the scanner is closed.
  test('a typed code whose check gets no reply under the scanner is told as the issue\'s, and waits in the field', async () => {
    const { dev, documentId } = await setUp('asha', { isStored: true });
    dev.addFault({ path: 'sales/check-item', drop: true, times: 1 });
    const check = holdNextRequest('POST', 'sales/check-item');
    fireEvent.changeText(codeField(), 'TV0005');
    await elapse(100);
    fireEvent.press(screen.getByTestId('entry-scan'));
    await elapse(400);
    expect(topRoute()?.name).toBe('QrCodeScanner');
    expect(check.isHeld()).toBe(true);
    await check.release();
    await elapse(3000);
    expect(toasts).toEqual([`Sales Issue ${String(documentId)}: ${NO_CONNECTION_TEXT}`]);
    fireEvent.press(screen.getByTestId('scanner-close'));
    await elapse(0);
    expect(codeField().props.value).toBe('TV0005');
    expect(adds(dev)).toEqual([]);
  });

  // What counts is the screen shown when the answer comes, not the one on which the code was
  // typed. The refusal arrives under the scanner and names the issue; the second reply is held
  // until the scanner has closed and is told plainly.
  test('a code typed just before the scanner opens is told as the issue\'s over the scanner, and plainly once back on the issue', async () => {
    const { dev, documentId } = await setUp('asha', { isStored: true });
    fireEvent.changeText(codeField(), 'ZZ9999');
    await elapse(100);
    fireEvent.press(screen.getByTestId('entry-scan'));
    await elapse(400);
    expect(topRoute()?.name).toBe('QrCodeScanner');
    expect(toasts).toEqual([`Sales Issue ${String(documentId)}: ${INVALID_BARCODE_TEXT}`]);

    fireEvent.press(screen.getByTestId('scanner-close'));
    await elapse(0);
    // Drops the first half's message, so that the last expectation sees the second half's alone.
    toasts.length = 0;
    const check = holdNextRequest('POST', 'sales/check-item');
    fireEvent.changeText(codeField(), 'TV0005');
    await elapse(100);
    fireEvent.press(screen.getByTestId('entry-scan'));
    await elapse(400);
    expect(check.isHeld()).toBe(true);
    fireEvent.press(screen.getByTestId('scanner-close'));
    await elapse(0);
    expect(topRoute()?.name).toBe('CreateSalesIssue');
    await check.release();
    await elapse(0);
    expect(adds(dev)).toHaveLength(1);
    expect(toasts).toEqual(['Item added successfully.']);
  });
});

describe('a code the server refuses', () => {
  // An unknown code and a piece already issued end in the same message, whichever way the code was
  // read.
  test.each([
    ['scan', 'an unknown code', 'ZZ9999'],
    ['scan', 'a piece already issued', 'TV0040'],
    ['typed', 'an unknown code', 'ZZ9999'],
    ['typed', 'a piece already issued', 'TV0040'],
  ] as const)('%s, %s: "Invalid Barcode" and nothing added', async (path, _name, code) => {
    const { dev, store } = await setUp('asha', { isStored: true });
    if (path === 'scan') await scan(code);
    else await type(code);
    await elapse(0);
    expect(checks(dev)).toHaveLength(1);
    expect(adds(dev)).toEqual([]);
    expect(toasts).toEqual([INVALID_BARCODE_TEXT]);
    expect(store.getState().sale.added_items).toEqual([]);
    if (path === 'typed') {
      // A refused code is not put back, unlike one whose check got no reply: the server has
      // answered, so sending it again as it stands has no point.
      expect(codeField().props.value).toBe('');
      expect(screen.queryByTestId('entry-busy')).toBeNull();
    }
  });

  // Without an answer nobody knows whether the code is good, so it returns to the field to be
  // tried again instead of being called invalid.
  test('a check without any reply adds nothing, says there is no connection and puts the code back; the overlay goes', async () => {
    const { dev } = await setUp('asha', { isStored: true });
    dev.addFault({ path: 'sales/check-item', drop: true });
    await type('TV0005');
    await elapse(0);
    expect(adds(dev)).toEqual([]);
    expect(toasts).toEqual([NO_CONNECTION_TEXT]);
    expect(screen.getByTestId('entry-code').props.value).toBe('TV0005');
    expect(screen.queryByTestId('entry-busy')).toBeNull();
  });

  // A hand-held reader types its next code into the field as it stands: a put-back code shows
  // selected, so that the next code replaces it instead of being joined to its end.
  const WHOLE_CODE = { start: 0, end: 'TV0005'.length };
  // Undefined means that the field does not impose a selection and the caret is the user's to
  // move.
  const selectionOf = () => codeField().props.selection;

  // A scanned code goes back into the same field as a typed one, so both paths must leave it
  // selected for the next reading.
  test.each([
    ['typed', () => type('TV0005')],
    ['scanned', () => scan('TV0005')],
  ] as const)('a %s code put back after a check without any reply shows selected; the next code read replaces it', async (_path, read) => {
    const { dev } = await setUp('asha', { isStored: true });
    dev.addFault({ path: 'sales/check-item', drop: true, times: 1 });
    await read();
    await elapse(0);
    expect(codeField().props.value).toBe('TV0005');
    expect(selectionOf()).toEqual(WHOLE_CODE);
    expect(codeField().props.selectTextOnFocus).toBe(true);

    // The platform replaces the selected code with what the reader types.
    fireEvent.changeText(codeField(), 'TV0006');
    // The imposed selection must be given up with the first change. Were it kept, the next
    // keystroke would replace what had just been typed.
    expect(selectionOf()).toBeUndefined();
    expect(codeField().props.selectTextOnFocus).toBe(false);
    await elapse(500);
    expect(checks(dev).map((request) => request.fields)).toEqual([[['barcode', 'TV0005']], [['barcode', 'TV0006']]]);
    // Two checks but one add: the first check never got an answer, so the code it carried was not
    // added.
    expect(adds(dev)).toHaveLength(1);
  });

  // The code arrives here as separate changes rather than as one. A field that went on selecting
  // its whole text would keep just the last character, and one that ignored the selection would
  // end up with both codes joined.
  test('the reader\'s keystrokes, one change each, replace the put-back code: the first takes its selection, the others follow', async () => {
    const { dev } = await setUp('asha', { isStored: true });
    dev.addFault({ path: 'sales/check-item', drop: true, times: 1 });
    await type('TV0005');
    await elapse(0);
    await readNextCode('TV0006', 30);
    expect(codeField().props.value).toBe('TV0006');
    await elapse(500);
    expect(checks(dev).map((request) => request.fields)).toEqual([[['barcode', 'TV0005']], [['barcode', 'TV0006']]]);
  });

  test('a caret put into the put-back code lets it be edited: the field no longer holds it selected', async () => {
    const { dev } = await setUp('asha', { isStored: true });
    dev.addFault({ path: 'sales/check-item', drop: true, times: 1 });
    await type('TV0005');
    await elapse(0);
    // Position 6 is the end of the six-character code, with nothing selected. The character typed
    // next is therefore appended, and the check gets TV00051 as an edited code.
    fireEvent(codeField(), 'selectionChange', { nativeEvent: { selection: { start: 6, end: 6 } } });
    expect(selectionOf()).toBeUndefined();
    fireEvent.changeText(codeField(), 'TV00051');
    await elapse(500);
    expect(checks(dev).map((request) => request.fields)).toEqual([[['barcode', 'TV0005']], [['barcode', 'TV00051']]]);
  });

  // A tap into the field, once it had lost the focus, focuses it: Android and the browser then
  // select the put-back code themselves; iOS puts its caret where the field was tapped.
  describe.each([
    ['ios', { start: 2, end: 2 }, "the platform's: the code stays selected", WHOLE_CODE],
    ['android', WHOLE_CODE, "the user's: the code is theirs to edit", undefined],
    ['web', WHOLE_CODE, "the user's: the code is theirs to edit", undefined],
  ] as const)('on %s', (os, selectedOnFocus, caretWithFocus, selectionAfterCaret) => {
    // Read while the tests are being collected, before any beforeEach has replaced it, so it is
    // the value to restore. The property is defined as configurable, as otherwise it could not be
    // defined a second time.
    const original = Platform.OS;
    beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

    // The order of events is the point: the press comes before the focus, which marks the tap as
    // the one that focused the field, and the selection is reported last. Leaving out the blur
    // would make it a tap into a field that already had the focus.
    async function putBackThenFocus(selection: { start: number; end: number }) {
      const { dev } = await setUp('asha', { isStored: true });
      dev.addFault({ path: 'sales/check-item', drop: true, times: 1 });
      await type('TV0005');
      await elapse(0);
      fireEvent(codeField(), 'blur');
      fireEvent(codeField(), 'pressIn');
      fireEvent(codeField(), 'focus');
      fireEvent(codeField(), 'selectionChange', { nativeEvent: { selection } });
      return dev;
    }

    test('a tap that focuses the field leaves the put-back code selected: the next code read replaces it', async () => {
      const dev = await putBackThenFocus(selectedOnFocus);
      expect(selectionOf()).toEqual(WHOLE_CODE);
      await readNextCode('TV0006');
      expect(checks(dev).map((request) => request.fields)).toEqual([[['barcode', 'TV0005']], [['barcode', 'TV0006']]]);
    });

    // This press is not followed by a focus event, so the selection reported after it is the
    // user's own caret, on all three platforms.
    test('a second tap, into the focused field, puts a caret into the code to edit it', async () => {
      await putBackThenFocus(selectedOnFocus);
      fireEvent(codeField(), 'pressIn');
      fireEvent(codeField(), 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
      expect(selectionOf()).toBeUndefined();
      expect(codeField().props.value).toBe('TV0005');
    });

    // The same caret at position 2 is read differently: on iOS it is what a focusing tap produces
    // by itself, so the code stays selected, while on Android and the web it can only come from
    // the user and frees the code.
    test(`a caret that comes with the focus is ${caretWithFocus}`, async () => {
      await putBackThenFocus({ start: 2, end: 2 });
      expect(selectionOf()).toEqual(selectionAfterCaret);
    });
  });

  // A paste, or a reader that hands the field its whole code at once, replaces the selected code
  // in one change. iOS applies a selection set by the app without reporting it back, so whether
  // the platform said so or not, a next code that begins with the put-back one goes whole.
  test.each([
    ['the platform has reported the code selected', () => fireEvent(codeField(), 'selectionChange', { nativeEvent: { selection: WHOLE_CODE } })],
    ['the platform has not reported it', () => undefined],
  ])('a next code that begins with the put-back one, replacing it in one change, goes to the check whole: %s', async (_name, report) => {
    const { dev } = await setUp('asha', { isStored: true });
    dev.addFault({ path: 'sales/check-item', drop: true, times: 1 });
    await type('TV0005');
    await elapse(0);
    expect(selectionOf()).toEqual(WHOLE_CODE);
    report();
    // The new text starts with the old one, so it looks just like a character added at the end.
    // Whichever way it is understood, the check must receive all of TV00051 and not just the added
    // 1.
    fireEvent.changeText(codeField(), 'TV00051');
    expect(codeField().props.value).toBe('TV00051');
    await elapse(500);
    expect(checks(dev).map((request) => request.fields)).toEqual([[['barcode', 'TV0005']], [['barcode', 'TV00051']]]);
  });
});

describe('a new document', () => {
  // The first code starts the store and the held reply keeps the document without an id. The next
  // two codes, one typed and one scanned, must join that pending store; a second POST would split
  // the pieces over two documents.
  test('codes that come while its header is being stored wait for its id: one store, every piece added to it', async () => {
    const { dev, store } = await setUp('asha');
    const stored = holdNextRequest('POST', 'sales');
    await type('TV0005');
    expect(stored.isHeld()).toBe(true);
    await type('TV0006');
    await scan('TV0007');
    expect(adds(dev)).toEqual([]);
    expect(stores(dev)).toHaveLength(1);

    await stored.release();
    await elapse(0);
    const id = documentOf(store);
    expect(stores(dev)).toHaveLength(1);
    expect(checks(dev)).toHaveLength(3);
    expect(adds(dev).map((request) => request.path)).toEqual([`sales/${id}/details`, `sales/${id}/details`, `sales/${id}/details`]);
    // Compared as sets, because the three adds wait for the same id and the order in which their
    // lines arrive is not promised.
    expect(new Set(store.getState().sale.added_items.map((line) => line.barcode))).toEqual(new Set(['TV0005', 'TV0006', 'TV0007']));
  });

  // The failure must not be remembered: the id stays null, the overlay goes, and the next code
  // starts a fresh store. The one add at the end belongs to that second code.
  test('a store that fails adds nothing; the next code stores again', async () => {
    const { dev, store } = await setUp('asha');
    dev.addFault({ method: 'POST', path: 'sales', status: 500, body: { message: 'Server Error' }, times: 1 });
    await type('TV0005');
    await elapse(0);
    expect(adds(dev)).toEqual([]);
    expect(store.getState().sale.sale_id).toBeNull();
    expect(screen.queryByTestId('entry-busy')).toBeNull();

    await type('TV0006');
    await elapse(0);
    expect(stores(dev)).toHaveLength(2);
    expect(adds(dev).map((request) => request.path)).toEqual([`sales/${documentOf(store)}/details`]);
  });

  // The header is checked before anything is sent, so with no customer neither the store nor the
  // code's check goes. The press on the scan button is stopped as well, and each attempt gives its
  // own message. The 1500 ms wait outlasts the scanner's 1000 ms, so a late opening would show.
  test('a header check that fails sends nothing: a typed code stays in the field, the scanner stays closed', async () => {
    const { dev } = await setUp('asha', { values: editorValues({ customerId: null }) });
    await type('TV0005');
    expect(codeField().props.value).toBe('TV0005');
    expect(screen.queryByTestId('entry-busy')).toBeNull();

    await scan('TV0006');
    await elapse(1500);
    expect(sent(dev)).toEqual([]);
    expect(toasts).toEqual([SELECT_CUSTOMER_TEXT, SELECT_CUSTOMER_TEXT]);
    expect(topRoute()?.name).toBe('CreateSalesIssue');
  });
});

describe('the scanner', () => {
  // The delay is counted from the code's return to the editor, and stepping 999 ms and then 1 pins
  // it. The refused ZZ9999 opens the scanner again just as the accepted TV0003 does.
  test('opens again 1000 ms after each code that went to the check, refused or not, with the last code in its params', async () => {
    const { dev } = await setUp('asha', { isStored: true });
    await scan('ZZ9999');
    await elapse(999);
    expect(topRoute()?.name).toBe('CreateSalesIssue');
    await elapse(1);
    expect(topRoute()).toMatchObject({ name: 'QrCodeScanner', params: { qrCode: 'ZZ9999' } });

    act(() => camera.props?.onBarcodeScanned?.({ data: 'TV0003' }));
    await elapse(0);
    expect(topRoute()).toMatchObject({ name: 'CreateSalesIssue', params: { qrCode: 'TV0003' } });
    expect(checks(dev).map((request) => request.fields)).toEqual([[['barcode', 'ZZ9999']], [['barcode', 'TV0003']]]);
    expect(adds(dev)).toHaveLength(1);

    await elapse(1000);
    expect(topRoute()?.name).toBe('QrCodeScanner');
    // Closing the scanner by hand brings no code, so it ends the cycle: 3000 ms later the editor
    // is still shown and no further check has gone.
    fireEvent.press(screen.getByTestId('scanner-close'));
    await elapse(3000);
    expect(topRoute()?.name).toBe('CreateSalesIssue');
    expect(checks(dev)).toHaveLength(2);
  });
});

describe('the manual sheet', () => {
  const openSheet = () => fireEvent.press(screen.getByTestId('entry-add-manually'));
  // getByText fails on more than one match, so this serves for texts that appear once on the
  // screen; names shared by several pieces have to be picked another way.
  const choose = (box: 'item' | 'barcode', text: string) => {
    fireEvent.press(screen.getByTestId(`entry-manual-${box}`));
    fireEvent.press(screen.getByText(text));
  };

  // The customer is missing too, yet the barcode is what the user is asked for: the sheet's own
  // check comes before the header's.
  test('Save without a barcode asks for one and sends nothing, also before the document exists', async () => {
    const { dev } = await setUp('asha', { values: editorValues({ customerId: null }) });
    openSheet();
    choose('item', 'Chain 2');
    fireEvent.press(screen.getByTestId('entry-manual-save'));
    await elapse(1500);
    expect(toasts).toEqual(['Please select barcode']);
    expect(sent(dev)).toEqual([]);
    expect(screen.getByTestId('entry-manual-sheet')).toBeTruthy();
  });

  // The second press is the real test: if Save were left loading after the failed check, it would
  // do nothing and the message would appear once.
  test('Save on a new document whose header check fails keeps the sheet open with its Save free for the next press', async () => {
    const { dev } = await setUp('asha', { values: editorValues({ customerId: null }) });
    openSheet();
    choose('item', 'Chain 2');
    choose('barcode', 'TV0002');
    fireEvent.press(screen.getByTestId('entry-manual-save'));
    await elapse(0);
    expect(toasts).toEqual([SELECT_CUSTOMER_TEXT]);
    expect(sent(dev)).toEqual([]);
    expect(screen.getByTestId('entry-manual-sheet')).toBeTruthy();
    expect(screen.queryByTestId('entry-manual-save-loading')).toBeNull();

    fireEvent.press(screen.getByTestId('entry-manual-save'));
    await elapse(0);
    expect(toasts).toEqual([SELECT_CUSTOMER_TEXT, SELECT_CUSTOMER_TEXT]);
  });

  test('a chosen item and barcode are each named small above them, as every drop-down of the forms', async () => {
    await setUp('asha', { isStored: true });
    openSheet();
    expect(screen.queryByTestId('entry-manual-item-label')).toBeNull();
    choose('item', 'Chain 2');
    choose('barcode', 'TV0002');
    expect(screen.getByTestId('entry-manual-item-label')).toHaveTextContent('Item');
    expect(screen.getByTestId('entry-manual-item-text')).toHaveTextContent('Chain 2');
    expect(screen.getByTestId('entry-manual-barcode-label')).toHaveTextContent('Barcode');
    expect(screen.getByTestId('entry-manual-barcode-text')).toHaveTextContent('TV0002');
  });

  // The sheet closes on a fixed delay after the add whatever the outcome, so a refused piece has
  // to be chosen again. Opening it once more shows that name, barcode and both amounts are gone.
  test('closes 1000 ms after its add, with everything cleared, also when the server refused the add', async () => {
    const { dev } = await setUp('asha', { isStored: true });
    dev.addFault({ path: 'sales/:id/details', status: 422, body: { status: false, message: 'This item is already issued.' } });
    await pickManually('Chain 2', 'TV0002', { stone: '10', other: '20' });
    expect(toasts).toEqual(['This item is already issued.']);
    await elapse(999);
    expect(screen.getByTestId('entry-manual-sheet')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByTestId('entry-manual-sheet')).toBeNull();

    openSheet();
    expect(screen.getByText('Select Item')).toBeTruthy();
    expect(screen.getByText('Select Barcode')).toBeTruthy();
    expect(screen.getByTestId('entry-manual-stone').props.value).toBe('');
    expect(screen.getByTestId('entry-manual-other').props.value).toBe('');
  });

  // The picker has to close along with the sheet it was opened from. Left open, it would outlast
  // the sheet and stand in the way when the sheet is opened the next time.
  test('a picker opened in the second after Save closes with the sheet: "Add Manually" then opens the sheet again', async () => {
    await setUp('asha', { isStored: true });
    await pickManually('Chain 2', 'TV0002', { stone: '', other: '' });
    // The next piece's name is asked for before the sheet has closed.
    fireEvent.press(screen.getByTestId('entry-manual-item'));
    expect(screen.getByTestId('entry-item-picker')).toBeTruthy();
    await elapse(1000);
    expect(screen.queryByTestId('entry-item-picker')).toBeNull();

    openSheet();
    expect(screen.getByTestId('entry-manual-sheet')).toBeTruthy();
    expect(screen.queryByTestId('entry-item-picker')).toBeNull();
    expect(screen.getByText('Select Item')).toBeTruthy();
  });

  // The typed add takes TV0002 out of the offered pieces while it is the chosen one. The choice
  // must go with it, otherwise Save would send the same piece a second time; instead it asks for a
  // barcode and the count of adds stays at one.
  test('a piece added meanwhile is no longer offered, nor kept as the chosen barcode', async () => {
    const { dev } = await setUp('asha', { isStored: true });
    openSheet();
    choose('item', 'Chain 2');
    choose('barcode', 'TV0002');
    expect(screen.getByText('TV0002')).toBeTruthy();

    // The same piece comes in by the reader while the sheet is open.
    await type('TV0002');
    await elapse(0);
    expect(screen.getByText('Select Barcode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('entry-manual-barcode'));
    expect(screen.queryByText('TV0002')).toBeNull();
    expect(screen.getByText('TV0001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('entry-barcode-picker-backdrop'));

    fireEvent.press(screen.getByTestId('entry-manual-save'));
    await elapse(0);
    expect(toasts).toEqual(['Item added successfully.', 'Please select barcode']);
    expect(adds(dev)).toHaveLength(1);
  });

  // Save clears the name shown but not the filter behind the barcode picker, so a run of pieces
  // with one name can be added without choosing it again. The sheet says Select Item while the
  // picker still offers the two rings left and not the chain.
  test('after an add the barcode picker still lists the other pieces of the name last chosen, until another name is', async () => {
    const { store } = await setUp('asha', { isStored: true });
    const rings = [
      { id: 1002, name: 'Ring', barcode: 'TV0002' },
      { id: 1003, name: 'Ring', barcode: 'TV0003' },
      { id: 1004, name: 'Ring', barcode: 'TV0004' },
    ];
    // The list is put into the store directly, because the test needs three pieces that share a
    // name.
    act(() => void store.dispatch(updateSalesInfo({ manualItems: [...rings, { id: 1005, name: 'Chain', barcode: 'TV0005' }] })));
    openSheet();
    fireEvent.press(screen.getByTestId('entry-manual-item'));
    // Ring is listed once for each of the three pieces, so the first match is taken; the helper
    // above would fail on the repeated text.
    fireEvent.press(screen.getAllByText('Ring')[0]);
    choose('barcode', 'TV0002');
    fireEvent.press(screen.getByTestId('entry-manual-save'));
    await elapse(1000);
    // What the server offers after the add: the other rings and the chain.
    act(() => void store.dispatch(updateSalesInfo({ manualItems: [rings[1], rings[2], { id: 1005, name: 'Chain', barcode: 'TV0005' }] })));

    openSheet();
    expect(screen.getByText('Select Item')).toBeTruthy();
    fireEvent.press(screen.getByTestId('entry-manual-barcode'));
    expect(screen.getByText('TV0003')).toBeTruthy();
    expect(screen.getByText('TV0004')).toBeTruthy();
    expect(screen.queryByText('TV0005')).toBeNull();
    fireEvent.press(screen.getByTestId('entry-barcode-picker-backdrop'));

    choose('item', 'Chain');
    fireEvent.press(screen.getByTestId('entry-manual-barcode'));
    expect(screen.getByText('TV0005')).toBeTruthy();
    expect(screen.queryByText('TV0003')).toBeNull();
  });

  // The edit sheet opens filled with the line's 1200.00 and is left through its backdrop without
  // saving. If the two sheets shared their amounts, the next manual add would carry them to
  // another piece.
  test('the amounts of a cancelled line edit do not reach the next manual add', async () => {
    const { dev, store } = await setUp('asha', { isStored: true });
    await type('TV0004');
    await elapse(0);
    const [line] = store.getState().sale.added_items;
    expect(line.stone_amount).toBe('1200.00');
    fireEvent.press(screen.getByTestId(`line-${line.detail_id}-edit`));
    expect(screen.getByTestId('entry-edit-stone').props.value).toBe('1200.00');
    fireEvent.press(screen.getByTestId('entry-edit-sheet-backdrop'));

    openSheet();
    expect(screen.getByTestId('entry-manual-stone').props.value).toBe('');
    choose('item', 'Chain 2');
    choose('barcode', 'TV0002');
    fireEvent.press(screen.getByTestId('entry-manual-save'));
    await elapse(0);
    // Index 1 is the manual add, as index 0 is the typed TV0004. Neither stone_amount nor
    // other_amount is among its keys: amounts left blank are omitted, not sent empty.
    expect(adds(dev)[1].fields.map(([key]) => key)).toEqual(['id', 'purity_id', 'wastage_id', 'gold_rate', 'gold_rate_percentage', 'gst', 'extra_charges', 'retail_labor_rate']);
  });
});

describe('an add that fails leaves the lines as they were', () => {
  // Only a readable body with a message gives its own text. An add that gets no reply shows the
  // general text, unlike a code check without a reply, which says there is no connection.
  test.each([
    ['an HTTP error with a message', { status: 422, body: { status: false, message: 'This item is already issued.' } }, ['This item is already issued.']],
    ['a body that is not JSON', { status: 500, raw: '<html><body>Server Error</body></html>' }, ['Something went wrong']],
    ['no reply at all', { drop: true }, ['Something went wrong']],
  ])('%s', async (_name, fault, messages) => {
    const { dev, store, documentId } = await setUp('asha', { isStored: true });
    await type('TV0005');
    await elapse(0);
    const before = store.getState().sale.added_items;
    toasts.length = 0;
    // Set after the first add has succeeded, so the fault meets the second one and there is a line
    // whose survival can be checked.
    dev.addFault({ path: `sales/${documentId}/details`, ...fault });
    await type('TV0006');
    await elapse(0);
    expect(adds(dev)).toHaveLength(2);
    expect(toasts).toEqual(messages);
    // toBe asks for the same array, not an equal one: a failed add must not rebuild the list at
    // all.
    expect(store.getState().sale.added_items).toBe(before);
    // The pattern takes the row itself and leaves out test ids with a further part, such as the
    // row's edit button.
    expect(screen.getAllByTestId(/^line-[^-]+$/)).toHaveLength(1);
    // The flag has to fall after a failure as well, or the add would still count as running.
    expect(store.getState().sale.isItemAddToSale).toBe(false);
  });
});

// A purity or wastage of null leaves its key out altogether, while the accounting fields after it
// keep their order.
test('with no purity and no wastage chosen the add carries neither key', async () => {
  const { dev } = await setUp('asha', { isStored: true, values: editorValues({ customerId: 101, purity: null, wastage: null }) });
  await type('TV0005');
  await elapse(0);
  expect(adds(dev)[0].fields.map(([key]) => key)).toEqual(['id', 'gold_rate', 'gold_rate_percentage', 'gst', 'extra_charges', 'retail_labor_rate']);
});
