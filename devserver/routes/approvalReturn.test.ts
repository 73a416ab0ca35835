/*
 * Drives the approval return routes through a development server: taking pieces back from open
 * approval issues and converting what is still out into a sale. A test makes its own server,
 * stores or picks a return, changes it, then looks at returns, issues, sales and barcode checks,
 * because one action here touches all of them. The seeded data set the expected values: twelve
 * returns a company, each with one piece of a two-piece issue back. Order matters within a test,
 * since a piece moves between customer and stock as lines come and go, and a conversion closes
 * both the return and its issues.
 */
import { barcodes, call, ids, ORIGIN, server, type Fields } from './testServer';

const MAHALAXMI = '102';
/** The oldest seeded return of the first company: against Mahalaxmi's first issue, TV0008 back and TV0009 still out. */
const OLDEST = 5001;
/** Seeded returns converted to sales, with their issues. */
const CONVERTED = [5010, 5005];
/** Mahalaxmi's open issues: the first, the seventh (TV0019 out) and the thirteenth (TV0028 and TV0029 out, nothing back yet). */
const MAHALAXMI_ISSUES = [5001, 5007, 5013];
/**
 * Valid except that it names no approval issue, which a store requires; each test adds its own
 * approval_issue_ids fields.
 */
const header = { customer_id: MAHALAXMI, return_date: '2026-02-01', fine_weight_calculate: 'net_weight', having_huid: 'false', remark: '' };

type Dev = ReturnType<typeof server>;

/**
 * Stores a return against the given issues and gives its id. The ids travel as indexed form
 * fields, so [5013] becomes approval_issue_ids[0] = "5013". A refused store has no data in its
 * body, so this throws.
 */
async function newReturn(dev: Dev, issueIds: number[]): Promise<number> {
  const chosen = Object.fromEntries(issueIds.map((id, index) => [`approval_issue_ids[${index}]`, String(id)]));
  const reply = await call(dev, 'POST', 'approval-return', { ...header, ...chosen });
  return reply.body.data.approval_return_id;
}

/**
 * The return has to be named with the code, because a piece is accepted only if it is out on one
 * of that return's issues.
 */
const check = (dev: Dev, barcode: string, returnId: number) => call(dev, 'POST', 'approval-return/check-item', { barcode, approval_return_id: String(returnId) });
/**
 * Looks a return up in the list by reading both pages, since the oldest returns stand on the
 * second. It sees at most twenty returns and gives undefined for an id not among them.
 */
const returnRow = async (dev: Dev, id: number) =>
  [...(await call(dev, 'GET', 'approval-return', {}, { page: '1' })).body.data.approval_returns.data, ...(await call(dev, 'GET', 'approval-return', {}, { page: '2' })).body.data.approval_returns.data].find(
    (row: { id: number }) => row.id === id,
  );

test('twelve returns a company, newest first, ten to a page, those converted marked with 1', async () => {
  const dev = server();
  const first = (await call(dev, 'GET', 'approval-return', {}, { page: '1' })).body.data.approval_returns;
  expect(first).toMatchObject({ current_page: 1, last_page: 2, total: 12, next_page_url: `${ORIGIN}/api/stock/approval-return?page=2` });
  // The return against issue 12, whose customer is at index 12 % 6 = 0, hence 101. The quantity is
  // 1 because a seeded return takes back one of the issue's two pieces.
  expect(first.data[0]).toEqual({
    id: 5012,
    customer: { id: 101, name: 'Shree Ganesh Jewellers' },
    return_date: '2026-01-28',
    quantity: 1,
    gross_weight: expect.stringMatching(/^\d+\.\d{3}$/),
    net_weight: expect.stringMatching(/^\d+\.\d{3}$/),
    fine_weight: expect.stringMatching(/^\d+\.\d{3}$/),
    amount: expect.stringMatching(/^\d+\.\d{2}$/),
    converted_to_sales: 0,
  });
  const second = (await call(dev, 'GET', 'approval-return', {}, { page: '2' })).body.data.approval_returns;
  // Ten of the twelve fill the first page, which leaves the two oldest here.
  expect(ids(second.data)).toEqual([5002, 5001]);
  const rows = [...first.data, ...second.data];
  expect(ids(rows.filter((row) => row.converted_to_sales === 1))).toEqual(CONVERTED);
  const other = (await call(server(4), 'GET', 'approval-return', {}, { page: '1' })).body.data.approval_returns;
  expect(other).toMatchObject({ total: 12 });
  // The second company's returns take the ids 5013 to 5024, after the first company's twelve.
  expect(other.data[0].id).toBe(5024);
});

