// The outlined button under the code field that opens a kind's manual sheet.
import { Pressable } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { FontFamily } from '../../../core/theme/FontFamily';
import { TextView } from '../../../core/ui';
import { IconAdd } from '../../../core/ui/icons';
import { entryStyles } from '../entryStyles';

/**
 * Holds no state of its own: `ItemEntrySection` passes the entry's `manual.open` as `onPress`, and
 * the `ManualAddSheet` rendered beside it follows `manual.isOpen`, so a press reaches the sheet
 * only through the entry's state.
 */
export function AddManuallyButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable style={entryStyles.addManuallyBtn} onPress={onPress} accessibilityRole="button" testID="entry-add-manually">
      <IconAdd color={Colors.primaryColor} />
      <TextView text="Add Manually" color={Colors.primaryColor} fontFamily={FontFamily.medium} />
    </Pressable>
  );
}
