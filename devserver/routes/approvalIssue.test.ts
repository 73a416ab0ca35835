/*
 * Drives the approval issue routes through a development server and checks replies, messages and
 * effects on the stock. A test makes its own server, sends form fields with call, then reads the
 * list, an edit load or a barcode check to see what really changed. The expected ids and numbers
 * come from the seeded data: fifteen issues for each of two companies, so the first new issue gets
 * id 5031 and invoice number 16. Several tests depend on the order of their calls, because a piece
 * is held from the moment its line is added until that line or its issue is deleted.
 */
import { barcodes, call, ORIGIN, server } from './testServer';

/**
 * Text, because form fields travel as text; replies carry the same id as the number 102.
 */
const MAHALAXMI = '102';
/**
 * A complete, valid form. Tests spread it and override single fields, so a refusal can be traced
 * to the one field they changed.
 */
const header = { customer_id: MAHALAXMI, issue_date: '2026-02-01', fine_weight_calculate: 'net_weight', having_huid: 'false', remark: '' };
/** The oldest seeded issue of the first company: Mahalaxmi Ornaments, with TV0009 still out. */
const OLDEST = 5001;
/** A seeded issue that was converted to sales. */
const CONVERTED = 5005;

/**
 * Stores an issue without lines and returns its id. A refused store has no data in its body, so
 * this throws instead of handing back a wrong id.
 */
async function newIssue(dev: ReturnType<typeof server>, fields = {}): Promise<number> {
  return (await call(dev, 'POST', 'approval-issue', { ...header, ...fields })).body.data.approval_issue_id;
}

test('fifteen issues a company, newest first, ten to a page, some converted to sales', async () => {
  const dev = server();
  const first = (await call(dev, 'GET', 'approval-issue', {}, { page: '1' })).body.data.approval_issues;
  expect(first).toMatchObject({ current_page: 1, last_page: 2, total: 15, per_page: 10, next_page_url: `${ORIGIN}/api/stock/approval-issue?page=2` });
  expect(first.data).toHaveLength(10);
  // Invoice 15 is the last one seeded. Its customer is at index 15 % 6 = 3 of 101 to 106, hence
  // 104, and it has 1 + 15 % 2 = 2 pieces. The figures are checked by form only: three decimals
  // for weights, two for money.
  expect(first.data[0]).toEqual({
    id: 5015,
    customer: { id: 104, name: 'Rajesh Gold House' },
    invoice_no: 15,
    issue_date: '2026-01-12',
    quantity: 2,
    gross_weight: expect.stringMatching(/^\d+\.\d{3}$/),
    net_weight: expect.stringMatching(/^\d+\.\d{3}$/),
    fine_weight: expect.stringMatching(/^\d+\.\d{3}$/),
    amount: expect.stringMatching(/^\d+\.\d{2}$/),
    converted_to_sales: 0,
  });
  const second = (await call(dev, 'GET', 'approval-issue', {}, { page: '2' })).body.data.approval_issues;
  expect(second).toMatchObject({ current_page: 2, next_page_url: null, from: 11, to: 15 });
  const rows = [...first.data, ...second.data];
  // Invoice 10 comes before 5 because the rows run from newest to oldest across both pages.
  expect(rows.filter((row) => row.converted_to_sales !== 0).map((row) => row.invoice_no)).toEqual([10, 5]);
  // The other company sees its own fifteen.
  const other = (await call(server(4), 'GET', 'approval-issue', {}, { page: '1' })).body.data.approval_issues;
  expect(other).toMatchObject({ total: 15 });
  // Ids run on across companies while invoice numbers restart: 5001 to 5015 belong to the first
  // company, 5016 to 5030 to the second.
  expect(other.data[0].id).toBe(5030);
});

test('the create data carry the lists of a sales document and the orders not yet delivered', async () => {
  const data = (await call(server(), 'GET', 'approval-issue/create')).body.data;
  // arrayContaining lets the reply carry further keys; only a missing one fails.
  expect(Object.keys(data)).toEqual(expect.arrayContaining(['customers', 'orders', 'purities', 'wastages', 'salesLedger', 'goldRates', 'default_having_huid']));
  expect(data.customers).toHaveLength(6);
  // Every fourth seeded order is delivered: 3, 7 and 11 of the twelve.
  expect(data.orders.map((order: { order_no: number }) => order.order_no)).toEqual([1, 2, 4, 5, 6, 8, 9, 10, 12]);
  expect(data.orders[0]).toEqual({ id: 5001, order_no: 1 });
});