test('the create data offer the open approval issues of every customer, each with its customer and number', async () => {
  const data = (await call(server(), 'GET', 'approval-return/create')).body.data;
  expect(data).toHaveProperty('customers');
  expect(data).toHaveProperty('orders');
  // Fifteen seeded issues less the two converted ones, 5005 and 5010.
  expect(data.approvalIssues).toHaveLength(13);
  // Each converted id is tested on its own: a single negated arrayContaining with both ids would
  // pass even if one of them were still offered.
  expect(ids(data.approvalIssues)).not.toEqual(expect.arrayContaining([5005]));
  expect(ids(data.approvalIssues)).not.toEqual(expect.arrayContaining([5010]));
  // With six customers, 102 gets each issue whose number leaves 1 when divided by 6: 1, 7 and 13.
  expect(data.approvalIssues.filter((issue: { customer_id: number }) => issue.customer_id === 102)).toEqual([
    { id: 5001, customer_id: 102, invoice_no: 1 },
    { id: 5007, customer_id: 102, invoice_no: 7 },
    { id: 5013, customer_id: 102, invoice_no: 13 },
  ]);
});

// The message names the indexed field at fault, so the second issue of a pair is reported as
// approval_issue_ids[1]. The converted issue 5005 belongs to customer 106, so that row changes the
// customer too; otherwise the customer mismatch would be a reason to refuse it.
test.each<[string, Fields, string]>([
  ['no approval issue', {}, 'Please select at least one approval issue.'],
  ["another customer's issue", { 'approval_issue_ids[0]': '5001', 'approval_issue_ids[1]': '5002' }, 'The selected approval_issue_ids[1] is not an approval issue of this customer.'],
  ['an unknown issue', { 'approval_issue_ids[0]': '99' }, 'The selected approval_issue_ids[0] is not an approval issue of this customer.'],
  ["another company's issue", { 'approval_issue_ids[0]': '5017' }, 'The selected approval_issue_ids[0] is not an approval issue of this customer.'],
  ['a converted issue', { customer_id: '106', 'approval_issue_ids[0]': '5005' }, 'Approval issue 5 is already converted to sales.'],
  ['no customer', { customer_id: '', 'approval_issue_ids[0]': '5001' }, 'The customer id field is required.'],
  ['no return date', { return_date: '', 'approval_issue_ids[0]': '5001' }, 'The return date field is required.'],
])('a store with %s is refused with a message and stores nothing', async (_name, change, message) => {
  const dev = server();
  expect(await call(dev, 'POST', 'approval-return', { ...header, ...change })).toEqual({ status: 422, body: { status: false, message } });
  // The total is still the seeded twelve, so a refused store left no half-made return.
  expect((await call(dev, 'GET', 'approval-return', {}, { page: '1' })).body.data.approval_returns.total).toBe(12);
});

test('a store takes the issues in the order of their index; the edit load shows them and what may still come back', async () => {
  const dev = server();
  // Index 1 is sent before index 0 on purpose: the order must come from the index, not from the
  // place of the field in the form.
  const stored = await call(dev, 'POST', 'approval-return', { ...header, 'approval_issue_ids[1]': '5001', 'approval_issue_ids[0]': '5013' });
  expect(stored.body).toEqual({ status: true, message: 'Approval return created successfully.', data: { approval_return_id: 5025 } });
  const edit = (await call(dev, 'GET', 'approval-return/5025/edit')).body;
  expect(edit.message).toBe('Approval return fetched successfully.');
  // Issue 5013 comes first because it had index 0. The edit load gives the issues in the short
  // form that the create data use.
  expect(edit.data.approval_return).toEqual({
    id: 5025,
    customer_id: 102,
    return_date: '2026-02-01',
    fine_weight_calculate: 'net_weight',
    having_huid: 0,
    huid_rate: '0',
    remark: null,
    huid_pcs: 0,
    converted_to_sales: 0,
    approval_issues: [
      { id: 5013, customer_id: 102, invoice_no: 13 },
      { id: 5001, customer_id: 102, invoice_no: 1 },
    ],
  });
  // The pieces follow the order of the issues: both of issue 13, then the one still out on issue
  // 1. TV0008 is missing because the oldest seeded return already took it back.
  expect(barcodes(edit.data.available_items)).toEqual(['TV0028', 'TV0029', 'TV0009']);
  // The customer's other open issue, 5007, is offered as well, though this return is not made
  // against it.
  expect(ids(edit.data.approvalIssues)).toEqual(expect.arrayContaining(MAHALAXMI_ISSUES));
  expect(edit.data).toHaveProperty('salesLedger');
});

