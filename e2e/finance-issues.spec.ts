/*
 * Drives the metal issues, payment issues and account ledgers in the browser and checks both what
 * is drawn and what the server received. The saving tests open a list, fill a form, clear the
 * recorded requests just before Save, then read the POST back. Faults and altered replies are set
 * up before the screen opens, because a list asks for its data on opening. The layout tests take
 * the expected texts from the server's reply and measure how the cards draw them.
 */
import { addFault, clearRequests, expect, loginViaApi, readReply, requestsTo, test } from './support';
import { ASHA, catchOpenedWindows, drawnIds, layoutOf, openFinanceTile, openedUrls, pickLedger as pick } from './support/finance';
import { PASSWORD } from './users';

const openTile = openFinanceTile;

test('a new metal issue: the first from-ledger with its balances, the fine weight and remark, stored and shown first', async ({ page }) => {
  const list = await openTile(page, 'MetalIssue');
  // The rows must be drawn before their ids are read: `Math.max` of no ids is `-Infinity`, and any
  // row would then pass as newer.
  await expect.poll(async () => (await drawnIds(list, 'metal-issue')).length).toBe(10);
  const newestBefore = Math.max(...(await drawnIds(list, 'metal-issue')));
  await list.getByTestId('metal-issue-add').click();
  const form = page.getByTestId('screen-AddMetalIssue');
  // The test does not pick this ledger; the form opens with it, and it is sent as id 101 below.
  await expect(form.getByTestId('voucher-from-ledger-text')).toHaveText('Sales Account');
  await expect(form.getByTestId('voucher-from-balance-fine')).toHaveText(/^\d+\.\d{3} (Dr|Cr)$/);
  // With no to-ledger picked yet, the balance is a zero with four decimals; the patterns around it
  // expect three.
  await expect(form.getByTestId('voucher-to-balance-fine')).toHaveText('0.0000 Cr');
  await pick(page, form, 'voucher-to-ledger', 'to-ledger-picker', 'Mahalaxmi Ornaments');
  await expect(form.getByTestId('voucher-to-balance-amount')).toHaveText(/^\d+\.\d{3} (Dr|Cr)$/);
  await form.getByTestId('voucher-purity').fill('92');
  await form.getByTestId('voucher-gross-weight').fill('10');
  // Fine weight is gross weight times purity over 100: 10 × 92 / 100 = 9.2. The field pads it to
  // three decimals, while the remark keeps the short 9.2.
  await expect(form.getByTestId('voucher-fine-weight')).toHaveValue('9.200');
  await expect(form.getByTestId('voucher-remark')).toHaveValue('Metal Issue 10 @ 92 9.2');
  await clearRequests();
  await form.getByTestId('editor-save').click();
  await expect(page.getByText('Metal issue created successfully.')).toBeVisible();
  const [stored] = (await requestsTo('metal-issue')).filter((req) => req.method === 'POST');
  // Form fields arrive as text, so the ids and weights are compared as strings. Fields not named
  // here are ignored.
  expect(stored.fields).toMatchObject({ from_ledger_id: '101', to_ledger_id: '106', gross_weight: '10', purity: '92', remark: 'Metal Issue 10 @ 92 9.2' });
  // Polled because the success message can appear before the list has drawn the new row at its
  // top.
  await expect.poll(async () => (await drawnIds(list, 'metal-issue'))[0]).toBeGreaterThan(newestBefore);
});

test('a locked issue is not opened; an open one is, filled from its record', async ({ page }) => {
  const list = await openTile(page, 'PaymentIssue');
  await expect.poll(async () => (await drawnIds(list, 'payment-issue')).length).toBe(10);
  // Takes the first and third rows and skips the second. The test relies on the server's data
  // having a locked voucher in third place.
  const [first, , locked] = await drawnIds(list, 'payment-issue');
  await list.getByTestId(`payment-issue-row-${locked}-edit`).click();
  await expect(page.getByText('Voucher locked')).toBeVisible();
  // Checked after the message has appeared, so the app has already answered the tap when the form
  // is found absent.
  await expect(page.getByTestId('screen-AddPaymentIssue')).toHaveCount(0);
  await list.getByTestId(`payment-issue-row-${first}-edit`).click();
  const form = page.getByTestId('screen-AddPaymentIssue');
  await expect(form.getByTestId('voucher-amount')).not.toHaveValue('');
  // Despite its test id, this line shows the amount in words, so a filled record reads as words
  // here.
  await expect(form.getByTestId('voucher-amount-error')).toContainText('Thousand');
});

