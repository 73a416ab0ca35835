/*
 * Runs the form under the Android platform with the real back event instead of a captured
 * listener. Two forms that both ask before leaving are stacked, and each press must be answered by
 * the one shown on top. The alert is mocked, so a test reads its texts and presses its buttons
 * through the recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Platform } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { signedIn } from '../../../../jest/signedIn';
import { navigate, navigationRef } from '../../../core/navigation/NavigationService';
import type { RouteName } from '../../../core/navigation/types';

type Button = { text: string; onPress?: () => void };

/**
 * Bottom to top; empty while the navigator has no state yet.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
// The device's own event, which the platform's back handler hands to its listeners, newest first.
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// Guards the rest: under another platform the back button cases would prove nothing.
test('the form runs as the Android build', () => {
  expect(Platform.OS).toBe('android');
});

test.each<RouteName>(['CreatePaymentReceipt', 'CreateSalesIssue'])(
  'opened by its shortcut straight over %s, the form still asks before the hardware back button leaves it',
  async (under) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Presses a button of the latest alert, found by its text in the third argument of
    // Alert.alert.
    const answer = (text: string) => act(() => (alert.mock.calls.at(-1)![2] as Button[]).find((button) => button.text === text)?.onPress?.());
    const { store } = signedIn({ withCompany: true });
    renderWithProviders(undefined, { store });
    await screen.findByTestId('screen-Login');
    act(() => navigate(under));
    await screen.findByTestId(`screen-${under}`);
    // The launcher's "Add Customers" shortcut opens the form over whatever is shown.
    act(() => navigate('AddNewCustomer'));
    await screen.findByTestId('screen-AddNewCustomer');
    // The purity rows come with the create data, so the form is fully drawn before typing starts.
    await waitFor(() => expect(screen.getByTestId('customer-purity-0')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('customer-name'), 'Ruby Gems');

    pressBack();
    // Exactly one alert: the form underneath is still mounted and must not ask as well.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Hold on!', 'Are you sure you want to go back?']);
    // Asking alone leaves the stack and the typed name as they were; only YES goes back.
    expect(routeNames()).toEqual(['Login', under, 'AddNewCustomer']);
    expect(screen.getByTestId('customer-name').props.value).toBe('Ruby Gems');

    answer('YES');
    expect(routeNames()).toEqual(['Login', under]);
    // The form under it asks again, now that it is shown.
    pressBack();
    // The count grows to two and is left unanswered, so the form underneath stays open.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(routeNames()).toEqual(['Login', under]);
  },
);
