// The stand-in server on HTTP: the API under "/api/stock/", PDFs under "/files/", a control API
// for tests under "/__dev/", and the web build of the app from one origin.
import Busboy from 'busboy';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { DevServer } from './server';
import type { DevRequest, FieldValue, UploadedFile } from './types';

const API_PREFIX = '/api/stock/';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * decodeURIComponent throws on a malformed escape such as "%E0%A4%A"; returning undefined lets
 * each caller answer with its own status.
 */
function decodePath(pathname: string): string | undefined {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
}

/**
 * The first value is kept as a text and a repeat turns it into a list: "1", then ["1", "2"], then
 * ["1", "2", "3"].
 */
function addField(fields: Record<string, FieldValue>, name: string, value: string) {
  const existing = fields[name];
  if (existing === undefined) fields[name] = value;
  else fields[name] = Array.isArray(existing) ? [...existing, value] : [existing, value];
}

function readMultipart(req: IncomingMessage): Promise<{ fields: Record<string, FieldValue>; files: UploadedFile[] }> {
  const fields: Record<string, FieldValue> = {};
  const files: UploadedFile[] = [];
  const type = req.headers['content-type'] ?? '';
  if (!/multipart\/form-data/i.test(type) || !/boundary=/i.test(type)) {
    // A body that is not multipart is ignored but must still be drained: "end" does not fire on an
    // unread stream, and the promise would never settle.
    req.resume();
    return new Promise((done) => req.on('end', () => done({ fields, files })));
  }
  return new Promise((done, fail) => {
    const parser = Busboy({ headers: req.headers });
    parser.on('field', (name, value) => addField(fields, name, value));
    parser.on('file', (name, stream, info) => {
      let size = 0;
      // Only the size is kept, not the content. Consuming the stream is required all the same,
      // since the parser does not finish while a file is left unread.
      stream.on('data', (chunk: Buffer) => (size += chunk.length));
      stream.on('end', () => files.push({ field: name, filename: info.filename ?? '', type: info.mimeType, size }));
    });
    // By "close" the parser has dealt with the whole body, so both collections are complete.
    parser.on('close', () => done({ fields, files }));
    parser.on('error', fail);
    req.pipe(parser);
  });
}

function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((done) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      try {
        // An empty body and unparsable text both give an empty object, so a reset sent without a
        // body falls back to the "default" scenario.
        done(text ? JSON.parse(text) : {});
      } catch {
        done({});
      }
    });
  });
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    // Node gives most headers as one string and a few, such as set-cookie, as an array, which is
    // joined to keep one text per name.
    if (typeof value === 'string') headers[key.toLowerCase()] = value;
    else if (Array.isArray(value)) headers[key.toLowerCase()] = value.join(', ');
  }
  return headers;
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

async function handleApi(dev: DevServer, req: IncomingMessage, res: ServerResponse, url: URL, origin: string) {
  const method = (req.method ?? 'GET').toUpperCase();
  // Only the body of a POST is parsed. That covers updates too, which isUpdate recognises by a
  // form field of a POST.
  const { fields, files } = method === 'POST' ? await readMultipart(req) : { fields: {}, files: [] };
  // For "/api/stock/sales/12/?page=2" the path is "sales/12" and the query { page: "2" }. Trailing
  // slashes are cut because matchPattern would count an extra, empty segment. A repeated query key
  // keeps its last value.
  const request: DevRequest = {
    method,
    path: decodeURIComponent(url.pathname.slice(API_PREFIX.length)).replace(/\/+$/, ''),
    query: Object.fromEntries(url.searchParams.entries()),
    headers: headersOf(req),
    fields,
    files,
  };
  const outcome = await dev.handle(request, origin);
  if (outcome.kind === 'drop') {
    // Closing the socket before anything is written makes the client see a broken connection
    // instead of an error status.
    req.socket.destroy();
    return;
  }
  res.writeHead(outcome.status, { 'Content-Type': outcome.contentType });
  res.end(outcome.body);
}

