/*
 * Exercises the sales issue editor for new and existing documents and compares what it shows with
 * the requests the server recorded. Tests reach it from the Inbox list, fill or pick header
 * fields, then press Save or scan a code and read the recorded POSTs. A new document is stored on
 * the sales path, an update goes to the document's own path, and a scan stores the header without
 * a press on Save. Other tests cover refused stores, the ways out of the editor and the date just
 * after midnight. The record is cleared before the step whose requests are counted.
 */
import type { Locator, Page } from '@playwright/test';

import type { RecordedRequest } from '../devserver/types';
import { addFault, clearFaults, clearRequests, expect, loginViaApi, openAppLoggedIn, pressHardwareBack, requestsTo, test, type FaultSpec } from './support';
import { FAILED_RESOURCE, PASSWORD, USERS } from './users';

const NEWEST = 5025;

async function openList(page: Page): Promise<Locator> {
  await openAppLoggedIn(page, await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD));
  await page.getByTestId('tab-Inbox').click();
  const list = page.getByTestId('screen-Inbox');
  await expect(list.getByTestId(`sales-row-${NEWEST}`)).toBeVisible();
  return list;
}

/** A new sales issue, opened from the list once its create data are in. */
async function openNewDocument(page: Page): Promise<Locator> {
  const list = await openList(page);
  await list.getByTestId('sales-add').click();
  const editor = page.getByTestId('screen-CreateSalesIssue');
  await expect(editor.getByTestId('editor-ledger-text')).toHaveText('Sales Account');
  return editor;
}

/**
 * The drop-down is looked up in the editor but its sheet on the whole page. The sheet's id is
 * passed separately because it does not always follow from the other: editor-gold-rate-percentage
 * opens editor-gold-rate-picker.
 */
async function pick(page: Page, editor: Locator, dropDown: string, sheet: string, row: string): Promise<void> {
  await editor.getByTestId(dropDown).click();
  await page.getByTestId(sheet).getByText(row, { exact: true }).click();
  await expect(page.getByTestId(sheet)).toHaveCount(0);
}

/**
 * Updates are not found here; they are looked up by the path of their document.
 */
const stores = async (): Promise<RecordedRequest[]> => (await requestsTo('sales')).filter((request) => request.method === 'POST');

test('a new sales issue: the header goes field by field, the editor stays open and its button is spent', async ({ page }) => {
  const editor = await openNewDocument(page);
  await clearRequests();
  await editor.getByTestId('editor-customer').click();
  await page.getByTestId('editor-customer-picker-search').fill('maha');
  // The search has to narrow the list before the pick: 'maha' drops this customer and keeps
  // Mahalaxmi Ornaments, whatever the case of the letters.
  await expect(page.getByTestId('editor-customer-picker').getByText('Shree Ganesh Jewellers')).toHaveCount(0);
  await page.getByTestId('editor-customer-picker').getByText('Mahalaxmi Ornaments').click();
  await pick(page, editor, 'editor-fine-weight', 'editor-fine-weight-picker', 'Gross wt');
  await editor.getByTestId('editor-huid-gst').fill('5');
  await editor.getByTestId('editor-remark').fill('Deliver by Friday');
  await editor.getByTestId('editor-bill-fine').click();
  await editor.getByTestId('editor-gold-rate').fill('7300');
  // Picking the entry labelled 7325.50 leaves the typed 7300 alone. The store carries gold_rate
  // 7300 and, for the entry, gold_rate_percentage 3 instead of its label.
  await pick(page, editor, 'editor-gold-rate-percentage', 'editor-gold-rate-picker', '7325.50');
  await editor.getByTestId('editor-gst').fill('3');
  await editor.getByTestId('editor-extra-charges').fill('150');
  await pick(page, editor, 'editor-ledger', 'editor-ledger-picker', 'Retail Sales');

  // Two quick presses have to end in a single store.
  await editor.getByTestId('editor-save').dblclick();
  await expect(editor.getByTestId('editor-save')).toHaveAttribute('aria-disabled', 'true');
  const sent = await stores();
  expect(sent).toHaveLength(1);
  // Today is worked out inside the browser, from the same clock and time zone the app sees, and
  // from local parts, since toISOString would give the UTC day. Padding turns 5 January 2026 into
  // 2026-01-05.
  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });
  // Comparing entries also fixes the order of the fields, which toEqual ignores on plain objects.
  // having_huid and huid_rate are not touched by this test: they are the values the editor starts
  // with.
  expect(Object.entries(sent[0].fields)).toEqual(
    Object.entries({
      customer_id: '102',
      issue_date: today,
      fine_weight_calculate: 'gross_weight',
      having_huid: '1',
      huid_rate: '45',
      remark: 'Deliver by Friday',
      bill_type: 'fine',
      gold_rate: '7300',
      gold_rate_percentage: '3',
      gst: '3',
      extra_charges: '150',
      ledger_id: '102',
      huid_gst: '5',
    }),
  );
  await expect(editor.getByTestId('header-title')).toHaveText('Create Sales Issue');
  // force skips Playwright's wait for an enabled button, so the press is made on the spent one.
  // The pause gives a second store time to be recorded before the count.
  await editor.getByTestId('editor-save').click({ force: true });
  await page.waitForTimeout(300);
  expect(await stores()).toHaveLength(1);
});

