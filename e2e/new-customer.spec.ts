/*
 * Checks the form that creates a customer: what a save sends, how country, state and city depend
 * on each other, and what happens on a refusal or on leaving. Tests open the form with openForm,
 * choose places with pick, and read the saves back with stores. Places have to be picked from
 * country to city, since each list follows from the choice above it. The tests that send nothing
 * or get refused also check that the typed values are still there.
 */
import type { Page } from '@playwright/test';

import { addFault, expect, loginViaApi, openAppLoggedIn, pressHardwareBack, requestsTo, test } from './support';
import { FAILED_RESOURCE, PASSWORD, USERS } from './users';

async function openForm(page: Page): Promise<void> {
  await openAppLoggedIn(page, await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD));
  await page.getByTestId('home-tile-AddNewCustomer').click();
  // The purity rows are awaited and not just the screen, because a test that fills one needs them
  // to be there.
  await expect(page.getByTestId('customer-purity-0')).toBeVisible();
}

/**
 * Opens the drop-down and taps the row whose full text is the name. The country sheet has a test
 * id of another form than the other two: "customer-country-picker" against "state-picker" and
 * "city-picker".
 */
async function pick(page: Page, field: 'country' | 'state' | 'city', name: string): Promise<void> {
  await page.getByTestId(`customer-${field}`).click();
  await page.getByTestId(field === 'country' ? 'customer-country-picker' : `${field}-picker`).getByText(name, { exact: true }).click();
}

/**
 * Keeps the saves alone, since loads may use the same path with another method.
 */
const stores = async () => (await requestsTo('customer')).filter((req) => req.method === 'POST');

test('a new customer is stored with its address, rates and purities, under the session\'s company code', async ({ page }) => {
  await openForm(page);
  await page.getByTestId('customer-name').fill('Ruby Gems');
  await page.getByTestId('customer-phone').fill('9000011111');
  await pick(page, 'country', 'India');
  await pick(page, 'state', 'Gujarat');
  await pick(page, 'city', 'Surat');
  await page.getByTestId('customer-wastage-0-rate').fill('2.50');
  await page.getByTestId('customer-purity-3').fill('99');
  await page.getByTestId('editor-save').click();
  await expect(page.getByText('Customer created successfully.')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const [sent] = await stores();
  // The company code was never typed; it comes from the login. Names turn into ids on the way, as
  // Surat into 122.
  expect(sent.fields).toMatchObject({ name: 'Ruby Gems', code: 'TAVO', phone: '9000011111', country_id: '1', state_id: '12', city_id: '122' });
  // toMatchObject ignores order, so the order of the first eight fields is checked apart.
  expect(Object.keys(sent.fields).slice(0, 8)).toEqual(['name', 'code', 'phone', 'country_id', 'state_id', 'city_id', 'address', 'account_no']);
  // Rows count from 0 on the screen, but the keys sent here are one higher: row 0 goes out under 1
  // and purity row 3 under 4. The rate typed as "2.50" is sent as "2.5".
  expect(sent.fields).toMatchObject({ 'wastages[value][1]': '2.5', 'wastages[other_rate_percentage][1]': '8', 'purities[4]': '99' });
});

test('a new country clears the state and city and offers only its own states', async ({ page }) => {
  await openForm(page);
  await pick(page, 'country', 'India');
  await pick(page, 'state', 'Maharashtra');
  await pick(page, 'city', 'Mumbai');
  // Changed only after a state and a city are set, so that there is something to clear.
  await pick(page, 'country', 'United Arab Emirates');
  await expect(page.getByTestId('customer-state')).toContainText('State');
  await expect(page.getByTestId('customer-city')).toContainText('City');
  await page.getByTestId('customer-state').click();
  await expect(page.getByTestId('state-picker').getByText('Dubai')).toBeVisible();
  // Comes after Dubai is seen; on a list still empty, the absence of Maharashtra would prove
  // nothing.
  await expect(page.getByTestId('state-picker').getByText('Maharashtra')).toHaveCount(0);
});

test('a refused save shows the server\'s message and keeps every field', async ({ page, consoleErrors }) => {
  consoleErrors.allow(FAILED_RESOURCE);
  await openForm(page);
  // Limited to POST and to one use, so it strikes the save and leaves loads on this path alone.
  await addFault({ path: 'customer', method: 'POST', times: 1, status: 422, body: { status: false, message: 'The email must be a valid email address.' } });
  await page.getByTestId('customer-name').fill('Ruby Gems');
  await page.getByTestId('customer-email').fill('ruby@');
  await pick(page, 'country', 'India');
  await page.getByTestId('editor-save').click();
  await expect(page.getByText('The email must be a valid email address.')).toBeVisible();
  await expect(page.getByTestId('customer-name')).toHaveValue('Ruby Gems');
  await expect(page.getByTestId('customer-email')).toHaveValue('ruby@');
  await expect(page.getByTestId('customer-country')).toContainText('India');
  await expect(page.getByTestId('screen-AddNewCustomer')).toBeVisible();
});

test('the back button asks before leaving; a save without a name sends nothing', async ({ page }) => {
  await openForm(page);
  await page.getByTestId('editor-save').click();
  await expect(page.getByText('Please enter customer name')).toBeVisible();
  // The message is on screen by now, so the save has been dealt with and no request came of it.
  expect(await stores()).toEqual([]);
  await page.getByTestId('customer-name').fill('Ruby');
  expect(await pressHardwareBack(page)).toBe(true);
  await expect(page.getByTestId('dialog')).toContainText('Are you sure you want to go back?');
  await page.getByTestId('dialog-button-Cancel').click();
  await expect(page.getByTestId('customer-name')).toHaveValue('Ruby');
  // Cancel only closes the question: the next press must ask again, and YES then leaves.
  await pressHardwareBack(page);
  await page.getByTestId('dialog-button-YES').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
