/*
 * Runs the rate-cut form against a test server whose requests can be inspected, delayed, held or
 * refused, first for new rate cuts and then for edits of an existing one. Each test renders the
 * form alone, with its list or inside the finance screens, drives it through test IDs, and checks
 * the shown values, the toasts and the POSTs sent. Time moves when a test calls `elapse` or waits,
 * so the load delay, the request limit and the closing of the form are stepped over explicitly.
 * Faults and held replies have to be in place before the form asks for its record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { elapse } from '../../../../jest/fakeTime';
import { holdNextGet } from '../../../../jest/heldReply';
import { CLOSE_EDITOR_MS } from '../../../core/api/feedback';
import { NO_ANSWER_TEXT } from '../../../core/api/timeLimit';
import { withShortTimeLimits } from '../../../../jest/timeLimits';
import { recordToasts } from '../../../../jest/userFixtures';
import { goBack, navigate, navigationRef } from '../../../core/navigation/NavigationService';
import { findBareText } from '../../../core/ui/findBareText';
import { openFinanceScreen } from '../../test-utils';
import { renderRateCut } from '../test-utils/renderRateCut';
import { EDIT_LOAD_DELAY_MS } from '../useRateCutForm';

/**
 * Tests compare this whole array with the expected messages, so an extra or repeated toast fails
 * them as surely as a missing one.
 */
const toasts = recordToasts();

// The screens' delays and the server's run on fake time, so no wait depends on the machine's speed.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock of one does not leak into the next.
afterEach(() => jest.useRealTimers());

const text = (testID: string) => screen.getByTestId(testID);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Replaces the whole value in one change, as a paste would; it does not send the characters one by
 * one.
 */
const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);

/**
 * Opens the select, then looks for the entry inside that select's own sheet, because the same
 * words may also stand elsewhere on the form. The strict comparison finds nodes whose only child
 * is exactly that string, and the first match is pressed. If the sheet has none, the search widens
 * to the whole screen, where `getByText` throws unless exactly one text matches.
 */
function choose(select: string, entry: string) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(screen.getByTestId(`${select}-sheet`).findAll((node) => node.props.children === entry)[0] ?? screen.getByText(entry));
}

/**
 * Follows the picker's three steps: open it, report the changed day, confirm. The form takes the
 * date on confirm, so leaving out the last press would leave the field as it was.
 */
