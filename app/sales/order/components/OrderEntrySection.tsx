// The item side under the order's header: the scan area's size, purity and quantity, the code
// field, and "Add Manually" with its sheet.
import { Pressable } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { FontFamily } from '../../../core/theme/FontFamily';
import { InputBox, TextView } from '../../../core/ui';
import { IconAdd } from '../../../core/ui/icons';
import type { PickerOption } from '../../document/types';
import { headerStyles } from '../../editor/HeaderSection';
import { ChoiceRow, CodeField, type Choice, type ItemEntryController, type OrderManualSelection } from '../../entry';
import { entryStyles } from '../../entry/entryStyles';
import { OrderFormStyle } from '../OrderFormStyle';
import { OrderManualSheet } from './OrderManualSheet';

type Props = {
  entry: ItemEntryController<OrderManualSelection>;
  /** "Sizes" and "Purity". */
  choices: Choice[];
  quantity: string;
  onChangeQuantity(text: string): void;
  subcategories: PickerOption[];
  purities: PickerOption[];
  manualSizes: PickerOption[];
  onPickSubcategory(subcategory: PickerOption): void;
};

export function OrderEntrySection({ entry, choices, quantity, onChangeQuantity, subcategories, purities, manualSizes, onPickSubcategory }: Props) {
  const { manual } = entry;
  return (
    <>
      <ChoiceRow choices={choices} />
      <InputBox
        placeholder="Quantity"
        value={quantity}
        onChangeText={onChangeQuantity}
        keyboardType="number-pad"
        parentStyle={headerStyles.field}
        inputStyle={OrderFormStyle.textInput}
        testID="order-quantity"
      />
      <CodeField value={entry.code} onChangeText={entry.onChangeCode} inputRef={entry.codeInputRef} onPressScan={entry.openScanner} />
      <Pressable style={entryStyles.addManuallyBtn} onPress={manual.open} accessibilityRole="button" testID="entry-add-manually">
        <IconAdd color={Colors.primaryColor} />
        <TextView text="Add Manually" color={Colors.primaryColor} fontFamily={FontFamily.medium} />
      </Pressable>
      <OrderManualSheet
        visible={manual.isOpen}
        onClose={manual.close}
        subcategories={subcategories}
        items={manual.items}
        sizes={manualSizes}
        purities={purities}
        selection={manual.selection}
        onChangeSelection={manual.setSelection}
        onPickSubcategory={onPickSubcategory}
        onSave={() => void manual.save()}
        isSaving={manual.isSaving}
      />
    </>
  );
}
