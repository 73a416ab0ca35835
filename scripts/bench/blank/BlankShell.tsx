// What every blank app the bench builds draws around its Login screen: the app's libraries and
// providers, and a stack with that one screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { libraries } from './libraries';
import { Root } from './root';

const store = configureStore({ reducer: { libraries: (state: number = libraries.length) => state } });
const Stack = createNativeStackNavigator();

export function BlankShell({ Login }: { Login: ComponentType }) {
  return (
    <Root style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Login" component={Login} />
            </Stack.Navigator>
          </NavigationContainer>
          <StatusBar barStyle="dark-content" />
        </Provider>
      </SafeAreaProvider>
    </Root>
  );
}
