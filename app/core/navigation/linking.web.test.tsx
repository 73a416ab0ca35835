/*
 * Exercises the browser guard through the real navigator: a root state holding Finance is kept,
 * left behind, then put back with resetRoot, as the browser's Forward would do. The first test
 * changes the login in between and the second does not, so only the guard's comparison of logins
 * decides what stays.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { onHome } from '../../../jest/onHome';
import { loginFormOf, loginMoved } from '../../../jest/userFixtures';
import { doLoginUserAsync, doLogoutUserAsync } from '../user/actions';
import { navigate, navigationRef } from './NavigationService';

// The browser build's guard, called by the navigator on every change as in the browser.
jest.mock('./linking', () => ({ linking: undefined, keepStackInSession: jest.requireActual('./linking.web').keepStackInSession }));

/**
 * Root routes only: the tabs are nested inside Tab, so Home shows here as "Tab".
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

describe("the browser's Back and Forward", () => {
  test('bring no screen of an ended session back to the next user (Finance to one whose company keeps no accounts): Home stays', async () => {
    const { store } = await onHome('asha');
    act(() => navigate('Finance'));
    await screen.findByTestId('screen-Finance');
    // What the browser keeps of that screen, to put back on Forward.
    const kept = navigationRef.getRootState()!;

    await act(() => store.dispatch(doLogoutUserAsync()));
    await screen.findByTestId('screen-Login');
    await act(() => store.dispatch(doLoginUserAsync(loginFormOf('kiran'))));
    await loginMoved();
    await screen.findByTestId('screen-Home');

    // The kept Finance route returns with its old key, recorded under the earlier login (say 1,
    // where the login now is 2), so the guard resets to Tab. It acts after the restored state is
    // in, hence the wait.
    act(() => navigationRef.resetRoot(kept));
    await waitFor(() => expect(stackNames()).toEqual(['Tab']));
    expect(screen.queryByTestId('screen-Finance')).toBeNull();
  });

  test('move among the screens of the session in use', async () => {
    await onHome('asha');
    act(() => navigate('Finance'));
    await screen.findByTestId('screen-Finance');
    const kept = navigationRef.getRootState()!;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Tab']));

    // Going back left the key's record in place and the login is the same, so the guard lets both
    // routes stand.
    act(() => navigationRef.resetRoot(kept));
    expect(await screen.findByTestId('screen-Finance')).toBeTruthy();
    expect(stackNames()).toEqual(['Tab', 'Finance']);
  });
});
