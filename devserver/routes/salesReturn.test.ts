/*
 * Checks the sales return routes by sending requests to a dev server, from listing and storing to
 * updating and downloading PDFs. The central rule tested is that a customer can bring back a piece
 * only if it is on one of that customer's sales issues and not yet on a return. Expected ids and
 * values follow from the seeding: twelve returns per company, the first company's with ids 5001 to
 * 5012 and the second's 5013 to 5024. The seeded sales issues matter as well, since they decide
 * which pieces a customer holds.
 */
import type { DevServer } from '../index';
import { call, ORIGIN, server } from './testServer';

/**
 * Ids are strings here because the requests carry them as form text; the replies give them back as
 * numbers.
 */
const MAHALAXMI = '102';
const KUNDAN = '103';
const header = { customer_id: MAHALAXMI, return_date: '2026-02-01', fine_weight_calculate: 'net_weight', having_huid: 'false', remark: '', huid_gst: '18' };

/**
 * Lists the barcodes a customer may still bring back, as the manual-add route offers them. The
 * tests call it again after a change to see a piece leave or rejoin the list.
 */
const barcodes = async (dev: DevServer, customer: string) =>
  (await call(dev, 'POST', 'sales-return/manually-add-items', { customer })).body.data.items.map((item: { barcode: string }) => item.barcode);

test('twelve returns a company, newest first, ten to a page, each row with its totals', async () => {
  const dev = server();
  const first = (await call(dev, 'GET', 'sales-return', {}, { page: '1' })).body.data.sales_returns;
  expect(first).toMatchObject({ current_page: 1, last_page: 2, total: 12, next_page_url: `${ORIGIN}/api/stock/sales-return?page=2` });
  expect(first.data).toHaveLength(10);
  // Return 5012 is the twelfth, dated on the seed day, and an even number in the sequence gets one
  // piece. Weights and amount are matched by their number of decimals, since they depend on which
  // piece the seeding picked.
  expect(first.data[0]).toEqual({
    sales_return_id: 5012,
    customer_name: 'Shree Ganesh Jewellers',
    return_date: '2026-01-20',
    quantity: 1,
    gross_weight: expect.stringMatching(/^\d+\.\d{3}$/),
    net_weight: expect.stringMatching(/^\d+\.\d{3}$/),
    fine_weight: expect.stringMatching(/^\d+\.\d{3}$/),
    amount: expect.stringMatching(/^\d+\.\d{2}$/),
  });
  const second = (await call(dev, 'GET', 'sales-return', {}, { page: '2' })).body.data.sales_returns;
  // Ten of the twelve fill the first page, which leaves the two oldest here.
  expect(second.data.map((row: { sales_return_id: number }) => row.sales_return_id)).toEqual([5002, 5001]);
  // The other company sees its own twelve.
  const other = (await call(server(4), 'GET', 'sales-return', {}, { page: '1' })).body.data.sales_returns;
  expect(other.total).toBe(12);
  // The second company's returns were seeded after the first company's, so its newest has id 5024.
  expect(other.data[0].sales_return_id).toBe(5024);
});

