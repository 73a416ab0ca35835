// The part of a document header that every sales document shares: the folding title row, the
// customer, the date with the basis of fine weight, and the remark. Kinds put their own fields
// after the customer and before the remark.
import { Ionicons } from '../../core/ui/iconSets';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DatePicker } from '../../core/platform/datePicker';
import { Colors } from '../../core/theme/Colors';
import { FontFamily } from '../../core/theme/FontFamily';
import { Scale } from '../../core/theme/Scale';
import { InputBox, TextView } from '../../core/ui';
import type { FineWeightBasis, OrderRef, PickerOption } from '../model/types';
import { BottomSheet, CHOICE_SHEET_HEIGHT, PickerModalComponent, nameOf, usePickerSheet } from '../../core/ui/pickers';
import { DropDownBox, SectionTitle } from '../../core/form/controls';
import { SHOWN_DATE, dayOfText, shownDate, startOfToday, textOfDay } from '../../core/form/dates';
import { DocumentFormStyle, documentSearchStyles } from '../../core/form/DocumentFormStyle';
import { fineWtCalc, type FineWeightEntry } from './fineWeight';

/** How a kind's date row behaves. */
export type DateSettings = {
  /** As the date is shown. */
  format: string;
  /** 'todayWhenNew': a new document cannot be dated before today; 'none': any date. */
  minimumDate: 'todayWhenNew' | 'none';
  /** When the date cannot be changed: never, while editing, or always (it is the day of the store). */
  lock: 'never' | 'whenEditing' | 'always';
  /** The day the picker opens on: the chosen one, or today whichever is chosen. */
  pickerStart: 'chosen' | 'today';
};

const SALES_DATE_SETTINGS: DateSettings = { format: SHOWN_DATE, minimumDate: 'todayWhenNew', lock: 'never', pickerStart: 'chosen' };

/** The reference-order row, for the kinds that refer to an order. */
export type OrderRow = {
  orders: OrderRef[];
  order: OrderRef | null;
  onPick(order: OrderRef): void;
};

const orderNoOf = (order: OrderRef) => (order.order_no === undefined || order.order_no === null ? undefined : String(order.order_no));

export type HeaderSectionProps = {
  /** The title of the section's row ("Sales Issue"). */
  title: string;
  isEditing: boolean;
  /** The customer cannot be changed, also before the document is stored (it is locked when editing). */
  isCustomerLocked?: boolean;
  /** The customer box reads "Loading..." while the document is loaded. */
  isLoading: boolean;
  customers: PickerOption[];
  customer: PickerOption | null;
  onPickCustomer(customer: PickerOption): void;
  /** "YYYY-MM-DD". */
  date: string;
  onPickDate(date: string): void;
  fineWeight: FineWeightEntry;
  onPickFineWeight(entry: FineWeightEntry): void;
  remark: string;
  onChangeRemark(remark: string): void;
  /** Drawn under the customer box. */
  afterCustomer?: ReactNode;
  dateSettings?: DateSettings;
  /** The bases' names as shown; the entries' own ("Net wt", "Gross wt") unless given. */
  basisLabels?: Record<FineWeightBasis, string>;
  /** Drawn under the customer box, locked while editing. */
  orderRow?: OrderRow;
  /** Besides the customer, the order and the basis rows also read "Loading..." while the document loads. */
  isLoadingAllRows?: boolean;
  /** Drawn between the date row and the remark. */
  children?: ReactNode;
};

