// "Add Manually" on an order: a sub category, one of its items, a purity, a size, how many, and a
// remark of the line's own.
import { StyleSheet, View } from 'react-native';

import { Scale } from '../../../core/theme/Scale';
import { GradientButton, InputBox } from '../../../core/ui';
import type { ManualItem, PickerOption } from '../../../itemDocument/model/types';
import { DropDownBox } from '../../../core/form/controls';
import type { OrderManualSelection } from '../entry';
import { entryStyles } from '../../../itemDocument/entry/entryStyles';
import { BarCodeModalComponent, BottomSheet, ItemModalComponent, SizeModal, SubCategoryModalComponent, nameOf, usePickerSearch, useSheetPickers } from '../../../core/ui/pickers';
import { OrderFormStyle } from '../OrderFormStyle';
import { QuantityStepper } from './QuantityStepper';

type Props = {
  visible: boolean;
  onClose(): void;
  /**
   * (skip)
   */
  subcategories: PickerOption[];
  /** The items and sizes of the last customer or sub category asked for. */
  items: ManualItem[];
  /**
   * Replaced together with the items when a sub category's pieces arrive.
   */
  sizes: PickerOption[];
  purities: PickerOption[];
  /**
   * The caller owns the selection, so what is shown here is what `onSave` will find there. Its
   * quantity is a number that the minus button never takes below 1: at 1, Math.max(1, 0) gives 1
   * again. Plus has no upper limit.
   */
  selection: OrderManualSelection;
  /**
   * Receives the complete next selection and not just the changed part.
   */
  onChangeSelection(next: OrderManualSelection): void;
  /** A sub category was chosen: its items and sizes are asked for. */
  onPickSubcategory(subcategory: PickerOption): void;
  /** A promise returned holds Save until it settles. */
  onSave(): unknown;
  /**
   * Shows the Save button as loading.
   */
  isSaving: boolean;
};


/**
 * Every edit leaves through `onChangeSelection` as a new object built from the `selection` of this
 * render. The sheet itself keeps only which picker is open and the search state of two of the
 * lists.
 */
export function OrderManualSheet({ visible, onClose, subcategories, items, sizes, purities, selection, onChangeSelection, onPickSubcategory, onSave, isSaving }: Props) {
  // 'none' means that the sheet itself shows. Any other value hides it and opens the picker of
  // that name, and both also require `visible`.
  const [picker, setPicker] = useSheetPickers<'subcategory' | 'item' | 'purity' | 'size'>(visible);
  // Only the sub categories and the items can be searched, in both cases by name; purities and
  // sizes are listed whole.
  const subcategorySearch = usePickerSearch(subcategories, nameOf);
  const itemSearch = usePickerSearch(items, nameOf);
  // Merges one pick into the selection and returns to the sheet. From a selection with an item and
  // a purity, choose({ size }) keeps those two and replaces only the size.
  const choose = (patch: Partial<OrderManualSelection>) => {
    onChangeSelection({ ...selection, ...patch });
    setPicker('none');
  };
  // Leaving a picker without a pick returns to the sheet with the selection unchanged.
  const closePicker = () => setPicker('none');

  // One modal at a time: a picker takes the sheet's place while it is open.
  return (
    <>
      <BottomSheet
        visible={visible && picker === 'none'}
        onClose={onClose}
        minHeight={Scale(100)}
        maxHeight={Scale(420)}
        isScrollable
        // The fields fill the sheet's room: Save stays in view below them.
        footer={<GradientButton buttonTitle="Save" onPress={onSave} isLoading={isSaving} testID="order-manual-save" />}
        testID="order-manual-sheet"
      >
        <DropDownBox text={selection.subcategory?.name} placeholder="Select Sub Category" onPress={() => setPicker('subcategory')} style={entryStyles.sheetBox} testID="order-manual-subcategory" />
        <DropDownBox text={selection.item?.name} placeholder="Select Item" onPress={() => setPicker('item')} style={entryStyles.sheetBox} testID="order-manual-item" />
        <DropDownBox text={selection.purity?.name} placeholder="Select Purity" onPress={() => setPicker('purity')} style={entryStyles.sheetBox} testID="order-manual-purity" />
        <DropDownBox text={selection.size?.name} placeholder="Select Size" onPress={() => setPicker('size')} style={entryStyles.sheetBox} testID="order-manual-size" />
        <View style={styles.row}>
          <View style={styles.half}>
            <QuantityStepper
              quantity={selection.quantity}
              onMinus={() => onChangeSelection({ ...selection, quantity: Math.max(1, selection.quantity - 1) })}
              onPlus={() => onChangeSelection({ ...selection, quantity: selection.quantity + 1 })}
              style={OrderFormStyle.qtyView}
              testID="order-manual-quantity"
            />
          </View>
          <InputBox
            placeholder="Remark"
            value={selection.remark}
            onChangeText={(remark) => onChangeSelection({ ...selection, remark })}
            parentStyle={styles.half}
            inputStyle={OrderFormStyle.textInput}
            testID="order-manual-remark"
          />
        </View>
      </BottomSheet>
      <SubCategoryModalComponent
        showItems={visible && picker === 'subcategory'}
        onCloseItemsModal={closePicker}
        data={subcategories}
        {...subcategorySearch}
        onPressSelectItem={(subcategory) => {
          // The item and size chosen stay until others are picked.
          choose({ subcategory });
          // Passes the pick on after it has been put in the selection, so that the pieces of that
          // sub category can be loaded. The lists are what the reply replaces; the pickers offer
          // the earlier items and sizes until then.
          onPickSubcategory(subcategory);
        }}
        testID="order-subcategory-picker"
      />
      <ItemModalComponent
        showItems={visible && picker === 'item'}
        onCloseItemsModal={closePicker}
        data={items}
        {...itemSearch}
        onPressSelectItem={(item) => choose({ item })}
        testID="order-item-picker"
      />
      <BarCodeModalComponent
        showBarCode={visible && picker === 'purity'}
        onCloseBarCodeModal={closePicker}
        data={purities}
        showName
        onPressSelectBarCode={(purity) => choose({ purity })}
        testID="order-purity-picker"
      />
      <SizeModal
        showItems={visible && picker === 'size'}
        onCloseItemsModal={closePicker}
        data={sizes}
        onPressSelectItem={(size) => choose({ size })}
        testID="order-size-picker"
      />
    </>
  );
}

/**
 * Two halves of 48% take 96% of the row, and `space-between` leaves the remaining 4% as the gap
 * between the stepper and the remark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: Scale(12) },
  half: { width: '48%' },
});
