/*
 * Covers the Login screen from its field checks to a stored login that survives a restart, and the
 * ways a login can be refused. Tests open the app without a login, fill the form with fillLogin or
 * loginThroughScreen, and then look in three places: the page, the requests the server recorded,
 * and the stored keys returned by storedLogin. A fault is registered before the form is submitted,
 * so that it meets the first login request. Where nothing is supposed to happen, a test first
 * waits for a sign that the app has finished or gives it a fixed time, because a check for absence
 * passes immediately.
 */
import { addFault, expect, openApp, requestsTo, test } from './support';
import { FAILED_RESOURCE, PASSWORD, USERS, fillLogin, loginThroughScreen, storedLogin } from './users';

test('the field checks come one at a time, in order, and send nothing', async ({ page }) => {
  await openApp(page);
  const submit = page.getByTestId('login-submit');
  const error = (field: string) => page.getByTestId(`login-${field}-error`);

  // With the whole form empty only the company code is complained about, so the checks stop at the
  // first field that fails.
  await submit.click();
  await expect(error('company-code')).toHaveText('Please Enter Company Code');
  await expect(error('phone')).toHaveCount(0);

  // Five spaces count as an empty phone. The company code error goes away on typing, before the
  // next submit.
  await fillLogin(page, { code: 'TAVO', phone: '     ' });
  await expect(error('company-code')).toHaveCount(0);
  await submit.click();
  await expect(error('phone')).toHaveText('Please Enter Phone Number');

  // fillLogin changes just the fields it is given, so the company code from the step before still
  // stands and the check moves on to the length: five digits where ten are wanted.
  await fillLogin(page, { phone: '98765' });
  await submit.click();
  await expect(error('phone')).toHaveText('Phone Number Must Be 10 Digits');

  await fillLogin(page, { phone: '9876543210', password: '   ' });
  await submit.click();
  await expect(error('password')).toHaveText('Please Enter Password');
  await expect(error('phone')).toHaveCount(0);

  // Four submits have been made by now, and none of them reached the server.
  expect(await requestsTo('login')).toEqual([]);
});

test('a login sends the form, stores the login and lands on Home; a restart goes straight back there', async ({ page }) => {
  await openApp(page);
  await fillLogin(page, { code: USERS.asha.code, phone: USERS.asha.phone, password: PASSWORD });
  await page.getByTestId('login-password').press('Enter');

  // The server's message, then the app's own: each is drawn, the second after the first.
  await expect(page.getByTestId('toast')).toHaveText('Login successfully.');
  // The same element shows both texts in turn, so the order of these two expectations matters:
  // swapped, the wait for the first message would start after it had been replaced.
  await expect(page.getByTestId('toast')).toHaveText('Login Success');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);

  const [login] = await requestsTo('login');
  expect(login.fields).toEqual({ code: 'TAVO', login_key: '9876543210', password: PASSWORD });
  const stored = await storedLogin(page);
  // The keys are sorted because storage promises no order. The two JSON values are then matched in
  // part, so further properties in them do no harm.
  expect(Object.keys(stored).sort()).toEqual(['accessToken', 'userInfo', 'vendorInfo']);
  expect(JSON.parse(stored.userInfo)).toMatchObject({ name: 'Asha Mehta', phone: '9876543210' });
  expect(JSON.parse(stored.vendorInfo)).toMatchObject({ company_code: 'TAVO', can_account: 1 });

  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  // Still one request after the reload, so Home came back from the stored login and not from a
  // second one.
  expect(await requestsTo('login')).toHaveLength(1);
});

test('the submit key pressed again while a login runs sends nothing more', async ({ page }) => {
  // The delay keeps the login running for 800 ms, long enough for the repeated key presses to fall
  // inside it.
  await addFault({ path: 'login', delayMs: 800, times: 1 });
  await openApp(page);
  await fillLogin(page, { code: USERS.asha.code, phone: USERS.asha.phone, password: PASSWORD });
  const password = page.getByTestId('login-password');
  await password.press('Enter');
  // Without this wait the next presses could come before the app has marked the login as running.
  await expect(page.getByTestId('login-submit-loading')).toBeVisible();
  await password.press('Enter');
  await password.press('Enter');

  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(await requestsTo('login')).toHaveLength(1);
});

/**
 * Each row is one way to fail and the toast it must give. Without a fault the server itself
 * refuses the password. The row with a token shows that a token in the body does not make a login:
 * with status 403 it must be neither stored nor followed.
 */
