import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from './theme/Colors';

export function MyStatusBar() {
  if (Platform.OS === 'android') {
    return <StatusBar backgroundColor={Colors.primaryColor} barStyle="dark-content" />;
  }
  return (
    <LinearGradient colors={Colors.gradientButtonColor} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip}>
      <SafeAreaView edges={['top']} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ strip: { width: '100%' } });
