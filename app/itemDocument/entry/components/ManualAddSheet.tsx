// "Add Manually": a piece chosen by item name and barcode from the pieces the server offers.
import { useEffect, useMemo, useState } from 'react';

import { DropDownBox } from '../../../core/form/controls';
import { Scale } from '../../../core/theme/Scale';
import { GradientButton } from '../../../core/ui';
import type { ManualItem } from '../../model/types';
import { BarCodeModalComponent, BottomSheet, ItemModalComponent, usePickerSearch, useSheetPickers } from '../../../core/ui/pickers';
import { entryStyles } from '../entryStyles';
import type { ManualSelection } from '../pieces';
import { AmountField } from './AmountField';

type Props = {
  visible: boolean;
  onClose(): void;
  /** The pieces offered for manual entry, as the slice holds them now. */
  items: ManualItem[];
  selection: ManualSelection;
  onChangeSelection(next: ManualSelection): void;
  /** A promise returned holds Save until it settles. */
  onSave(): unknown;
  isSaving: boolean;
};

const byName = (item: ManualItem) => item.name;
const byBarcode = (item: ManualItem) => item.barcode;
const sameId = (a: ManualItem, b: ManualItem) => a.id !== undefined && String(a.id) === String(b.id);


export function ManualAddSheet({ visible, onClose, items, selection, onChangeSelection, onSave, isSaving }: Props) {
  const [picker, setPicker] = useSheetPickers<'item' | 'barcode'>(visible);
  const itemSearch = usePickerSearch(items, byName);
  // The barcode search looks through every offered piece, not only those of the chosen name.
  const barcodeSearch = usePickerSearch(items, byBarcode);

  // The name last chosen keeps the barcode picker to its pieces after an add has cleared the choice,
  // until another name is chosen: the next piece of that name is then at hand.
  const [choiceName, setChoiceName] = useState<string>();
  // Worked out from the current list, so a piece that has just been added is never offered again.
  const barcodeChoices = useMemo(() => (choiceName === undefined ? [] : items.filter((item) => item.name === choiceName)), [items, choiceName]);

  const chosenBarcode = selection.barcode;
  const isChosenOffered = chosenBarcode === undefined || items.some((item) => sameId(item, chosenBarcode));
  useEffect(() => {
    if (!isChosenOffered) onChangeSelection({ ...selection, barcode: undefined });
  }, [isChosenOffered, onChangeSelection, selection]);

  // One modal at a time: a picker takes the sheet's place while it is open.
  const isSheetShown = visible && picker === 'none';

  return (
    <>
      <BottomSheet visible={isSheetShown} onClose={onClose} minHeight={Scale(100)} maxHeight={Scale(420)} isScrollable testID="entry-manual-sheet">
        <DropDownBox text={selection.item?.name} placeholder="Select Item" onPress={() => setPicker('item')} style={entryStyles.sheetBox} testID="entry-manual-item" />
        <DropDownBox text={chosenBarcode?.barcode} placeholder="Select Barcode" onPress={() => setPicker('barcode')} style={entryStyles.sheetBox} testID="entry-manual-barcode" />
        <AmountField
          placeholder="Stone Amount"
          value={selection.stone_amount}
          onChangeText={(text) => onChangeSelection({ ...selection, stone_amount: text })}
          parentStyle={entryStyles.sheetBox}
          testID="entry-manual-stone"
        />
        <AmountField
          placeholder="Other Amount"
          value={selection.other_amount}
          onChangeText={(text) => onChangeSelection({ ...selection, other_amount: text })}
          parentStyle={entryStyles.sheetBox}
          testID="entry-manual-other"
        />
        <GradientButton buttonTitle="Save" onPress={onSave} isLoading={isSaving} testID="entry-manual-save" />
      </BottomSheet>
      <ItemModalComponent
        showItems={visible && picker === 'item'}
        onCloseItemsModal={() => setPicker('none')}
        data={items}
        search={itemSearch.search}
        filterData={itemSearch.filterData}
        onChangeText={itemSearch.onChangeText}
        onPressSelectItem={(item) => {
          setChoiceName(item.name);
          onChangeSelection({ ...selection, item, barcode: undefined });
          setPicker('none');
        }}
        testID="entry-item-picker"
      />
      <BarCodeModalComponent
        showBarCode={visible && picker === 'barcode'}
        onCloseBarCodeModal={() => setPicker('none')}
        data={barcodeChoices.length > 0 ? barcodeChoices : items}
        search={barcodeSearch.search}
        filterData={barcodeSearch.filterData}
        onChangeText={barcodeSearch.onChangeText}
        onPressSelectBarCode={(barcode) => {
          onChangeSelection({ ...selection, barcode });
          setPicker('none');
        }}
        testID="entry-barcode-picker"
      />
    </>
  );
}