// Customer 201 and order 5013 exist but belong to the second company, so these rows test the
// company check and not mere existence. A missing date and a badly formed one share a message
// because the header reader makes one check for both.
test.each([
  ['no customer', { customer_id: '' }, 'The customer id field is required.'],
  ["another company's customer", { customer_id: '201' }, 'The selected customer id is invalid.'],
  ['no issue date', { issue_date: '' }, 'The issue date field is required.'],
  ['a date in another form', { issue_date: '01/02/2026' }, 'The issue date field is required.'],
  ["another company's order", { order_id: '5013' }, 'The selected order id is invalid.'],
])('a store with %s is refused with a message and stores nothing', async (_name, change, message) => {
  const dev = server();
  expect(await call(dev, 'POST', 'approval-issue', { ...header, ...change })).toEqual({ status: 422, body: { status: false, message } });
  // The seeded total shows that the refusal came before anything was added to the list.
  expect((await call(dev, 'GET', 'approval-issue', {}, { page: '1' })).body.data.approval_issues.total).toBe(15);
});

test('a store answers with the new id; the edit load gives the header, its lines and the lists', async () => {
  const dev = server();
  const reply = await call(dev, 'POST', 'approval-issue', { ...header, order_id: '5002', having_huid: 'true', huid_rate: '50', remark: 'Two days' });
  // Thirty seeded issues take the ids 5001 to 5030, so the next is 5031.
  expect(reply.body).toEqual({ status: true, message: 'Approval issue created successfully.', data: { approval_issue_id: 5031 } });
  const edit = (await call(dev, 'GET', 'approval-issue/5031/edit')).body;
  expect(edit.message).toBe('Approval issue fetched successfully.');
  // The invoice number follows the company's own counter, from 15 to 16. The order id comes back
  // as a number while the rate stays text. huid_pcs is 0 in spite of having_huid because it counts
  // lines, and there are none yet.
  expect(edit.data.approval_issue).toEqual({
    id: 5031,
    invoice_no: 16,
    customer_id: 102,
    order_id: 5002,
    issue_date: '2026-02-01',
    fine_weight_calculate: 'net_weight',
    having_huid: 1,
    huid_rate: '50',
    remark: 'Two days',
    huid_pcs: 0,
    converted_to_sales: 0,
  });
  // Comparing the keys as an array fixes their order too: the header, the lines and the free
  // pieces, then the lists.
  expect(Object.keys(edit.data)).toEqual(['approval_issue', 'added_items', 'available_items', 'customers', 'wastages', 'purities', 'orders', 'salesLedger', 'goldRates']);
  // Without an order the header has no order key, and an empty remark is none.
  const plain = await newIssue(dev);
  const loaded = (await call(dev, 'GET', `approval-issue/${plain}/edit`)).body.data.approval_issue;
  // The key must be absent, not null, which toMatchObject on the next line would not tell apart as
  // plainly.
  expect(loaded).not.toHaveProperty('order_id');
  expect(loaded).toMatchObject({ remark: null, having_huid: 0, huid_rate: '0' });
});

// A piece of another company gets the same 404 as an unknown code. The last row uses TV0001, which
// is free, so only the customer can cause that refusal.
test.each([
  ['no code', { barcode: '  ' }, 422, 'The barcode field is required.'],
  ['an unknown code', { barcode: 'NOPE' }, 404, 'Item not found.'],
  ["another company's piece", { barcode: 'GL0001' }, 404, 'Item not found.'],
  ['a piece out on an open approval issue', { barcode: 'TV0009' }, 422, 'This item is already issued.'],
  ['a piece on a sales issue', { barcode: 'TV0040' }, 422, 'This item is already issued.'],
  ["a camera check naming another company's customer", { barcode: 'TV0001', customer: '201' }, 422, 'The selected customer is invalid.'],
])('the check refuses %s', async (_name, fields, status, message) => {
  expect(await call(server(), 'POST', 'approval-issue/check-item', fields)).toEqual({ status, body: { status: false, message } });
});

// The lower-case code shows that case does not matter. The customer is checked only when the field
// is filled, so both forms lead to the same reply.
test.each([
  ['a typed code', { barcode: 'tv0001' }],
  ['a camera code with the customer', { barcode: 'TV0001', customer: MAHALAXMI }],
])('the check takes %s of a free piece', async (_name, fields) => {
  // The reply holds just the piece's id, which is what the details route takes as "id" to add the
  // line.
  expect((await call(server(), 'POST', 'approval-issue/check-item', fields)).body).toEqual({ status: true, message: 'Item found.', data: { id: 1001 } });
});

