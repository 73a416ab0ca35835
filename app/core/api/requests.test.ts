/*
 * Exercises the request functions from form building to parsed body, against a dev server put in
 * place of the network. The shared client's adapter hands each request to that server, whose
 * record of requests then shows the headers and fields that arrived. The token source and the
 * adapter are module-wide state, so tests set what they need first and the token source is cleared
 * after each one. The later groups call the header step, the error reader, the path builders and
 * the log text directly, without a server.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { devServerAdapter } from '../../../jest/devServerAdapter';
import { withShortTimeLimits } from '../../../jest/timeLimits';
import { ok, publicRoute, refuse, route } from '../../../devserver/router';
import { createDevServer } from '../../../devserver/server';
import { baseURL, serverOrigin } from '../../config';
import { apiClient, prepareRequest } from './client';
import { toFormData } from './form';
import { handleError } from './handleError';
import { describeFailure } from './log';
import { joinPath, withPage } from './path';
import { _makeDeleteRequest, _makeGetRequest, _makePostRequest } from './requests';
import { DEFAULT_TIME_LIMITS, isTimedOut, setTimeLimits } from './timeLimit';
import { authorizationFor, setTokenSource } from './token';

/**
 * Only `secret` is declared with `route` and so asks for a session; the others answer without a
 * token.
 */
const routes = [
  publicRoute('GET', 'echo', () => ok({ data: { hello: 'world' } })),
  publicRoute('POST', 'invalid', () => ({ status: 422, body: { message: 'The phone field is required.' } })),
  publicRoute('POST', 'echo-form', (req) => ok({ data: req.fields })),
  publicRoute('DELETE', 'things/:id', (req, ctx) => ok({ message: `deleted ${ctx.params.id}` })),
  route('GET', 'secret', () => ok({ message: 'in' })),
  publicRoute('GET', 'refused', () => refuse(403, 'No')),
];

/**
 * Puts a new server behind the one shared client, so a test's faults and recorded requests are its
 * own. A test that sends requests has to call this first, or it would reach the server of an
 * earlier test.
 */
function serve() {
  const dev = createDevServer(routes);
  // Makes tok-1 a token that the `secret` route accepts.
  dev.db().sessions.set('tok-1', 1);
  apiClient.defaults.adapter = devServerAdapter(dev);
  return dev;
}

// Without this, a token set by one test would go out with the requests of the next.
afterEach(() => setTokenSource(() => undefined));

describe('request functions', () => {
  test('a 2xx reply resolves with exactly the parsed body', async () => {
    serve();
    await expect(_makeGetRequest('echo')).resolves.toEqual({ status: true, data: { hello: 'world' } });
  });

  test('an HTTP error resolves with the error body instead of rejecting', async () => {
    serve();
    // The client accepts every status, so a 422 or a refusal comes back as its plain body, and the
    // caller has to read success from the body.
    await expect(_makePostRequest('invalid', toFormData({}))).resolves.toEqual({ message: 'The phone field is required.' });
    await expect(_makeGetRequest('secret')).resolves.toEqual({ status: false, message: 'Unauthenticated.' });
  });

  // The client tries to parse each text body as JSON: one that does not parse is passed on as it
  // came, and a blank one is not tried at all. Callers must therefore expect a string as well as
  // an object.
  test.each([
    ['a non-JSON 500', { raw: '<html>Server Error</html>', status: 500 }, '<html>Server Error</html>'],
    ['an empty body', { empty: true, status: 502 }, ''],
  ])('%s reaches the caller as text', async (_name, fault, expected) => {
    const dev = serve();
    dev.addFault({ path: 'echo', ...fault });
    await expect(_makeGetRequest('echo')).resolves.toBe(expected);
  });

  test('no reply rejects', async () => {
    const dev = serve();
    dev.addFault({ path: 'things/:id', drop: true });
    await expect(_makeDeleteRequest('things/4')).rejects.toThrow('Network Error');
  });

  describe('time limits', () => {
    withShortTimeLimits({ request: 1000, file: 5000 });

    test.each([
      ['a request', () => _makeGetRequest('echo'), 1000],
      ['a file', () => _makeGetRequest('echo', 'file'), 5000],
    ])('%s the server holds past its limit rejects as timed out, and not a moment before', async (_name, send, limit) => {
      const dev = serve();
      // Longer than both limits, so within the time advanced here only the limit can settle the
      // request.
      dev.addFault({ path: 'echo', delayMs: 60_000 });
      // The rejection is turned into a word at once, so it is already handled when the timers fire
      // and can be compared like a value.
      const outcome = send().then(
        () => 'answered',
        (error: unknown) => (isTimedOut(error) ? 'timed out' : 'failed'),
      );
      await jest.advanceTimersByTimeAsync(limit - 1);
      // The race takes the first settled promise in list order: `outcome` wins if it has settled
      // already, else "pending" does. For the 1000 ms limit this looks at 999 ms, and one more
      // millisecond must end it.
      const early = await Promise.race([outcome, Promise.resolve('pending')]);
      expect(early).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('timed out');
    });

    test('the defaults: 30 s for a request, longer for a file', () => {
      setTimeLimits();
      expect(DEFAULT_TIME_LIMITS.request).toBe(30_000);
      expect(DEFAULT_TIME_LIMITS.file).toBeGreaterThan(30_000);
    });
  });

  test('a form reaches the server field by field, without empty values', async () => {
    const dev = serve();
    // `login_key` goes in as a number and comes back as text, since form values are appended as
    // strings; the undefined and null fields are skipped.
    const reply = await _makePostRequest('echo-form', toFormData({ code: 'TAVO', login_key: 9876543210, remark: undefined, x: null }));
    expect(reply).toEqual({ status: true, data: { code: 'TAVO', login_key: '9876543210' } });
    // Checked apart because `toEqual` treats a key holding undefined as absent; here the key
    // itself must be missing.
    expect(dev.requests()[0].fields).not.toHaveProperty('remark');
  });

  test('the token is read from the store when each request is sent', async () => {
    const dev = serve();
    let token: string | undefined;
    // The source reads the variable when called, so the assignments below take effect without
    // setting it again.
    setTokenSource(() => token);
    await _makeGetRequest('secret');
    token = 'tok-1';
    await expect(_makeGetRequest('secret')).resolves.toEqual({ status: true, message: 'in' });
    token = undefined;
    await _makeGetRequest('secret');
    // The last undefined shows that the header does not linger on the client once the token is
    // gone.
    expect(dev.requests().map((req) => req.headers.authorization)).toEqual([undefined, 'Bearer tok-1', undefined]);
  });

  test('every request carries the three headers, a POST without body included', async () => {
    const dev = serve();
    setTokenSource(() => 'tok-1');
    await _makePostRequest('echo-form');
    await _makeGetRequest('echo');
    for (const req of dev.requests()) {
      expect(req.headers).toMatchObject({
        authorization: 'Bearer tok-1',
        'content-type': 'multipart/form-data',
        accept: 'application/json',
      });
    }
  });
});

