// The item entry and item lines that every item document mounts under its header. The shared
// editor mounts them (useItemEditor, ItemEditorFrame) with each kind's settings: useItemEntry
// takes a new `qrCode` in the params as a code back from the scanner, reads the inputs when a
// piece arrives and runs the header's checks and store once per document; ItemEntrySection and
// ItemLines go under the header, BusyOverlay over the form. Pieces that arrive while the header
// store runs wait for its id; a store started by the save button is joined as well. A code whose
// check reads an existing document's loaded data waits for them the same way.
export { AddManuallyButton } from './components/AddManuallyButton';
export { BusyOverlay } from './components/BusyOverlay';
export { ChoiceRow, useChoice, type Choice } from './components/ChoiceRow';
export { CodeField } from './components/CodeField';
export { ItemEntrySection } from './components/ItemEntrySection';
export { ItemLines } from './components/ItemLines';
export { INVALID_BARCODE_TEXT, pieceAddForm, pieceManualRules, readCheckedPiece, type ManualSelection } from './pieces';
export { documentSelectors } from './selectors';
export type { AddRequest, DocumentData, EntryKind, EntryKindWithLines } from './types';
export { useItemEntry, type ItemEntryController } from './useItemEntry';
export { useItemLines } from './useItemLines';
export { hasNewScan } from './useScannedCode';
