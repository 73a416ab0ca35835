export { BottomSheet } from './BottomSheet';
export {
  BarCodeModalComponent,
  FromLedgerModalComponent,
  ItemModalComponent,
  LedgerModalComponent,
  SizeModal,
  SubCategoryModalComponent,
  ToLedgerModalComponent,
} from './members';
export { PickerModalComponent, type PickerModalProps, type SearchStyles } from './PickerModalComponent';
export { filterEntries, usePickerSearch } from './usePickerSearch';
export { nameOf, usePickerSheet } from './usePickerSheet';
