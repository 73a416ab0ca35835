/*
 * Colours the area behind the system status bar: Android gets the native bar tinted, while other
 * platforms get a full-width gradient strip, as tall as the top safe-area inset.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from './theme/Colors';
import { HorizontalGradient } from './ui/HorizontalGradient';

export function MyStatusBar() {
  if (Platform.OS === 'android') {
    return <StatusBar backgroundColor={Colors.primaryColor} barStyle="dark-content" />;
  }
  return (
    <HorizontalGradient colors={Colors.gradientButtonColor} style={styles.strip}>
      <SafeAreaView edges={['top']} />
    </HorizontalGradient>
  );
}

const styles = StyleSheet.create({ strip: { width: '100%' } });
