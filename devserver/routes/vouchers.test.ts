/*
 * Checks the finance vouchers and the account ledger by driving the routes and reading back what
 * they changed. Most tests compare lists or balances before and after a call on the same server,
 * so they don't depend on the seeded opening figures. The seeded order matters, though: some tests
 * pick rows and ledgers by position.
 */
import { LOCKED_TEXT } from './vouchers';
import { call, server } from './testServer';

/**
 * Finds a ledger by id, so the balance comparisons don't lean on the list's order.
 */
const ledger = <T extends { id: number }>(list: T[], id: number) => list.find((entry) => entry.id === id);

test('25 payment receipts come newest first, ten a page, as the page itself without a status', async () => {
  const dev = server();
  const first = await call(dev, 'GET', 'payment-receipt', {}, { page: '1' });
  // 25 receipts at ten a page make three pages, the last with five rows and no next link.
  expect(first.body).toMatchObject({ current_page: 1, last_page: 3, total: 25 });
  expect(first.body.status).toBeUndefined();
  const third = await call(dev, 'GET', 'payment-receipt', {}, { page: '3' });
  expect(third.body.data).toHaveLength(5);
  expect(third.body.next_page_url).toBeNull();
  // Ids grow as vouchers are stored, so the newest row on page one must have a higher id than the
  // oldest on page three.
  expect(first.body.data[0].id).toBeGreaterThan(third.body.data[4].id);
  // toEqual admits no further defined keys, so an inner field such as companyId or isLocked
  // slipping into a row fails here.
  expect(first.body.data[0]).toEqual({
    id: expect.any(Number),
    from_ledger: { id: expect.any(Number), name: expect.any(String) },
    to_ledger: { id: expect.any(Number), name: expect.any(String) },
    payment_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    amount: expect.any(String),
    remark: expect.any(String),
  });
  expect((await call(dev, 'GET', 'metal-receipt', {}, { page: '2' })).body).toMatchObject({ total: 12, last_page: 2 });
});

test('a stored metal issue shows first and moves both ledgers\' fine balances', async () => {
  const dev = server();
  const before = (await call(dev, 'GET', 'metal-issue/create')).body.data;
  // Issues offer their ledgers with balances as text; for receipts the same lists hold just id and
  // name.
  expect(before.from_ledgers[0]).toEqual({ id: 101, name: 'Sales Account', fine_weight_debit: expect.any(String), fine_weight_credit: expect.any(String), amount_debit: expect.any(String), amount_credit: expect.any(String) });
  // Gross weight 10 at purity 92 makes 10 * 92 / 100 = 9.2 fine, which ledger 103 gives and 105
  // takes.
  const stored = await call(dev, 'POST', 'metal-issue', { from_ledger_id: '103', to_ledger_id: '105', metal_date: '2026-03-01', gross_weight: '10', purity: '92', remark: '' });
  expect(stored.body).toEqual({ status: true, message: 'Metal issue created successfully.' });
  const after = (await call(dev, 'GET', 'metal-issue/create')).body.data;
  const credit = (list: { id: number; fine_weight_credit: string }[]) => Number(ledger(list, 103)?.fine_weight_credit);
  const debit = (list: { id: number; fine_weight_debit: string }[]) => Number(ledger(list, 105)?.fine_weight_debit);
  // The balances are texts turned back into numbers, so their difference is compared with a
  // tolerance rather than exactly.
  expect(credit(after.from_ledgers) - credit(before.from_ledgers)).toBeCloseTo(9.2, 2);
  expect(debit(after.to_ledgers) - debit(before.to_ledgers)).toBeCloseTo(9.2, 2);
  const list = await call(dev, 'GET', 'metal-issue', {}, { page: '1' });
  // The weights come back as the texts that were sent, '10' and not a formatted weight.
  expect(list.body.data[0]).toMatchObject({ metal_date: '2026-03-01', gross_weight: '10', purity: '92', from_ledger: { id: 103 }, to_ledger: { id: 105 } });
});

test('a store is checked field by field', async () => {
  const dev = server();
  // One form with four faults: a blank ledger, an unknown one, a day-first date and an amount that
  // is no number. The missing remark is no fault.
  const refused = await call(dev, 'POST', 'payment-receipt', { from_ledger_id: '', to_ledger_id: '999', payment_date: '01-03-2026', amount: 'abc' });
  expect(refused.status).toBe(422);
  // The keys are compared as a list, so the order in which the fields are checked counts as well.
  expect(Object.keys(refused.body.errors)).toEqual(['from_ledger_id', 'to_ledger_id', 'payment_date', 'amount']);
});

test('an update keeps a remark it was not sent and takes an empty one; a delete removes the voucher', async () => {
  const dev = server();
  const [row] = (await call(dev, 'GET', 'payment-receipt', {}, { page: '1' })).body.data;
  // The form holds no remark, and _method turns the POST into an update; without it the route
  // answers 405.
  const form = { from_ledger_id: String(row.from_ledger.id), to_ledger_id: String(row.to_ledger.id), payment_date: row.payment_date, amount: '700', _method: 'PUT' };
  await call(dev, 'POST', `payment-receipt/${row.id}`, { ...form, remark: 'kept' });
  await call(dev, 'POST', `payment-receipt/${row.id}`, form);
  // An update keeps the voucher's place in the list, so the first row is still the same one.
  expect((await call(dev, 'GET', 'payment-receipt', {}, { page: '1' })).body.data[0]).toMatchObject({ amount: '700', remark: 'kept' });
  // An empty remark that is sent differs from one left out: it clears the text held.
  await call(dev, 'POST', `payment-receipt/${row.id}`, { ...form, remark: '' });
  expect((await call(dev, 'GET', 'payment-receipt', {}, { page: '1' })).body.data[0].remark).toBe('');
  expect((await call(dev, 'DELETE', `payment-receipt/${row.id}`)).body.message).toBe('Payment receipt deleted successfully.');
  expect((await call(dev, 'GET', 'payment-receipt', {}, { page: '1' })).body.data[0].id).not.toBe(row.id);
});