test('manual items: without a body the pieces out on every open issue; with a return, what may still come back on it', async () => {
  const dev = server();
  const all = barcodes((await call(dev, 'POST', 'approval-return/manually-add-items')).body.data.items);
  // Ten open issues among the first twelve have one piece out each, and issues 13, 14 and 15 have
  // 2, 1 and 2, so 10 + 5 = 15.
  expect(all).toHaveLength(15);
  expect(all).toEqual(expect.arrayContaining(['TV0009', 'TV0011', 'TV0028', 'TV0032']));
  // TV0008 has come back and TV0001 was not handed out, so neither can be returned.
  expect(all).not.toContain('TV0008');
  expect(all).not.toContain('TV0001');
  // Naming the return narrows the list to its own issue, where TV0009 is the only piece left.
  expect(barcodes((await call(dev, 'POST', 'approval-return/manually-add-items', { approval_return_id: String(OLDEST) })).body.data.items)).toEqual(['TV0009']);
  // A wrong return id is refused and does not fall back to the list of all pieces.
  expect((await call(dev, 'POST', 'approval-return/manually-add-items', { approval_return_id: '99' })).body).toEqual({
    status: false,
    message: 'The selected approval return id is invalid.',
  });
});

// A piece already back and a piece not out on these issues get different messages. The last row
// sends TV0001, which would be refused anyway, and so shows that the conversion is reported before
// the piece is looked at.
test.each<[string, Fields, number, string]>([
  ['no return', { barcode: 'TV0009' }, 422, 'The approval return id field is required.'],
  ['an unknown return', { barcode: 'TV0009', approval_return_id: '99' }, 422, 'The selected approval return id is invalid.'],
  ['a piece already back', { barcode: 'TV0008', approval_return_id: '5001' }, 422, 'This item is already returned.'],
  ["a piece out on another customer's issue", { barcode: 'TV0011', approval_return_id: '5001' }, 422, 'This item is not out on the approval issues of this return.'],
  ['a piece in the stock', { barcode: 'TV0001', approval_return_id: '5001' }, 422, 'This item is not out on the approval issues of this return.'],
  ['an unknown code', { barcode: 'NOPE', approval_return_id: '5001' }, 404, 'Item not found.'],
  ['a converted return', { barcode: 'TV0001', approval_return_id: '5005' }, 422, 'This approval return is converted to sales.'],
])('the check refuses %s', async (_name, fields, status, message) => {
  expect(await call(server(), 'POST', 'approval-return/check-item', fields)).toEqual({ status, body: { status: false, message } });
});

test('a piece that comes back is in the stock again; taking its line off sends it out again', async () => {
  const dev = server();
  const id = await newReturn(dev, [5013]);
  // The code is typed in lower case and still finds TV0028; the id in the reply is what the
  // details route needs next.
  expect((await check(dev, 'tv0028', id)).body).toEqual({ status: true, message: 'Item found.', data: { id: 1028 } });
  const added = await call(dev, 'POST', `approval-return/${id}/details`, { id: '1028', stone_amount: '15' });
  // The array must hold exactly one line, while objectContaining leaves the line's other fields
  // open.
  expect(added.body.data.added_items).toEqual([expect.objectContaining({ item_id: 1028, barcode: 'TV0028', stone_amount: '15.00' })]);
  // Only the other piece of issue 13 can still come back once TV0028 is on the return.
  expect(barcodes(added.body.data.available_items)).toEqual(['TV0029']);
  // A returned piece is free stock again, so a sale may take it at once.
  expect((await call(dev, 'POST', 'sales/check-item', { barcode: 'TV0028' })).status).toBe(200);
  expect((await check(dev, 'TV0028', id)).body.message).toBe('This item is already returned.');
  // The add refuses the piece as the check did, so skipping the check cannot put it on the return
  // twice.
  expect((await call(dev, 'POST', `approval-return/${id}/details`, { id: '1028' })).status).toBe(422);

  const [line] = added.body.data.added_items;
  const updated = await call(dev, 'POST', `approval-return/${id}/details/${line.detail_id}`, { stone_amount: '', other_amount: '', _method: 'PUT' });
  // An emptied amount goes back to the piece's own: TV0028 carries stones.
  expect(updated.body.data.added_items[0].stone_amount).toBe('1200.00');
  await call(dev, 'DELETE', `approval-return/${id}/details/${line.detail_id}`);
  // Without its return line the piece counts as out with the customer again, so a sale must not
  // take it.
  expect((await call(dev, 'POST', 'sales/check-item', { barcode: 'TV0028' })).body.message).toBe('This item is already issued.');
  // The same return can take the piece a second time, which shows that the deleted line left no
  // trace.
  expect((await check(dev, 'TV0028', id)).status).toBe(200);
});

