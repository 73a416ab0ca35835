export { BottomSheet } from '../BottomSheet';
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
export { CHOICE_SHEET_HEIGHT, PickerModalComponent, type PickerModalProps } from '../PickerModalComponent';
export { usePickerSearch } from '../usePickerSearch';
export { nameOf, usePickerSheet } from './usePickerSheet';
export { useSheetPickers } from './useSheetPickers';