test('an issue\'s edit data carry its record and the ledgers; the locked one is refused with an error', async () => {
  const dev = server();
  const rows = (await call(dev, 'GET', 'payment-issue', {}, { page: '1' })).body.data;
  const open = await call(dev, 'GET', `payment-issue/${rows[0].id}/edit`);
  expect(open.body.data.payment_issue).toMatchObject({ from_ledger_id: rows[0].from_ledger.id, to_ledger_id: rows[0].to_ledger.id, amount: rows[0].amount });
  expect(open.body.data.from_ledgers.length).toBeGreaterThan(0);
  // Index 2 is the third newest. With 12 seeded issues that is number 10, the one the seed locks
  // for the first company.
  const locked = await call(dev, 'GET', `payment-issue/${rows[2].id}/edit`);
  // The refusal arrives under error rather than message, and without any data.
  expect(locked.body).toEqual({ status: false, error: LOCKED_TEXT });
});

test('a print renders a real PDF; the issues need their view right', async () => {
  const dev = server();
  const [row] = (await call(dev, 'GET', 'metal-receipt', {}, { page: '1' })).body.data;
  const printed = await call(dev, 'GET', `metal-receipt/${row.id}/print`);
  // The url ends in the encoded file name, which must be decoded before the file can be fetched
  // from the server.
  const name = decodeURIComponent(String(printed.body.data.url).split('/files/')[1]);
  // These five characters open a PDF, so the check needs no parsing of the rest.
  expect(dev.file(name)?.subarray(0, 5).toString()).toBe('%PDF-');
  // User 2 lacks the right to metal issues, yet payment receipts ask for none beyond a login.
  const ravi = server(2);
  expect((await call(ravi, 'GET', 'metal-issue', {}, { page: '1' })).status).toBe(403);
  expect((await call(ravi, 'GET', 'payment-receipt', {}, { page: '1' })).status).toBe(200);
});

describe('the account ledger', () => {
  test('every ledger with its group and the balances the stored vouchers leave', async () => {
    const dev = server();
    const before = (await call(dev, 'GET', 'account-ledger')).body.data;
    expect(before).toHaveLength(6);
    // The positions used below rest on this order: index 2 is ledger 103 and index 4 is ledger
    // 105.
    expect(before[2]).toMatchObject({ ledger_id: 103, ledger: { name: 'Cash in Hand', account_group_type: { name: 'Cash-in-Hand' } } });
    // Money goes from 105 to 103, so 103 is debited and 105 credited by the same 1000.
    await call(dev, 'POST', 'payment-receipt', { from_ledger_id: '105', to_ledger_id: '103', payment_date: '2026-03-01', amount: '1000', remark: '' });
    const after = (await call(dev, 'GET', 'account-ledger')).body.data;
    expect(Number(after[2].amount_debit) - Number(before[2].amount_debit)).toBe(1000);
    expect(Number(after[4].amount_credit) - Number(before[4].amount_credit)).toBe(1000);
  });

  test('a ledger\'s voucher types, and a statement of its vouchers between two dates as a PDF', async () => {
    const dev = server();
    const types = (await call(dev, 'GET', 'account-ledger/103')).body.data.voucher_types;
    // Ledger 103 takes part in seeded vouchers of all four kinds, listed here in the order of
    // VOUCHER_KINDS.
    expect(types.map((entry: { key: string }) => entry.key)).toEqual(['payment-receipt', 'metal-receipt', 'metal-issue', 'payment-issue']);
    // The year covers the seeded issues, which end on 20 February 2026, so the list can't be empty
    // for lack of dates.
    const statement = await call(dev, 'POST', 'account-ledger/103', { from_date: '2026-01-01', to_date: '2026-12-31', voucher_type: 'metal-issue' });
    expect(statement.body.data.transactions.length).toBeGreaterThan(0);
    expect(statement.body.data.transactions.every((entry: { voucher_type: string }) => entry.voucher_type === 'metal-issue')).toBe(true);
    const name = decodeURIComponent(String(statement.body.data.url).split('/files/')[1]);
    expect(dev.file(name)?.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await call(dev, 'POST', 'account-ledger/103', { from_date: '01-01-2026', to_date: '2026-12-31' })).status).toBe(422);
    // The last two names exist on every plain object by inheritance, so looking the type up
    // without an own-key check would let them through.
    for (const voucher_type of ['../x', 'toString', '__proto__']) {
      expect((await call(dev, 'POST', 'account-ledger/103', { from_date: '2026-01-01', to_date: '2026-12-31', voucher_type })).status).toBe(422);
    }
    expect((await call(server(2), 'GET', 'account-ledger')).status).toBe(403);
  });
});