test('an issue with a return cannot be deleted; once the return is deleted, its pieces are out again and the issue may go', async () => {
  const dev = server();
  const id = await newReturn(dev, [5013]);
  await call(dev, 'POST', `approval-return/${id}/details`, { id: '1029' });
  // The return refers to the issue, so deleting the issue first would leave that return pointing
  // at nothing.
  expect((await call(dev, 'DELETE', 'approval-issue/5013')).body.message).toBe('This approval issue has approval returns and cannot be deleted.');
  expect((await call(dev, 'DELETE', `approval-return/${id}`)).body).toEqual({ status: true, message: 'Approval return deleted successfully.' });
  // Both pieces are still listed on the issue, although TV0029 had been on the return in between.
  expect(barcodes((await call(dev, 'GET', 'approval-issue/5013/edit')).body.data.added_items)).toEqual(['TV0028', 'TV0029']);
  // The piece is held by the issue again, not merely listed on it.
  expect((await call(dev, 'POST', 'approval-issue/check-item', { barcode: 'TV0029' })).body.message).toBe('This item is already issued.');
  // Deleting the return also removed its link from the issue, which is what now lets the issue go.
  expect((await call(dev, 'DELETE', 'approval-issue/5013')).body.message).toBe('Approval issue deleted successfully.');
});

test('an update must say PUT; it changes the dated fields and keeps the customer and the issues', async () => {
  const dev = server();
  const id = await newReturn(dev, [5001]);
  expect((await call(dev, 'POST', `approval-return/${id}`, header)).status).toBe(405);
  // The form names another customer and no issues, so that the next check can show both are left
  // alone.
  const update = { customer_id: '101', fine_weight_calculate: 'gross_weight', return_date: '2026-02-03', having_huid: 'true', huid_rate: '40', remark: '', _method: 'PUT' };
  expect((await call(dev, 'POST', `approval-return/${id}`, update)).body).toEqual({ status: true, message: 'Approval return updated successfully.' });
  // The customer stays 102 although 101 was sent. The pieces on a return are out with that
  // customer, so changing it would break the tie to the issues.
  expect((await call(dev, 'GET', `approval-return/${id}/edit`)).body.data.approval_return).toMatchObject({
    customer_id: 102,
    fine_weight_calculate: 'gross_weight',
    return_date: '2026-02-03',
    having_huid: 1,
    huid_rate: '40',
    remark: null,
    approval_issues: [{ id: 5001, customer_id: 102, invoice_no: 1 }],
  });
});

/** A conversion form of a company that keeps accounts. */
const accounts = {
  convert_to_sales_customer_id: MAHALAXMI,
  convert_to_sales_bill_type: 'amount',
  convert_to_sales_gold_rate: '7300',
  convert_to_sales_gold_rate_percentage: '995',
  convert_to_sales_gst: '3',
  convert_to_sales_extra_charges: '100',
  convert_to_sales_ledger_id: '102',
};

// Each row spoils one field of a valid form. A gold rate of one space counts as empty, the ledger
// is required even under bill type "none", and ledger 201 exists but belongs to the second
// company.
test.each<[string, Fields, string]>([
  ['no customer', { convert_to_sales_customer_id: '' }, 'The convert to sales customer id field is required.'],
  ['another customer', { convert_to_sales_customer_id: '101' }, 'The selected convert to sales customer id is not the customer of this return.'],
  ['no bill type', { convert_to_sales_bill_type: '' }, 'The convert to sales bill type field is required.'],
  ['an unknown bill type', { convert_to_sales_bill_type: 'barter' }, 'The selected convert to sales bill type is invalid.'],
  ['no gold rate', { convert_to_sales_gold_rate: ' ' }, 'The convert to sales gold rate field is required.'],
  ['no gold percentage', { convert_to_sales_gold_rate_percentage: '' }, 'The convert to sales gold rate percentage field is required.'],
  ['no ledger', { convert_to_sales_ledger_id: '' }, 'The convert to sales ledger id field is required.'],
  ['no ledger under bill type none', { convert_to_sales_bill_type: 'none', convert_to_sales_ledger_id: '' }, 'The convert to sales ledger id field is required.'],
  ["another company's ledger", { convert_to_sales_ledger_id: '201' }, 'The selected convert to sales ledger id is invalid.'],
])('a conversion with %s is refused and converts nothing', async (_name, change, message) => {
  const dev = server();
  const path = `approval-return/${OLDEST}/return/convert-to-sales`;
  expect(await call(dev, 'POST', path, { ...accounts, ...change })).toEqual({ status: 422, body: { status: false, message } });
  // The return must stay open after a refusal, or a corrected form could no longer convert it.
  expect((await returnRow(dev, OLDEST)).converted_to_sales).toBe(0);
  // The sales total is still 25, so no sale was left behind by the failed attempt.
  expect((await call(dev, 'GET', 'sales', {}, { page: '1' })).body.data.sales.total).toBe(25);
});