test('a payment issue reads its amount in words and sends it without grouping commas', async ({ page }) => {
  const list = await openTile(page, 'PaymentIssue');
  await list.getByTestId('payment-issue-add').click();
  const form = page.getByTestId('screen-AddPaymentIssue');
  // Grouped the Indian way: 1,50,000 is 150000, one lakh (100000) and fifty thousand.
  await form.getByTestId('voucher-amount').fill('1,50,000');
  await expect(form.getByTestId('voucher-amount-error')).toHaveText('One Lakh Fifty Thousand');
  await pick(page, form, 'voucher-to-ledger', 'to-ledger-picker', 'Shree Ganesh Jewellers');
  await clearRequests();
  await form.getByTestId('editor-save').click();
  await expect(page.getByText('Payment issue created successfully.')).toBeVisible();
  const [stored] = (await requestsTo('payment-issue')).filter((req) => req.method === 'POST');
  expect(stored.fields).toMatchObject({ amount: '150000', remark: '' });
});

test('the account ledgers: search, a statement of the current month by type, its PDF, Clear Filter', async ({ page }) => {
  const list = await openTile(page, 'AccountLedger');
  await list.getByTestId('account-ledger-search').fill('hdfc');
  // Matching both the start and the end of the test id counts one element per row, not every part
  // of a card.
  await expect(list.locator('[data-testid^="account-ledger-row-"][data-testid$="-name"]')).toHaveCount(1);
  await list.getByTestId('account-ledger-row-104-open').click();
  const statement = page.getByTestId('screen-AccountLedgerDetail');
  await expect(statement.getByTestId('statement-clear')).toHaveCount(0);
  // The statement loads its ledger on opening: that request is not the one under test.
  await expect.poll(async () => (await requestsTo('account-ledger/104')).filter((req) => req.method === 'GET').length).toBe(1);
  // Set up before Submit, so the window that the statement opens is caught and its address can be
  // read.
  await catchOpenedWindows(page);
  await clearRequests();
  await statement.getByTestId('statement-voucher-type').click();
  await page.getByTestId('statement-voucher-type-picker').getByText('Payment Receipt', { exact: true }).click();
  await statement.getByTestId('statement-submit').click();
  await expect.poll(() => openedUrls(page)).toHaveLength(1);
  const [request] = (await requestsTo('account-ledger/104')).filter((req) => req.method === 'POST');
  // Compares the whole list of names in order, so an extra, missing or moved field fails.
  expect(Object.keys(request.fields)).toEqual(['from_date', 'to_date', 'voucher_type']);
  expect(request.fields.voucher_type).toBe('payment-receipt');
  const pdf = await page.request.get((await openedUrls(page))[0]);
  // A PDF begins with these five characters; an error page sent in its place would not.
  expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
  await statement.getByTestId('statement-clear').click();
  // Clear Filter sends a request by itself, with no second Submit. The records were not emptied in
  // between, so it is the second POST, at index 1.
  await expect.poll(async () => (await requestsTo('account-ledger/104')).filter((req) => req.method === 'POST').length).toBe(2);
  const cleared = (await requestsTo('account-ledger/104')).filter((req) => req.method === 'POST')[1];
  // The voucher type is left out altogether, not sent as an empty value.
  expect(Object.keys(cleared.fields)).toEqual(['from_date', 'to_date']);
  await expect(statement.getByTestId('statement-voucher-type-text')).toHaveText('Select Voucher Type');
});

