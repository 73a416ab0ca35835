/*
 * Feeds NetProvider connection states by hand: NetInfo.fetch answers its checks, the captured
 * listener delivers reports and NetInfo.refresh answers Retry. Probe shows what useInternet
 * returns, while the "No Internet" text tells whether the bar is up. Both are checked because they
 * can differ: a first check that finds the phone offline, with no report yet, changes the first
 * but raises no bar.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetProvider, useInternet } from './NetProvider';

/**
 * Null in either field means the reading does not know yet, which the tests keep apart from false.
 */
type Report = { isConnected: boolean | null; isInternetReachable: boolean | null };

function Probe() {
  const { isConnected } = useInternet();
  return <Text testID="probe">{isConnected ? 'online' : 'offline'}</Text>;
}

async function renderProvider(current: Report = { isConnected: true, isInternetReachable: true }) {
  let report: (state: Report) => void = () => undefined;
  // Stays in force after the first check, so a later fetch gets the same state unless the test
  // sets another.
  (NetInfo.fetch as jest.Mock).mockResolvedValue(current);
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    // Keeps the listener the provider registers, so a test can send a report at a moment it
    // chooses.
    report = listener;
    return jest.fn();
  });
  render(
    <NetProvider>
      <Probe />
    </NetProvider>,
  );
  // Lets the first check's answer arrive and be drawn before the test goes on.
  await act(async () => undefined);
  return { report: async (state: Report) => act(async () => report(state)) };
}

/**
 * Looks at the screen anew on each call and gives null, not an error, when the bar is absent.
 */
const snackbar = () => screen.queryByText('No Internet');

test('outside a provider the app counts as connected', () => {
  render(<Probe />);
  expect(screen.getByTestId('probe')).toHaveTextContent('online');
});

test('offline shows the snackbar, repeated offline reports keep it, online hides it', async () => {
  const { report } = await renderProvider();
  expect(snackbar()).toBeNull();
  await report({ isConnected: false, isInternetReachable: false });
  expect(snackbar()).toBeTruthy();
  expect(screen.getByTestId('probe')).toHaveTextContent('offline');
  // A bar that was flipped by each report would be gone after this second one.
  await report({ isConnected: false, isInternetReachable: false });
  expect(snackbar()).toBeTruthy();
  await report({ isConnected: true, isInternetReachable: true });
  expect(snackbar()).toBeNull();
  expect(screen.getByTestId('probe')).toHaveTextContent('online');
});

test('connected without internet counts as offline', async () => {
  const { report } = await renderProvider();
  await report({ isConnected: true, isInternetReachable: false });
  expect(screen.getByTestId('probe')).toHaveTextContent('offline');
  expect(snackbar()).toBeTruthy();
});

test('an unknown reachability asks again and follows the connected flag', async () => {
  const { report } = await renderProvider();
  // Set after the start, so only the check caused by the report gets it. The report says connected
  // but not whether the internet is reachable; the new reading says not connected, and that
  // decides.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false, isInternetReachable: null });
  await report({ isConnected: true, isInternetReachable: null });
  expect(screen.getByTestId('probe')).toHaveTextContent('offline');
  expect(snackbar()).toBeTruthy();
});

describe('a reading that does not know yet whether the phone is connected is no news of being offline', () => {
  const unknown: Report = { isConnected: null, isInternetReachable: null };
  test.each<[string, Report | null]>([
    ['the first check at start', null],
    ['a report, checked again', unknown],
  ])('%s', async (_name, reported) => {
    // The unknown state also answers the check that follows an unknown report, so in the second
    // case asking again brings no news either.
    const { report } = await renderProvider(unknown);
    if (reported) await report(reported);
    expect(screen.getByTestId('probe')).toHaveTextContent('online');
    expect(snackbar()).toBeNull();

    // What the phone then finds out counts.
    await report({ isConnected: false, isInternetReachable: false });
    expect(screen.getByTestId('probe')).toHaveTextContent('offline');
    expect(snackbar()).toBeTruthy();
  });
});

describe('the first check, answered after a report, does not undo it', () => {
  const offline: Report = { isConnected: false, isInternetReachable: false };
  const online: Report = { isConnected: true, isInternetReachable: true };
  const noInternet: Report = { isConnected: true, isInternetReachable: false };
  test.each<[string, Report, Report | null, boolean]>([
    ['no report yet: the first check decides', offline, null, false],
    ['reported offline, first check says connected', online, offline, false],
    ['reported online, first check says not connected', offline, online, true],
    // The service hands its first state to the listener before the check's own answer: on a network
    // without internet the connected flag alone would count as online under the bar.
    ['reported connected without internet, first check reads the same state', noInternet, noInternet, false],
  ])('%s', async (_name, current, reported, isOnline) => {
    let answer: (state: Report) => void = () => undefined;
    // Queued before renderProvider sets its lasting answer, and a queued one is used first: the
    // first check stays open until answer is called.
    (NetInfo.fetch as jest.Mock).mockImplementationOnce(() => new Promise((done) => (answer = done)));
    const { report } = await renderProvider(current);
    if (reported) await report(reported);
    // Only now does the first check come in, after the report. In the third case it says offline,
    // yet the online report before it has to stand.
    await act(async () => answer(current));

    expect(screen.getByTestId('probe')).toHaveTextContent(isOnline ? 'online' : 'offline');
    // The bar is expected only after an offline report. In the first case nothing was reported, so
    // Probe reads offline with no bar.
    expect(Boolean(snackbar())).toBe(reported !== null && !isOnline);
  });
});

describe('Retry asks for the connection again', () => {
  test.each<[string, Report, boolean]>([
    ['still offline: the bar stays', { isConnected: false, isInternetReachable: false }, true],
    ['connected without internet: the bar stays', { isConnected: true, isInternetReachable: false }, true],
    ['back online without a report of it: the bar goes', { isConnected: true, isInternetReachable: true }, false],
  ])('%s', async (_name, current, isShown) => {
    const { report } = await renderProvider();
    // Brings up the bar, and with it the Retry button pressed below.
    await report({ isConnected: false, isInternetReachable: false });
    (NetInfo.refresh as jest.Mock).mockResolvedValueOnce(current);

    // The async act also waits for the refresh answer to reach the screen, not just for the press.
    await act(async () => fireEvent.press(screen.getByText('Retry')));

    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    expect(Boolean(snackbar())).toBe(isShown);
    // No report follows the press, so in the last case going back online can come only from the
    // answer to refresh.
    expect(screen.getByTestId('probe')).toHaveTextContent(isShown ? 'offline' : 'online');
  });
});