test('a conversion sells what is still out, closes the return and its issues, and is refused a second time', async () => {
  const dev = server();
  const path = `approval-return/${OLDEST}/return/convert-to-sales`;
  // Bill type "retail" comes with a labour rate of its own, which must reach the lines of the
  // sale.
  const converted = await call(dev, 'POST', path, { ...accounts, convert_to_sales_bill_type: 'retail', convert_to_sales_retail_labor_rate: '500' });
  expect(converted.body).toEqual({ status: true, message: 'Approval return converted to sales successfully.', data: { sale_id: 5051 } });

  const sale = (await call(dev, 'GET', 'sales', {}, { page: '1' })).body.data.sales.data[0];
  // The new sale heads the list. Its invoice number continues the company's count after 25, while
  // its id comes from a separate series.
  expect(sale).toMatchObject({ sales_id: 5051, customer_name: 'Mahalaxmi Ornaments', invoice_no: 26, quantity: 1 });
  const saleEdit = (await call(dev, 'GET', 'sales/5051/edit')).body.data;
  // TV0008 came back on this return and is not sold; the sale takes only what the customer kept.
  expect(barcodes(saleEdit.added_items)).toEqual(['TV0009']);
  // The 500 from the form replaces the piece's own labour rate and is shown with two decimals.
  expect(saleEdit.added_items[0].labor_rate).toBe('500.00');
  // The rate, GST and charges are kept as the text that was sent, while the percentage and the
  // ledger id come back as numbers.
  expect(saleEdit.ledgerTransaction).toEqual({ bill_type: 'retail', gold_rate: '7300', gold_rate_percentage: 995, gst: '3', extra_charges: '100', ledger_id: 102 });
  // The piece passes from the approval issue to the sale without being free in between.
  expect((await call(dev, 'POST', 'sales/check-item', { barcode: 'TV0009' })).body.message).toBe('This item is already issued.');

  expect((await returnRow(dev, OLDEST)).converted_to_sales).toBe(1);
  // The issue is closed along with the return, so it can be neither changed nor chosen for a new
  // return.
  expect((await call(dev, 'GET', 'approval-issue/5001/edit')).body.data.approval_issue.converted_to_sales).toBe(1);
  expect(ids((await call(dev, 'GET', 'approval-return/create')).body.data.approvalIssues)).not.toContain(5001);
  // The repeated conversion has its own message, with "already", unlike the one that refuses
  // changes to a converted return.
  expect(await call(dev, 'POST', path, accounts)).toEqual({ status: 422, body: { status: false, message: 'This approval return is already converted to sales.' } });
  expect((await call(dev, 'POST', `approval-return/${OLDEST}/details`, { id: '1009' })).body.message).toBe('This approval return is converted to sales.');
  // One sale more than the seeded 25: the second attempt was refused before it could add another.
  expect((await call(dev, 'GET', 'sales', {}, { page: '1' })).body.data.sales.total).toBe(26);
});

test('a company without accounts converts with the customer alone; the sale has no accounts', async () => {
  const dev = server(4);
  // The second company's oldest return, against its first issue: Goldline's second customer, GL0009 still out.
  const reply = await call(dev, 'POST', 'approval-return/5013/return/convert-to-sales', { convert_to_sales_customer_id: '202' });
  // The test needs only some numeric id here, since it uses it to open the sale.
  expect(reply.body).toMatchObject({ status: true, data: { sale_id: expect.any(Number) } });
  const saleEdit = (await call(dev, 'GET', `sales/${reply.body.data.sale_id}/edit`)).body.data;
  // This company may leave out bill type, rate and ledger, so the sale carries null and not an
  // empty set of accounts.
  expect(saleEdit.ledgerTransaction).toBeNull();
  expect(barcodes(saleEdit.added_items)).toEqual(['GL0009']);
});

