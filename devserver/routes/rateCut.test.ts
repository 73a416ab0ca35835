/*
 * Drives the rate-cut routes through requests to a dev server and compares the replies with worked
 * figures and exact messages. The two forms below are the shared starting point, one for each way
 * of computing, and tests spread changes over a copy instead of altering them. Expected totals and
 * invoice numbers rest on the seeded list of 23, so a change to the seed shows up here. Where a
 * store, update or delete succeeds, a later request reads the result back, which proves that the
 * stored document changed and not just the reply.
 */
import { FOREIGN_ORIGIN } from './rateCut';
import { ORIGIN, call, server } from './testServer';

/**
 * Kind 1-0 takes the gross weight as its input: fine weight 10 * 91.6 / 100 = 9.16, price 60 plus
 * 3 percent = 61.8, amount 61.8 * 9.16 = 566.088, shown as 566.09.
 */
const metalForm = {
  ledger_id: '105',
  rate_cut_date: '2026-02-01',
  gold_rate_percentage: '100',
  gst: '3',
  cut_rates: '1-0',
  rate: '60',
  purity: '91.6',
  gross_weight: '10',
  remark: 'Rate Cut 9.160 @ 60 ',
};

/**
 * Kind 0-1 takes the amount as its input: 500 / 60 = 8.333 gross, of which 91.6 percent is 7.633
 * fine. The percentage has to be a known one but does not enter these figures.
 */
const amountForm = {
  ledger_id: '106',
  rate_cut_date: '2026-02-02',
  gold_rate_percentage: '999',
  gst: '0',
  cut_rates: '0-1',
  rate: '60',
  purity: '91.6',
  amount: '500',
  remark: '',
};

test('23 rate cuts, newest first, on 3 pages; the page is the body and its addresses name another origin', async () => {
  const dev = server();
  const first = (await call(dev, 'GET', 'rate-cut')).body;
  expect(first).toMatchObject({ current_page: 1, last_page: 3, total: 23, next_page_url: `${FOREIGN_ORIGIN}/api/stock/rate-cut?page=2` });
  // This is the body's own status flag, which the other replies carry, not the HTTP status.
  expect(first.status).toBeUndefined();
  expect(first.data).toHaveLength(10);
  expect(first.data[0]).toMatchObject({
    invoice_no: 23,
    rate_cut_date: '2026-01-28',
    ledger: { id: expect.any(Number), name: expect.any(String) },
    effect_type: expect.any(Number),
    rate_cut_type: expect.any(Number),
    fine_weight: expect.stringMatching(/^\d+\.\d{3}$/),
    amount: expect.stringMatching(/^\d+\.\d{2}$/),
    created_by: { name: 'Asha Mehta' },
  });
  // Some rows carry no remark at all.
  expect(first.data.some((row: object) => !('remark' in row))).toBe(true);
  // Two full pages take 20 of the 23, so the last one holds the three oldest.
  const third = (await call(dev, 'GET', 'rate-cut', {}, { page: '3' })).body;
  expect(third).toMatchObject({ current_page: 3, next_page_url: null });
  expect(third.data.map((row: { invoice_no: number }) => row.invoice_no)).toEqual([3, 2, 1]);
  // A company without accounts has none.
  expect((await call(server(4), 'GET', 'rate-cut')).body.total).toBe(0);
});

test('the create data: ledgers with their balances, gold rates whose ids are the percentages', async () => {
  const { body } = await call(server(), 'GET', 'rate-cut/create');
  expect(body.status).toBe(true);
  expect(body.data.goldRates.map((entry: { id: number }) => entry.id)).toEqual([100, 995, 999]);
  // The whole entry is compared, so an extra key on a ledger fails here just as a wrong balance
  // does.
  expect(body.data.ledgers).toContainEqual({
    id: 105,
    name: 'Shree Ganesh Jewellers',
    fine_weight_debit: '40.000',
    fine_weight_credit: '16.000',
    amount_debit: '60000.00',
    amount_credit: '20000.00',
  });
});