describe('the request step', () => {
  // Calls the interceptor's function directly with the two fields it reads, hence the cast.
  const configFor = (url: string) => prepareRequest({ url, headers: new AxiosHeaders() } as InternalAxiosRequestConfig);

  beforeEach(() => setTokenSource(() => 'tok-9'));

  // The look-alike host begins with the very text of the server's origin, so comparing by prefix
  // would send it the token. The origin has to be compared as a whole.
  test.each([
    ['a relative path', 'sales?page=2', 'Bearer tok-9'],
    ['an absolute address on the server', `${serverOrigin}/api/stock/rate-cut?page=2`, 'Bearer tok-9'],
    ['an address elsewhere', 'https://elsewhere.example/api/stock/rate-cut?page=2', undefined],
    ['a look-alike host', `${serverOrigin}.evil.example/x`, undefined],
    // The HTTP library and the browser take an address without a scheme as another host's.
    ['an address elsewhere without a scheme', '//elsewhere.example/api/stock/sales', undefined],
    ['the server without a scheme', `${serverOrigin.replace(/^[a-z]+:/, '')}/api/stock/sales`, 'Bearer tok-9'],
  ])('%s', (_name, url, expected) => {
    // A missing header may read as null, which `toBe(undefined)` would not accept.
    expect(configFor(url).headers.get('Authorization') ?? undefined).toBe(expected);
    // The helper for requests made outside the client must decide the same way as the interceptor.
    expect(authorizationFor(url)?.Authorization).toBe(expected);
  });

  test('the base URL ends in the API path', () => {
    expect(baseURL).toBe(`${serverOrigin}/api/stock/`);
    expect(apiClient.getUri({ url: 'sales/create' })).toBe(`${serverOrigin}/api/stock/sales/create`);
  });
});

describe('handleError', () => {
  // A status is kept only when the body has content: "<html>" keeps its 500 though the text is the
  // error's own, while an empty or null body turns 500 into -1.
  test.each([
    ['no reply', { message: 'Network Error' }, { status: -1, message: 'Network Error' }],
    ['a reply with an empty body', { message: 'Request failed', response: { status: 500, data: '' } }, { status: -1, message: 'Request failed' }],
    ['a reply with a null body', { message: 'Request failed', response: { status: 500, data: null } }, { status: -1, message: 'Request failed' }],
    ['a body with a message', { message: 'Request failed', response: { status: 422, data: { message: 'Bad phone' } } }, { status: 422, message: 'Bad phone' }],
    ['a body without a message', { message: 'Request failed', response: { status: 500, data: '<html>' } }, { status: 500, message: 'Request failed' }],
  ])('%s', (_name, failure, expected) => {
    expect(handleError(failure)).toEqual(expected);
  });
});

describe('paths', () => {
  // A slash or question mark inside an id is encoded, so "1/../../logout" stays one segment and
  // "4?x=1" adds no query. The prefix may end in a slash or not: "orders/check-item" gets one
  // added.
  test.each([
    [['sales/', 12, 'edit'], 'sales/12/edit'],
    [['sales/', 12, 'details', 7], 'sales/12/details/7'],
    [['sales/invoice/', 3, 'wastage-purity'], 'sales/invoice/3/wastage-purity'],
    [['orders/check-item', 5], 'orders/check-item/5'],
    [['sales/', '1/../../logout'], 'sales/1%2F..%2F..%2Flogout'],
    [['sales/', '4?x=1'], 'sales/4%3Fx%3D1'],
  ] as [[string, ...(string | number)[]], string][])('%j', ([prefix, ...segments], expected) => {
    expect(joinPath(prefix, ...segments)).toBe(expected);
  });

  test('a page number is appended as a query', () => {
    expect(withPage('sales', 3)).toBe('sales?page=3');
  });
});

test('diagnostics carry the method, the path and the message only', () => {
  // The query, the body, the headers and the reply each hold a secret here, and the exact match
  // below fails if any of them gets into the text.
  const text = describeFailure({
    message: 'Network Error',
    config: { method: 'post', url: 'login?token=abc', data: 'password=hunter2', headers: { Authorization: 'Bearer tok' } },
    response: { data: { access_token: 'tok' } },
  });
  expect(text).toBe('POST login Network Error');
});
