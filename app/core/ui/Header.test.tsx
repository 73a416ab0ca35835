import { Ionicons } from '@expo/vector-icons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '../navigation/NavigationService';
import type { RootStackParamList } from '../navigation/types';
import { Colors } from '../theme/Colors';
import { Header } from './Header';

beforeAll(() => Ionicons.loadFont());

describe('title', () => {
  const exactly25 = 'Sales Return Invoice 0042';
  const ledger = 'Account Ledger - Shree Ganesh Jewellers Pvt Ltd';

  test.each([
    { title: 'Menu', shown: 'Menu' },
    { title: exactly25, shown: exactly25 },
    { title: `${exactly25}X`, shown: `${exactly25}..` },
    { title: ledger, shown: 'Account Ledger - Shree Ga..' },
    { title: undefined, shown: '' },
  ])('"$title" is shown as "$shown"', ({ title, shown }) => {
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

test('the back button taps medium, then goes back to the previous screen', async () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Previous = () => <Text>Sales list</Text>;
  const Current = () => <Header title="Create Sales Issue" />;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="SalesIssue">
        <Stack.Screen name="SalesIssue" component={Previous} />
        <Stack.Screen name="CreateSalesIssue" component={Current} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate('CreateSalesIssue'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('CreateSalesIssue');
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
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Menu = () => <Text>Menu</Text>;
  const List = () => <Text>Sales list</Text>;
  const Current = () => <Header title="Create Sales Issue" />;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Menu">
        <Stack.Screen name="Menu" component={Menu} />
        <Stack.Screen name="SalesIssue" component={List} />
        <Stack.Screen name="CreateSalesIssue" component={Current} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate('SalesIssue'));
  await act(async () => navigationRef.navigate('CreateSalesIssue'));
  // On a phone the closing screen is still drawn, and still takes taps, while it slides away.
  const back = screen.getByRole('button', { name: 'Back' });

  // Both taps land before the screen is drawn away.
  await act(async () => {
    fireEvent.press(back);
    fireEvent.press(back);
  });

  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Menu', 'SalesIssue']);
});