test('lines are computed as for sales issues, and a piece out on approval is on no other document until its line goes', async () => {
  const dev = server();
  const id = await newIssue(dev);
  // TV0001: 7.7 g gross, 22K (91.6), wastage 2 %, labour 450 a gram; no gold rate, so the amount is the labour.
  const added = await call(dev, 'POST', `approval-issue/${id}/details`, { id: '1001', stone_amount: '120' });
  expect(added.body.message).toBe('Item added successfully.');
  const [line] = added.body.data.added_items;
  // Fine weight is 7.7 × (91.6 + 2) / 100 = 7.2072, shown as 7.207; labour is 7.7 × 450 = 3465.00.
  expect(line).toMatchObject({ item_id: 1001, fine_weight: '7.207', labor_amount: '3465.00', stone_amount: '120.00', purity: '22K (91.60)', brand: 'Tavo' });
  expect(barcodes(added.body.data.available_items)).not.toContain('TV0001');
  // Sales and approvals must see the same hold on a piece, or one piece could stand on two
  // documents.
  expect((await call(dev, 'POST', 'sales/check-item', { barcode: 'TV0001' })).body.message).toBe('This item is already issued.');
  expect((await call(dev, 'POST', 'approval-issue/check-item', { barcode: 'TV0001' })).status).toBe(422);
  // Adding is refused as well as checking, even on the issue that already holds the piece, so a
  // client that skips the check cannot add it twice.
  expect((await call(dev, 'POST', `approval-issue/${id}/details`, { id: '1001' })).body.message).toBe('This item is already issued.');

  const updated = await call(dev, 'POST', `approval-issue/${id}/details/${line.detail_id}`, { stone_amount: '', other_amount: '75', _method: 'PUT' });
  // The empty field drops the 120 entered before, and the amount falls back to 0.00.
  expect(updated.body.data.added_items[0]).toMatchObject({ stone_amount: '0.00', other_amount: '75.00' });
  const row = (await call(dev, 'GET', 'approval-issue', {}, { page: '1' })).body.data.approval_issues.data[0];
  // The new issue is the newest, so it is the first row. Its amount is 3465.00 labour + 75.00
  // other = 3540.00.
  expect(row).toMatchObject({ id, quantity: 1, gross_weight: '7.700', amount: '3540.00' });

  const deleted = await call(dev, 'DELETE', `approval-issue/${id}/details/${line.detail_id}`);
  expect(deleted.body).toMatchObject({ status: true, message: 'Item deleted successfully.', data: { added_items: [] } });
  // The same check answered 422 while the line existed, so deleting the line is what freed the
  // piece.
  expect((await call(dev, 'POST', 'sales/check-item', { barcode: 'TV0001' })).status).toBe(200);
});

test('manual items are the free pieces: neither on a sales issue nor out on approval', async () => {
  const items = barcodes((await call(server(), 'GET', 'approval-issue/manually-add-items')).body.data.items);
  expect(items).toContain('TV0001');
  expect(items).not.toContain('TV0009');
  expect(items).not.toContain('TV0040');
  // Two separate servers must give equal lists, order included, since both routes offer the same
  // free stock.
  expect(items).toEqual(barcodes((await call(server(), 'GET', 'sales/manually-add-items')).body.data.items));
});

test('deleting an issue puts its pieces back in the stock', async () => {
  const dev = server();
  const id = await newIssue(dev);
  await call(dev, 'POST', `approval-issue/${id}/details`, { id: '1002' });
  expect((await call(dev, 'DELETE', `approval-issue/${id}`)).body).toEqual({ status: true, message: 'Approval issue deleted successfully.' });
  // Item id 1002 is the piece with code TV0002; it must be free again although its line was not
  // deleted on its own.
  expect((await call(dev, 'POST', 'approval-issue/check-item', { barcode: 'TV0002' })).status).toBe(200);
  expect((await call(dev, 'GET', `approval-issue/${id}/edit`)).body).toEqual({ status: false, message: 'Approval issue not found.' });
});