test.describe('refused stores', () => {
  // Each entry becomes a test of its own. Only a JSON refusal has a message to show; a body that
  // is not JSON and a dropped connection end in the same general toast.
  const cases: { name: string; fault: Omit<FaultSpec, 'path'>; toast: string }[] = [
    { name: 'refused with a message', fault: { status: 422, body: { status: false, message: 'The selected customer id is invalid.' } }, toast: 'The selected customer id is invalid.' },
    { name: 'a 500 that is not JSON', fault: { status: 500, raw: '<html><body>Server Error</body></html>' }, toast: 'Something went wrong' },
    { name: 'no reply at all', fault: { drop: true }, toast: 'Something went wrong' },
  ];
  for (const { name, fault, toast } of cases) {
    test(`a store ${name}: the message shows, the values stay and the next press stores`, async ({ page, consoleErrors }) => {
      consoleErrors.allow(FAILED_RESOURCE);
      const editor = await openNewDocument(page);
      await pick(page, editor, 'editor-customer', 'editor-customer-picker', 'Kundan Arts');
      await editor.getByTestId('editor-remark').fill('Keep me');
      // For every request: a browser may send a POST again on its own when its connection drops.
      await addFault({ method: 'POST', path: 'sales', ...fault });
      await editor.getByTestId('editor-save').click();
      await expect(page.getByTestId('toast')).toHaveText(toast);
      await expect(editor.getByTestId('editor-customer-text')).toHaveText('Kundan Arts');
      await expect(editor.getByTestId('editor-remark')).toHaveValue('Keep me');
      await expect(editor.getByTestId('editor-save')).not.toHaveAttribute('aria-disabled', 'true');
      // The fault answers every store until it is cleared, so it has to go before the second
      // press. With the record cleared too, the one store counted is that of this press.
      await clearFaults();
      await clearRequests();
      await editor.getByTestId('editor-save').click();
      await expect(editor.getByTestId('editor-save')).toHaveAttribute('aria-disabled', 'true');
      expect(await stores()).toHaveLength(1);
    });
  }
});

