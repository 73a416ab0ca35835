// The rate-cut form: a new rate cut, or the list row's rate cut to change.
import { Ionicons } from '../../../core/ui/iconSets';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asRecord } from '../../../core/api/reply';
import type { StackScreenProps } from '../../../core/navigation/types';
import { DatePicker } from '../../../core/platform/datePicker';
import { Colors } from '../../../core/theme/Colors';
import { FontFamily } from '../../../core/theme/FontFamily';
import { Scale } from '../../../core/theme/Scale';
import { DropDownSelect, InputBox, TextView } from '../../../core/ui';
import { DocumentFormStyle } from '../../../core/form/DocumentFormStyle';
import { EditorFrame } from '../../../core/form/EditorFrame';
import { dayOfText, shownDate, textOfDay } from '../../../core/form/dates';
import { useEditorSession } from '../../../core/form/useEditorSession';
import { RATE_CUT_TYPES, balanceLine, isAmountKind, shownFigure, type RateCutValues, type TypedField } from '../form';
import type { RateCutRow, RateCutType } from '../types';
import { useRateCutForm } from '../useRateCutForm';

/** A field of a kind's section: typed into, or showing a computed figure. */
type SectionField = { label: string; testID: string } & ({ field: TypedField } | { shown: (values: RateCutValues) => string });

/**
 * Each inner array is one line of the form, and its fields share the width. The user types weight,
 * purity and rate; fine weight and amount are formatted from computed values, so 10 at 91.6 shows
 * a fine weight of 9.160. Weights get three decimals, money two.
 */
const METAL_SECTION: SectionField[][] = [
  [
    { label: 'Gross Weight', testID: 'rate-cut-gross-weight', field: 'metalGrossWeight' },
    { label: 'Purity', testID: 'rate-cut-purity', field: 'metalPurity' },
  ],
  [{ label: 'Fine Weight', testID: 'rate-cut-fine-weight', shown: (values) => shownFigure(values.metalFineWeight, 3) }],
  [{ label: 'Rate', testID: 'rate-cut-rate', field: 'metalRate' }],
  [{ label: 'Amount', testID: 'rate-cut-amount', shown: (values) => shownFigure(values.metalAmount, 2) }],
];

/**
 * The same quantities with the roles turned: the amount is typed and the gross weight computed, so
 * 500 at a rate of 60 shows 8.333. Test IDs repeat those of the metal section, which works because
 * one section is mounted at a time. The bound fields differ, `amountRate` here against `metalRate`
 * there, so what is typed for one kind does not appear in the other.
 */
const AMOUNT_SECTION: SectionField[][] = [
  [
    { label: 'Amount', testID: 'rate-cut-amount', field: 'amount' },
    { label: 'Rate', testID: 'rate-cut-rate', field: 'amountRate' },
  ],
  [{ label: 'Gross Weight', testID: 'rate-cut-gross-weight', shown: (values) => shownFigure(values.amountGrossWeight, 3) }],
  [{ label: 'Purity', testID: 'rate-cut-purity', field: 'amountPurity' }],
  [{ label: 'Fine Weight', testID: 'rate-cut-fine-weight', shown: (values) => shownFigure(values.amountFineWeight, 3) }],
];

/**
 * Defined outside the component, so the select gets the same function on every render.
 */
const kindName = (kind: RateCutType) => kind.name;

function Label({ text }: { text: string }) {
  return <TextView text={text} color={Colors.greyColor} fontSize={Scale(13)} style={styles.label} />;
}

/**
 * Draws the form from the values `useRateCutForm` holds and reports each edit through `change`; no
 * figure is worked out here. An undefined `row` means a new rate cut. The hook gets its starting
 * row from this prop, and `AddRateCut` remounts the view through its key when another session
 * begins.
 */