test('an update must say PUT and replaces the header', async () => {
  const dev = server();
  const id = await newIssue(dev, { remark: 'Keep' });
  // A plain POST to an existing issue is answered 405; the form must carry _method PUT to count as
  // an update.
  expect((await call(dev, 'POST', `approval-issue/${id}`, header)).status).toBe(405);
  const update = { ...header, fine_weight_calculate: 'gross_weight', having_huid: 'true', huid_rate: '30', order_id: '5004', _method: 'PUT' };
  expect((await call(dev, 'POST', `approval-issue/${id}`, update)).body).toEqual({ status: true, message: 'Approval issue updated successfully.' });
  // The remark "Keep" became null because the form sent it empty: an update takes the whole header
  // and does not merge it with the old one.
  expect((await call(dev, 'GET', `approval-issue/${id}/edit`)).body.data.approval_issue).toMatchObject({
    fine_weight_calculate: 'gross_weight',
    having_huid: 1,
    huid_rate: '30',
    order_id: 5004,
    remark: null,
  });
});

// The forms are otherwise valid and TV0001 is free, so the conversion alone explains each refusal.
test.each([
  ['an update', 'POST', `approval-issue/${CONVERTED}`, { ...header, _method: 'PUT' }],
  ['an add', 'POST', `approval-issue/${CONVERTED}/details`, { id: '1001' }],
  ['a delete', 'DELETE', `approval-issue/${CONVERTED}`, {}],
])('a converted issue refuses %s', async (_name, method, path, fields) => {
  const dev = server();
  expect(await call(dev, method, path, fields)).toEqual({ status: 422, body: { status: false, message: 'This approval issue is converted to sales.' } });
  // A converted issue stays readable; only changes are locked.
  expect((await call(dev, 'GET', `approval-issue/${CONVERTED}/edit`)).body.data.approval_issue.converted_to_sales).toBe(1);
});

// Lacking the right gives 403, while a user with rights in another company gets 404, as if the
// issue did not exist.
test.each([
  ['no right at all', 5, 'GET', 'approval-issue', 403],
  ['the sales rights alone', 3, 'GET', 'approval-issue', 403],
  ['the sales rights alone', 3, 'GET', 'approval-issue/create', 403],
  ['every right', 1, 'GET', `approval-issue/${OLDEST}/edit`, 200],
  ['every right, in another company', 4, 'GET', `approval-issue/${OLDEST}/edit`, 404],
])('rights: %s (user %i): %s %s answers %i', async (_name, user, method, path, status) => {
  expect((await call(server(user), method, path, {}, { page: '1' })).status).toBe(status);
});

test.each(['item', 'category', 'wastage-purity'])('the %s invoice is a PDF the server serves', async (kind) => {
  const dev = server();
  const reply = await call(dev, 'GET', `approval-issue/invoice/${OLDEST}/${kind}`);
  expect(reply.body.data.url).toBe(`${ORIGIN}/files/approval-issue-${OLDEST}-${kind}.pdf`);
  // latin1 turns each byte into one character, so the binary file can be searched as text.
  const pdf = dev.file(`approval-issue-${OLDEST}-${kind}.pdf`)!.toString('latin1');
  expect(pdf.startsWith('%PDF-1.4')).toBe(true);
  // The title carries the invoice number 1, not the id 5001 that the file name uses.
  expect(pdf).toContain('Approval issue 1');
});

test('faults apply to the approval routes, and their requests are recorded', async () => {
  const dev = server();
  dev.addFault({ method: 'POST', path: 'approval-issue/:id/details', drop: true, times: 1 });
  dev.addFault({ path: 'approval-issue/check-item', raw: '<html>oops</html>', times: 1 });
  // Built by hand for dev.handle, whose outcome can be a dropped connection and not only a reply.
  const request = { method: 'POST', path: `approval-issue/${OLDEST}/details`, query: {}, headers: { authorization: 'Bearer tok' }, fields: { id: '1001' }, files: [] };
  expect(await dev.handle(request, ORIGIN)).toEqual({ kind: 'drop' });
  // The fault names no status, and 500 is what goes out with its raw body.
  expect(await dev.handle({ ...request, path: 'approval-issue/check-item', fields: { barcode: 'TV0001' } }, ORIGIN)).toMatchObject({ status: 500, body: '<html>oops</html>' });
  // Faulted requests are recorded too, with the real path and not the pattern that the fault was
  // set on.
  expect(dev.requests().map((row) => row.path)).toEqual([`approval-issue/${OLDEST}/details`, 'approval-issue/check-item']);
  // The dropped add changed nothing; the next one is answered.
  expect((await call(dev, 'POST', `approval-issue/${OLDEST}/details`, { id: '1001' })).body.data.added_items).toHaveLength(3);
});
