// The parts the item-document editors share; each kind configures them.
export { AccountBlock } from './AccountBlock';
export { DropDownBox, SectionTitle } from '../../core/form/controls';
export { DocumentFormStyle } from '../../core/form/DocumentFormStyle';
export { EditorFrame } from '../../core/form/EditorFrame';
export { fineWtCalc } from './fineWeight';
export { checkItemPath, type AccountValues, type HeaderContext } from './headerForm';
export { HeaderFormView, HuidRow } from './HeaderFormView';
export { HeaderSection, headerStyles, type DateSettings, type OrderRow } from './HeaderSection';
export { headerSourceOf, useDocumentHeader, type DocumentHeader, type HeaderSource } from './useDocumentHeader';
export { useEditorSession } from '../../core/form/useEditorSession';
export type { HeaderRequestKind } from './useHeaderRequests';
export { ItemEditorFrame } from './ItemEditorFrame';
export { WASTAGE_AND_PURITY, itemEditorKind, useItemEditor, type EditorSessionState } from './useItemEditor';
export { useLeaveGuard } from '../../core/form/useLeaveGuard';
