import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useStandInServer as standInServer } from '../../../jest/devServerAdapter';
import { holdNextGet } from '../../../jest/heldReply';
import { repliesLanded } from '../../../jest/replies';
import { renderWithProviders, settle } from '../../../jest/renderWithProviders';
import { loginMoved, signIn, type SeedLogin } from '../../../jest/userFixtures';
import { todaySales } from '../../../devserver/routes/user';
import { currentRouteName, goBack } from '../navigation/NavigationService';
import { makeStore } from '../store/store';
import { getPermissionsAsync } from '../user/actions';

async function openHome(who: SeedLogin, prepare?: (dev: ReturnType<typeof standInServer>) => void) {
  const dev = standInServer();
  const store = makeStore();
  await signIn(store, who);
  prepare?.(dev);
  const view = renderWithProviders(undefined, { store });
  // The login's own reset to "Tab" brings Home up.
  await loginMoved();
  await screen.findByTestId('screen-Home');
  await settle();
  return { dev, ...view };
}

const shownTiles = () => screen.queryAllByTestId(/^home-tile-/).map((tile) => String(tile.props.testID).replace('home-tile-', ''));
const countOf = (dev: ReturnType<typeof standInServer>, path: string) => dev.requests().filter((request) => request.path === path).length;

test.each<[SeedLogin, string, string[]]>([
  ['asha', 'every permission, a company with accounts', ['SalesIssue', 'SalesReturn', 'Finance', 'AddNewCustomer', 'StockReport', 'ImageUpload']],
  ['kiran', 'every permission, a company without accounts', ['SalesIssue', 'SalesReturn', 'AddNewCustomer', 'StockReport', 'ImageUpload']],
  ['neha', 'sales issue, sales return and customers', ['SalesIssue', 'SalesReturn', 'Finance', 'AddNewCustomer']],
  ['ravi', 'sales issue only', ['SalesIssue', 'Finance']],
  ['dev', 'no permission, no accounts', []],
])('%s (%s) sees exactly the tiles allowed', async (who, _scope, expected) => {
  const { store } = await openHome(who);
  // A reply is surely in: for some users the focus's own reply changes nothing on the screen.
  await act(() => store.dispatch(getPermissionsAsync()));
  expect(shownTiles()).toEqual(expected);
});

test('a tile alone on its line spans it: Sales Issue without Sales Return', async () => {
  await openHome('ravi');
  await waitFor(() => expect(screen.getByTestId('home-tile-SalesIssue')).toBeTruthy());
  const line = screen.getByTestId('home-tile-SalesIssue').parent!;
  expect(within(line).queryAllByTestId(/^home-tile-/)).toHaveLength(1);
  expect(screen.getByTestId('home-tile-SalesIssue')).toHaveStyle({ flex: 1 });
});

test('until the permissions arrive only the Finance tile shows, and the totals read "Loading..."', async () => {
  let replies: ReturnType<typeof holdNextGet>[] = [];
  const { dev } = await openHome('asha', () => {
    replies = [holdNextGet('permissions'), holdNextGet('home/today-sale')];
  });
  expect(shownTiles()).toEqual(['Finance']);
  expect(screen.getByTestId('home-gross-weight')).toHaveTextContent('Loading...');
  expect(screen.getByTestId('home-fine-weight')).toHaveTextContent('Loading...');

  for (const reply of replies) await reply.release();
  await waitFor(() => expect(screen.getByTestId('home-gross-weight')).toHaveTextContent('152.340'));
  expect(screen.getByTestId('home-fine-weight')).toHaveTextContent('139.118');
  await waitFor(() => expect(shownTiles()).toHaveLength(6));
  expect(countOf(dev, 'permissions')).toBe(1);
  expect(countOf(dev, 'home/today-sale')).toBe(1);
});

test('a refused totals request brings the previous figures back', async () => {
  const { dev } = await openHome('asha');
  await waitFor(() => expect(screen.getByTestId('home-gross-weight')).toHaveTextContent('152.340'));
  dev.addFault({ path: 'home/today-sale', status: 500, body: { status: false, message: 'Server Error' } });
  const refusal = holdNextGet('home/today-sale');

  fireEvent.press(screen.getByTestId('tab-Inbox'));
  fireEvent.press(screen.getByTestId('tab-Community'));
  await waitFor(() => expect(refusal.isHeld()).toBe(true));
  expect(screen.getByTestId('home-gross-weight')).toHaveTextContent('Loading...');
  await refusal.release();
  expect(screen.getByTestId('home-gross-weight')).toHaveTextContent('152.340');
});

test('the totals of an earlier focus, answered after those of the next, do not replace them', async () => {
  const { dev } = await openHome('asha');
  await waitFor(() => expect(screen.getByTestId('home-gross-weight')).toHaveTextContent('152.340'));
  const earlier = holdNextGet('home/today-sale');
  fireEvent.press(screen.getByTestId('tab-Inbox'));
  fireEvent.press(screen.getByTestId('tab-Community'));
  await waitFor(() => expect(earlier.isHeld()).toBe(true));

  todaySales(dev.db()).set(1, { total_gross_weight: '160.000', total_fine_weight: '146.500' });
  fireEvent.press(screen.getByTestId('tab-Inbox'));
  fireEvent.press(screen.getByTestId('tab-Community'));
  await waitFor(() => expect(screen.getByTestId('home-gross-weight')).toHaveTextContent('160.000'));
  await earlier.release();
  await settle();

  expect(screen.getByTestId('home-gross-weight')).toHaveTextContent('160.000');
  expect(screen.getByTestId('home-fine-weight')).toHaveTextContent('146.500');
});