export function HeaderSection({
  title,
  isEditing,
  isCustomerLocked = false,
  isLoading,
  customers,
  customer,
  onPickCustomer,
  date,
  onPickDate,
  fineWeight,
  onPickFineWeight,
  remark,
  onChangeRemark,
  afterCustomer,
  dateSettings = SALES_DATE_SETTINGS,
  basisLabels,
  orderRow,
  isLoadingAllRows = false,
  children,
}: HeaderSectionProps) {
  const [isOpen, setOpen] = useState(true);
  const [isFineWeightSheetOpen, setFineWeightSheetOpen] = useState(false);
  const [isDatePickerShown, setDatePickerShown] = useState(false);
  // Held here, not in the folding part, so the search text stays for the next opening.
  const customerSheet = usePickerSheet({ data: customers, labelOf: nameOf, onPick: onPickCustomer, isSearchable: true });

  const orderSheet = usePickerSheet({ data: orderRow?.orders ?? [], labelOf: orderNoOf, onPick: (order: OrderRef) => orderRow?.onPick(order), isSearchable: true });

  const shown = shownDate(date, dateSettings.format);
  const customerText = isLoading ? 'Loading...' : customer?.name;
  const loadingOr = (text: string | undefined) => (isLoading && isLoadingAllRows ? 'Loading...' : text);
  const basisText = (wire: FineWeightBasis, value: string) => basisLabels?.[wire] ?? value;
  const isDateLocked = dateSettings.lock === 'always' || (isEditing && dateSettings.lock === 'whenEditing');

  return (
    <View>
      <SectionTitle title={title} isOpen={isOpen} onToggle={() => setOpen((open) => !open)} testID="editor-header-toggle" />
      {isOpen ? (
        <View testID="editor-header-form">
          <DropDownBox
            text={customerText}
            placeholder="Select Customer"
            isDisabled={isEditing || isCustomerLocked}
            onPress={customerSheet.open}
            isOpen={customerSheet.isOpen}
            testID="editor-customer"
          />
          {afterCustomer}
          {orderRow ? (
            <DropDownBox
              text={loadingOr(orderRow.order ? orderNoOf(orderRow.order) : undefined)}
              placeholder="Select Reference Order"
              isDisabled={isEditing}
              onPress={orderSheet.open}
              isOpen={orderSheet.isOpen}
              style={styles.field}
              testID="editor-order"
            />
          ) : null}
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Date"
              accessibilityState={{ disabled: isDateLocked }}
              disabled={isDateLocked}
              onPress={() => setDatePickerShown(true)}
              style={[DocumentFormStyle.dropDownView, styles.half]}
              testID="editor-date"
            >
              <TextView text={shown || 'Select Date'} color={shown ? Colors.black : Colors.greyColor} testID="editor-date-text" />
              <Ionicons name="calendar-outline" size={Scale(20)} color={Colors.black} />
            </Pressable>
            <DropDownBox
              text={loadingOr(basisText(fineWeight.wire, fineWeight.value))}
              placeholder="Fine Wt Calc"
              isDisabled={isEditing}
              onPress={() => setFineWeightSheetOpen(true)}
              isOpen={isFineWeightSheetOpen}
              style={styles.half}
              testID="editor-fine-weight"
            />
          </View>
          {children}
          <InputBox
            placeholder="Remark"
            value={remark}
            onChangeText={onChangeRemark}
            parentStyle={styles.field}
            inputStyle={DocumentFormStyle.textInput}
            testID="editor-remark"
          />
          <View style={DocumentFormStyle.line} />
        </View>
      ) : null}

      <PickerModalComponent {...customerSheet.sheet} searchStyles={documentSearchStyles} maxHeight={CHOICE_SHEET_HEIGHT} testID="editor-customer-picker" />
      {orderRow ? <PickerModalComponent {...orderSheet.sheet} searchStyles={documentSearchStyles} maxHeight={CHOICE_SHEET_HEIGHT} testID="editor-order-picker" /> : null}
      <BottomSheet
        visible={isFineWeightSheetOpen}
        onClose={() => setFineWeightSheetOpen(false)}
        minHeight={Scale(100)}
        maxHeight={CHOICE_SHEET_HEIGHT}
        testID="editor-fine-weight-picker"
      >
        <TextView text="Select Fine Wt Calc" fontFamily={FontFamily.bold} fontSize={Scale(16)} style={styles.sheetTitle} />
        {fineWtCalc.map((entry) => (
          <Pressable
            key={entry.wire}
            accessibilityRole="button"
            onPress={() => {
              onPickFineWeight(entry);
              setFineWeightSheetOpen(false);
            }}
            style={styles.sheetRow}
            testID={`editor-fine-weight-${entry.wire}`}
          >
            <TextView text={basisText(entry.wire, entry.value)} fontFamily={FontFamily.medium} fontSize={Scale(16)} />
          </Pressable>
        ))}
      </BottomSheet>
      <DatePicker
        isVisible={isDatePickerShown}
        value={(dateSettings.pickerStart === 'chosen' && dayOfText(date)) || new Date()}
        minimumDate={!isEditing && dateSettings.minimumDate === 'todayWhenNew' ? startOfToday() : undefined}
        onConfirm={(picked) => {
          onPickDate(textOfDay(picked));
          setDatePickerShown(false);
        }}
        onCancel={() => setDatePickerShown(false)}
        testID="editor-date-picker"
      />
    </View>
  );
}

/** The look of a field placed in the header's flow, and of two side by side. */
export const headerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Scale(15) },
  half: { width: '48%' },
  field: { marginTop: Scale(15) },
});

const styles = StyleSheet.create({
  ...headerStyles,
  sheetTitle: { marginBottom: Scale(10) },
  sheetRow: { paddingVertical: Scale(10) },
});
