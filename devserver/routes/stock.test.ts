import { createStandInServer } from '../index';
import type { DevRequest, UploadedFile } from '../types';

const TOKEN = 'tok-stock';

/**
 * User 1 is the default; the rights test passes 2 to act as a user without these permissions.
 */
function server(scenario = 'default', userId = 1) {
  const dev = createStandInServer(scenario);
  dev.db().sessions.set(TOKEN, userId);
  return dev;
}

async function call(dev: ReturnType<typeof server>, method: string, path: string, fields: Record<string, string> = {}, files: UploadedFile[] = []) {
  const req: DevRequest = { method, path, query: {}, headers: { authorization: `Bearer ${TOKEN}` }, fields, files };
  const outcome = await dev.handle(req, 'http://127.0.0.1');
  // An outcome may also be a dropped connection, which has no status or body, so it ends the test
  // here.
  if (outcome.kind !== 'reply') throw new Error('dropped');
  return { status: outcome.status, body: JSON.parse(outcome.body) };
}

test('the bulk-stock scenario reports 10,000 rows of the first company on one page, with the totals over them', async () => {
  const { body } = await call(server('bulk-stock'), 'POST', 'stock-report');
  expect(body.data.quantity_total).toBe(10_000);
  expect(body.data.items).toMatchObject({ current_page: 1, next_page_url: null, total: 10_000 });
  expect(body.data.items.data).toHaveLength(10_000);
  // The second row has to carry item_size, remark and date, which reportRow adds only when the
  // piece has them.
  expect(Object.keys(body.data.items.data[1])).toEqual(expect.arrayContaining(['supplier', 'stock_holder', 'huid', 'brand', 'gender', 'collection', 'item_size', 'remark', 'date', 'barcode']));
});

test('some pieces lack size, remark or date; a filter that is not a number is refused', async () => {
  const dev = server();
  const { body } = await call(dev, 'POST', 'stock-report');
  const rows: Record<string, unknown>[] = body.data.items.data;
  // The keys must be absent from the JSON, not merely blank, hence the in checks.
  expect(rows.some((row) => !('item_size' in row)) && rows.some((row) => !('remark' in row)) && rows.some((row) => !('date' in row))).toBe(true);
  expect(await call(dev, 'POST', 'stock-report', { purity_id: 'x' })).toMatchObject({ status: 422, body: { status: false } });
});

test('the stock report and the photo need their rights', async () => {
  const dev = server('default', 2);
  expect((await call(dev, 'GET', 'stock-report')).status).toBe(403);
  expect((await call(dev, 'POST', 'image-upload/get-item', { barcode: 'TV0001' })).status).toBe(403);
});

test('a photo keeps its file\'s name, type and size, and the piece then points at it', async () => {
  const dev = server();
  const file = { field: 'direct_image', filename: 'ring 1.jpg', type: 'image/jpeg', size: 2048 };
  // The piece is looked up before the file, so this 422 also shows that 1001 exists; an unknown id
  // would give 404.
  expect((await call(dev, 'POST', 'image-upload/upload-image', { item_id: '1001' })).status).toBe(422);
  const { body } = await call(dev, 'POST', 'image-upload/upload-image', { item_id: '1001' }, [file]);
  expect(body).toMatchObject({ status: true, message: 'Image uploaded successfully.' });
  // The lower-case barcode still finds TV0001, and the space in the file name comes back as %20.
  const found = await call(dev, 'POST', 'image-upload/get-item', { barcode: 'tv0001' });
  expect(found.body.item).toMatchObject({ id: 1001, name: 'Ring 1', image: 'http://127.0.0.1/photos/1001/ring%201.jpg' });
  expect((await call(dev, 'POST', 'image-upload/get-item', { barcode: 'GL0001' })).status).toBe(404);
});

test.each([
  ['the user\'s company code', 'TAVO', 200],
  ['another company\'s code', 'GOLD', 422],
  ['no code', '', 422],
])('a new customer under %s answers %d', async (_case, code, status) => {
  const dev = server();
  const reply = await call(dev, 'POST', 'customer', { name: 'Ruby Gems', code });
  expect(reply.status).toBe(status);
  // A refused customer must leave no trace in the db, so the stored list is checked beside the
  // status.
  expect(dev.db().customers.some((entry) => entry.name === 'Ruby Gems')).toBe(status === 200);
});
