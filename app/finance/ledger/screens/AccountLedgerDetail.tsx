// The statement of one ledger: a range of dates and, if chosen, a voucher type; its PDF is
// fetched and offered at once, never shown here.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackScreenProps } from '../../../core/navigation/types';
import { DatePicker } from '../../../core/platform/datePicker';
import { showToast } from '../../../core/platform/toast';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Colors } from '../../../core/theme/Colors';
import { Scale } from '../../../core/theme/Scale';
import { GradientButton, Header, MyPressable } from '../../../core/ui';
import { IconCalendar } from '../../../core/ui/icons';
import { PickerModalComponent } from '../../../core/ui/PickerModalComponent';
import { DropDownBox } from '../../../core/form/controls';
import { WIRE_DATE, dayOfText, shownDate, textOfDay } from '../../../core/form/dates';
import { usePickerSheet } from '../../../core/ui/pickers';
import { useOnePress } from '../../../core/ui/useOnePress';
import { getAccountLedgerDetailsAsync, getAccountLedgerDetailsFilterAsync, type StatementForm, type VoucherTypeOption } from '../../accountLedger';

export const DATES_OUT_OF_ORDER_TEXT = 'From date must not be after to date';

/** The current month in the phone's own calendar: its first day to its last. */
export function currentMonth(now = dayjs()) {
  // Both ends come from the same `now`, so they cannot fall in two different months. Called on 14
  // February 2024 it gives 1 to 29 February: the end may lie in the future.
  return { from: now.startOf('month').format(WIRE_DATE), to: now.endOf('month').format(WIRE_DATE) };
}

const valueOf = (entry: VoucherTypeOption) => entry.value;

export function AccountLedgerDetail({ route }: StackScreenProps<'AccountLedgerDetail'>) {
  // Taken from the first render and held, so a later change of the route's params does not switch
  // the ledger under a half-filled form. Without params the row is undefined, and the effect and
  // `send` then ask for nothing.
  const [row] = useState(() => route.params);
  const ledgerId = row?.ledger_id;
  const dispatch = useAppDispatch();
  const voucher_types = useAppSelector((state) => state.metal.voucher_types);
  const [voucherType, setVoucherType] = useState<VoucherTypeOption | undefined>();
  // Computed once on mount: a screen left open past the month's end keeps its old range until the
  // user changes it or clears the filter.
  const [range, setRange] = useState(() => currentMonth());
  // Says which end of the range the one DatePicker is editing; undefined keeps it closed.
  const [pickingDate, setPickingDate] = useState<'from' | 'to' | undefined>();
  const typeSheet = usePickerSheet<VoucherTypeOption>({ data: voucher_types, labelOf: valueOf, onPick: setVoucherType });

  useEffect(() => {
    if (ledgerId !== undefined) void dispatch(getAccountLedgerDetailsAsync(ledgerId));
  }, [dispatch, ledgerId]);


  // This screen's own statements: one still on its way from a ledger the user has left holds nothing here.
  const [sendingCount, setSendingCount] = useState(0);
  // Submit and Clear Filter both send through here. A count is kept rather than a flag because the
  // two can overlap: Submit, then Clear Filter, gives 2, and the button stays loading until both
  // have settled.
  const send = (data: StatementForm) => {
    if (ledgerId === undefined) return undefined;
    setSendingCount((count) => count + 1);
    // `finally` runs on success and on failure, so a failed request cannot leave the button
    // loading. The update works from the current count, not the one this render saw, so
    // overlapping requests each take off their own 1.
    return dispatch(getAccountLedgerDetailsFilterAsync({ id: ledgerId, data })).finally(() => setSendingCount((count) => count - 1));
  };

  // Settles once the statement's PDF has been offered: "Submit" takes one press until then.
  const onSubmit = () => {
    // This compares texts, not dates, so it relies on WIRE_DATE writing the year, then the month,
    // then the day at fixed width. Equal dates pass and give a statement of one day.
    if (range.from > range.to) {
      showToast(DATES_OUT_OF_ORDER_TEXT);
      return undefined;
    }
    const key = voucherType?.key;
    // With no type chosen, or one whose key is missing or empty, `voucher_type` is left out of the
    // form altogether. A key of 0 is still sent, which a plain truthiness test would drop.
    return send({ from_date: range.from, to_date: range.to, ...(key !== undefined && key !== '' ? { voucher_type: key } : {}) });
  };

  const onClearFilter = () => {
    // The month is kept in a local because `setRange` changes `range` only at the next render;
    // sending `range` from here would ask for the dates just cleared. For the same reason the form
    // is built here without a voucher type instead of going through onSubmit.
    const month = currentMonth();
    setVoucherType(undefined);
    setRange(month);
    return send({ from_date: month.from, to_date: month.to });
  };
  // A second tap lands before the button is drawn away: it takes one press until its statement is offered.
  const clearFilter = useOnePress(onClearFilter);

  const dateField = (which: 'from' | 'to', placeholder: string) => (
    <DropDownBox
      text={shownDate(range[which])}
      placeholder={placeholder}
      onPress={() => setPickingDate(which)}
      rightIcon={<IconCalendar color={Colors.black} />}
      style={styles.half}
      testID={`statement-${which}-date`}
    />
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-AccountLedgerDetail">
      <View style={styles.body}>
        <Header title={`Account Ledger - ${row?.ledger?.name ?? ''}`} iconWithBackground />
        <DropDownBox
          text={voucherType?.value}
          placeholder="Select Voucher Type"
          onPress={() => (typeSheet.isOpen ? typeSheet.close() : typeSheet.open())}
          style={styles.field}
          testID="statement-voucher-type"
        />
        <View style={[styles.row, styles.field]}>
          {dateField('from', 'Select from Date')}
          {dateField('to', 'Select to Date')}
        </View>
        <View style={[styles.row, styles.buttons]}>
          {voucherType ? <MyPressable title="Clear Filter" style={styles.clear} textStyle={styles.clearText} onPress={clearFilter.press} testID="statement-clear" /> : null}
          <GradientButton buttonTitle="Submit" isLoading={sendingCount > 0} onPress={onSubmit} style={styles.submit} testID="statement-submit" />
        </View>
      </View>
      <PickerModalComponent {...typeSheet.sheet} maxHeight={Scale(300)} testID="statement-voucher-type-picker" />
      <DatePicker
        isVisible={pickingDate !== undefined}
        value={(pickingDate && dayOfText(range[pickingDate])) || new Date()}
        onConfirm={(picked) => {
          // Replaces the end being edited and keeps the other. The order of the two is not checked
          // here, so the user can move both ends one after the other; onSubmit checks it.
          if (pickingDate) setRange((held) => ({ ...held, [pickingDate]: textOfDay(picked) }));
          setPickingDate(undefined);
        }}
        onCancel={() => setPickingDate(undefined)}
        testID="statement-date-picker"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: Scale(15), paddingTop: Scale(10) },
  field: { marginTop: Scale(15) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  buttons: { marginTop: Scale(25) },
  clear: { flex: 1, height: Scale(55), borderRadius: Scale(60), borderWidth: 1, borderColor: Colors.primaryColor, marginRight: Scale(10) },
  clearText: { color: Colors.primaryColor },
  submit: { flex: 1 },
});