test.each([
  ['a metal kind', metalForm, { rate_cut_type: 0, effect_type: 1, gross_weight: '10.000', fine_weight: '9.160', amount: '566.09', rate: '60.00', purity: '91.60' }],
  ['an amount kind', amountForm, { rate_cut_type: 1, effect_type: 0, gross_weight: '8.333', fine_weight: '7.633', amount: '500.00' }],
])('storing %s works out its figures, and it heads the list', async (_name, form, row) => {
  const dev = server();
  const stored = (await call(dev, 'POST', 'rate-cut', form)).body;
  expect(stored).toMatchObject({ status: true, message: 'Rate cut created successfully.', data: { rate_cut_id: expect.any(Number) } });
  const first = (await call(dev, 'GET', 'rate-cut')).body;
  expect(first.total).toBe(24);
  // Both cases expect invoice 24, the number after the seeded 23, because each starts from its own
  // server.
  expect(first.data[0]).toMatchObject({ id: stored.data.rate_cut_id, invoice_no: 24, remark: form.remark, ...row });
});

test('edit data, update and delete', async () => {
  const dev = server();
  const id = (await call(dev, 'POST', 'rate-cut', metalForm)).body.data.rate_cut_id;
  expect((await call(dev, 'GET', `rate-cut/${id}/edit`)).body.data.rate_cut).toMatchObject({
    cut_rates: '1-0',
    gold_rate_percentage: 100,
    rate: '60.00',
    gst: '3',
    purity: '91.60',
    amount: '566.09',
  });
  // An update travels as a POST with _method PUT; the same form without it is refused.
  expect((await call(dev, 'POST', `rate-cut/${id}`, { ...metalForm, gold_rate_percentage: '999' })).status).toBe(405);
  const updated = await call(dev, 'POST', `rate-cut/${id}`, { ...metalForm, gold_rate_percentage: '999', _method: 'PUT' });
  expect(updated.body).toEqual({ status: true, message: 'Rate cut updated successfully.' });
  const row = (await call(dev, 'GET', 'rate-cut')).body.data[0];
  // Only the percentage changed: 60 * 100 / 999 = 6.006, plus 3 percent = 6.186, times 9.16 fine =
  // 56.67.
  expect(row).toMatchObject({ id, amount: '56.67', updated_by: { name: 'Asha Mehta' } });

  expect((await call(dev, 'DELETE', `rate-cut/${id}`)).body).toEqual({ status: true, message: 'Rate cut deleted successfully.' });
  expect((await call(dev, 'GET', `rate-cut/${id}/edit`)).status).toBe(404);
});

test.each([
  ['no ledger', { ledger_id: '' }, 'The ledger id field is required.'],
  ["another company's ledger", { ledger_id: '205' }, 'The selected ledger id is invalid.'],
  ['a bad date', { rate_cut_date: '01-02-2026' }, 'The rate cut date does not match the format Y-m-d.'],
  ['an unknown kind', { cut_rates: '2-0' }, 'The selected cut rates is invalid.'],
  ['an unknown percentage', { gold_rate_percentage: '916' }, 'The selected gold rate percentage is invalid.'],
  ['a metal kind without a percentage', { gold_rate_percentage: '' }, 'The gold rate percentage field is required.'],
  ['a rate of 0', { rate: '0' }, 'The rate must be greater than 0.'],
  ['no gross weight', { gross_weight: '' }, 'The gross weight must be greater than 0.'],
])('a store with %s is refused with its message', async (_name, change, message) => {
  // One field differs from a form that stores, so the message comes from that field's check.
  const { status, body } = await call(server(), 'POST', 'rate-cut', { ...metalForm, ...change });
  expect(status).toBe(422);
  expect(body).toEqual({ status: false, message });
});

test('the print is a real PDF on the server', async () => {
  const dev = server();
  const row = (await call(dev, 'GET', 'rate-cut')).body.data[0];
  const { body } = await call(dev, 'GET', `rate-cut/${row.id}/print`);
  expect(body.data.url).toBe(`${ORIGIN}/files/rate-cut-${row.id}.pdf`);
  // A PDF file begins with these five bytes, so a placeholder text would not pass.
  expect(dev.file(`rate-cut-${row.id}.pdf`)?.subarray(0, 5).toString()).toBe('%PDF-');
});

test('every route needs the rate-cut right', async () => {
  const dev = server(2);
  expect((await call(dev, 'GET', 'rate-cut')).status).toBe(403);
  expect((await call(dev, 'GET', 'rate-cut/create')).status).toBe(403);
  expect((await call(dev, 'POST', 'rate-cut', metalForm)).status).toBe(403);
});
