/*
 * Drives the order routes through HTTP-style calls and checks status, messages and the data that
 * later reads return. Each test starts its own server, so the twelve seeded orders a company has
 * are the fixed starting point and nothing stored in one test reaches the next. Tests that change
 * an order first store one, then follow its id through edit, line and delete calls. A refusal is
 * usually followed by a second read, which shows that the refused call left the data as it was.
 */
import type { DevServer } from '../index';
import { call, ORIGIN, server } from './testServer';

/**
 * The seed gives out ids company by company, so the first company's twelfth order ends here and
 * the second company's twelfth is 5024.
 */
const NEWEST = 5012;

/**
 * A header that passes every check, so a test that spreads one change over it is refused for that
 * change alone. It leaves out fine_weight_calculate, which then falls back to net_weight.
 */
const header = { customer_id: '101', due_date: '2026-03-01', subname: 'tester', order_type_id: '2', remark: '' };

/**
 * Returns the id of a fresh order with no lines, so tests of lines need not allow for seeded ones.
 */
async function newOrder(dev: DevServer): Promise<number> {
  return (await call(dev, 'POST', 'orders', header)).body.data.order_id;
}

// Twelve orders at ten a page leave two for page 2, and newest first makes those numbers 2 and 1.
test('the list holds twelve orders a company, newest first, ten to a page', async () => {
  const dev = server();
  const first = (await call(dev, 'GET', 'orders', {}, { page: '1' })).body.data.orders;
  expect(first).toMatchObject({ current_page: 1, last_page: 2, total: 12, next_page_url: `${ORIGIN}/api/stock/orders?page=2` });
  expect(first.data).toHaveLength(10);
  // This is the seed's k = 12: due twelve days after 2 February, one line because 12 is even,
  // quantity 1 + 12 % 3 = 1, and status 12 % 4 = 0, Pending. The weights depend on the seeded
  // piece, so just their three-decimal form is checked.
  expect(first.data[0]).toEqual({
    orders_id: NEWEST,
    customer_name: 'Shree Ganesh Jewellers',
    order_no: 12,
    due_date: '2026-02-14',
    quantity: 1,
    gross_weight: expect.stringMatching(/^\d+\.\d{3}$/),
    order_status: 'Pending',
    net_weight: expect.stringMatching(/^\d+\.\d{3}$/),
  });
  const second = (await call(dev, 'GET', 'orders', {}, { page: '2' })).body.data.orders;
  expect(second.data.map((row: { order_no: number }) => row.order_no)).toEqual([2, 1]);
  // The other company's orders are its own.
  const other = (await call(server(4), 'GET', 'orders', {}, { page: '1' })).body.data.orders;
  expect(other.data[0].orders_id).toBe(5024);
});

// Each case breaks one field of the valid header. Customer 201 exists but belongs to the other
// company, and is refused with the message an unknown id gets.
test.each([
  ['no customer', { customer_id: '' }, 'The customer id field is required.'],
  ["another company's customer", { customer_id: '201' }, 'The selected customer id is invalid.'],
  ['no order type', { order_type_id: '' }, 'The order type id field is required.'],
  ['an unknown order type', { order_type_id: '9' }, 'The selected order type id is invalid.'],
  ['no due date', { due_date: '' }, 'The due date field is required.'],
])('a store with %s is refused', async (_name, change, message) => {
  const dev = server();
  const reply = await call(dev, 'POST', 'orders', { ...header, ...change });
  expect(reply).toEqual({ status: 422, body: { status: false, message } });
  // The total is still twelve, so the refused store added no document.
  expect((await call(dev, 'GET', 'orders', {}, { page: '1' })).body.data.orders.total).toBe(12);
});

