// The approval issues a return is made against: chips in the header row, and a sheet that ticks
// several in one go, searched by invoice number.
import { Ionicons } from '../../../core/ui/iconSets';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { FontFamily } from '../../../core/theme/FontFamily';
import { Scale } from '../../../core/theme/Scale';
import { TextView } from '../../../core/ui';
import { PickerModalComponent } from '../../../core/ui/PickerModalComponent';
import { usePickerSearch } from '../../../core/ui/usePickerSearch';
import { documentSearchStyles } from '../../../core/form/DocumentFormStyle';
import { ApprovalFormStyle } from '../../ApprovalFormStyle';
import type { ApprovalIssueRef } from '../types';
import { AnimatedCheckbox } from './AnimatedCheckbox';
import { sameId } from '../../../core/api/ids';

/**
 * A missing invoice number becomes an empty string, so the label and the search always get text; a
 * number such as 0 is kept as "0".
 */
const invoiceOf = (issue: ApprovalIssueRef) => (issue.invoice_no === undefined || issue.invoice_no === null ? '' : String(issue.invoice_no));

/** Chosen issues are compared by id, so a reloaded list never yields an issue chosen twice. */
function isChosen(chosen: readonly ApprovalIssueRef[], issue: ApprovalIssueRef): boolean {
  return chosen.some((entry) => sameId(entry.id, issue.id));
}

/** Takes a chosen issue out, or puts one not yet chosen at the end; the others keep their order. */
export function toggledChoice(chosen: readonly ApprovalIssueRef[], issue: ApprovalIssueRef): ApprovalIssueRef[] {
  // With 4, 7 and 9 chosen, toggling 7 gives 4, 9; toggling it again gives 4, 9, 7. Either way the
  // result is a new array and `chosen` is left untouched, so React sees a changed value when it is
  // put into state.
  return isChosen(chosen, issue) ? chosen.filter((entry) => !sameId(entry.id, issue.id)) : [...chosen, issue];
}

/**
 * The parent owns the choice: this component only reports a toggled issue and shows what comes
 * back in `chosen`.
 */
type Props = {
  offered: ApprovalIssueRef[];
  chosen: readonly ApprovalIssueRef[];
  onToggle(issue: ApprovalIssueRef): void;
  isLocked: boolean;
  isLoading: boolean;
};

export function ApprovalIssueSelect({ offered, chosen, onToggle, isLocked, isLoading }: Props) {
  // Only whether the sheet is open is kept here, so closing it neither confirms nor undoes a
  // choice; each tick has already been reported.
  const [isOpen, setOpen] = useState(false);
  // The search reads the same text that the rows and chips show, so what the user types is
  // compared with the visible invoice number.
  const search = usePickerSearch(offered, invoiceOf);
  // `chosen` must stay among the dependencies: the callback closes over it, and with an old copy
  // the boxes would show outdated ticks. A touch on the box goes to the box's own Pressable, the
  // innermost one, and a touch elsewhere on the row to the picker's `onSelect`; both end in
  // `onToggle`.
  const renderLabel = useCallback(
    (issue: ApprovalIssueRef) => (
      <View style={styles.option}>
        <AnimatedCheckbox isChecked={isChosen(chosen, issue)} onPress={() => onToggle(issue)} testID={`editor-approval-issue-check-${String(issue.id)}`} />
        <TextView text={invoiceOf(issue)} fontFamily={FontFamily.medium} fontSize={Scale(16)} style={styles.optionText} />
      </View>
    ),
    [chosen, onToggle],
  );

  // While loading, the row shows the loading text even if issues are chosen; after that comes the
  // prompt for an empty choice, or one chip per issue. A locked row can't be pressed, so the sheet
  // can't be opened from it. Picking an issue leaves `isOpen` alone, which lets several be ticked
  // in one go. An offered issue without an id gets its position as key, such as `at-2`.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select Approval issue"
        accessibilityState={{ disabled: isLocked, expanded: isOpen }}
        disabled={isLocked}
        onPress={() => setOpen((open) => !open)}
        style={[ApprovalFormStyle.dropDownView, styles.row]}
        testID="editor-approval-issues"
      >
        <View style={styles.chips}>
          {isLoading ? (
            <TextView text="Loading..." testID="editor-approval-issues-text" />
          ) : chosen.length === 0 ? (
            <TextView text="Select Approval issue" color={Colors.greyColor} testID="editor-approval-issues-text" />
          ) : (
            chosen.map((issue) => (
              <View key={String(issue.id)} style={styles.chip} testID={`editor-approval-issue-chip-${String(issue.id)}`}>
                <TextView text={invoiceOf(issue)} fontSize={Scale(13)} color={Colors.white} />
              </View>
            ))
          )}
        </View>
        <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={Scale(18)} color={Colors.black} />
      </Pressable>
      <PickerModalComponent
        visible={isOpen}
        onClose={() => setOpen(false)}
        data={offered}
        labelOf={invoiceOf}
        keyOf={(issue: ApprovalIssueRef, index: number) => (issue.id === undefined ? `at-${index}` : String(issue.id))}
        onSelect={onToggle}
        isMultiple
        renderLabel={renderLabel}
        {...search}
        searchStyles={documentSearchStyles}
        maxHeight={Scale(390)}
        testID="editor-approval-issue-picker"
      />
    </>
  );
}

/**
 * `row` comes after the shared drop-down style in the style array, so its undefined height cancels
 * a fixed one there. The row can then grow as chips wrap onto further lines, while `minHeight`
 * keeps it from collapsing when there are few.
 */
const styles = StyleSheet.create({
  row: { marginTop: Scale(15), height: undefined, minHeight: Scale(53), paddingVertical: Scale(8) },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Scale(6) },
  chip: { backgroundColor: Colors.primaryColor, borderRadius: Scale(14), paddingHorizontal: Scale(10), paddingVertical: Scale(4) },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionText: { marginLeft: Scale(10) },
});
