// The blank app the bench sets beside ours: the same libraries and providers, one trivial screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { StatusBar, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { libraries } from './libraries';
import { Root } from './root';

const store = configureStore({ reducer: { libraries: (state: number = libraries.length) => state } });
const Stack = createNativeStackNavigator();

function Login() {
  return (
    <View testID="screen-Login" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{`${libraries.length} libraries`}</Text>
    </View>
  );
}

export default function App() {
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
