/*
 * Sends requests to a dev server and checks the replies of the sales issue routes: computed
 * amounts, the issuing of a piece, company and rights boundaries, paging, updates and PDFs. Each
 * test builds its own server, so a piece issued in one is free again in the next. Many expected
 * values follow from the seeding: a company starts with 25 issues, ids run from 5001 and invoice
 * numbers from 1, so a change there shows up here.
 */
import { call, ORIGIN, server } from './testServer';

const header = { customer_id: '101', issue_date: '2026-02-01', fine_weight_calculate: 'net_weight', having_huid: 'false', gold_rate: '7250', huid_gst: '18' };

test('a line is computed from the stock piece, and the row sums its lines', async () => {
  const dev = server();
  const stored = await call(dev, 'POST', 'sales', header);
  const id = stored.body.data.sale_id;
  // TV0001: 7.7 g gross, no stones, 22K (91.6), wastage 2 %, labour 450 a gram.
  const added = await call(dev, 'POST', `sales/${id}/details`, { id: '1001' });
  // Wastage is 7.7 x 2 % = 0.154. Fine weight is 7.7 x (91.6 + 2) % = 7.2072, shown as 7.207, and
  // labour is 7.7 x 450 = 3465.
  expect(added.body.data.added_items).toEqual([
    expect.objectContaining({
      item_id: 1001,
      gross_weight: '7.700',
      stone_weight: '0.000',
      net_weight: '7.700',
      wastage: '2.00',
      wastage_value: '0.154',
      fine_weight: '7.207',
      labor_amount: '3465.00',
      purity: '22K (91.60)',
    }),
  ]);
  const list = await call(dev, 'GET', 'sales', {}, { page: '1' });
  // The amount is 7.2072 x 7250 + 3465 = 55717.20, so it comes from the unrounded fine weight;
  // 7.207 would give 55715.75. Invoice number 26 follows the 25 seeded ones.
  expect(list.body.data.sales.data[0]).toEqual({
    sales_id: id,
    customer_name: 'Shree Ganesh Jewellers',
    invoice_no: 26,
    issue_date: '2026-02-01',
    quantity: 1,
    gross_weight: '7.700',
    net_weight: '7.700',
    fine_weight: '7.207',
    amount: '55717.20',
  });
});

test('a piece can be issued once: the check and the add refuse it until its issue is deleted', async () => {
  const dev = server();
  expect((await call(dev, 'POST', 'sales/check-item', { barcode: 'NOPE' })).body).toEqual({ status: false, message: 'Item not found.' });
  // TV0040 exists in the stock but sits on the newest seeded issue, hence 422 and not 404.
  expect((await call(dev, 'POST', 'sales/check-item', { barcode: 'TV0040' })).status).toBe(422);
  // Letter case in a barcode does not matter, and a successful check does not itself issue the
  // piece.
  expect((await call(dev, 'POST', 'sales/check-item', { barcode: 'tv0001' })).body.data).toEqual({ id: 1001 });

  const id = (await call(dev, 'POST', 'sales', header)).body.data.sale_id;
  await call(dev, 'POST', `sales/${id}/details`, { id: '1001' });
  expect((await call(dev, 'POST', 'sales/check-item', { barcode: 'TV0001' })).body.message).toBe('This item is already issued.');
  expect((await call(dev, 'POST', `sales/${id}/details`, { id: '1001' })).status).toBe(422);
  expect((await call(dev, 'GET', 'sales/manually-add-items')).body.data.items.map((item: { id: number }) => item.id)).not.toContain(1001);

  await call(dev, 'DELETE', `sales/${id}`);
  expect((await call(dev, 'POST', 'sales/check-item', { barcode: 'TV0001' })).status).toBe(200);
});

test('another company\'s pieces and issues are out of reach', async () => {
  const dev = server(4);
  expect((await call(dev, 'POST', 'sales/check-item', { barcode: 'TV0001' })).status).toBe(404);
  expect((await call(dev, 'GET', 'sales/5001/edit')).status).toBe(404);
  const list = await call(dev, 'GET', 'sales', {}, { page: '1' });
  expect(list.body.data.sales.total).toBe(25);
  // The first company's issues take ids 5001 to 5025, so the second company's newest is 5050.
  expect(list.body.data.sales.data[0].sales_id).toBe(5050);
});

test('the bulk scenario pages through 2,000 issues, ten to a page', async () => {
  const dev = server(1, 'bulk-sales');
  const last = (await call(dev, 'GET', 'sales', {}, { page: '200' })).body.data.sales;
  expect(last).toMatchObject({ current_page: 200, last_page: 200, total: 2000, next_page_url: null, from: 1991, to: 2000 });
  // Lists run newest first, so the last page ends with invoice number 1.
  expect(last.data.map((row: { invoice_no: number }) => row.invoice_no)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  const first = (await call(dev, 'GET', 'sales', {}, { page: '1' })).body.data.sales;
  expect(first.next_page_url).toBe(`${ORIGIN}/api/stock/sales?page=2`);
});

test('rights are checked: a viewer may list but not delete or edit', async () => {
  const dev = server(2);
  expect((await call(dev, 'GET', 'sales', {}, { page: '1' })).status).toBe(200);
  expect((await call(dev, 'DELETE', 'sales/5001')).body).toEqual({ status: false, message: 'This action is unauthorized.' });
  expect((await call(dev, 'GET', 'sales/5001/edit')).status).toBe(403);
  // User 5 lacks even the right to view, so the list itself is refused.
  expect((await call(server(5), 'GET', 'sales', {}, { page: '1' })).status).toBe(403);
});

test('an update must say PUT, and replaces the header', async () => {
  const dev = server();
  expect((await call(dev, 'POST', 'sales/5001', header)).status).toBe(405);
  // The whole header is sent again because an update runs the same field checks as a store.
  await call(dev, 'POST', 'sales/5001', { ...header, customer_id: '106', _method: 'PUT' });
  expect((await call(dev, 'GET', 'sales/5001/edit')).body.data.sale.customer_id).toBe(106);
});

test.each(['item', 'category', 'wastage-purity'])('the %s invoice is a PDF the server serves', async (kind) => {
  const dev = server();
  const reply = await call(dev, 'GET', `sales/invoice/5001/${kind}`);
  expect(reply.body.data.url).toBe(`${ORIGIN}/files/sales-5001-${kind}.pdf`);
  const pdf = dev.file(`sales-5001-${kind}.pdf`)!.toString('latin1');
  expect(pdf.startsWith('%PDF-1.4')).toBe(true);
  // The title carries the invoice number, 1, while the URL and file name carry the document id,
  // 5001.
  expect(pdf).toContain('Sales issue 1');
});

test('an unknown invoice kind is refused', async () => {
  expect((await call(server(), 'GET', 'sales/invoice/5001/summary')).status).toBe(404);
});