test('a customer may bring back only what was issued to that customer and is not already back', async () => {
  const dev = server();
  const offered = await barcodes(dev, MAHALAXMI);
  // Pieces of that customer's issues, the stock pieces on the newest issue among them.
  expect(offered.length).toBeGreaterThanOrEqual(5);
  // TV0040 is on the newest seeded issue, which belongs to this customer.
  expect(offered).toContain('TV0040');
  expect(await barcodes(dev, KUNDAN)).not.toContain('TV0040');

  // The lower-case barcode must find the piece all the same.
  expect((await call(dev, 'POST', 'sales-return/check-item', { barcode: 'tv0040', customer: MAHALAXMI })).body).toEqual({
    status: true,
    message: 'Item found.',
    data: { id: 1040 },
  });
  // The piece is known but held by another customer, so the message differs from the one for an
  // unknown barcode.
  expect((await call(dev, 'POST', 'sales-return/check-item', { barcode: 'TV0040', customer: KUNDAN })).body).toEqual({
    status: false,
    message: 'This item was not issued to this customer.',
  });
  // In the stock, never issued.
  expect((await call(dev, 'POST', 'sales-return/check-item', { barcode: 'TV0001', customer: MAHALAXMI })).status).toBe(422);
  expect((await call(dev, 'POST', 'sales-return/check-item', { barcode: 'NOPE', customer: MAHALAXMI })).body).toEqual({ status: false, message: 'Item not found.' });
  // Without a customer the question cannot be answered, so that field is checked before the
  // barcode is looked up.
  expect((await call(dev, 'POST', 'sales-return/check-item', { barcode: 'TV0040' })).body.message).toBe('The customer field is required.');

  const id = (await call(dev, 'POST', 'sales-return', header)).body.data.sales_return_id;
  const added = await call(dev, 'POST', `sales-return/${id}/details`, { id: '1040' });
  expect(added.body.data.added_items).toEqual([expect.objectContaining({ item_id: 1040, barcode: 'TV0040' })]);
  // The reply to an add is built after the piece joined the return, so it must be gone from the
  // offered pieces at once.
  expect(added.body.data.available_items.map((item: { barcode: string }) => item.barcode)).not.toContain('TV0040');
  // The piece is still on its sales issue, yet the reply has to name the return as the reason.
  expect((await call(dev, 'POST', 'sales-return/check-item', { barcode: 'TV0040', customer: MAHALAXMI })).body.message).toBe('This item is already returned.');
  // The add route applies the rule by itself and does not rely on an earlier check-item call.
  expect((await call(dev, 'POST', `sales-return/${id}/details`, { id: '1040' })).status).toBe(422);
  // A piece of another customer cannot be added to this return by its id either.
  const kundans = (await call(dev, 'POST', 'sales-return/manually-add-items', { customer: KUNDAN })).body.data.items;
  expect((await call(dev, 'POST', `sales-return/${id}/details`, { id: String(kundans[0].id) })).status).toBe(422);

  // Deleting the line, or the whole return, lets the piece come back again.
  const [line] = added.body.data.added_items;
  // Both ways of undoing are tried in turn: first the single line goes, then the piece is added
  // again and the whole return is deleted.
  await call(dev, 'DELETE', `sales-return/${id}/details/${line.detail_id}`);
  expect(await barcodes(dev, MAHALAXMI)).toContain('TV0040');
  await call(dev, 'POST', `sales-return/${id}/details`, { id: '1040' });
  await call(dev, 'DELETE', `sales-return/${id}`);
  expect(await barcodes(dev, MAHALAXMI)).toContain('TV0040');
});

test('a piece added to a sales issue can then be returned by its customer', async () => {
  const dev = server();
  const issue = (await call(dev, 'POST', 'sales', { customer_id: KUNDAN, issue_date: '2026-02-01', fine_weight_calculate: 'net_weight', having_huid: 'false', huid_gst: '18' })).body.data.sale_id;
  await call(dev, 'POST', `sales/${issue}/details`, { id: '1001' });
  // Nothing is copied over from the issue; the offered pieces are worked out from the sales issues
  // at each request, so the new one counts right away.
  expect(await barcodes(dev, KUNDAN)).toContain('TV0001');
  expect((await call(dev, 'POST', 'sales-return/check-item', { barcode: 'TV0001', customer: KUNDAN })).body.data).toEqual({ id: 1001 });
});

test('a store answers with the new id; a refusal says what went wrong under error too', async () => {
  const dev = server();
  // The 24 seeded returns of the two companies take ids 5001 to 5024, so the first new one is
  // 5025.
  expect((await call(dev, 'POST', 'sales-return', header)).body).toEqual({ status: true, message: 'Sales return created successfully.', data: { sales_return_id: 5025 } });
  expect((await call(dev, 'POST', 'sales-return', { ...header, customer_id: '' })).body).toEqual({
    status: false,
    message: 'The customer id field is required.',
    error: 'The customer id field is required.',
  });
  // A day-first date is refused with the same text as a missing date.
  expect((await call(dev, 'POST', 'sales-return', { ...header, return_date: '01-02-2026' })).body.error).toBe('The return date field is required.');
});

