export { BottomSheet } from './BottomSheet';
export { BarCodeModalComponent, ItemModalComponent, LedgerModalComponent, SizeModal, SubCategoryModalComponent } from './members';
export { PickerModalComponent, type PickerModalProps, type SearchStyles } from './PickerModalComponent';
export { filterEntries, usePickerSearch } from './usePickerSearch';
export { nameOf, usePickerSheet } from './usePickerSheet';
