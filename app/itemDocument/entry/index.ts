// The item entry and item lines that every item document mounts under its header.
//
// How an editor mounts them (the sales issue; other kinds pass their own `EntryKind`):
//
//   const entry = useItemEntry(salesIssueEntry, {   // the kind's settings, in its own folder
//     params: route.params,            // a new `qrCode` in them is a code back from the scanner
//     inputs,                          // SaleEntryInputs: chosen purity and wastage, and
//                                      // itemAccountFields(account, keepsAccounts); read when a piece arrives
//     header: {
//       check: () => string | null,    // the item-path header checks: the first failure's text (the entry shows it)
//       store: () => dispatch(storeSaleAsync(form)),   // the header store; the entry calls it once per document
//     },
//   });
//
//   inside the scroll view, below the accounting block:
//     <ItemEntrySection entry={entry} choices={[wastage, purity]} />
//     <ItemLines {...useItemLines(salesIssueEntry)} />
//   last child of the screen's root view, outside the scroll view:
//     <BusyOverlay visible={entry.isBusy} />
//
// The editor holds the chosen wastage and purity and passes them in `inputs` too:
//   const wastage = useChoice('Wastage', sale.wastages, 'entry-wastage');
//   const purity = useChoice('Purity', sale.purities, 'entry-purity');
//   inputs = { wastage: wastage.value, purity: purity.value, accountFields }
// Pieces that arrive while the header store runs wait for its id; a store started by the save
// button is joined as well.
export { AddManuallyButton } from './components/AddManuallyButton';
export { BusyOverlay } from './components/BusyOverlay';
export { ChoiceRow, useChoice, type Choice } from './components/ChoiceRow';
export { CodeField } from './components/CodeField';
export { ItemEntrySection } from './components/ItemEntrySection';
export { ItemLines } from './components/ItemLines';
export { INVALID_BARCODE_TEXT, pieceAddForm, pieceManualRules, readCheckedPiece, type ManualSelection } from './pieces';
export { documentSelectors } from './selectors';
export type { AddRequest, EntryKind, EntryKindWithLines } from './types';
export { useItemEntry, type ItemEntryController } from './useItemEntry';
export { useItemLines } from './useItemLines';
export { hasNewScan } from './useScannedCode';
