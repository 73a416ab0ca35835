// "Convert To Sales": what is still out on a return's approval issues becomes a sale, with the
// account details when the company keeps accounts.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { FontFamily } from '../../../core/theme/FontFamily';
import { Scale } from '../../../core/theme/Scale';
import { BottomSheet } from '../../../core/ui/BottomSheet';
import { DropDownSelect, GradientButton, InputBox, TextView } from '../../../core/ui';
import type { PickerOption } from '../../../itemDocument/model/types';
import { BILL_TYPES } from '../../../itemDocument/editor/billTypes';
import { CheckBox } from '../../../core/form/controls';
import { ApprovalFormStyle } from '../../ApprovalFormStyle';
import { GOLD_PERCENTAGES, type GoldPercentage } from '../convertToSales';
import type { ConvertToSales } from './useConvertToSales';

/** The sheet's fixed height, in points, whatever the screen. */
const SHEET_HEIGHT = 700;
/**
 * Colours just the asterisk. The asterisk and the note are nested in one outer TextView so that
 * they run on as a single line of text; as siblings they would be laid out as separate blocks.
 */
const REQUIRED_COLOR = 'red';

/**
 * Holds no state of its own: every value comes from `convert`, and each edit goes back through
 * `change` as a one-field patch merged into the other entries. The bill type decides which rate
 * fields can be used. Gold rate 7300 typed under "Amount" stays in the entries when "None" is
 * picked, so the locked field still shows it and it can be edited again on going back;
 * conversionForm is what keeps it out of the request. GST, extra charges and the ledger stay open
 * under every bill type.
 */
export function ConvertToSalesSheet({ convert }: { convert: ConvertToSales }) {
  // A null `target` is the closed state, and the sheet still renders then, so the customer line
  // needs its own guard. Without accounts the whole block of fields is left out; "Create Sales"
  // still works, because checkConversion then passes at once and conversionForm sends the customer
  // id alone.
  const { target, entries, change, hasAccounts, ledgers } = convert;
  // The same test checkConversion and conversionForm make, so the gold fields are locked just when
  // they are neither required nor sent. Changed here alone, the check could ask for a rate the
  // user has no way to type.
  const isUnrated = entries.billType === 'None';
  // Equal minimum and maximum heights keep the sheet from resizing when "Retail" adds the labour
  // rate field. "handled" lets a tap on a check box or button count while the keyboard is up,
  // instead of being spent on closing it. Closing clears the target and nothing else; the entries
  // are reset by the next openFor or by a successful conversion.
  return (
    <BottomSheet
      visible={target !== null}
      onClose={convert.close}
      minHeight={SHEET_HEIGHT}
      maxHeight={SHEET_HEIGHT}
      style={styles.sheet}
      footer={<GradientButton buttonTitle="Create Sales" onPress={convert.createSales} isLoading={convert.isSending} style={styles.create} testID="convert-create" />}
      testID="convert-sheet"
    >
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TextView text="Convert To Sales" fontFamily={FontFamily.bold} fontWeight="700" fontSize={Scale(20)} />
        {target ? (
          <TextView
            text={`${target.customerName}${target.returnDate ? `, ${target.returnDate}` : ''}`}
            fontFamily={FontFamily.medium}
            style={styles.gap}
            testID="convert-sheet-return"
          />
        ) : null}
        <TextView style={styles.gap}>
          <TextView text="*" color={REQUIRED_COLOR} />
          <TextView text=" Remaining items will be converted into sales against the selected approval issue." color={Colors.grayBlack} />
        </TextView>
        <TextView text="Add Account Details" fontFamily={FontFamily.medium} fontSize={Scale(16)} style={styles.gap} />
        <View style={ApprovalFormStyle.line} />
        {hasAccounts ? (
          <View testID="convert-sheet-accounts">
            <TextView text="Bill Type" fontFamily={FontFamily.medium} style={styles.gap} />
            <View style={styles.billTypes}>
              {BILL_TYPES.map((entry) => (
                <CheckBox
                  key={entry.wire}
                  label={entry.name}
                  isChecked={entries.billType === entry.name}
                  onPress={() => change({ billType: entry.name })}
                  testID={`convert-bill-${entry.wire}`}
                />
              ))}
            </View>
            {/* The fields keep the kit's own white box: the forms' tinted one is lost on the sheet's background. */}
            {entries.billType === 'Retail' ? (
              <InputBox placeholder="Labor Rate" value={entries.laborRate} onChangeText={(laborRate) => change({ laborRate })} keyboardType="number-pad" parentStyle={styles.field} testID="convert-labor-rate" />
            ) : null}
            <InputBox
              placeholder="Gold Rate"
              value={entries.goldRate}
              onChangeText={(goldRate) => change({ goldRate })}
              keyboardType="number-pad"
              isDisabled={isUnrated}
              parentStyle={styles.field}
              testID="convert-gold-rate"
            />
            <DropDownSelect<GoldPercentage>
              data={[...GOLD_PERCENTAGES]}
              value={entries.goldRatePercentage}
              placeholder="Select gold rate percentage.."
              onSelect={(goldRatePercentage) => change({ goldRatePercentage })}
              isDisabled={isUnrated}
              isTitleCase
              style={[styles.field, styles.select]}
              testID="convert-gold-percentage"
            />
            <InputBox placeholder="GST Percentage" value={entries.gst} onChangeText={(gst) => change({ gst })} keyboardType="number-pad" parentStyle={styles.field} testID="convert-gst" />
            <InputBox
              placeholder="Extra Charges"
              value={entries.extraCharges}
              onChangeText={(extraCharges) => change({ extraCharges })}
              keyboardType="number-pad"
              parentStyle={styles.field}
              testID="convert-extra-charges"
            />
            <DropDownSelect<PickerOption>
              data={ledgers}
              value={entries.ledger}
              placeholder="Select ledger.."
              onSelect={(ledger) => change({ ledger })}
              isTitleCase
              style={[styles.field, styles.select]}
              testID="convert-ledger"
            />
          </View>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * `body` may shrink, so a long form scrolls within the fixed height. The bill types wrap to a
 * further row on a narrow screen. `select` adds the white rounded box to the drop-downs, on top of
 * the spacing in `field`.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.backgroundColor },
  body: { flexShrink: 1 },
  content: { paddingBottom: Scale(10) },
  gap: { marginTop: Scale(10) },
  billTypes: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Scale(10) },
  field: { marginTop: Scale(12) },
  select: { backgroundColor: Colors.white, borderRadius: Scale(60) },
  create: { marginBottom: Scale(10) },
});
