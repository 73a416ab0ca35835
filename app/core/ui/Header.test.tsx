/*
 * Tests the header alone for its title and back-button colour, then on top of a real native stack
 * for what the back button does. The stack's container is given the shared navigationRef, the same
 * one the tests read routes from after a press. Haptic calls are read from a mock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '../navigation/NavigationService';
import type { RootStackParamList } from '../navigation/types';
import { Colors } from '../theme/Colors';
import { Header } from './Header';

describe('title', () => {
  const exactly25 = 'Sales Return Invoice 0042';
  const ledger = 'Account Ledger - Shree Ganesh Jewellers Pvt Ltd';

  // Twenty-five characters pass whole and the twenty-sixth brings the cut, so the longest text
  // shown is 25 characters plus two dots.
  test.each([
    { title: 'Menu', shown: 'Menu' },
    { title: exactly25, shown: exactly25 },
    { title: `${exactly25}X`, shown: `${exactly25}..` },
    { title: ledger, shown: 'Account Ledger - Shree Ga..' },
    { title: undefined, shown: '' },
  ])('"$title" is shown as "$shown"', ({ title, shown }) => {
    // There is no navigator here, so the header's own-screen hook has to work outside one as well.
    render(<Header title={title} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent(shown, { exact: true });
  });
});

test.each([
  [false, Colors.white],
  [true, Colors.appComponentBackgroundColor],
])('iconWithBackground %p draws the back button on %s', (iconWithBackground, background) => {
  render(<Header title="Orders" iconWithBackground={iconWithBackground} />);
  expect(StyleSheet.flatten(screen.getByTestId('header-back').props.style).backgroundColor).toBe(background);
});

/** A stack of plain screens, in order, with the header's own screen on top of them. */
async function openHeaderOver(under: readonly ('Menu' | 'SalesIssue')[]) {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Plain = () => <Text>Under</Text>;
  const Current = () => <Header title="Create Sales Issue" />;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={under[0]}>
        {under.map((name) => (
          <Stack.Screen key={name} name={name} component={Plain} />
        ))}
        <Stack.Screen name="CreateSalesIssue" component={Current} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first name is already open as the initial route, so only the rest are navigated to, each
  // in its own act. Given Menu and SalesIssue, the stack ends as Menu, SalesIssue,
  // CreateSalesIssue.
  for (const name of [...under.slice(1), 'CreateSalesIssue'] as const) await act(async () => navigationRef.navigate(name));
  expect(navigationRef.getCurrentRoute()?.name).toBe('CreateSalesIssue');
}

test('the back button taps medium, then goes back to the previous screen', async () => {
  await openHeaderOver(['SalesIssue']);
  // Forgets calls made while the stack was built, so the exact list below holds the press's own.
  jest.mocked(Haptics.impactAsync).mockClear();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));

  expect(navigationRef.getCurrentRoute()?.name).toBe('SalesIssue');
  // Ours first, then the navigation service's own tap (iOS: light).
  expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([
    [Haptics.ImpactFeedbackStyle.Medium],
    [Haptics.ImpactFeedbackStyle.Light],
  ]);
});

test('a second tap while the screen is closing leaves the screen under it shown', async () => {
  await openHeaderOver(['Menu', 'SalesIssue']);
  // On a phone the closing screen is still drawn, and still takes taps, while it slides away.
  const back = screen.getByRole('button', { name: 'Back' });

  // Both taps land before the screen is drawn away.
  await act(async () => {
    // Both taps run the same handler with no render between them, so the handler must ask which
    // screen is shown at the moment of the tap.
    fireEvent.press(back);
    fireEvent.press(back);
  });

  // Two routes left means one screen was popped; a second step back would leave Menu alone.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Menu', 'SalesIssue']);
});
