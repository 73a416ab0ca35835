// The item side under an editor's header: the choice row, the code field and "Add Manually".
import { Pressable } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { FontFamily } from '../../../core/theme/FontFamily';
import { TextView } from '../../../core/ui';
import { IconAdd } from '../../../core/ui/icons';
import { entryStyles } from '../entryStyles';
import type { ManualSelection } from '../kinds/salesIssue';
import type { ItemEntryController } from '../useItemEntry';
import { ChoiceRow, type Choice } from './ChoiceRow';
import { CodeField } from './CodeField';
import { ManualAddSheet } from './ManualAddSheet';

type Props = {
  /**
   * Carries the code field's state and the manual sheet's alike, with the selection typed as the
   * sales issue's: a piece, its barcode and two amounts.
   */
  entry: ItemEntryController<ManualSelection>;
  /** The dropdowns above the code field ("Wastage" and "Purity" on a sales issue). */
  choices?: Choice[];
};

/**
 * Keeps no state of its own: values come from the controller and events go back to it. A missing
 * and an empty choices list both leave out the row. The sheet stays in the tree and is shown
 * through its visible prop. Its save promise is dropped with void, so a failure has to be dealt
 * with inside save.
 */
export function ItemEntrySection({ entry, choices }: Props) {
  // The button and the sheet share this one object: open, called by the button, is what turns
  // isOpen on for the sheet.
  const { manual } = entry;
  return (
    <>
      {choices && choices.length > 0 ? <ChoiceRow choices={choices} /> : null}
      <CodeField value={entry.code} onChangeText={entry.onChangeCode} inputRef={entry.codeInputRef} onPressScan={entry.openScanner} />
      <Pressable style={entryStyles.addManuallyBtn} onPress={manual.open} accessibilityRole="button" testID="entry-add-manually">
        <IconAdd color={Colors.primaryColor} />
        <TextView text="Add Manually" color={Colors.primaryColor} fontFamily={FontFamily.medium} />
      </Pressable>
      <ManualAddSheet
        visible={manual.isOpen}
        onClose={manual.close}
        items={manual.items}
        selection={manual.selection}
        onChangeSelection={manual.setSelection}
        onSave={() => void manual.save()}
        isSaving={manual.isSaving}
      />
    </>
  );
}