async function handleControl(dev: DevServer, req: IncomingMessage, res: ServerResponse, url: URL) {
  const method = (req.method ?? 'GET').toUpperCase();
  const what = url.pathname.slice('/__dev/'.length);
  if (what === 'reset' && method === 'POST') {
    const body = await readJson(req);
    dev.reset(typeof body.scenario === 'string' ? body.scenario : 'default');
    return sendJson(res, 200, { ok: true });
  }
  if (what === 'faults' && method === 'POST') {
    const body = await readJson(req);
    dev.addFault(body as never);
    return sendJson(res, 200, { ok: true });
  }
  if (what === 'faults' && method === 'DELETE') {
    dev.clearFaults();
    return sendJson(res, 200, { ok: true });
  }
  if (what === 'requests' && method === 'GET') {
    const path = url.searchParams.get('path');
    // Without a path parameter, or with an empty one, the filter lets every logged request
    // through.
    const rows = dev.requests().filter((row) => !path || row.path === path);
    return sendJson(res, 200, rows);
  }
  if (what === 'requests' && method === 'DELETE') {
    dev.clearRequests();
    return sendJson(res, 200, { ok: true });
  }
  return sendJson(res, 404, { ok: false });
}

function serveStatic(root: string | undefined, url: URL, res: ServerResponse, method: string) {
  if (!root) {
    // Without a web folder HEAD still answers 200, so a reachability check succeeds even when
    // there is no page to serve.
    res.writeHead(method === 'HEAD' ? 200 : 404, { 'Content-Type': 'text/plain' });
    return res.end(method === 'HEAD' ? undefined : 'No web build');
  }
  const base = resolve(root);
  const decoded = decodePath(url.pathname);
  if (decoded === undefined) {
    res.writeHead(400);
    return res.end();
  }
  // The ".." segments must be resolved before the comparison: with the base "/srv/web",
  // "/../web-other/x" becomes "/srv/web-other/x", which does not start with "/srv/web/".
  const wanted = normalize(join(base, decoded));
  // A bare prefix test would let "/../dist-other/x" out of the folder.
  const inside = wanted === base || wanted.startsWith(base + sep);
  const isFile = inside && existsSync(wanted) && statSync(wanted).isFile();
  // A path that names no file gets index.html, so a route of the app such as "/Login" can be
  // opened directly.
  const path = isFile ? wanted : join(base, 'index.html');
  if (!existsSync(path)) {
    res.writeHead(404);
    return res.end();
  }
  // The type follows the file really sent, so the fallback for "/Login" goes out as HTML.
  res.writeHead(200, { 'Content-Type': MIME[extname(path)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
  if (method === 'HEAD') return res.end();
  createReadStream(path).pipe(res);
}

export function createHttpServer(dev: DevServer, staticRoot?: string): Server {
  return createServer((req, res) => {
    const host = req.headers.host ?? 'localhost';
    const origin = `http://${host}`;
    let url: URL;
    try {
      // The target and the Host header come from the client and may not form a valid URL; an
      // exception here would escape the listener, outside the reach of the catch below.
      url = new URL(req.url ?? '/', origin);
    } catch {
      res.writeHead(400);
      return void res.end();
    }
    const method = (req.method ?? 'GET').toUpperCase();
    // Nothing awaits the async handlers, so a rejection has to be caught here. It becomes a 500
    // while the headers are unsent; after that the status is fixed and the response can only be
    // ended.
    const done = (promise: Promise<unknown>) =>
      promise.catch((error: Error) => {
        if (!res.headersSent) sendJson(res, 500, { status: false, message: error.message });
        else res.end();
      });
    if (url.pathname.startsWith(API_PREFIX)) return void done(handleApi(dev, req, res, url, origin));
    if (url.pathname.startsWith('/__dev/')) return void done(handleControl(dev, req, res, url));
    if (url.pathname.startsWith('/files/')) {
      const name = decodePath(url.pathname.slice('/files/'.length));
      // An undecodable name and an unknown one both end in the same 404.
      const file = name === undefined ? undefined : dev.file(name);
      if (!file) {
        res.writeHead(404);
        return void res.end();
      }
      // HEAD reports the length of the PDF although the body is left out.
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': file.length });
      return void res.end(method === 'HEAD' ? undefined : file);
    }
    // Static files come last and take whatever path none of the prefixes above has claimed.
    serveStatic(staticRoot, url, res, method);
  });
}