function pickDate(day: Date) {
  fireEvent.press(screen.getByTestId('rate-cut-date'));
  fireEvent(screen.getByTestId('rate-cut-date-picker'), 'change', { type: 'set', nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day);
  fireEvent.press(screen.getByTestId('rate-cut-date-picker-confirm'));
}

const save = () => fireEvent.press(screen.getByTestId('editor-save'));

type Dev = ReturnType<typeof renderRateCut>['dev'];
/**
 * Catches creates and updates alike: an update also travels as a POST, to `rate-cut/5023` for
 * example, with `_method` set to `PUT` among its fields.
 */
const sentForms = (dev: Dev) => dev.requests().filter((req) => req.method === 'POST' && req.path.startsWith('rate-cut'));

async function openNew() {
  const rendered = renderRateCut({ form: 'new' });
  // The form preselects the first gold-rate entry and the tests pick others by name, so nothing
  // may be touched until all three have reached the store.
  await waitFor(() => expect(rendered.store.getState().rateCut.goldRates).toHaveLength(3));
  return rendered;
}

describe('a new rate cut', () => {
  test('opens empty, with the first gold-rate entry and the generated remark', async () => {
    await openNew();
    expect(text('header-title')).toHaveTextContent('Add Rate Cut');
    expect(text('rate-cut-ledger-text')).toHaveTextContent('Select ledger..');
    expect(text('rate-cut-balance-fine')).toHaveTextContent('0.0000 Cr');
    expect(text('rate-cut-balance-amount')).toHaveTextContent('0.0000 Cr');
    expect(text('rate-cut-date-text')).toHaveTextContent('Rate Cut Date');
    expect(text('rate-cut-kind-text')).toHaveTextContent('Issue Amount');
    expect(text('rate-cut-gold-rate-percentage-text')).toHaveTextContent('100');
    expect(valueOf('rate-cut-vat')).toBe('0');
    // The remark is built from the amount, the rate and the fine weight, and inputs still empty
    // count as 0. With 500, 60 and 7.633 the same pattern gives "Rate Cut 500 @ 60 7.633".
    expect(valueOf('rate-cut-remark')).toBe('Rate Cut 0 @ 0 0');
    expect(findBareText(screen.toJSON())).toEqual([]);
  });

  // Each Save stops at the first check that fails, so eight presses give eight messages. The form
  // starts as an amount kind, hence amount, rate and purity first; after the switch to a metal
  // kind the order is gross weight, purity, rate.
  test('the checks of Save in order, one message at a time', async () => {
    const { dev } = await openNew();
    save();
    choose('rate-cut-ledger', 'Shree Ganesh Jewellers');
    save();
    // Months count from 0 in `Date`, so this is 1 February 2026, shown day first as 01-02-2026.
    pickDate(new Date(2026, 1, 1));
    expect(text('rate-cut-date-text')).toHaveTextContent('01-02-2026');
    save();
    type('rate-cut-amount', '500');
    // A typed 0 is refused just like an empty field, here for the rate and further down for the
    // gross weight.
    type('rate-cut-rate', '0');
    save();
    type('rate-cut-rate', '60');
    save();
    // The two kinds keep separate inputs. The rate of 60 typed for the amount kind does not carry
    // over, which is why the last Save still asks for a rate.
    choose('rate-cut-kind', 'Receipt Metal');
    type('rate-cut-gross-weight', '0');
    save();
    type('rate-cut-gross-weight', '10');
    save();
    type('rate-cut-purity', '91.6');
    save();
    expect(toasts).toEqual([
      'Please select ledger',
      'Please select rate cut date',
      'Please enter amount',
      'Please enter rate',
      'Please enter purity',
      'Please enter gross weight',
      'Please enter purity',
      'Please enter rate',
    ]);
    // None of the refused Saves may have reached the server.
    expect(sentForms(dev)).toEqual([]);
  });

  test('a ledger shows its balances', async () => {
    await openNew();
    choose('rate-cut-ledger', 'Shree Ganesh Jewellers');
    // Debits of 40 fine and 60000 money against credits of 16 and 20000.
    expect(text('rate-cut-balance-fine')).toHaveTextContent('24.00 Dr');
    // 60000 less 20000 leaves 40000 on the debit side, as 40 less 16 leaves 24 for the fine
    // balance.
    expect(text('rate-cut-balance-amount')).toHaveTextContent('40,000.00 Dr');
  });

  test('a metal kind works out its figures as the user types, and Save sends its own inputs in order', async () => {
    const { dev } = await openNew();
    choose('rate-cut-ledger', 'Shree Ganesh Jewellers');
    pickDate(new Date(2026, 1, 1));
    choose('rate-cut-kind', 'Issue Metal');
    type('rate-cut-gross-weight', '10');
    type('rate-cut-purity', '91.6');
    // 10 × 91.6 / 100 = 9.16, shown with three decimals.
    expect(valueOf('rate-cut-fine-weight')).toBe('9.160');
    type('rate-cut-vat', '3');
    type('rate-cut-rate', '60');
    // VAT is added to the rate: 60 × 1.03 = 61.80. The amount is fine weight times that figure,
    // 9.16 × 61.8 = 566.088, shown as 566.09.
    expect(valueOf('rate-cut-gold-rate')).toBe('61.80');
    expect(valueOf('rate-cut-amount')).toBe('566.09');
    expect(valueOf('rate-cut-remark')).toBe('Rate Cut 9.160 @ 60 ');
    choose('rate-cut-gold-rate-percentage', '999');
    // With 999 chosen the rate becomes 61.8 × 100 / 999 = 6.186…, shown as 6.19. The amount is
    // worked out from the unrounded figure: 9.16 × 6.186… gives 56.67, whereas the rounded 6.19
    // would give 56.70.
    expect(valueOf('rate-cut-gold-rate')).toBe('6.19');
    expect(valueOf('rate-cut-amount')).toBe('56.67');

    save();
    await waitFor(() => expect(toasts).toEqual(['Rate cut created successfully.']));
    const [sent] = sentForms(dev);
    // Comparing entries instead of the object checks the order of the fields too. The computed
    // fine weight, gold rate and amount are absent, since a metal kind sends just its inputs.
    expect(Object.entries(sent.fields)).toEqual([
      ['ledger_id', '105'],
      ['rate_cut_date', '2026-02-01'],
      ['gold_rate_percentage', '999'],
      ['gst', '3'],
      ['cut_rates', '1-0'],
      ['rate', '60'],
      ['purity', '91.6'],
      ['gross_weight', '10'],
      ['remark', 'Rate Cut 9.160 @ 60 '],
    ]);
    // Success goes back to the list.
    await elapse(CLOSE_EDITOR_MS + 50);
    expect(navigationRef.getCurrentRoute()?.name).toBe('RateCuts');
  });

  test('an amount kind sends rate, purity and amount', async () => {
    const { dev } = await openNew();
    choose('rate-cut-ledger', 'Shree Ganesh Jewellers');
    pickDate(new Date(2026, 1, 2));
    choose('rate-cut-kind', 'Receipt Amount');
    type('rate-cut-amount', '500');
    type('rate-cut-rate', '60');
    // An amount kind works the other way round: 500 / 60 = 8.333 gross, and 91.6 percent of that
    // is 7.633 fine.
    expect(valueOf('rate-cut-gross-weight')).toBe('8.333');
    type('rate-cut-purity', '91.6');
    expect(valueOf('rate-cut-fine-weight')).toBe('7.633');
    save();
    await waitFor(() => expect(sentForms(dev)).toHaveLength(1));
    // Here the typed amount takes the place of the gross weight, which is now a computed figure
    // and is not sent.
    expect(Object.keys(sentForms(dev)[0].fields)).toEqual(['ledger_id', 'rate_cut_date', 'gold_rate_percentage', 'gst', 'cut_rates', 'rate', 'purity', 'amount', 'remark']);
    // In `cut_rates` the first digit is 1 for issue and 0 for receipt, the second 1 for amount and
    // 0 for metal: Receipt Amount gives 0-1, while the Issue Metal test above expects 1-0.
    expect(sentForms(dev)[0].fields).toMatchObject({ cut_rates: '0-1', amount: '500', remark: 'Rate Cut 500 @ 60 7.633' });
  });

  test("a store still on its way from a form the user left does not hold the next form's Save", async () => {
    const { dev } = await openNew();
    // `times: 1` slows the first store alone, so the second one is answered without the ten
    // seconds.
    dev.addFault({ path: 'rate-cut', method: 'POST', delayMs: 10_000, times: 1 });
    const fill = () => {
      choose('rate-cut-ledger', 'Shree Ganesh Jewellers');
      pickDate(new Date(2026, 1, 2));
      type('rate-cut-amount', '500');
      type('rate-cut-rate', '60');
      type('rate-cut-purity', '91.6');
    };
    fill();
    save();
    // Lets the first store go out before the form is left, without moving the clock on.
    await elapse(0);
    act(() => goBack());
    // Opened without params, so this is a fresh, empty form that has to be filled again.
    act(() => navigationRef.navigate('AddRateCut'));
    await waitFor(() => expect(screen.getByTestId('screen-AddRateCut')).toBeTruthy());
    fill();
    save();
    await elapse(CLOSE_EDITOR_MS + 100);
    // The first store is still on its way; the second was sent, taken, and closed its form.
    expect({ stores: sentForms(dev).length, shown: navigationRef.getCurrentRoute()?.name }).toEqual({ stores: 2, shown: 'RateCuts' });
  });

  test('a refused store shows the server message and keeps the form with its values', async () => {
    const { dev } = await openNew();
    dev.addFault({ path: 'rate-cut', method: 'POST', status: 422, body: { status: false, message: 'The selected ledger id is invalid.' } });
    choose('rate-cut-ledger', 'Shree Ganesh Jewellers');
    pickDate(new Date(2026, 1, 2));
    type('rate-cut-amount', '500');
    type('rate-cut-rate', '60');
    type('rate-cut-purity', '91.6');
    save();
    await waitFor(() => expect(toasts).toEqual(['The selected ledger id is invalid.']));
    // Waits as long as a successful store would need to close the form, so that still being on it
    // afterwards proves something.
    await elapse(CLOSE_EDITOR_MS + 50);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddRateCut');
    expect(valueOf('rate-cut-amount')).toBe('500');
  });
});

describe('an edit', () => {
  // The newest seeded rate cut: "Receipt Metal", 28 at 99.9 (fine 27.972), rate 7575, 999, VAT 3.
  const NEWEST = 5023;

  /** Opens the newest row from the list, as staff do. */
  async function openEdit(prepare?: (dev: Dev) => void) {
    const rendered = renderRateCut({ withList: true });
    await screen.findByTestId(`rate-cut-row-${NEWEST}`);
    // Drops the requests made while the list loaded, then lets the test set its fault or hold
    // before the press that opens the form.
    rendered.dev.clearRequests();
    prepare?.(rendered.dev);
    fireEvent.press(screen.getByTestId(`rate-cut-row-${NEWEST}-edit`));
    await screen.findByTestId('screen-AddRateCut');
    return rendered;
  }

  // The exact path keeps these requests for the full record apart from the update, which goes to
  // the path without `/edit`.
  const editAsks = (dev: Dev) => dev.requests().filter((req) => req.path === `rate-cut/${NEWEST}/edit`);

  test("fills from the row at once and from its record under the loader; the remark stays the row's", async () => {
    let record: ReturnType<typeof holdNextGet> | undefined;
    // `record` is assigned inside the callback that `openEdit` runs before the press, hence the
    // `!` on its later uses.
    const { dev, store } = await openEdit(() => (record = holdNextGet(`rate-cut/${NEWEST}/edit`)));
    expect(text('header-title')).toHaveTextContent('Edit Rate Cut');
    expect(text('rate-cut-ledger-text')).toHaveTextContent('Mahalaxmi Ornaments');
    expect(text('rate-cut-date-text')).toHaveTextContent('28-01-2026');
    expect(valueOf('rate-cut-remark')).toBe('Old balance cleared against fine gold');
    // The row alone has filled the form so far; its record is asked for once the load delay has
    // passed.
    expect(editAsks(dev)).toEqual([]);

    await elapse(EDIT_LOAD_DELAY_MS + 100);
    expect(record!.isHeld()).toBe(true);
    expect(store.getState().loader.isLoading).toBe(true);
    // The row brought no VAT, so the field holds its default until the held record is released and
    // sets it to 3.
    expect(valueOf('rate-cut-vat')).toBe('0');
    await record!.release();
    await elapse();
    expect(store.getState().loader.isLoading).toBe(false);
    expect(editAsks(dev)).toHaveLength(1);
    expect(text('rate-cut-kind-text')).toHaveTextContent('Receipt Metal');
    expect(text('rate-cut-gold-rate-percentage-text')).toHaveTextContent('999');
    expect(valueOf('rate-cut-gross-weight')).toBe('28.000');
    expect(valueOf('rate-cut-fine-weight')).toBe('27.972');
    expect(valueOf('rate-cut-rate')).toBe('7575.00');
    expect(valueOf('rate-cut-vat')).toBe('3');
    // 7575 × 1.03 = 7802.25, and × 100 / 999 gives 781.006, shown as 781.01. Times 27.972 fine,
    // the unrounded rate makes exactly 21846.30.
    expect(valueOf('rate-cut-gold-rate')).toBe('781.01');
    expect(valueOf('rate-cut-amount')).toBe('21846.30');

    type('rate-cut-rate', '7600');
    expect(valueOf('rate-cut-gold-rate')).toBe('783.58');
    expect(valueOf('rate-cut-amount')).toBe('21918.40');
    // Unlike on a new form, the remark does not follow the figures: the text saved with the rate
    // cut survives the change of rate.
    expect(valueOf('rate-cut-remark')).toBe('Old balance cleared against fine gold');
    save();
    await waitFor(() => expect(toasts).toEqual(['Rate cut updated successfully.']));
    const [sent] = sentForms(dev);
    expect(sent.path).toBe(`rate-cut/${NEWEST}`);
    // Untouched inputs go back as the server wrote them, such as 99.90 and 28.000, while the rate
    // goes as typed. `_method` comes last and marks the POST as an update.
    expect(Object.entries(sent.fields)).toEqual([
      ['ledger_id', '106'],
      ['rate_cut_date', '2026-01-28'],
      ['gold_rate_percentage', '999'],
      ['gst', '3'],
      ['cut_rates', '0-0'],
      ['rate', '7600'],
      ['purity', '99.90'],
      ['gross_weight', '28.000'],
      ['remark', 'Old balance cleared against fine gold'],
      ['_method', 'PUT'],
    ]);
    await elapse(CLOSE_EDITOR_MS + 50);
    expect(navigationRef.getCurrentRoute()?.name).toBe('RateCuts');
  });

  test('a value typed before the record came is kept, and the figures follow it', async () => {
    await openEdit((server) => server.addFault({ path: 'rate-cut/:id/edit', delayMs: 30, times: 1 }));
    await elapse(500);
    // The field already shows 0, yet typing the same value marks it as the user's, so the record's
    // VAT of 3 must not replace it.
    type('rate-cut-vat', '0');
    // Together with the 500 ms before, this takes in the load delay and the 30 ms reply. The rate
    // of 7575.00 checked below shows that the record did arrive.
    await elapse(700);
    expect(valueOf('rate-cut-vat')).toBe('0');
    expect(valueOf('rate-cut-rate')).toBe('7575.00');
    // Without VAT the figures are 7575 × 100 / 999 = 758.26 and, from the unrounded rate, 27.972
    // fine for 21210.00.
    expect(valueOf('rate-cut-gold-rate')).toBe('758.26');
    expect(valueOf('rate-cut-amount')).toBe('21210.00');
  });

  test('leaving before the record comes cancels its fill and ends the loader', async () => {
    // The list under the form is a stand-in here, so only the form drives the loader.
    const row = { id: NEWEST, ledger: { id: 106, name: 'Mahalaxmi Ornaments' }, rate_cut_date: '2026-01-28', rate_cut_type: 0, gross_weight: '28.000', purity: '99.90', fine_weight: '27.972' };
    let record: ReturnType<typeof holdNextGet> | undefined;
    const { dev, store } = renderRateCut({ form: row, prepare: () => (record = holdNextGet(`rate-cut/${NEWEST}/edit`)) });
    await elapse(EDIT_LOAD_DELAY_MS + 100);
    expect(record!.isHeld()).toBe(true);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    act(() => goBack());
    // Checked while the reply is still held: it is the leaving that ends the loader, not the
    // answer.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // The late reply now arrives for a form that is gone; it must not show a toast, restart the
    // loader or change the route.
    await record!.release();
    await elapse();
    expect(store.getState().loader.isLoading).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('RateCuts');
    expect(editAsks(dev)).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  test('a screen a shortcut opens over the form before its record comes is not covered by its loader; the form is filled all the same', async () => {
    // The row has no rate and no VAT, so the 7575.00 and 3 expected at the end can come from the
    // record alone.
    const row = { id: NEWEST, ledger: { id: 106, name: 'Mahalaxmi Ornaments' }, rate_cut_date: '2026-01-28', rate_cut_type: 0, gross_weight: '28.000', purity: '99.90', fine_weight: '27.972' };
    let record: ReturnType<typeof holdNextGet> | undefined;
    const { dev, store } = await openFinanceScreen('AddRateCut', row, { prepare: () => (record = holdNextGet(`rate-cut/${NEWEST}/edit`)) });
    // Half the delay, so the other screen opens before the record has been asked for.
    await elapse(EDIT_LOAD_DELAY_MS / 2);
    // A launcher shortcut opens its screen over whatever is shown.
    act(() => navigate('Orders'));
    await screen.findByTestId('screen-Orders');
    await elapse(EDIT_LOAD_DELAY_MS);
    // The covered form stays mounted and its delay runs on, so the request goes out although
    // another screen is in front.
    expect(record!.isHeld()).toBe(true);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    await record!.release();
    await elapse();
    expect(store.getState().loader.isLoading).toBe(false);
    expect(editAsks(dev)).toHaveLength(1);
    act(() => goBack());
    await screen.findByTestId('screen-AddRateCut');
    expect(valueOf('rate-cut-rate')).toBe('7575.00');
    expect(valueOf('rate-cut-vat')).toBe('3');
  });

  describe('a record that fails while a shortcut\'s screen covers the form', () => {
    const LIMIT_MS = 1000;
    withShortTimeLimits({ request: LIMIT_MS });

    // Three ways to fail with their messages: a dropped connection gives the general text, a
    // refusal the server's own, and a reply due after 20 seconds against a limit of one second the
    // time-out text.
    test.each([
      ['does not come', { drop: true }, 'Something went wrong'],
      ['is refused', { status: 404, body: { status: false, message: 'Rate cut not found.' } }, 'Rate cut not found.'],
      ['is not answered in time', { delayMs: 20 * LIMIT_MS }, NO_ANSWER_TEXT],
    ])('%s: told once the form is shown again, whose row values stay', async (_name, fault, told) => {
      const row = { id: NEWEST, ledger: { id: 106, name: 'Mahalaxmi Ornaments' }, rate_cut_date: '2026-01-28', rate_cut_type: 0, gross_weight: '28.000', purity: '99.90', fine_weight: '27.972', remark: 'Old balance cleared against fine gold' };
      const { store } = await openFinanceScreen('AddRateCut', row, { prepare: (server) => server.addFault({ path: 'rate-cut/:id/edit', times: 1, ...fault }) });
      await elapse(EDIT_LOAD_DELAY_MS / 2);
      act(() => navigate('Orders'));
      await screen.findByTestId('screen-Orders');
      // Long enough for the slowest case, load delay plus request limit, so that in all three the
      // failure has happened before the toasts are checked.
      await elapse(EDIT_LOAD_DELAY_MS + LIMIT_MS + 100);
      expect(store.getState().loader.isLoading).toBe(false);
      // The failure is held back while Orders is in front, since a message about a hidden form
      // would make no sense there.
      expect(toasts).toEqual([]);

      act(() => goBack());
      await screen.findByTestId('screen-AddRateCut');
      await elapse();
      expect(toasts).toEqual([told]);
      expect(text('rate-cut-ledger-text')).toHaveTextContent('Mahalaxmi Ornaments');
      expect(valueOf('rate-cut-remark')).toBe('Old balance cleared against fine gold');
      // Further time must not bring the message a second time.
      await elapse(2000);
      expect(toasts).toEqual([told]);
    });
  });

  test('leaving within the first second asks for no record', async () => {
    const { dev } = await openEdit();
    act(() => goBack());
    // Runs past the moment the request would have gone out, to show that leaving cancelled the
    // delay itself.
    await elapse(EDIT_LOAD_DELAY_MS + 100);
    expect(editAsks(dev)).toEqual([]);
  });

  test('a record that does not come is told, and the row values stay', async () => {
    const { store } = await openEdit((server) => server.addFault({ path: 'rate-cut/:id/edit', drop: true }));
    await elapse(EDIT_LOAD_DELAY_MS + 100);
    expect(store.getState().loader.isLoading).toBe(false);
    // With the form in front the failure is told at once, in contrast to the covered form above.
    expect(toasts).toEqual(['Something went wrong']);
    expect(text('rate-cut-ledger-text')).toHaveTextContent('Mahalaxmi Ornaments');
    expect(valueOf('rate-cut-remark')).toBe('Old balance cleared against fine gold');
  });

  describe('past the time limit', () => {
    const LIMIT_MS = 1000;
    withShortTimeLimits({ request: LIMIT_MS });

    test('a record the server does not answer in time is told once, as a time-out', async () => {
      // The reply would come after 20 seconds, so the limit of one second ends the request first.
      const { store } = await openEdit((server) => server.addFault({ path: 'rate-cut/:id/edit', delayMs: 20 * LIMIT_MS }));
      await elapse(EDIT_LOAD_DELAY_MS + LIMIT_MS + 100);
      expect(store.getState().loader.isLoading).toBe(false);
      expect(toasts).toEqual([NO_ANSWER_TEXT]);
      expect(valueOf('rate-cut-remark')).toBe('Old balance cleared against fine gold');
    });
  });
});
