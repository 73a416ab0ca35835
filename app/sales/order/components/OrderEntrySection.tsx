// The item side under the order's header: the scan area's size, purity and quantity, the code
// field, and "Add Manually" with its sheet.
import { InputBox } from '../../../core/ui';
import type { PickerOption } from '../../../itemDocument/model/types';
import { headerStyles } from '../../../itemDocument/editor/HeaderSection';
import { AddManuallyButton, ChoiceRow, CodeField, type Choice, type ItemEntryController } from '../../../itemDocument/entry';
import type { OrderManualSelection } from '../entry';
import { OrderFormStyle } from '../OrderFormStyle';
import { OrderManualSheet } from './OrderManualSheet';

type Props = {
  entry: ItemEntryController<OrderManualSelection>;
  /** "Sizes" and "Purity". */
  choices: Choice[];
  /**
   * The quantity of the scan area, kept as the text typed. The number pad only suggests digits:
   * nothing here checks or converts the text.
   */
  quantity: string;
  onChangeQuantity(text: string): void;
  subcategories: PickerOption[];
  purities: PickerOption[];
  /**
   * Sizes offered inside the sheet, passed apart from the "Sizes" choice of the scan area.
   */
  manualSizes: PickerOption[];
  onPickSubcategory(subcategory: PickerOption): void;
};

/**
 * Holds no state of its own. The entry controller owns the sheet's opening, items, selection and
 * saving, while the picker lists and the scan area's values come from the caller. The two
 * quantities are separate: this field edits `quantity`, and the stepper in the sheet edits the
 * number in `manual.selection`.
 */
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
      <CodeField entry={entry} />
      <AddManuallyButton onPress={manual.open} />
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
        onSave={manual.save}
        isSaving={manual.isSaving}
      />
    </>
  );
}