const refusals = [
  { name: 'a wrong password', fault: undefined, password: 'not-the-one', toast: 'Invalid phone number or password.' },
  {
    name: 'a refusal that carries a token all the same',
    fault: { status: 403, body: { status: false, message: 'Your account is blocked.', access_token: 'tok-x', user: { id: 1 }, vendor: {} } },
    password: PASSWORD,
    toast: 'Your account is blocked.',
  },
  { name: 'an HTTP 500 with an HTML page', fault: { status: 500, raw: '<html><body>Server Error</body></html>' }, password: PASSWORD, toast: 'Something went wrong' },
  { name: 'an empty body', fault: { status: 200, empty: true }, password: PASSWORD, toast: 'Something went wrong' },
  { name: 'no reply at all', fault: { drop: true }, password: PASSWORD, toast: 'No connection. Check your internet and try again.' },
];

for (const refusal of refusals) {
  test(`${refusal.name}: ${refusal.toast ? 'its message' : 'no message'}, nothing stored, still on Login`, async ({ page, consoleErrors }) => {
    consoleErrors.allow(FAILED_RESOURCE);
    if (refusal.fault) await addFault({ path: 'login', ...refusal.fault });
    await openApp(page);
    await fillLogin(page, { code: USERS.asha.code, phone: USERS.asha.phone, password: refusal.password });
    await page.getByTestId('login-submit').click();

    // The browser itself may send a POST again on a connection that closed without a reply.
    await expect.poll(() => requestsTo('login').then((rows) => rows.length)).toBeGreaterThan(0);
    // The request has been seen by now, so a missing spinner means the login has ended and not
    // that it has yet to begin.
    await expect(page.getByTestId('login-submit-loading')).toHaveCount(0);
    if (refusal.toast) await expect(page.getByTestId('toast')).toHaveText(refusal.toast);
    // Long enough for the move to Home that a success would make.
    await page.waitForTimeout(500);
    if (!refusal.toast) await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // The typed phone stays, so a user can correct the password alone.
    await expect(page.getByTestId('login-phone')).toHaveValue(USERS.asha.phone);
    expect(await storedLogin(page)).toEqual({});

    // A restart is the second proof that nothing was stored: a leftover login would show up here
    // as a move to Home.
    await page.reload();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
  });
}

test('a stored login without its user is cleared at start and the app stays on Login', async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts run again on each page load, while sessionStorage lasts for the life of the
    // tab. The mark keeps a later load from putting back the token that the app has cleared.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('accessToken', 'tok-left-over');
    window.localStorage.setItem('someOtherApp', 'kept');
  });
  await openApp(page);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  expect(await storedLogin(page)).toEqual({});
  // The clearing must be limited to the app's own keys; wiping the whole storage would take this
  // one too.
  expect(await page.evaluate(() => window.localStorage.getItem('someOtherApp'))).toBe('kept');
  expect(await requestsTo()).toEqual([]);
});

test('a company code typed in lower case is sent as typed', async ({ page }) => {
  await openApp(page);
  // Everything but the code comes from the seeded user. The login must succeed as well, so the
  // server accepts "tavo" for TAVO.
  await loginThroughScreen(page, { ...USERS.neha, code: 'tavo' });
  const [login] = await requestsTo('login');
  expect(login.fields.code).toBe('tavo');
});

test('"Next" on the company code goes on to the phone, and on the phone to the password', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login-company-code').fill(USERS.asha.code);
  await page.getByTestId('login-company-code').press('Enter');
  await expect(page.getByTestId('login-phone')).toBeFocused();
  await page.getByTestId('login-phone').fill(USERS.asha.phone);
  await page.getByTestId('login-phone').press('Enter');
  await expect(page.getByTestId('login-password')).toBeFocused();
  expect(await requestsTo('login')).toEqual([]);
});

test('a pasted number with its country code is kept whole and refused', async ({ page }) => {
  await openApp(page);
  await fillLogin(page, { code: USERS.asha.code, phone: '+91 98765 43210', password: PASSWORD });
  // A field cut at ten characters would hold "+91 98765 " instead, and a wrong number could then
  // go unnoticed.
  await expect(page.getByTestId('login-phone')).toHaveValue('+91 98765 43210');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-phone-error')).toHaveText('Phone Number Must Be 10 Digits');
  expect(await requestsTo('login')).toEqual([]);
});

test.describe('on a small phone (360x640)', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the screen scrolls to the Login button, which logs in', async ({ page }) => {
    await openApp(page);
    await fillLogin(page, { code: USERS.asha.code, phone: USERS.asha.phone, password: PASSWORD });
    const submit = page.getByTestId('login-submit');
    await submit.scrollIntoViewIfNeeded();
    // Passes as soon as part of the button is in view, which is what the scroll has to achieve at
    // a height of 640.
    await expect(submit).toBeInViewport();
    await submit.click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });
});
