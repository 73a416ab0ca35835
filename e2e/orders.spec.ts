/*
 * Follows orders from the list to the editor: paging, deleting, creating an order with two pieces,
 * and changing a quantity under a slow server. openList logs in, reaches the list by the app
 * shortcut and returns the login too, so that savedLines can ask the server directly. The page
 * shows what the user sees, changes gives the requests that alter data, and savedLines gives what
 * was stored; the stepper test needs all three to agree. Tests clear the recorded requests once
 * the screen is ready, so that later counts start from nothing. The ids at the top rely on the
 * seeded data.
 */
import type { Locator, Page } from '@playwright/test';

import type { RecordedRequest } from '../devserver/types';
import { addFault, clearRequests, expect, loginViaApi, openAppLoggedIn, pressShortcut, requestsTo, serverOrigin, test, type LoginReply } from './support';
import { PASSWORD, USERS } from './users';

/** The newest seeded order of the first company: one line of "Chain 37" at quantity 1. */
const NEWEST = 5012;
const OLDEST = 5001;
/** The id the next stored order gets. */
const NEXT_ORDER = 5025;
const SHORTCUT_DELAY_MS = 2000;

/**
 * Returns the login along with the list, because the stepper test reads the order back with the
 * same token.
 */
async function openList(page: Page): Promise<{ list: Locator; login: LoginReply }> {
  const login = await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD);
  await openAppLoggedIn(page, login);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await pressShortcut(page, 'my.awesome.orders');
  const list = page.getByTestId('screen-Orders');
  // The shortcut may take its 2 seconds before the list even starts to load, so the row gets 2000
  // + 5000 = 7000 ms.
  await expect(list.getByTestId(`orders-row-${NEWEST}`)).toBeVisible({ timeout: SHORTCUT_DELAY_MS + 5000 });
  return { list, login };
}

/**
 * Waits until the sheet is gone before returning, as one still closing could cover the next field
 * to be tapped.
 */
async function pick(page: Page, editor: Locator, dropDown: string, sheet: string, row: string): Promise<void> {
  await editor.getByTestId(dropDown).click();
  await page.getByTestId(sheet).getByText(row, { exact: true }).click();
  await expect(page.getByTestId(sheet)).toHaveCount(0);
}

/** The requests that change something, without the loads. */
async function changes(): Promise<RecordedRequest[]> {
  // The method alone is not enough to tell a load: orders/manually-add-items is left out by its
  // path, so that it does not count as a change when sent by another method than GET.
  return (await requestsTo()).filter((request) => request.method !== 'GET' && request.path !== 'orders/manually-add-items');
}

/**
 * The prefix also matches parts inside a card. Of "line-7" and "line-7-quantity-plus" the pattern
 * keeps just the first, so the result holds one id for each card, in document order.
 */
const cardIds = (editor: Locator) =>
  editor.locator('[data-testid^="line-"]').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^line-\d+$/.test(id)),
  );

