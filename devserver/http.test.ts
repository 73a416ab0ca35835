/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createHttpServer } from './http';
import { createDevServer, type DevServer } from './server';
import { publicRoute } from './router';

type Reply = { status: number; body: string; type?: string };

let dev: DevServer;
let server: Server;
let port: number;
let temp: string;

/**
 * Resolves with whatever status arrives, 4xx and 5xx included, and rejects when the connection
 * fails. The path goes out as written, so malformed escapes and encoded slashes reach the server
 * untouched.
 */
function send(method: string, path: string, body?: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      let text = '';
      // Without an encoding the chunks would be Buffers, and a multi-byte character split between
      // two of them would be garbled when joined.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text, type: res.headers['content-type'] }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Gives the body and its headers as a pair, to be spread into the last two parameters of send.
 */
const json = (body: unknown) => [JSON.stringify(body), { 'Content-Type': 'application/json' }] as const;

function multipart(parts: [string, string][]): [string, Record<string, string>] {
  const boundary = 'xXtestboundaryXx';
  // Each part opens with the delimiter and ends in CRLF; the final delimiter has two extra dashes,
  // which tell the parser that the body is complete.
  const body = parts.map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`).join('') + `--${boundary}--\r\n`;
  return [body, { 'Content-Type': `multipart/form-data; boundary=${boundary}` }];
}

beforeAll(async () => {
  temp = mkdtempSync(join(tmpdir(), 'tavo-http-'));
  mkdirSync(join(temp, 'web', 'assets'), { recursive: true });
  // The name begins with the same text as the served folder, "web", so a bare prefix comparison
  // would wrongly accept paths into it.
  mkdirSync(join(temp, 'web-other'));
  writeFileSync(join(temp, 'web', 'index.html'), '<html>app</html>');
  writeFileSync(join(temp, 'web', 'assets', 'logo.svg'), '<svg/>');
  writeFileSync(join(temp, 'web-other', 'secret.txt'), 'secret');
  // The echo route returns the fields it was given, which lets a test see what the body reader
  // made of a request.
  dev = createDevServer([publicRoute('POST', 'echo', (req) => ({ status: 200, body: { status: true, fields: req.fields } }))]);
  server = createHttpServer(dev, join(temp, 'web'));
  // Port 0 asks the system for a free port, so the real number can be read only after listening
  // has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // close waits for open connections to finish, so they are ended first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
  rmSync(temp, { recursive: true, force: true });
});

// The tests share one server, and a fault left over from one test would otherwise answer in the
// next.
beforeEach(() => dev.reset());

describe('the web build', () => {
  // In the third case "%2F" is not a separator to the URL parser, so "..%2Fweb-other" survives as
  // one segment and turns into "../web-other" only when the server decodes it.
  test.each([
    ['a file, with its type', '/assets/logo.svg', '<svg/>', 'image/svg+xml'],
    ['a route of the app, as index.html', '/Login', '<html>app</html>', 'text/html; charset=utf-8'],
    ['a path out of the folder, as index.html', '/..%2Fweb-other/secret.txt', '<html>app</html>', 'text/html; charset=utf-8'],
  ])('serves %s', async (_case, path, body, type) => {
    await expect(send('GET', path)).resolves.toEqual({ status: 200, body, type });
  });

  test('answers HEAD / without a body, which the reachability check relies on', async () => {
    await expect(send('HEAD', '/')).resolves.toMatchObject({ status: 200, body: '' });
  });

  test('refuses a malformed path and keeps serving', async () => {
    // "%E0%A4%A" ends in an incomplete escape, which cannot be decoded. The static branch answers
    // 400 and the files branch 404; the last request shows that the server still runs.
    await expect(send('GET', '/%E0%A4%A')).resolves.toMatchObject({ status: 400 });
    await expect(send('GET', '/files/%E0%A4%A')).resolves.toMatchObject({ status: 404 });
    await expect(send('GET', '/')).resolves.toMatchObject({ status: 200 });
  });
});

describe('the API and the control API', () => {
  test('reads a multipart body, repeated keys as a list, and logs the request', async () => {
    const [body, headers] = multipart([['customer', '101'], ['item_id[]', '1'], ['item_id[]', '2']]);
    const reply = await send('POST', '/api/stock/echo', body, headers);
    // A key sent once stays a text, and one sent twice becomes a list in the order sent.
    expect(JSON.parse(reply.body)).toEqual({ status: true, fields: { customer: '101', 'item_id[]': ['1', '2'] } });

    // The filter compares the whole path without the API prefix, hence "echo" and not
    // "/api/stock/echo".
    const logged = JSON.parse((await send('GET', '/__dev/requests?path=echo')).body);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatchObject({ method: 'POST', path: 'echo', fields: { customer: '101' } });
    expect(JSON.parse((await send('GET', '/__dev/requests?path=other')).body)).toEqual([]);

    await send('DELETE', '/__dev/requests');
    expect(JSON.parse((await send('GET', '/__dev/requests')).body)).toEqual([]);
  });

  test('a fault answers in place of the route for as many times as asked, then the route answers', async () => {
    // With times at 1 the fault uses itself up on the first post, so the second reaches the echo
    // route and gets 200.
    await send('POST', '/__dev/faults', ...json({ method: 'POST', path: 'echo', status: 422, body: { status: false, message: 'No' }, times: 1 }));
    const [body, headers] = multipart([['a', '1']]);
    await expect(send('POST', '/api/stock/echo', body, headers)).resolves.toMatchObject({ status: 422, body: '{"status":false,"message":"No"}' });
    await expect(send('POST', '/api/stock/echo', body, headers)).resolves.toMatchObject({ status: 200 });
  });

  test('a dropped connection gives no reply', async () => {
    await send('POST', '/__dev/faults', ...json({ path: 'echo', drop: true }));
    // The server closes the socket without writing, so the client gets an error event and send
    // rejects.
    await expect(send('POST', '/api/stock/echo', '')).rejects.toThrow();
  });

  // The clearing calls are wrapped in functions so that they run inside the test, after the fault
  // is added, and not while the table is built.
  test.each([
    ['DELETE /__dev/faults', () => send('DELETE', '/__dev/faults')],
    ['a reset', () => send('POST', '/__dev/reset', ...json({ scenario: 'default' }))],
  ])('%s removes the faults', async (_case, clear) => {
    await send('POST', '/__dev/faults', ...json({ path: 'echo', status: 500 }));
    await clear();
    await expect(send('POST', '/api/stock/echo', '')).resolves.toMatchObject({ status: 200 });
  });

  test('an unknown control call is refused', async () => {
    await expect(send('GET', '/__dev/nothing')).resolves.toMatchObject({ status: 404 });
  });
});
