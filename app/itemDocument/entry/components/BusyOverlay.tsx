// Covers the editor while a typed code is checked. A plain layer, not a modal, so the code field
// underneath keeps the keyboard and a reader can type the next code.
import { ActivityIndicator, View } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { entryStyles } from '../entryStyles';

export function BusyOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={entryStyles.busy} testID="entry-busy" accessibilityRole="progressbar" accessibilityLabel="Checking code">
      <ActivityIndicator size="large" color={Colors.white} />
    </View>
  );
}