/** The order as the server holds it, read the way another phone would. */
async function savedLines(login: LoginReply, orderId: number): Promise<{ item_name: string; quantity: number }[]> {
  // Sent from the test process and not from the page, so nothing the app holds in memory can
  // colour the answer. Being a GET, it does not show up in changes.
  const reply = await fetch(`${serverOrigin()}/api/stock/orders/${orderId}/edit`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${login.access_token}` },
  });
  return ((await reply.json()) as { data: { added_items: { item_name: string; quantity: number }[] } }).data.added_items;
}

test('the shortcut opens the orders list; it pages at its end, and a delete asks first and reloads', async ({ page }) => {
  const { list } = await openList(page);
  await expect(list.getByTestId(`orders-row-${NEWEST}-download`)).toHaveCount(0);
  await expect(list.getByTestId(`orders-row-${NEWEST}`)).toContainText('Order Status');

  // Each round scrolls again before it reads the pages, because a wheel event does not wait for
  // the scrolling and the list may have grown since. The mouse has to be over the list, as the
  // wheel acts where the pointer is.
  await expect.poll(async () => {
    await list.getByTestId('orders-list').hover();
    await page.mouse.wheel(0, 20_000);
    return (await requestsTo('orders')).filter((request) => request.method === 'GET').map((request) => request.query.page);
  }).toEqual(['1', '2']);
  await expect(list.getByTestId(`orders-row-${OLDEST}`)).toBeVisible();
  await list.getByTestId('orders-list').hover();
  await page.mouse.wheel(0, -100_000);

  // Drops the two page loads, so that the request for page 1 found at the end can only be the
  // reload after the delete.
  await clearRequests();
  await list.getByTestId(`orders-row-${NEWEST}-delete`).click();
  const dialog = page.getByTestId('orders-delete-dialog');
  await expect(dialog).toContainText('Delete Order!');
  await expect(dialog).toContainText('Are you sure you want to delete this sale ?');
  await page.getByTestId('orders-delete-dialog-confirm').click();
  await expect(page.getByTestId('toast')).toHaveText('Order deleted successfully.');
  await expect(list.getByTestId(`orders-row-${NEWEST}`)).toHaveCount(0);
  // One DELETE and nothing else on this order, although the dialog stood between the two taps.
  expect((await requestsTo(`orders/${NEWEST}`)).map((request) => request.method)).toEqual(['DELETE']);
  await expect.poll(async () => (await requestsTo('orders')).map((request) => request.query.page)).toEqual(['1']);
});

test('a new order: its header, a piece by code and one by sub category', async ({ page }) => {
  const { list } = await openList(page);
  await list.getByTestId('orders-add').click();
  const editor = page.getByTestId('screen-CreateOrder');
  await expect(editor.getByTestId('header-title')).toHaveText('Create Order');
  // The editor may load its lists on opening. Clearing here lets the first change found later be
  // the stored header.
  await clearRequests();

  await editor.getByTestId('editor-customer').click();
  await page.getByTestId('editor-customer-picker-search').fill('maha');
  await page.getByTestId('editor-customer-picker').getByText('Mahalaxmi Ornaments', { exact: true }).click();
  await pick(page, editor, 'editor-order-type', 'editor-order-type-picker', 'Stock Order');
  // Worked out in the page, so it follows the browser's clock and time zone. setDate carries over
  // the end of a month: 31 March plus 3 is day 34, which becomes 3 April. Months count from 0,
  // hence the + 1.
  const due = await page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() + 3);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  });
  await editor.getByTestId('editor-date').click();
  // The picker takes the day first: "2026-04-03" is typed as "03-04-2026", while the request keeps
  // the year first.
  const dueShown = due.split('-').reverse().join('-');
  await page.getByTestId('editor-date-picker-input').fill(dueShown);
  await page.getByTestId('editor-date-picker-confirm').click();
  await expect(editor.getByTestId('editor-date-text')).toHaveText(dueShown);
  await editor.getByTestId('editor-remark').fill('Rush');
  await editor.getByTestId('editor-save').click();
  // The disabled button is the sign that the save has gone through its course; the requests below
  // are read once, without polling.
  await expect(editor.getByTestId('editor-save')).toHaveAttribute('aria-disabled', 'true');

  const [store] = await changes();
  expect(store.path).toBe('orders');
  // Comparing entries and not an object makes the order count and lets no extra field pass. The
  // subname and the last field were not entered in this test.
  expect(Object.entries(store.fields)).toEqual([
    ['customer_id', '102'],
    ['due_date', due],
    ['subname', 'tester'],
    ['order_type_id', '2'],
    ['remark', 'Rush'],
    ['fine_weight_calculate', 'net_weight'],
  ]);

  await editor.getByTestId('entry-code').pressSequentially('TV0002', { delay: 20 });
  // The code is taken without a button, and the emptied field is ready for the next piece.
  await expect(editor.getByTestId('entry-code')).toHaveValue('');
  await expect.poll(async () => (await cardIds(editor)).length).toBe(1);

  await editor.getByTestId('entry-add-manually').click();
  // The sheet's fields fill its room; its button stays in view under them.
  await expect(page.getByTestId('order-manual-save')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('order-manual-subcategory').click();
  await page.getByTestId('order-subcategory-picker-search').fill('rin');
  await page.getByTestId('order-subcategory-picker').getByText('Ring', { exact: true }).click();
  await page.getByTestId('order-manual-item').click();
  await page.getByTestId('order-item-picker').getByText('Ring 6', { exact: true }).click();
  await page.getByTestId('order-manual-purity').click();
  await page.getByTestId('order-purity-picker').getByText('18K (75.00)', { exact: true }).click();
  await page.getByTestId('order-manual-size').click();
  await page.getByTestId('order-size-picker').getByText('14', { exact: true }).click();
  // One press makes the quantity 2, as the request below shows, so the sheet starts at 1.
  await page.getByTestId('order-manual-quantity-plus').click();
  await page.getByTestId('order-manual-save').click();
  await expect(page.getByTestId('order-manual-sheet')).toHaveCount(0, { timeout: 3000 });
  await expect.poll(async () => (await cardIds(editor)).length).toBe(2);

  const requests = (await changes()).map((request) => ({ path: request.path, fields: Object.entries(request.fields) }));
  // The first change is the header checked above. A typed code takes two requests, a check and
  // then the storing of the piece, while a piece picked by hand needs only the second. Both carry
  // the remark "Rush", which was entered just once, on the header.
  expect(requests.slice(1)).toEqual([
    { path: `orders/check-item/${NEXT_ORDER}`, fields: [['barcode', 'TV0002']] },
    { path: `orders/${NEXT_ORDER}/details`, fields: [['id', '1002'], ['subcategory_id', '2'], ['quantity', '1'], ['remark', 'Rush']] },
    {
      path: `orders/${NEXT_ORDER}/details`,
      fields: [['id', '1006'], ['subcategory_id', '1'], ['quantity', '2'], ['purity_id', '2'], ['size_id', '2'], ['remark', 'Rush']],
    },
  ]);
  // The piece added last is the last card, so its values can be read without knowing its id.
  const [last] = (await cardIds(editor)).slice(-1);
  await expect(editor.getByTestId(`${last}-item_name`)).toHaveText('Ring 6');
  await expect(editor.getByTestId(`${last}-size`)).toHaveText('14');
  await expect(editor.getByTestId(`${last}-remark`)).toHaveText('Rush');
});

test('quick presses on a stepper with a slow first reply: the server ends with the last quantity', async ({ page }) => {
  const { list, login } = await openList(page);
  await list.getByTestId(`orders-row-${NEWEST}-edit`).click();
  const editor = page.getByTestId('screen-CreateOrder');
  await expect(editor.getByTestId('editor-customer-text')).toHaveText('Shree Ganesh Jewellers');
  await expect.poll(async () => (await cardIds(editor)).length).toBe(1);
  // The poll above has made sure of exactly one card, so this id is never undefined.
  const [line] = await cardIds(editor);
  await clearRequests();
  // Delays the first change of a line and no later one. If requests overlapped, the quick replies
  // to the second and third press could overtake the first.
  await addFault({ method: 'POST', path: 'orders/:id/details/:detail', delayMs: 1500, times: 1 });

  const plus = editor.getByTestId(`${line}-quantity-plus`);
  await plus.click();
  await plus.click();
  await plus.click();
  // The order starts at 1, so three presses show 4 at once, without waiting for the server.
  await expect(editor.getByTestId(`${line}-quantity-count`)).toHaveText('4');
  // Read while the first reply is still held back: the other two presses wait their turn and are
  // not sent alongside.
  expect(await changes()).toHaveLength(1);

  // The quantities go out in the order of the presses, and each is a total and not a step, so the
  // last one decides.
  await expect.poll(async () => (await changes()).map((request) => request.fields.quantity), { timeout: 5000 }).toEqual(['2', '3', '4']);
  // A recorded request need not be stored yet, so the server's copy is polled as well.
  await expect.poll(async () => (await savedLines(login, NEWEST))[0].quantity).toBe(4);
  // The replies for 2 and 3 must not have set the shown number back.
  await expect(editor.getByTestId(`${line}-quantity-count`)).toHaveText('4');
  await expect(page.getByTestId('toast')).toHaveCount(0);
});
