// The pickers of the document screens: one sheet, configured by what a row shows and whether it searches.
import type { SearchStyles } from '../PickerModalComponent';
import { PickerModalComponent } from '../PickerModalComponent';

/**
 * The name is unknown and optional, so lists whose entries type it differently, or may lack it,
 * all fit.
 */
type Named = { name?: unknown };
type Coded = { barcode?: unknown };

/**
 * Made once at module level, so labelOf is the same function on every render.
 */
const byName = (entry: Named) => entry.name;
const byBarcode = (entry: Coded) => entry.barcode;

/**
 * search, filterData and onChangeText go together, as usePickerSearch returns them; the items
 * object of usePickerSheet spreads straight into these props. Leave all three out for a sheet
 * without search.
 */
type ItemsProps<T> = {
  showItems: boolean;
  onCloseItemsModal: () => void;
  data: T[] | null | undefined;
  onPressSelectItem: (entry: T) => void;
  search?: string;
  filterData?: T[];
  onChangeText?: (text: string) => void;
  searchStyles?: SearchStyles;
  maxHeight?: number;
  testID?: string;
};

type BarCodeProps<T> = {
  showBarCode: boolean;
  onCloseBarCodeModal: () => void;
  data: T[] | null | undefined;
  onPressSelectBarCode: (entry: T) => void;
  search?: string;
  filterData?: T[];
  onChangeText?: (text: string) => void;
  searchStyles?: SearchStyles;
  /** The order editor lists purities in this sheet, by name and without search. */
  showName?: boolean;
  testID?: string;
};

/**
 * Must be called at module level, as below. Called during a render it would make a new component
 * type each time, and React would unmount the open sheet and mount another.
 */
function itemsSheet(defaultTestID: string) {
  // T is inferred at each use, so onPressSelectItem receives the caller's own entry type. Whatever
  // is not renamed here, such as data, the search props and maxHeight, passes through in rest.
  return function ItemsSheet<T extends Named>({ showItems, onCloseItemsModal, onPressSelectItem, testID, ...rest }: ItemsProps<T>) {
    return (
      <PickerModalComponent
        {...rest}
        visible={showItems}
        onClose={onCloseItemsModal}
        onSelect={onPressSelectItem}
        labelOf={byName}
        testID={testID ?? defaultTestID}
      />
    );
  };
}

/**
 * These differ only in the default test id, from which the sheet's parts are found: 'item-picker'
 * gives 'item-picker-search' and 'item-picker-backdrop'.
 */
export const ItemModalComponent = itemsSheet('item-picker');
export const LedgerModalComponent = itemsSheet('ledger-picker');
export const SubCategoryModalComponent = itemsSheet('subcategory-picker');
export const SizeModal = itemsSheet('size-picker');
export const StateModalComponent = itemsSheet('state-picker');
export const CityModalComponent = itemsSheet('city-picker');
export const FromLedgerModalComponent = itemsSheet('from-ledger-picker');
export const ToLedgerModalComponent = itemsSheet('to-ledger-picker');

/**
 * Entries need to fit both shapes because showName can switch the label between renders. It is
 * taken out of rest, so the shared sheet never receives it.
 */
export function BarCodeModalComponent<T extends Named & Coded>({
  showBarCode,
  onCloseBarCodeModal,
  onPressSelectBarCode,
  showName,
  testID = 'barcode-picker',
  ...rest
}: BarCodeProps<T>) {
  return (
    <PickerModalComponent
      {...rest}
      visible={showBarCode}
      onClose={onCloseBarCodeModal}
      onSelect={onPressSelectBarCode}
      labelOf={showName ? byName : byBarcode}
      testID={testID}
    />
  );
}
