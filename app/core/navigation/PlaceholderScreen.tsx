// A stand-in screen under a route, for tests that need the route but not its screen.
import { StyleSheet, Text, View } from 'react-native';

import { goBack } from './NavigationService';
import { Colors } from '../theme/Colors';
import { Scale } from '../theme/Scale';

/**
 * Each call makes a new component type, so call it once per route and keep the result; called
 * during a render, it would remount the screen. The title also forms the test ID: 'Menu' gives
 * `screen-Menu`.
 */
export function makePlaceholder(title: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.screen} testID={`screen-${title}`}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.back} accessibilityRole="button" onPress={goBack} testID="placeholder-back">
          Back
        </Text>
      </View>
    );
  }
  // Without this, the placeholders would share one name in React's warnings and component stacks.
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: Scale(18), color: Colors.black, marginBottom: Scale(20) },
  back: { fontSize: Scale(16), color: Colors.primaryColor },
});
