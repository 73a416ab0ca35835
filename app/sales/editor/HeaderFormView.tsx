// The header form of a sales document: customer, date, basis of fine weight, HUID charges, remark.
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DatePicker } from '../../core/platform/datePicker';
import { Colors } from '../../core/theme/Colors';
import { FontFamily } from '../../core/theme/FontFamily';
import { Scale } from '../../core/theme/Scale';
import { InputBox, TextView } from '../../core/ui';
import type { PickerOption } from '../document/types';
import { BottomSheet, PickerModalComponent, nameOf, usePickerSheet } from '../pickers';
import { CheckBox, DropDownBox, SectionTitle } from './controls';
import { dayOfText, shownDate, startOfToday, textOfDay } from './dates';
import { DocumentFormStyle, documentSearchStyles } from './DocumentFormStyle';
import { fineWtCalc } from './fineWeight';
import type { DocumentHeader } from './useDocumentHeader';


type Props = {
  form: DocumentHeader;
  /** The title of the section's row ("Sales Issue"). */
  title: string;
  isEditing: boolean;
  isLoading: boolean;
  customers: PickerOption[];
};

export function HeaderFormView({ form, title, isEditing, isLoading, customers }: Props) {
  const { header, setHeader, toggleHuid } = form;
  const [isOpen, setOpen] = useState(true);
  const [isFineWeightSheetOpen, setFineWeightSheetOpen] = useState(false);
  const [isDatePickerShown, setDatePickerShown] = useState(false);
  const customerSheet = usePickerSheet({
    data: customers,
    labelOf: nameOf,
    onPick: (customer: PickerOption) => setHeader({ customer }),
    isSearchable: true,
  });

  const date = shownDate(header.issueDate);
  const customerText = isLoading ? 'Loading...' : header.customer?.name;

  return (
    <View>
      <SectionTitle title={title} isOpen={isOpen} onToggle={() => setOpen((open) => !open)} testID="editor-header-toggle" />
      {isOpen ? (
        <View testID="editor-header-form">
          <DropDownBox
            text={customerText}
            placeholder="Select Customer"
            isDisabled={isEditing}
            onPress={customerSheet.open}
            testID="editor-customer"
          />
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Date"
              onPress={() => setDatePickerShown(true)}
              style={[DocumentFormStyle.dropDownView, styles.half]}
              testID="editor-date"
            >
              <TextView
                text={date || 'Select Date'}
                color={date ? Colors.black : Colors.greyColor}
                testID="editor-date-text"
              />
              <Ionicons name="calendar-outline" size={Scale(20)} color={Colors.black} />
            </Pressable>
            <DropDownBox
              text={header.fineWeight.value}
              placeholder="Fine Wt Calc"
              isDisabled={isEditing}
              onPress={() => setFineWeightSheetOpen(true)}
              style={styles.half}
              testID="editor-fine-weight"
            />
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <CheckBox label="Huid Charges" isChecked={header.isHuidOn} onPress={toggleHuid} testID="editor-huid" />
            </View>
            <InputBox
              placeholder="HUID Rate"
              value={header.huidRate}
              onChangeText={(huidRate) => setHeader({ huidRate })}
              keyboardType="decimal-pad"
              editable={header.isHuidOn}
              parentStyle={styles.half}
              inputStyle={DocumentFormStyle.textInput}
              testID="editor-huid-rate"
            />
          </View>
          <InputBox
            placeholder="HUID GST"
            value={header.huidGst}
            onChangeText={(huidGst) => setHeader({ huidGst })}
            keyboardType="decimal-pad"
            editable={header.isHuidOn}
            parentStyle={styles.field}
            inputStyle={DocumentFormStyle.textInput}
            testID="editor-huid-gst"
          />
          <InputBox
            placeholder="Remark"
            value={header.remark}
            onChangeText={(remark) => setHeader({ remark })}
            parentStyle={styles.field}
            inputStyle={DocumentFormStyle.textInput}
            testID="editor-remark"
          />
          <View style={DocumentFormStyle.line} />
        </View>
      ) : null}

      <PickerModalComponent {...customerSheet.sheet} searchStyles={documentSearchStyles} testID="editor-customer-picker" />
      <BottomSheet
        visible={isFineWeightSheetOpen}
        onClose={() => setFineWeightSheetOpen(false)}
        minHeight={Scale(100)}
        maxHeight={Scale(390)}
        testID="editor-fine-weight-picker"
      >
        <TextView text="Select Fine Wt Calc" fontFamily={FontFamily.bold} fontSize={Scale(16)} style={styles.sheetTitle} />
        {fineWtCalc.map((entry) => (
          <Pressable
            key={entry.wire}
            accessibilityRole="button"
            onPress={() => {
              setHeader({ fineWeight: entry });
              setFineWeightSheetOpen(false);
            }}
            style={styles.sheetRow}
            testID={`editor-fine-weight-${entry.wire}`}
          >
            <TextView text={entry.value} fontFamily={FontFamily.medium} fontSize={Scale(16)} />
          </Pressable>
        ))}
      </BottomSheet>
      <DatePicker
        isVisible={isDatePickerShown}
        value={dayOfText(header.issueDate) ?? new Date()}
        minimumDate={isEditing ? undefined : startOfToday()}
        onConfirm={(picked) => {
          setHeader({ issueDate: textOfDay(picked) });
          setDatePickerShown(false);
        }}
        onCancel={() => setDatePickerShown(false)}
        testID="editor-date-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Scale(15) },
  half: { width: '48%' },
  field: { marginTop: Scale(15) },
  sheetTitle: { marginBottom: Scale(10) },
  sheetRow: { paddingVertical: Scale(10) },
});
