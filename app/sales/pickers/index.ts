export { BottomSheet } from '../../core/ui/BottomSheet';
export { BarCodeModalComponent, ItemModalComponent, LedgerModalComponent, SizeModal, SubCategoryModalComponent } from './members';
export { PickerModalComponent, type PickerModalProps, type SearchStyles } from '../../core/ui/PickerModalComponent';
export { filterEntries, usePickerSearch } from '../../core/ui/usePickerSearch';
export { nameOf, usePickerSheet } from './usePickerSheet';