// Follows one order from store to delete. Its number is 13 because the seed used 1 to 12, the ids
// sent as text come back as numbers, and the empty remark comes back as null.
test('a stored order is numbered next, loads for editing with its lists, and an update must say PUT', async () => {
  const dev = server();
  const id = await newOrder(dev);
  const edit = (await call(dev, 'GET', `orders/${id}/edit`)).body;
  expect(edit.data.order).toMatchObject({ customer_id: 101, order_type_id: 2, due_date: '2026-03-01', remark: null, order_no: 13 });
  // Object.keys keeps insertion order, so this fixes the order of the keys as well as their names.
  expect(Object.keys(edit.data)).toEqual(['order', 'added_items', 'customers', 'order_types', 'subcategories', 'purities', 'sizes']);

  // The same header without _method is refused with 405 before any field is read.
  expect((await call(dev, 'POST', `orders/${id}`, header)).status).toBe(405);
  const update = await call(dev, 'POST', `orders/${id}`, { ...header, order_type_id: '3', remark: 'Rush', fine_weight_calculate: 'gross_weight', _method: 'PUT' });
  expect(update.body).toEqual({ status: true, message: 'Order updated successfully.' });
  expect((await call(dev, 'GET', `orders/${id}/edit`)).body.data.order).toMatchObject({ order_type_id: 3, remark: 'Rush', fine_weight_calculate: 'gross_weight' });

  expect((await call(dev, 'DELETE', `orders/${id}`)).body.message).toBe('Order deleted successfully.');
  expect((await call(dev, 'GET', `orders/${id}/edit`)).status).toBe(404);
});

// The customer is checked but does not narrow the offer: all 40 pieces and 11 sizes come back.
// With a sub category the customer is not needed, and with neither the call is refused.
test('pieces on offer by customer are all designs; by sub category only its designs and sizes', async () => {
  const dev = server();
  const byCustomer = (await call(dev, 'POST', 'orders/manually-add-items', { customer: '101' })).body.data;
  expect(byCustomer.items).toHaveLength(40);
  expect(byCustomer.sizes).toHaveLength(11);
  const rings = (await call(dev, 'POST', 'orders/manually-add-items', { subcategory_id: '1' })).body.data;
  expect(rings.items.every((item: { name: string }) => item.name.startsWith('Ring '))).toBe(true);
  expect(rings.sizes.map((size: { name: string }) => size.name)).toEqual(['12', '14', '16']);
  expect((await call(dev, 'POST', 'orders/manually-add-items', {})).status).toBe(422);
});

// The code is typed in lower case to show that case does not matter. An unknown order is refused
// before the code is looked up, hence the other message for a code that does exist.
test('the code check names the order: unknown codes and unknown orders are refused', async () => {
  const dev = server();
  const id = await newOrder(dev);
  expect((await call(dev, 'POST', `orders/check-item/${id}`, { barcode: 'tv0002' })).body.data).toEqual({ id: 1002, subcategory_id: 2 });
  expect((await call(dev, 'POST', `orders/check-item/${id}`, { barcode: 'NOPE' })).body).toEqual({ status: false, message: 'Item not found.' });
  expect((await call(dev, 'POST', 'orders/check-item/99999', { barcode: 'TV0002' })).body).toEqual({ status: false, message: 'Order not found.' });
  // A piece can be ordered any number of times.
  await call(dev, 'POST', `orders/${id}/details`, { id: '1002', quantity: '1' });
  // The piece is already on this order, yet the check still finds it, since ordering takes nothing
  // out of the stock.
  expect((await call(dev, 'POST', `orders/check-item/${id}`, { barcode: 'TV0002' })).status).toBe(200);
});

