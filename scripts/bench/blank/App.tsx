// The blank app the bench sets beside ours: the same libraries and providers, one trivial screen.
import { Text, View } from 'react-native';

import { BlankShell } from './BlankShell';
import { libraries } from './libraries';

function Login() {
  return (
    <View testID="screen-Login" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{`${libraries.length} libraries`}</Text>
    </View>
  );
}

export default function App() {
  return <BlankShell Login={Login} />;
}