function RateCutFormView({ row }: { row: RateCutRow | undefined }) {
  const { values, change, save, isEdit, isSaving, ledgers, goldRates } = useRateCutForm(row);
  // Just the picker's visibility is kept here; the date itself belongs to the form's values.
  const [isDatePickerShown, setDatePickerShown] = useState(false);
  // With no ledger chosen this still gives two lines to show, "0.0000 Cr" for each balance.
  const balances = balanceLine(values.ledger);
  // The kind decides the section, so changing it swaps the inputs while the values of both kinds
  // stay in `values`.
  const section = isAmountKind(values.kind) ? AMOUNT_SECTION : METAL_SECTION;
  // Empty until a date is picked; the field then falls back to its grey "Rate Cut Date" text.
  const dateShown = values.date ? shownDate(values.date) : '';

  // One renderer serves both sorts of field. A typed one shows the raw text, so input such as
  // "91." is not reformatted under the user's fingers; a computed one shows its formatted figure,
  // cannot be edited and is dimmed.
  const renderField = (entry: SectionField) => {
    // Besides choosing the behaviour, this constant lets TypeScript narrow `entry` in the
    // conditions below, so that `entry.field` and `entry.shown` are each reached on the right
    // variant.
    const isTyped = 'field' in entry;
    return (
      <View key={entry.testID} style={styles.cell}>
        <InputBox
          placeholder={entry.label}
          value={isTyped ? values[entry.field] : entry.shown(values)}
          onChangeText={isTyped ? (value) => change({ field: entry.field, value }) : undefined}
          editable={isTyped}
          keyboardType="decimal-pad"
          parentStyle={styles.field}
          inputStyle={[DocumentFormStyle.textInput, !isTyped && styles.readOnly]}
          testID={entry.testID}
        />
      </View>
    );
  };

  return (
    <EditorFrame route="AddRateCut" title={isEdit ? 'Edit Rate Cut' : 'Add Rate Cut'} save={{ title: 'Save', onPress: save, isLoading: isSaving, isStored: false }}>
      <DropDownSelect
        data={ledgers}
        value={values.ledger}
        placeholder="Select ledger.."
        onSelect={(value) => change({ field: 'ledger', value })}
        isTitleCase
        style={styles.select}
        testID="rate-cut-ledger"
      />

      <View style={styles.balances} testID="rate-cut-balances">
        <View style={styles.balance}>
          <TextView text={balances.fine} fontFamily={FontFamily.medium} fontSize={Scale(16)} testID="rate-cut-balance-fine" />
          <Label text="Balance Fine" />
        </View>
        <View style={DocumentFormStyle.pipe} />
        <View style={styles.balance}>
          <TextView text={balances.amount} fontFamily={FontFamily.medium} fontSize={Scale(16)} testID="rate-cut-balance-amount" />
          <Label text="Balance Amount" />
        </View>
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Rate Cut Date"
        onPress={() => setDatePickerShown(true)}
        style={[DocumentFormStyle.dropDownView, styles.select]}
        testID="rate-cut-date"
      >
        <TextView text={dateShown || 'Rate Cut Date'} color={dateShown ? Colors.black : Colors.greyColor} testID="rate-cut-date-text" />
        <Ionicons name="calendar-outline" size={Scale(20)} color={Colors.black} />
      </Pressable>

      <DropDownSelect
        data={RATE_CUT_TYPES as RateCutType[]}
        value={values.kind}
        placeholder="Rate Cut Type"
        label="Rate Cut Type"
        labelOf={kindName}
        onSelect={(value) => change({ field: 'kind', value })}
        isTitleCase
        style={styles.select}
        testID="rate-cut-kind"
      />

      <View testID={isAmountKind(values.kind) ? 'rate-cut-amount-section' : 'rate-cut-metal-section'}>
        {section.map((line) => (
          <View key={line.map((entry) => entry.testID).join()} style={styles.row}>
            {line.map(renderField)}
          </View>
        ))}
      </View>

      <DropDownSelect
        data={goldRates}
        value={values.goldRate}
        placeholder="Gold Rate Percentage"
        label="Gold Rate Percentage"
        onSelect={(value) => change({ field: 'goldRate', value })}
        isTitleCase
        style={styles.select}
        testID="rate-cut-gold-rate-percentage"
      />

      <InputBox
        label="Vat %"
        placeholder="0"
        value={values.vat}
        onChangeText={(value) => change({ field: 'vat', value })}
        keyboardType="decimal-pad"
        parentStyle={styles.field}
        inputStyle={DocumentFormStyle.textInput}
        testID="rate-cut-vat"
      />

      <InputBox
        label="Gold Rate"
        placeholder="0"
        value={values.goldRateText}
        editable={false}
        parentStyle={styles.field}
        inputStyle={[DocumentFormStyle.textInput, styles.readOnly]}
        testID="rate-cut-gold-rate"
      />

      <InputBox
        placeholder="Remark"
        value={values.remark}
        onChangeText={(value) => change({ field: 'remark', value })}
        parentStyle={styles.field}
        inputStyle={DocumentFormStyle.textInput}
        testID="rate-cut-remark"
      />

      <DatePicker
        isVisible={isDatePickerShown}
        value={dayOfText(values.date) ?? new Date()}
        onConfirm={(picked) => {
          // Confirming stores the day as text, which `dayOfText` turns back into a date when the
          // picker opens again; until one is stored the picker starts at today. Cancelling closes
          // it and leaves the stored date alone.
          change({ field: 'date', value: textOfDay(picked) });
          setDatePickerShown(false);
        }}
        onCancel={() => setDatePickerShown(false)}
        testID="rate-cut-date-picker"
      />
    </EditorFrame>
  );
}

/** The list hands over the row itself; anything without an id opens a new rate cut. */
function rowOf(params: unknown): RateCutRow | undefined {
  // Route params are unchecked input. The type of `id` alone is tested: undefined params open a
  // new form, `{ id: 5023 }` an edit, and an id of 0 counts as an edit too. The cast does not
  // vouch for the other fields, so a row may lack its rate or VAT.
  const row = asRecord(params);
  return row && (typeof row.id === 'number' || typeof row.id === 'string') ? (row as RateCutRow) : undefined;
}

/**
 * The session's key is the view's React key: when it changes, the view is remounted, and typed
 * values, the picker's state and the hook's state start afresh. The row is read from the session's
 * params, not straight from the route, so that key and row belong together.
 */
export function AddRateCut({ route }: StackScreenProps<'AddRateCut'>) {
  const session = useEditorSession(route.params);
  return <RateCutFormView key={session.key} row={rowOf(session.params)} />;
}

/**
 * `cell` takes an equal share of its line, so two fields split the width and a single one fills
 * it.
 */
const styles = StyleSheet.create({
  label: { marginTop: Scale(12), marginBottom: Scale(4), marginLeft: Scale(6) },
  select: { marginTop: Scale(12), width: '100%' },
  field: { width: '100%', marginTop: Scale(12) },
  balances: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginTop: Scale(12) },
  balance: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', gap: Scale(10) },
  cell: { flex: 1 },
  readOnly: { opacity: 0.7 },
});