test('the edit load carries the header under sales_return; an update changes only the dated fields and must say PUT', async () => {
  const dev = server();
  const edit = (await call(dev, 'GET', 'sales-return/5012/edit')).body;
  expect(edit.message).toBe('Sales return fetched successfully.');
  // Twelve divides by 4 and by 3 without remainder, which is what gives this return the gross
  // weight basis and the remark.
  expect(edit.data.sales_return).toMatchObject({ id: 5012, customer_id: 101, return_date: '2026-01-20', fine_weight_calculate: 'gross_weight', remark: 'Returned unworn' });
  expect(edit.data.ledgerTransaction).toMatchObject({ bill_type: 'amount', ledger_id: 101 });
  expect(edit.data.added_items).toHaveLength(1);
  expect(edit.data.salesLedger[0]).toEqual({ id: 101, name: 'Sales Account' });

  expect((await call(dev, 'POST', 'sales-return/5012', { return_date: '2026-01-21' })).status).toBe(405);
  // customer_id and fine_weight_calculate are sent with new values on purpose: the update has to
  // pass over them without refusing the request.
  const update = { return_date: '2026-01-21', having_huid: 'true', huid_rate: '50', remark: '', _method: 'PUT', huid_gst: '5', customer_id: '106', fine_weight_calculate: 'net_weight' };
  expect((await call(dev, 'POST', 'sales-return/5012', update)).body.message).toBe('Sales return updated successfully.');
  // Customer and basis still have their seeded values. The text 'true' is stored as 1 and an empty
  // remark as null.
  expect((await call(dev, 'GET', 'sales-return/5012/edit')).body.data.sales_return).toMatchObject({
    customer_id: 101,
    fine_weight_calculate: 'gross_weight',
    return_date: '2026-01-21',
    having_huid: 1,
    huid_rate: '50',
    huid_gst: '5',
    remark: null,
  });
});

test('rights are checked: a viewer may list and download but not edit; no view right, no list', async () => {
  const viewer = server(3);
  expect((await call(viewer, 'GET', 'sales-return', {}, { page: '1' })).status).toBe(200);
  // Downloading an invoice takes no more than the right to view, whereas loading the edit data
  // needs the right to modify.
  expect((await call(viewer, 'GET', 'sales-return/invoice/5012/item')).status).toBe(200);
  expect((await call(viewer, 'GET', 'sales-return/5012/edit')).status).toBe(403);
  expect((await call(viewer, 'DELETE', 'sales-return/5012')).body).toEqual({ status: false, message: 'This action is unauthorized.' });
  // User 2 can list sales issues but has no view right for returns, so the two rights are
  // separate.
  expect((await call(server(2), 'GET', 'sales-return', {}, { page: '1' })).status).toBe(403);
  // Another company's return is not there.
  expect((await call(server(4), 'GET', 'sales-return/5012/edit')).status).toBe(404);
});

test.each(['item', 'category'])('the %s invoice is a PDF the server serves', async (kind) => {
  const dev = server();
  const reply = await call(dev, 'GET', `sales-return/invoice/5012/${kind}`);
  expect(reply.body.data.url).toBe(`${ORIGIN}/files/sales-return-5012-${kind}.pdf`);
  // Latin-1 turns each byte into one character, so the binary file can be searched as text.
  const pdf = dev.file(`sales-return-5012-${kind}.pdf`)!.toString('latin1');
  expect(pdf.startsWith('%PDF-1.4')).toBe(true);
  // A return has no invoice number, so its id stands in the title.
  expect(pdf).toContain('Sales return 5012');
});

test('a return has no wastage-purity invoice', async () => {
  // This kind exists for sales issues, so the refusal shows that returns have a list of their own.
  expect((await call(server(), 'GET', 'sales-return/invoice/5012/wastage-purity')).status).toBe(404);
});