test('the permissions of an earlier focus, answered after those of the next, do not replace them', async () => {
  const { dev } = await openHome('asha');
  await waitFor(() => expect(shownTiles()).toHaveLength(6));
  const earlier = holdNextGet('permissions');
  fireEvent.press(screen.getByTestId('tab-Inbox'));
  fireEvent.press(screen.getByTestId('tab-Community'));
  await waitFor(() => expect(earlier.isHeld()).toBe(true));

  dev.db().users.find((user) => user.id === 1)!.permissions = ['sales-issue-view'];
  fireEvent.press(screen.getByTestId('tab-Inbox'));
  fireEvent.press(screen.getByTestId('tab-Community'));
  await waitFor(() => expect(shownTiles()).toEqual(['SalesIssue', 'Finance']));
  await earlier.release();
  await settle();

  expect(shownTiles()).toEqual(['SalesIssue', 'Finance']);
});

test('every focus while online loads the permissions and the totals again, with what the server says now', async () => {
  const { dev } = await openHome('asha');
  await waitFor(() => expect(shownTiles()).toHaveLength(6));
  dev.db().users.find((user) => user.id === 1)!.permissions = ['sales-issue-view'];
  todaySales(dev.db()).set(1, { total_gross_weight: '160.000', total_fine_weight: '146.500' });

  fireEvent.press(screen.getByTestId('home-tile-SalesIssue'));
  expect(await screen.findByTestId('screen-SalesIssue')).toBeTruthy();
  act(() => goBack());

  await waitFor(() => expect(screen.getByTestId('home-gross-weight')).toHaveTextContent('160.000'));
  await waitFor(() => expect(shownTiles()).toEqual(['SalesIssue', 'Finance']));
  expect([countOf(dev, 'permissions'), countOf(dev, 'home/today-sale')]).toEqual([2, 2]);
});

test('a focus while offline requests nothing, and coming back online in view requests nothing either', async () => {
  const { dev, setConnected } = await openHome('asha');
  await waitFor(() => expect(screen.getByTestId('home-gross-weight')).toHaveTextContent('152.340'));
  fireEvent.press(screen.getByTestId('tab-Inbox'));
  setConnected(false);
  fireEvent.press(screen.getByTestId('tab-Community'));
  setConnected(true);
  await repliesLanded();

  expect([countOf(dev, 'permissions'), countOf(dev, 'home/today-sale')]).toEqual([1, 1]);
  expect(screen.getByTestId('home-gross-weight')).toHaveTextContent('152.340');

  // The next focus online loads; once its figures are shown, nothing else has been asked for.
  todaySales(dev.db()).set(1, { total_gross_weight: '160.000', total_fine_weight: '146.500' });
  fireEvent.press(screen.getByTestId('tab-Inbox'));
  fireEvent.press(screen.getByTestId('tab-Community'));
  await waitFor(() => expect(screen.getByTestId('home-gross-weight')).toHaveTextContent('160.000'));
  await repliesLanded();
  expect([countOf(dev, 'permissions'), countOf(dev, 'home/today-sale')]).toEqual([2, 2]);
});

test('a start before the phone knows whether it is connected still loads Home: its tiles and totals show', async () => {
  // iOS reports its first reading before it has one: neither connected nor not.
  const unknown = { type: 'unknown', isConnected: null, isInternetReachable: null, details: null };
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(unknown as never);
  const { dev, setConnected } = await openHome('asha');
  setConnected(true);

  await waitFor(() => expect(shownTiles()).toHaveLength(6));
  expect(screen.getByTestId('home-gross-weight')).toHaveTextContent('152.340');
  expect(screen.queryByText('No Internet')).toBeNull();
  expect([countOf(dev, 'permissions'), countOf(dev, 'home/today-sale')]).toEqual([1, 1]);
});

describe('the date', () => {
  // Only the clock is faked; timers stay real for the server and the screen.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 5, 23, 30), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'] }));
  afterEach(() => jest.useRealTimers());

  test('is today by the device clock, as "DD MMM YYYY"', async () => {
    await openHome('asha');
    expect(screen.getByTestId('home-date')).toHaveTextContent('05 Jan 2026');
  });
});

test('the menu button opens the Menu over Home, and a tile opens its route', async () => {
  await openHome('asha');
  fireEvent.press(screen.getByTestId('home-menu'));
  expect(await screen.findByTestId('screen-Menu')).toBeTruthy();
  expect(currentRouteName()).toBe('Menu');
  fireEvent.press(screen.getByTestId('menu-close'));
  await waitFor(() => expect(currentRouteName()).toBe('Community'));

  await waitFor(() => expect(shownTiles()).toHaveLength(6));
  fireEvent.press(screen.getByTestId('home-tile-StockReport'));
  await waitFor(() => expect(currentRouteName()).toBe('StockReport'));
  // The report's first loads land within the test.
  await repliesLanded();
});

test('typing in the search field changes nothing else', async () => {
  const { dev } = await openHome('asha');
  await waitFor(() => expect(shownTiles()).toHaveLength(6));
  await repliesLanded();
  const before = dev.requests().length;
  fireEvent.changeText(screen.getByTestId('home-search'), 'ring');
  await repliesLanded();
  expect(screen.getByTestId('home-search').props.value).toBe('ring');
  expect(shownTiles()).toHaveLength(6);
  expect(dev.requests()).toHaveLength(before);
});
