// The form skeleton of every voucher: two ledger fields with their sheets, the date, the value
// fields of the kind, the remark and the save button.
import { Ionicons } from '../../../core/ui/iconSets';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePicker } from '../../../core/platform/datePicker';
import { Colors } from '../../../core/theme/Colors';
import { Scale } from '../../../core/theme/Scale';
import { InputBox } from '../../../core/ui';
import { IconCalendar } from '../../../core/ui/icons';
import { dayOfText, shownDate, textOfDay } from '../../../core/form/dates';
import { DocumentFormStyle } from '../../../core/form/DocumentFormStyle';
import { DropDownBox } from '../../../core/form/controls';
import { EditorFrame } from '../../../core/form/EditorFrame';
import { FromLedgerModalComponent, ToLedgerModalComponent } from '../../../core/ui/pickers';
import type { LedgerOption } from '../types';
import { BalanceRow } from './BalanceRow';
import type { VoucherFormState } from './useVoucherForm';

/**
 * The view holds no state of its own: the ledgers, sheets and date come in `form`, while the
 * remark and the kind's value fields come from the caller.
 */
type Props<L extends LedgerOption> = {
  route: string;
  title: string;
  form: VoucherFormState<L>;
  /** The sheets' greatest height. */
  sheetHeight: number;
  /** The issue forms show each chosen ledger's balances under its field, with these decimals. */
  balanceDecimals?: number;
  /** The kind's value fields, between the date and the remark. */
  children: ReactNode;
  remark: string;
  onChangeRemark: (text: string) => void;
  /**
   * Has no isStored, because the view passes that to the frame itself as false.
   */
  save: { title: string; isLoading: boolean; onPress: () => unknown };
};

/**
 * Made once outside the component, so both sheets receive the same object on every render.
 */
const searchStyles = { searchInputInputStyle: { height: Scale(53), borderRadius: Scale(60) } };

function Arrow({ isOpen }: { isOpen: boolean }) {
  return <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={Scale(18)} color={Colors.black} />;
}

/**
 * While no ledger is chosen its name is undefined and the field shows its placeholder. The balance
 * rows test for undefined and not for a falsy value, so with 0 decimals they still appear.
 */
export function VoucherFormView<L extends LedgerOption>({ route, title, form, sheetHeight, balanceDecimals, children, remark, onChangeRemark, save }: Props<L>) {
  const { fromSheet, toSheet } = form;
  // A second press on the field closes its sheet again. The two sheets are toggled separately;
  // opening one does not close the other here.
  const toggle = (sheet: typeof fromSheet) => (sheet.isOpen ? sheet.close() : sheet.open());
  // `isStored: false` stands after the spread, so it holds whatever `save` contains. The picker
  // needs a Date, so when the form's text gives no day it opens on today; the form's own date
  // stays as it was until one is confirmed.
  return (
    <EditorFrame route={route} title={title} save={{ ...save, isStored: false }}>
      <DropDownBox
        text={form.fromLedger?.name}
        placeholder="Select From Ledger"
        onPress={() => toggle(fromSheet)}
        rightIcon={<Arrow isOpen={fromSheet.isOpen} />}
        style={styles.field}
        testID="voucher-from-ledger"
      />
      {balanceDecimals !== undefined ? <BalanceRow ledger={form.fromLedger} decimals={balanceDecimals} testID="voucher-from-balance" /> : null}
      <DropDownBox
        text={form.toLedger?.name}
        placeholder="Select To Ledger"
        onPress={() => toggle(toSheet)}
        rightIcon={<Arrow isOpen={toSheet.isOpen} />}
        style={styles.field}
        testID="voucher-to-ledger"
      />
      {balanceDecimals !== undefined ? <BalanceRow ledger={form.toLedger} decimals={balanceDecimals} testID="voucher-to-balance" /> : null}
      <DropDownBox
        text={shownDate(form.date)}
        placeholder="Select Date"
        onPress={() => form.setDatePickerShown(true)}
        rightIcon={<IconCalendar color={Colors.black} />}
        style={styles.field}
        testID="voucher-date"
      />
      {children}
      <InputBox placeholder="Remark" value={remark} onChangeText={onChangeRemark} parentStyle={styles.field} inputStyle={DocumentFormStyle.textInput} testID="voucher-remark" />
      <FromLedgerModalComponent {...fromSheet.items} maxHeight={sheetHeight} searchStyles={searchStyles} />
      <ToLedgerModalComponent {...toSheet.items} maxHeight={sheetHeight} searchStyles={searchStyles} />
      <DatePicker
        isVisible={form.isDatePickerShown}
        value={dayOfText(form.date) ?? new Date()}
        onConfirm={(picked) => {
          // The form keeps its date as text, which shownDate and dayOfText read back above, so the
          // picked Date is converted before it is stored.
          form.setDate(textOfDay(picked));
          // Visibility is governed by the form, so confirming has to close the picker explicitly.
          // Cancelling does just this and leaves the date alone.
          form.setDatePickerShown(false);
        }}
        onCancel={() => form.setDatePickerShown(false)}
        testID="voucher-date-picker"
      />
    </EditorFrame>
  );
}

/** A value field of a voucher form. */
export function ValueField({ placeholder, value, onChangeText, keyboardType = 'decimal-pad', editable = true, errorText, testID }: {
  placeholder: string;
  value: string;
  /**
   * May be left out, as for a field that shows a calculated value and is not editable.
   */
  onChangeText?: (text: string) => void;
  /**
   * "default" is handed on as undefined, which leaves the choice of keyboard to InputBox; leaving
   * the prop out gives the decimal pad.
   */
  keyboardType?: 'decimal-pad' | 'default';
  editable?: boolean;
  errorText?: string;
  testID: string;
}) {
  // The wrapper carries the spacing and the dimming, so a read-only field fades as a whole, its
  // error text included.
  return (
    <View style={[styles.field, !editable && styles.readOnly]}>
      <InputBox
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType === 'default' ? undefined : keyboardType}
        editable={editable}
        errorText={errorText}
        inputStyle={DocumentFormStyle.textInput}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: Scale(15) },
  readOnly: { opacity: 0.7 },
});