test('another return against an issue converted by one of its returns cannot be converted again', async () => {
  const dev = server();
  // An open return without lines, against the issue that the seeded return 5007 also refers to.
  const second = await newReturn(dev, [5007]);
  await call(dev, 'POST', 'approval-return/5007/return/convert-to-sales', accounts);
  // The second return is itself still open; the refusal comes from its issue, so the pieces of one
  // issue cannot be sold twice. The message gives the issue's invoice number, 7.
  expect((await call(dev, 'POST', `approval-return/${second}/return/convert-to-sales`, accounts)).body.message).toBe('Approval issue 7 is already converted to sales.');
});

// A missing right answers 403. A user with rights in another company gets 404, as for a return
// that does not exist.
test.each([
  ['no right at all', 5, 'approval-return', 403],
  ['the sales rights alone', 3, 'approval-return', 403],
  ['the sales rights alone', 3, 'approval-return/create', 403],
  ['every right', 1, `approval-return/${OLDEST}/edit`, 200],
  ['every right, in another company', 4, `approval-return/${OLDEST}/edit`, 404],
])('rights: %s (user %i): GET %s answers %i', async (_name, user, path, status) => {
  // The page number goes along with every row but matters only to the list.
  expect((await call(server(user), 'GET', path, {}, { page: '1' })).status).toBe(status);
});

test('rights: the conversion needs the right to change returns', async () => {
  // User 3 has the sales rights alone; they are not enough, although the conversion creates a
  // sale.
  expect((await call(server(3), 'POST', `approval-return/${OLDEST}/return/convert-to-sales`, accounts)).status).toBe(403);
});

test.each(['item', 'category'])('the %s invoice is a PDF the server serves', async (kind) => {
  const dev = server();
  const reply = await call(dev, 'GET', `approval-return/invoice/${OLDEST}/${kind}`);
  expect(reply.body.data.url).toBe(`${ORIGIN}/files/approval-return-${OLDEST}-${kind}.pdf`);
  // latin1 keeps one character for each byte, so text can be looked for in the binary file.
  const pdf = dev.file(`approval-return-${OLDEST}-${kind}.pdf`)!.toString('latin1');
  expect(pdf.startsWith('%PDF-1.4')).toBe(true);
  // A return has no invoice number, so its title shows the id.
  expect(pdf).toContain(`Approval return ${OLDEST}`);
});

test('a return has no wastage-purity invoice', async () => {
  // A kind that returns do not offer is answered as an unknown address, not as a bad field.
  expect((await call(server(), 'GET', `approval-return/invoice/${OLDEST}/wastage-purity`)).status).toBe(404);
});

// Covers a client that got no usable answer: sending the conversion again must work and must not
// meet "already converted".
test.each([
  ['dropped', { drop: true }, { kind: 'drop' }],
  ['answered with an error page', { raw: '<html>Bad gateway</html>', status: 502 }, { kind: 'reply', status: 502 }],
])('a conversion %s by a fault converts nothing; the next one converts', async (_name, fault, outcome) => {
  const dev = server();
  const path = `approval-return/${OLDEST}/return/convert-to-sales`;
  // The fault is set on the route pattern with :id. The row's own fields are spread in last and
  // decide between a drop and an error page.
  dev.addFault({ method: 'POST', path: 'approval-return/:id/return/convert-to-sales', times: 1, ...fault });
  // Built by hand for dev.handle, because a dropped request has no reply that could be read.
  const request = { method: 'POST', path, query: {}, headers: { authorization: 'Bearer tok' }, fields: accounts, files: [] };
  expect(await dev.handle(request, ORIGIN)).toMatchObject(outcome);
  // The fault stands in for the handler and does not merely spoil its answer, so the return is
  // still open.
  expect((await returnRow(dev, OLDEST)).converted_to_sales).toBe(0);
  // The fault was set for one request and is used up, so the same form now converts.
  expect((await call(dev, 'POST', path, accounts)).body.status).toBe(true);
  // The faulted attempt and the one that succeeded are both recorded; the filter leaves out the
  // list calls made by returnRow.
  expect(dev.requests().filter((row) => row.path === path)).toHaveLength(2);
});