test('an existing sales issue: loaded, locked, updated without bill type or ledger, and closed 200 ms after', async ({ page }) => {
  const list = await openList(page);
  await list.getByTestId(`sales-row-${NEWEST}-edit`).click();
  const editor = page.getByTestId('screen-CreateSalesIssue');
  await expect(editor.getByTestId('editor-customer-text')).toHaveText('Mahalaxmi Ornaments');
  await expect(editor.getByTestId('header-title')).toHaveText('Edit Sales Issue');
  await expect(editor.getByTestId('editor-date-text')).toHaveText('05-01-2026');
  await expect(editor.getByTestId('editor-fine-weight-text')).toHaveText('Gross wt');
  await expect(editor.getByTestId('editor-ledger-text')).toHaveText('Sales Account');
  await expect(editor.getByTestId('editor-bill-amount')).toHaveAttribute('aria-checked', 'true');
  // These controls are fixed once the document exists. The update still sends the customer and the
  // fine weight basis, but neither bill type nor ledger.
  for (const locked of ['editor-customer', 'editor-fine-weight', 'editor-ledger', 'editor-bill-fine']) {
    await expect(editor.getByTestId(locked)).toHaveAttribute('aria-disabled', 'true');
  }

  // Any day may be picked when editing, an earlier one too.
  await editor.getByTestId('editor-date').click();
  await page.getByTestId('editor-date-picker-input').fill('24-12-2025');
  await page.getByTestId('editor-date-picker-confirm').click();
  await expect(editor.getByTestId('editor-date-text')).toHaveText('24-12-2025');

  // Only date, remark and gold rate change in this test; the other header values in the update
  // come from the loaded document.
  await editor.getByTestId('editor-remark').fill('Changed');
  await editor.getByTestId('editor-gold-rate').fill('7400');
  await clearRequests();
  await editor.getByTestId('editor-save').click();
  await expect(page.getByTestId('toast')).toHaveText('Sales issue updated successfully.');
  await expect(page.getByTestId('screen-CreateSalesIssue')).toHaveCount(0);
  await expect(list).toBeVisible();
  const [update] = (await requestsTo(`sales/${NEWEST}`)).filter((request) => request.method === 'POST');
  // The order of the fields counts here too. The day picked as 24-12-2025 goes out as 2025-12-24,
  // and having_huid is 'true' where a new document sends '1'.
  expect(Object.entries(update.fields)).toEqual(
    Object.entries({
      customer_id: '102',
      fine_weight_calculate: 'gross_weight',
      issue_date: '2025-12-24',
      having_huid: 'true',
      huid_rate: '45',
      remark: 'Changed',
      gold_rate: '7400',
      gst: '3',
      extra_charges: '0',
      gold_rate_percentage: '2',
      _method: 'PUT',
      huid_gst: '18',
    }),
  );
});

test('the hardware back button asks first; the header arrow does not', async ({ page }) => {
  const editor = await openNewDocument(page);
  // True means the app has dealt with the press itself, here by asking.
  expect(await pressHardwareBack(page)).toBe(true);
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('Hold on!');
  await expect(dialog).toContainText('Are you sure you want to go back?');
  await page.getByTestId('dialog-button-Cancel').click();
  await expect(dialog).toHaveCount(0);
  await expect(editor).toBeVisible();

  await pressHardwareBack(page);
  await page.getByTestId('dialog-button-YES').click();
  await expect(page.getByTestId('screen-CreateSalesIssue')).toHaveCount(0);
  await expect(page.getByTestId('screen-Inbox')).toBeVisible();

  // YES has closed the first editor, so the header arrow is tried on a fresh one; it leaves at
  // once, with no dialog.
  await page.getByTestId('sales-add').click();
  await page.getByTestId('screen-CreateSalesIssue').getByTestId('header-back').click();
  await expect(page.getByTestId('screen-CreateSalesIssue')).toHaveCount(0);
  await expect(page.getByTestId('dialog')).toHaveCount(0);
});

test('the hardware back button closes an open sheet or dialog first, as on Android, and asks nothing more', async ({ page }) => {
  const editor = await openNewDocument(page);
  await editor.getByTestId('editor-fine-weight').click();
  await expect(page.getByTestId('editor-fine-weight-picker')).toBeVisible();
  // One press closes one layer: it shuts the sheet and must not open the question as well. Only
  // the next press, with nothing left on top, asks.
  expect(await pressHardwareBack(page)).toBe(true);
  await expect(page.getByTestId('editor-fine-weight-picker')).toHaveCount(0);
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(editor).toBeVisible();

  await pressHardwareBack(page);
  await expect(page.getByTestId('dialog')).toContainText('Hold on!');
  // With the question open, back works like Cancel: the dialog goes and the editor stays.
  expect(await pressHardwareBack(page)).toBe(true);
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(editor).toBeVisible();
});

