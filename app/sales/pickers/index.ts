export { BottomSheet } from '../../core/ui/BottomSheet';
export {
  BarCodeModalComponent,
  CityModalComponent,
  FromLedgerModalComponent,
  ItemModalComponent,
  LedgerModalComponent,
  SizeModal,
  StateModalComponent,
  SubCategoryModalComponent,
  ToLedgerModalComponent,
} from './members';
export { PickerModalComponent, type PickerModalProps, type SearchStyles } from '../../core/ui/PickerModalComponent';
export { filterEntries, usePickerSearch } from '../../core/ui/usePickerSearch';
export { nameOf, usePickerSheet } from './usePickerSheet';