test('a payment issue card shows its to-ledger whole, as the server sent it, over two lines where one is too narrow', async ({ page }) => {
  const list = await openTile(page, 'PaymentIssue');
  await expect.poll(async () => (await drawnIds(list, 'payment-issue')).length).toBe(10);
  const token = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  // `page.request` shares the browser's cookies but not its local storage, so the token is read
  // from the page and put in the header by hand.
  const reply = await page.request.get('/api/stock/payment-issue', { headers: { Accept: 'application/json', Authorization: `Bearer ${token}` } });
  const rows = ((await reply.json()) as { data: { id: number; to_ledger: { name: string } }[] }).data;
  const [first, second] = rows;
  expect(first.to_ledger.name).toBe('Shree Ganesh Jewellers');
  for (const row of [first, second]) {
    const to = list.getByTestId(`payment-issue-row-${row.id}-to`);
    // `useInnerText` compares the text as rendered, so a part hidden by styling would be missed
    // and fail the test.
    await expect(to).toHaveText(row.to_ledger.name, { useInnerText: true });
    const shown = await layoutOf(to, `payment-issue-row-${row.id}`);
    // The first name must take exactly two lines. For the second row the line count is compared
    // with itself, so any number passes and just the fit is tested.
    expect(shown).toEqual({ lines: row === first ? 2 : shown.lines, fitsAcross: true, fitsDown: true, insideCard: true, runsInto: [] });
  }
});

test('the ledger list shows placeholder cards while its first load is slow, not "Sorry No Results Found"; then the ledgers', async ({ page }) => {
  // The delay runs from the list's request, sent as the screen opens.
  await addFault({ method: 'GET', path: 'account-ledger', delayMs: 6000, times: 1 });
  const list = await openFinanceTile(page, 'AccountLedger');
  await expect(list.getByTestId('account-ledger-skeleton').first()).toBeVisible();
  await expect(list.getByText('Sorry No Results Found')).toHaveCount(0);
  // One request while the placeholders show: the screen does not ask again during the wait.
  expect(await requestsTo('account-ledger')).toHaveLength(1);
  // The reply is held for 6 seconds, so this check gets a longer limit of its own.
  await expect(list.getByTestId('account-ledger-row-104-name')).toBeVisible({ timeout: 15_000 });
  await expect(list.getByTestId('account-ledger-skeleton')).toHaveCount(0);
  await expect(list.getByText('Sorry No Results Found')).toHaveCount(0);
});

test('a ledger card shows its group and figures whole, as the server sent them, on the lines they need', async ({ page }) => {
  // Figures and a group too wide for their columns, in the server's own reply.
  const login = await loginViaApi(ASHA.code, ASHA.phone, PASSWORD);
  const reply = (await readReply('account-ledger', login.access_token ?? '')) as { data: { ledger_id: number; ledger: object }[] };
  const [first, ...rest] = reply.data;
  const group = 'Sundry Debtors (Outstation Wholesale Parties, Western Region)';
  // The inner `ledger` is spread as well, since the outer spread is shallow and replacing it whole
  // would lose its other fields, such as the name. Two figures are strings and one is a number;
  // '123456789012.50' must keep its last zero on screen.
  const long = { ...first, ledger: { ...first.ledger, account_group_type: { name: group } }, fine_weight_debit: '123456789.1234', amount_debit: '123456789012.50', amount_credit: 98765432.1 };
  // With no `times`, later loads get the altered reply too. Rows after the first stay as the
  // server sent them.
  await addFault({ method: 'GET', path: 'account-ledger', status: 200, body: { ...reply, data: [long, ...rest] } });

  const list = await openFinanceTile(page, 'AccountLedger');
  const card = `account-ledger-row-${first.ledger_id}`;
  const shown: Record<string, string> = { group, 'fine-debit': '123456789.1234', 'amount-debit': '123456789012.50', 'amount-credit': '98765432.1' };
  for (const [key, text] of Object.entries(shown)) {
    const value = list.getByTestId(`${card}-${key}`);
    await expect(value).toHaveText(text, { useInnerText: true });
    // Each is too wide for one line of its column: it takes two, inside its card, clear of the rest.
    expect({ key, ...(await layoutOf(value, card)) }).toEqual({ key, lines: 2, fitsAcross: true, fitsDown: true, insideCard: true, runsInto: [] });
  }
  // The labels must stay on one line even beside values that wrap.
  for (const label of ['Ledger Name', 'Fine Debit', 'Amount Debit', 'Amount Credit']) {
    expect(await layoutOf(list.getByTestId(card).getByText(label, { exact: true }), card)).toMatchObject({ lines: 1, fitsAcross: true, runsInto: [] });
  }
});
