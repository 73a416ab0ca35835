/*
 * Exercises the new-customer screen as a user would, opened over a menu and talking to the
 * development server. Typed texts and picked places go in through test IDs; the results are read
 * from the recorded requests, the toasts, the route names and the store. Faults and held replies
 * set up refusals, lost answers and replies that arrive out of order. Tests wait for the create
 * data first wherever they need its tables, since those rows are drawn only after the reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { holdNextRequest } from '../../../../jest/heldReply';
import { waitForGone } from '../../../../jest/renderWithProviders';
import { recordToasts } from '../../../../jest/userFixtures';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { Ionicons } from '../../../core/ui/iconSets';
import { updateUserStateInfo } from '../../../core/user/userSlice';
import { renderStockScreen } from '../../test-utils';
import { AddNewCustomer } from './AddNewCustomer';

/**
 * Several tests compare this whole list, so an extra toast fails them as surely as a missing one.
 */
const toasts = recordToasts();

/**
 * A null company code stands for a session without one, which leaves the build setting to decide.
 * The options go on to renderStockScreen, for instance to prepare a server fault before the first
 * request leaves.
 */
function renderForm(companyCode: string | null = 'TAVO', options: Partial<Parameters<typeof renderStockScreen>[0]> = {}) {
  const utils = renderStockScreen({ screen: AddNewCustomer, route: 'AddNewCustomer', ...options });
  // The code enters the store after the first render, so the form has to pick it up from a store
  // update.
  act(() => void utils.store.dispatch(updateUserStateInfo({ vendor: { company_code: companyCode } })));
  return utils;
}

type Dev = ReturnType<typeof renderForm>['dev'];
/**
 * The create data are read with a GET on the same path, so the method is needed to count saves
 * alone.
 */
const stores = (dev: Dev) => dev.requests().filter((req) => req.path === 'customer' && req.method === 'POST');
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** Opens the field's sheet and taps the place once its list has it. */
async function pick(field: 'country' | 'state' | 'city', name: string) {
  fireEvent.press(screen.getByTestId(`customer-${field}`));
  // The country's sheet has a longer test ID than the other two: customer-country-picker beside
  // state-picker and city-picker.
  const sheet = `${field === 'country' ? 'customer-country' : field}-picker`;
  // States and cities are loaded after the pick before them, so the name may appear only some time
  // after the sheet opens.
  fireEvent.press(await waitFor(() => within(screen.getByTestId(sheet)).getByText(name)));
}