// For two pieces, gross is 18.8 * 2 = 37.600, stones 1.504 * 2 = 3.008 and net (18.8 - 1.504) * 2
// = 34.592. Three pieces give 18.8 * 3 = 56.400.
test('lines are computed per quantity; the quantity update and the delete change them', async () => {
  const dev = server();
  const id = await newOrder(dev);
  // TV0004: an earring of 18.8 g gross with 1.504 g of stones.
  const added = await call(dev, 'POST', `orders/${id}/details`, { id: '1004', subcategory_id: '4', quantity: '2', purity_id: '2', size_id: '9', remark: 'Engrave' });
  const [line] = added.body.data.added_items;
  expect(line).toEqual({
    detail_id: expect.any(Number),
    item_id: 1004,
    item_name: 'Earring 4',
    quantity: 2,
    gross_weight: '37.600',
    stone_weight: '3.008',
    other_weight: '0.000',
    net_weight: '34.592',
    purity: '18K (75.00)',
    size: 'Small',
    sub_category: 'Earring',
    remark: 'Engrave',
  });
  // The ordered piece stays on offer in the reply to its own add.
  expect(added.body.data.available_items.map((item: { name: string }) => item.name)).toContain('Earring 4');

  const updated = await call(dev, 'POST', `orders/${id}/details/${line.detail_id}`, { quantity: '3', _method: 'PUT' });
  expect(updated.body.data.added_items[0]).toMatchObject({ quantity: 3, gross_weight: '56.400' });
  // The list row is summed from the lines when it is read, so the new quantity shows there without
  // a further update of the order.
  const row = (await call(dev, 'GET', 'orders', {}, { page: '1' })).body.data.orders.data[0];
  expect(row).toMatchObject({ orders_id: id, quantity: 3, gross_weight: '56.400' });

  expect((await call(dev, 'DELETE', `orders/${id}/details/${line.detail_id}`)).body.data.added_items).toEqual([]);
  // The line is gone after the first delete, so the repeat finds none and gets 404.
  expect((await call(dev, 'DELETE', `orders/${id}/details/${line.detail_id}`)).status).toBe(404);
});

// Each change is spread over a valid add of piece 1001, so one field decides the refusal. The
// empty added_items afterwards shows that the checks run before the line is pushed.
test.each([
  ['no quantity', { quantity: '' }, 'The quantity field is required.'],
  ['a quantity of 0', { quantity: '0' }, 'The quantity must be a whole number of at least 1.'],
  ['a part of a piece', { quantity: '1.5' }, 'The quantity must be a whole number of at least 1.'],
  ['an unknown purity', { purity_id: '9' }, 'The selected purity id is invalid.'],
  ['an unknown size', { size_id: '99' }, 'The selected size id is invalid.'],
])('an add with %s is refused and changes nothing', async (_name, change, message) => {
  const dev = server();
  const id = await newOrder(dev);
  expect((await call(dev, 'POST', `orders/${id}/details`, { id: '1001', quantity: '1', ...change })).body).toEqual({ status: false, message });
  expect((await call(dev, 'GET', `orders/${id}/edit`)).body.data.added_items).toEqual([]);
});

test('a quantity update must say PUT and carry a whole quantity', async () => {
  const dev = server();
  const id = await newOrder(dev);
  const detail = (await call(dev, 'POST', `orders/${id}/details`, { id: '1001', quantity: '1' })).body.data.added_items[0].detail_id;
  expect((await call(dev, 'POST', `orders/${id}/details/${detail}`, { quantity: '2' })).status).toBe(405);
  expect((await call(dev, 'POST', `orders/${id}/details/${detail}`, { quantity: '-1', _method: 'PUT' })).status).toBe(422);
  // Neither the call without PUT nor the one with -1 touched the line, so the quantity is the 1 it
  // was added with.
  expect((await call(dev, 'GET', `orders/${id}/edit`)).body.data.added_items[0].quantity).toBe(1);
});

// The fault applies once, so the first call takes the 40 ms delay and the second goes straight
// through. Quantity 3 is applied first and 2 after it, which leaves 2 although 3 was sent last.
test('a delayed quantity update is applied when it is answered, so replies in another order end elsewhere', async () => {
  const dev = server();
  const id = await newOrder(dev);
  const detail = (await call(dev, 'POST', `orders/${id}/details`, { id: '1001', quantity: '1' })).body.data.added_items[0].detail_id;
  dev.addFault({ method: 'POST', path: 'orders/:id/details/:detail', delayMs: 40, times: 1 });
  const path = `orders/${id}/details/${detail}`;
  await Promise.all([call(dev, 'POST', path, { quantity: '2', _method: 'PUT' }), call(dev, 'POST', path, { quantity: '3', _method: 'PUT' })]);
  expect((await call(dev, 'GET', `orders/${id}/edit`)).body.data.added_items[0].quantity).toBe(2);
});