test('the scanner hands one code back to the same editor, which keeps every value typed', async ({ page }) => {
  const editor = await openNewDocument(page);
  await pick(page, editor, 'editor-customer', 'editor-customer-picker', 'Kundan Arts');
  await editor.getByTestId('editor-huid-rate').fill('60');
  await editor.getByTestId('editor-huid-gst').fill('5');
  await editor.getByTestId('editor-remark').fill('Scanned');
  await clearRequests();

  await editor.getByTestId('entry-scan').click();
  await expect(page.getByTestId('screen-QrCodeScanner')).toBeVisible();
  // The codes come in through an object on the window, so no camera is needed. Two arrive in one
  // report to show that only the first is used.
  await page.evaluate(() => (window as unknown as { tavoScanner: { report(codes: string[]): void } }).tavoScanner.report(['TV0003', 'TV0004']));

  await expect(page.getByTestId('screen-QrCodeScanner')).toHaveCount(0);
  // One editor in the page means the scanner went back to the open one and did not put a second on
  // top.
  await expect(page.locator('[data-testid="screen-CreateSalesIssue"]')).toHaveCount(1);
  await expect(editor.getByTestId('editor-customer-text')).toHaveText('Kundan Arts');
  await expect(editor.getByTestId('editor-huid-rate')).toHaveValue('60');
  await expect(editor.getByTestId('editor-huid-gst')).toHaveValue('5');
  await expect(editor.getByTestId('editor-remark')).toHaveValue('Scanned');

  // The header stored for the scanned piece is the one shown, and only the first code was taken.
  await expect.poll(async () => (await stores()).length).toBe(1);
  // Save is not pressed in this test: the scan itself stores the header, with Kundan Arts as
  // customer 103.
  expect((await stores())[0].fields).toMatchObject({ customer_id: '103', huid_rate: '60', huid_gst: '5', remark: 'Scanned' });
  // The scanner opens again by itself after the store. It gets 3 seconds, less than the 10 the
  // configuration allows by default.
  await expect(page.getByTestId('screen-QrCodeScanner')).toBeVisible({ timeout: 3000 });
  const checks = (await requestsTo('sales/check-item')).map((request) => request.fields.barcode);
  expect(checks).toEqual(['TV0003']);
  await page.getByTestId('scanner-close').click();
  await expect(editor).toBeVisible();
});

test.describe('just after midnight in India', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('today is the phone\'s day, the picker refuses the day before, and the store sends that day', async ({ page }) => {
    // 00:30 on 11 March in India is still 10 March in UTC.
    await page.clock.setFixedTime(new Date('2026-03-10T19:00:00Z'));
    // The clock is fixed before the app opens, so the editor takes its starting date from it.
    // setFixedTime holds only the date still; timers go on running, so the app's delays still
    // pass.
    const editor = await openNewDocument(page);
    await expect(editor.getByTestId('editor-date-text')).toHaveText('11-03-2026');

    await editor.getByTestId('editor-date').click();
    const field = page.getByTestId('editor-date-picker-input');
    await expect(field).toHaveValue('11-03-2026');
    await field.fill('10-03-2026');
    await expect(page.getByTestId('editor-date-picker-confirm')).toHaveAttribute('aria-disabled', 'true');
    // A new issue takes no day before today, unlike an edit. The forced click gets past
    // Playwright's own check of the disabled state, and the picker staying open shows that the
    // press did nothing.
    await page.getByTestId('editor-date-picker-confirm').click({ force: true });
    await expect(field).toBeVisible();
    await page.getByTestId('editor-date-picker-cancel').click();
    await expect(editor.getByTestId('editor-date-text')).toHaveText('11-03-2026');

    await pick(page, editor, 'editor-customer', 'editor-customer-picker', 'Kundan Arts');
    await clearRequests();
    await editor.getByTestId('editor-save').click();
    await expect(editor.getByTestId('editor-save')).toHaveAttribute('aria-disabled', 'true');
    // A day taken from UTC would be 2026-03-10 here; the store has to carry the day the editor
    // shows.
    expect((await stores())[0].fields.issue_date).toBe('2026-03-11');
  });
});