/**
 * The first purity row exists only once the create data have been answered, so it marks the tables
 * as ready.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId('customer-purity-0')).toBeTruthy());

test('a full form goes in order with its address, rates and purities, then the form closes', async () => {
  const { dev } = renderForm();
  await loaded();
  type('customer-name', 'Ruby Gems');
  type('customer-phone', '9000011111');
  type('customer-email', 'ruby@example.com');
  await pick('country', 'India');
  await pick('state', 'Gujarat');
  await pick('city', 'Surat');
  type('customer-address', 'Ring Road');
  type('customer-gst_no', '24ABCDE1234F1Z5');
  type('customer-account_no', '001122');
  type('customer-ifsc_code', 'HDFC0000123');
  // Rows are numbered from 0 while the keys sent use ids: this clears the stone rate of id 2,
  // which goes as 0, and the next line sets the purity of id 3 to 59.
  type('customer-wastage-1-stone', '');
  type('customer-purity-2', '59');
  fireEvent.press(screen.getByTestId('editor-save'));
  await waitFor(() => expect(toasts).toContain('Customer created successfully.'));
  const [sent] = stores(dev);
  // Comparing entries checks the order too. Values arrive as text, so the rate 12.5 is read back
  // as '12.5'. The purity of id 4 has no value and goes empty, unlike an empty wastage rate, which
  // goes as 0.
  expect(Object.entries(sent.fields)).toEqual([
    ['name', 'Ruby Gems'],
    ['code', 'TAVO'],
    ['phone', '9000011111'],
    ['email', 'ruby@example.com'],
    ['country_id', '1'],
    ['state_id', '12'],
    ['city_id', '122'],
    ['address', 'Ring Road'],
    ['account_no', '001122'],
    ['ifsc_code', 'HDFC0000123'],
    ['stone_rate_percentage', '100'],
    ['gst_no', '24ABCDE1234F1Z5'],
    ['status', 'true'],
    ['wastages[value][1]', '2'],
    ['wastages[stone_rate_percentage][1]', '12.5'],
    ['wastages[other_rate_percentage][1]', '8'],
    ['wastages[value][2]', '3.5'],
    ['wastages[stone_rate_percentage][2]', '0'],
    ['wastages[other_rate_percentage][2]', '0'],
    ['wastages[value][3]', '0'],
    ['wastages[stone_rate_percentage][3]', '0'],
    ['wastages[other_rate_percentage][3]', '0'],
    ['purities[1]', '92'],
    ['purities[2]', '76'],
    ['purities[3]', '59'],
    ['purities[4]', ''],
  ]);
  // The form closes some time after the toast, so the route is waited for.
  await waitFor(() => expect(routeNames()).toEqual(['Menu']));
});

test('a new country clears the state and the city, and its states replace the old ones', async () => {
  const { dev } = renderForm();
  await loaded();
  await pick('country', 'India');
  await pick('state', 'Maharashtra');
  await pick('city', 'Pune');
  await pick('country', 'United Arab Emirates');
  // The fields show their placeholders again, so no state or city of India can be sent with the
  // new country.
  expect(screen.getByTestId('customer-state-text')).toHaveTextContent('State');
  expect(screen.getByTestId('customer-city-text')).toHaveTextContent('City');
  fireEvent.press(screen.getByTestId('customer-state'));
  // Waiting for a state of the new country comes first; a list that is still empty would pass the
  // next check without proving anything.
  await waitFor(() => expect(within(screen.getByTestId('state-picker')).getByText('Dubai')).toBeTruthy());
  const sheet = within(screen.getByTestId('state-picker'));
  expect(sheet.queryByText('Maharashtra')).toBeNull();
  fireEvent.press(screen.getByTestId('state-picker-backdrop'));
  fireEvent.press(screen.getByTestId('customer-city'));
  // Pune was loaded for the old state. No new state has been picked, yet the old city must already
  // be gone from the list.
  expect(within(screen.getByTestId('city-picker')).queryByText('Pune')).toBeNull();
  // One load for each country picked, and none for opening the sheets.
  expect(dev.requests().filter((req) => req.path === 'states').map((req) => req.fields)).toEqual([{ id: '1' }, { id: '2' }]);
});

test.each([
  ['country', 'customer-country-picker'],
  ['state', 'state-picker'],
  ['city', 'city-picker'],
] as const)('the %s field\'s arrow shows whether its picker is open', async (field, sheet) => {
  renderForm();
  await loaded();
  // Looked up anew at each call, so it reads the icon as drawn now. The query fails if the field
  // holds more than one icon.
  const arrow = () => within(screen.getByTestId(`customer-${field}`)).UNSAFE_getByType(Ionicons).props.name;
  expect(arrow()).toBe('chevron-down');
  fireEvent.press(screen.getByTestId(`customer-${field}`));
  expect(arrow()).toBe('chevron-up');
  fireEvent.press(screen.getByTestId(`${sheet}-backdrop`));
  expect(arrow()).toBe('chevron-down');
});

test('a late states reply for an earlier country is dropped', async () => {
  const { store } = renderForm();
  await loaded();
  // The hold has to be in place before the pick, as picking the country sends the request.
  const india = holdNextRequest('post', 'states');
  await pick('country', 'India');
  await waitFor(() => expect(india.isHeld()).toBe(true));
  await pick('country', 'United Arab Emirates');
  // The second country's list must be in the store before the first reply is released; otherwise
  // the replies would not arrive in the wrong order this test needs.
  await waitFor(() => expect(store.getState().customer.states.map((place) => place.name)).toContain('Sharjah'));
  await india.release();
  fireEvent.press(screen.getByTestId('customer-state'));
  const sheet = within(screen.getByTestId('state-picker'));
  expect(sheet.getByText('Sharjah')).toBeTruthy();
  expect(sheet.queryByText('Gujarat')).toBeNull();
});

// The second case reaches the code check because the name is filled and neither the session nor
// the build setting gives a code.
test.each([
  ['no name', 'TAVO', '', 'Please enter customer name'],
  ['no company code anywhere', null, 'Ruby', 'Please enter code'],
])('%s: nothing is sent', async (_case, code, name, message) => {
  const { dev } = renderForm(code);
  await loaded();
  type('customer-name', name);
  fireEvent.press(screen.getByTestId('editor-save'));
  expect(toasts).toEqual([message]);
  expect(stores(dev)).toEqual([]);
});

// The server's own message is shown when there is one; every other failure gets the same general
// text.
test.each([
  ['a refusal', { status: 422, body: { status: false, message: 'The phone has already been taken.' } }, ['The phone has already been taken.']],
  ['a refusal without a message', { status: 422, body: { status: false } }, ['Something went wrong']],
  ['an HTML error page', { status: 500, raw: '<html>Server Error</html>' }, ['Something went wrong']],
  ['an empty body', { status: 502, empty: true }, ['Something went wrong']],
  ['no reply', { drop: true }, ['Something went wrong']],
])('%s is told, keeps every field and the form, and Save works again', async (_case, fault, shown) => {
  const { dev, store } = renderForm();
  await loaded();
  type('customer-name', 'Ruby Gems');
  type('customer-phone', '9000011111');
  await pick('country', 'India');
  type('customer-purity-0', '91');
  // Limited to one POST, so the second Save below meets the server's ordinary behaviour.
  dev.addFault({ path: 'customer', method: 'POST', times: 1, ...fault });
  fireEvent.press(screen.getByTestId('editor-save'));
  await waitFor(() => expect(toasts).toEqual(shown));
  // The button has to leave its loading state before it is pressed again.
  await waitForGone('editor-save-loading');
  expect(stores(dev)).toHaveLength(1);
  expect(store.getState().customer.isAddCustomer).toBe(false);
  // A failed save must not close the form, and the checks after this one cover a typed text, a
  // picked place and an edited table row.
  expect(routeNames()).toEqual(['Menu', 'AddNewCustomer']);
  expect(screen.getByTestId('customer-name').props.value).toBe('Ruby Gems');
  expect(screen.getByTestId('customer-phone').props.value).toBe('9000011111');
  expect(screen.getByTestId('customer-country-text')).toHaveTextContent('India');
  expect(screen.getByTestId('customer-purity-0').props.value).toBe('91');
  fireEvent.press(screen.getByTestId('editor-save'));
  // The failed request is recorded as well, so two requests mean that the second press really sent
  // one.
  await waitFor(() => expect(stores(dev)).toHaveLength(2));
});

test('a form left while its save runs leaves the next form\'s "Save" free to send', async () => {
  const { dev } = renderForm('TAVO');
  await loaded();
  // Holds only the next save, so the second form's save can be answered while the first still
  // waits.
  const first = holdNextRequest('post', 'customer');
  type('customer-name', 'Ruby Gems');
  fireEvent.press(screen.getByTestId('editor-save'));
  await waitFor(() => expect(first.isHeld()).toBe(true));
  expect(screen.getByTestId('editor-save-loading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-back'));
  act(() => navigationRef.navigate('AddNewCustomer'));
  await loaded();
  // The first save is still running, but the loading state belongs to the form that started it,
  // not to the new one.
  expect(screen.queryByTestId('editor-save-loading')).toBeNull();

  type('customer-name', 'Pearl House');
  fireEvent.press(screen.getByTestId('editor-save'));
  await waitFor(() => expect(stores(dev)).toHaveLength(2));
  // Released only after both saves have been sent, so they overlap for certain.
  await first.release();
  // The save whose form was left is told with the title New customer in front, so it can't be
  // taken for the form now shown. The order of the two toasts is left open.
  await waitFor(() => expect(toasts).toEqual(expect.arrayContaining(['Customer created successfully.', 'New customer: Customer created successfully.'])));
  expect(stores(dev).map((sent) => sent.fields.name)).toEqual(['Ruby Gems', 'Pearl House']);
  // The stack ends at the menu: the second form is closed once and nothing beneath it is removed.
  await waitFor(() => expect(routeNames()).toEqual(['Menu']));
});

// The session's code wins over the build setting, so GOLD is what goes out. The form does not
// judge it; the refusal comes from the server and the name stays typed.
test('a company code other than the session\'s is refused by the server with its message', async () => {
  const { dev } = renderForm('GOLD');
  await loaded();
  type('customer-name', 'Ruby Gems');
  fireEvent.press(screen.getByTestId('editor-save'));
  await waitFor(() => expect(toasts).toEqual(['The selected code is invalid.']));
  expect(stores(dev)[0].fields.code).toBe('GOLD');
  expect(screen.getByTestId('customer-name').props.value).toBe('Ruby Gems');
});

test('the hardware back button asks first; the header arrow leaves at once', async () => {
  // The spy records the listeners and still registers them, as it is given no replacement.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderForm();
  await loaded();
  type('customer-name', 'Ruby');
  type Button = { text: string; onPress?: () => void };
  // Calls the handler registered last, the second argument of addEventListener, in place of a real
  // button press.
  const pressBack = () => act(() => void listen.mock.calls.at(-1)![1]());
  const answer = (text: string) => act(() => (alert.mock.calls.at(-1)![2] as Button[]).find((button) => button.text === text)?.onPress?.());
  pressBack();
  expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual(['Hold on!', 'Are you sure you want to go back?']);
  // Cancel keeps both the route and the typed name; the same question is then asked again and
  // answered with YES.
  answer('Cancel');
  expect(routeNames()).toEqual(['Menu', 'AddNewCustomer']);
  expect(screen.getByTestId('customer-name').props.value).toBe('Ruby');
  pressBack();
  answer('YES');
  expect(routeNames()).toEqual(['Menu']);

  act(() => navigationRef.navigate('AddNewCustomer'));
  await screen.findByTestId('screen-AddNewCustomer');
  // Forgets the two earlier alerts, so the last check speaks of the header arrow alone.
  alert.mockClear();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(routeNames()).toEqual(['Menu']);
  expect(alert).not.toHaveBeenCalled();
});

test('a bad create-data reply leaves the tables empty and the form usable', async () => {
  // The reply claims success but holds a text where a list belongs, and a list of a null and a
  // number. The fault is set before rendering because the screen asks for its create data on
  // opening.
  const { dev } = renderForm('TAVO', { prepare: (server) => server.addFault({ path: 'customer', method: 'GET', status: 200, body: { status: true, data: { wastages: 'x', purities: [null, 3] } } }) });
  // There is no purity row to wait for here, so the request itself is awaited.
  await waitFor(() => expect(dev.requests().some((req) => req.path === 'customer' && req.method === 'GET')).toBe(true));
  type('customer-name', 'Ruby');
  fireEvent.press(screen.getByTestId('editor-save'));
  // Saved after the create data were answered, by then long drawn.
  await waitFor(() => expect(toasts).toEqual(['Customer created successfully.']));
  expect(stores(dev)).toHaveLength(1);
  // Checked after the save, when the bad reply has had time to be drawn; checked earlier, missing
  // rows could just mean no reply yet.
  expect(screen.queryByTestId('customer-wastage-0')).toBeNull();
  expect(screen.queryByTestId('customer-purity-0')).toBeNull();
});

test.each([
  ['the create data', { path: 'customer', method: 'GET' }],
  ['the states', { path: 'states' }],
])('%s failing to load is told, and the form can still be saved', async (_case, where) => {
  const { dev } = renderForm('TAVO', { prepare: (server) => server.addFault({ ...where, status: 500, raw: '<html>Server Error</html>' }) });
  // The states are loaded only for a picked country, so that case needs a pick to meet its fault.
  if (where.path === 'states') await pick('country', 'India');
  // Exactly one toast, and it is awaited before saving so that the failure is known to have come
  // first.
  await waitFor(() => expect(toasts).toEqual(['Something went wrong']));
  type('customer-name', 'Ruby');
  fireEvent.press(screen.getByTestId('editor-save'));
  // Reaching the server is enough here: neither the tables nor the states are required for a save.
  await waitFor(() => expect(stores(dev)).toHaveLength(1));
});
