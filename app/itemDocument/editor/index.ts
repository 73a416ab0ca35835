// The parts the item-document editors share; each kind configures them.
export { AccountBlock } from './AccountBlock';
export { BILL_TYPES, billTypeOf, isRatedBill, wireOfBillType, type BillTypeEntry, type BillTypeName } from './billTypes';
export { CheckBox, DropDownBox, RateInput, SectionTitle } from '../../core/form/controls';
export { dayOfText, shownDate, startOfToday, textOfDay, todayText } from '../../core/form/dates';
export { DocumentFormStyle } from '../../core/form/DocumentFormStyle';
export { EditorFrame } from '../../core/form/EditorFrame';
export { DEFAULT_FINE_WEIGHT, fineWeightOf, fineWtCalc, type FineWeightEntry } from './fineWeight';
export {
  CHECK_TEXTS,
  checkLedgerOrRate,
  findById,
  huidRateMissing,
  isHuidOnValue,
  textOf,
  checkItemPath,
  type AccountValues,
  type HeaderContext,
  type HeaderValues,
} from './headerForm';
export { HeaderFormView, HuidRow } from './HeaderFormView';
export { HeaderSection, SALES_DATE_SETTINGS, headerStyles, type DateSettings, type HeaderSectionProps, type OrderRow } from './HeaderSection';
export { headerSourceOf, useDocumentHeader, type DocumentHeader, type HeaderSource } from './useDocumentHeader';
export { EDIT_LOAD_DELAY_MS, useEditLoad } from './useEditLoad';
export { useEditorSession, type EditorSession } from '../../core/form/useEditorSession';
export { sendIfChecked } from '../../core/form/sendIfChecked';
export { useHeaderRequests, type HeaderRequestKind } from './useHeaderRequests';
export { ItemEditorFrame } from './ItemEditorFrame';
export {
  WASTAGE_AND_PURITY,
  itemEditorKind,
  useItemEditor,
  type ChoiceSetting,
  type EditorSessionState,
  type ItemEditorKind,
  type ItemEditorState,
} from './useItemEditor';
export { LEAVE_TEXTS, askBeforeLeaving, useLeaveGuard } from '../../core/form/useLeaveGuard';
