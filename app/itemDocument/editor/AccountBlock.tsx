// "Add Account Details": the bill type and the accounting values of a sales document.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontFamily } from '../../core/theme/FontFamily';
import { Scale } from '../../core/theme/Scale';
import { InputBox, TextView } from '../../core/ui';
import type { PickerOption } from '../model/types';
import { CHOICE_SHEET_HEIGHT, LedgerModalComponent, PickerModalComponent, nameOf, usePickerSheet } from '../../core/ui/pickers';
import { BILL_TYPES, isRatedBill } from './billTypes';
import { CheckBox, DropDownBox, RateInput, SectionTitle } from '../../core/form/controls';
import { DocumentFormStyle, documentSearchStyles } from '../../core/form/DocumentFormStyle';
import type { DocumentHeader } from './useDocumentHeader';


type Props = {
  /**
   * Holds the values shown here; the block itself keeps only its fold and the sheets' state.
   */
  form: DocumentHeader;
  isEditing: boolean;
  salesLedger: PickerOption[];
  /**
   * Fills the "Gold Rate %" sheet; the "Gold Rate" beside it is typed by hand.
   */
  goldRates: PickerOption[];
  /**
   * The rates in the regular face whatever the bill type; while editing nothing is dimmed and the
   * ledger sheet still opens, only the bill type is locked.
   */
  isPlain?: boolean;
};

/**
 * Draws the values from `form` and hands each change straight back to it, so what is typed or
 * picked shows only once the form passes it down again. Nothing is validated or converted here.
 */
export function AccountBlock({ form, isEditing, salesLedger, goldRates, isPlain = false }: Props) {
  // The bill type is changed through `chooseBillType`; the other fields go through `setAccount`,
  // each handing over just its own key, so `setAccount` must merge that into the account and not
  // replace it.
  const { account, setAccount, chooseBillType } = form;
  // Folding unmounts the fields. Their values survive because they live in `form`, not in the
  // inputs.
  const [isOpen, setOpen] = useState(true);
  // Both sheets are set up here and drawn after the folding part, so they stay mounted while the
  // section is folded. As hooks they must run on every render, before any condition.
  const goldRateSheet = usePickerSheet({
    data: goldRates,
    labelOf: nameOf,
    onPick: (goldRatePercentage: PickerOption) => setAccount({ goldRatePercentage }),
  });
  // Unlike the rate sheet, this one is searchable, is drawn by `LedgerModalComponent` from `items`
  // instead of `sheet`, and its box closes it again when pressed while open.
  const ledgerSheet = usePickerSheet({
    data: salesLedger,
    labelOf: nameOf,
    onPick: (ledger: PickerOption) => setAccount({ ledger }),
    isSearchable: true,
  });

  // Compares the shown name, "None", not the wire value "none". Without a rated bill both gold
  // rate fields are disabled, while GST and extra charges stay open. Disabling does not clear a
  // rate already entered.
  const isUnrated = account.billType === 'None';
  // Locks the ledger box and dims the gold rate and GST. The bill type boxes do not use it: they
  // follow `isEditing` alone, so they stay locked with `isPlain` too.
  const isLocked = isEditing && !isPlain;
  // Only a look: whether the gold rate can be typed is decided by `isUnrated`.
  const lockedLook = isLocked ? styles.dimmed : null;
  // With "Fine" both rate fields are bold; with "Retail" they can be filled in but keep the
  // regular face, as they do for each bill type when `isPlain` is set.
  const isBold = !isPlain && isRatedBill(account.billType);

  // The labor rate is drawn for "Retail" only. Choosing another bill type takes the box away, but
  // nothing here empties its value.
  return (
    <View testID="editor-account">
      <SectionTitle title="Add Account Details" isOpen={isOpen} onToggle={() => setOpen((open) => !open)} testID="editor-account-toggle" />
      {isOpen ? (
        <View testID="editor-account-form">
          <TextView text="Bill Type" fontFamily={FontFamily.medium} fontSize={Scale(14)} />
          <View style={styles.billTypes}>
            {BILL_TYPES.map((entry) => (
              <CheckBox
                key={entry.wire}
                label={entry.name}
                isChecked={account.billType === entry.name}
                isDisabled={isEditing}
                onPress={() => chooseBillType(entry.name)}
                testID={`editor-bill-${entry.wire}`}
              />
            ))}
          </View>
          {/* Two to a row: a third of the row is too narrow for "Gold Rate %" at the fields' size. */}
          <View style={styles.row}>
            <RateInput
              placeholder="Gold Rate"
              value={account.goldRate}
              onChangeText={(goldRate) => setAccount({ goldRate })}
              editable={!isUnrated}
              isBold={isBold}
              style={[styles.half, lockedLook]}
              testID="editor-gold-rate"
            />
            <DropDownBox
              text={account.goldRatePercentage?.name}
              placeholder="Gold Rate %"
              isBold={isBold}
              isDisabled={isUnrated}
              onPress={goldRateSheet.open}
              style={styles.half}
              testID="editor-gold-rate-percentage"
            />
          </View>
          <View style={styles.row}>
            <InputBox
              placeholder="GST"
              value={account.gst}
              onChangeText={(gst) => setAccount({ gst })}
              parentStyle={[styles.half, lockedLook]}
              inputStyle={DocumentFormStyle.textInput}
              testID="editor-gst"
            />
            <InputBox
              placeholder="Extra Charge"
              value={account.extraCharges}
              onChangeText={(extraCharges) => setAccount({ extraCharges })}
              parentStyle={styles.half}
              inputStyle={DocumentFormStyle.textInput}
              testID="editor-extra-charges"
            />
          </View>
          <DropDownBox
            text={account.ledger?.name}
            placeholder="Sales Ledger"
            isDisabled={isLocked}
            onPress={ledgerSheet.isOpen ? ledgerSheet.close : ledgerSheet.open}
            style={styles.field}
            testID="editor-ledger"
          />
          {account.billType === 'Retail' ? (
            <InputBox
              placeholder="Labor Rate"
              value={account.laborRate}
              onChangeText={(laborRate) => setAccount({ laborRate })}
              parentStyle={styles.field}
              inputStyle={DocumentFormStyle.textInput}
              testID="editor-labor-rate"
            />
          ) : null}
          <View style={DocumentFormStyle.line} />
        </View>
      ) : null}

      <PickerModalComponent {...goldRateSheet.sheet} maxHeight={CHOICE_SHEET_HEIGHT} testID="editor-gold-rate-picker" />
      <LedgerModalComponent {...ledgerSheet.items} searchStyles={documentSearchStyles} testID="editor-ledger-picker" />
    </View>
  );
}

/**
 * Two fields of 48% leave 4% of the row, which `space-between` turns into the gap between them.
 * The bill type boxes wrap onto a further line when they do not fit on one.
 */
const styles = StyleSheet.create({
  billTypes: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Scale(10), marginTop: Scale(6) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Scale(15) },
  half: { width: '48%' },
  field: { marginTop: Scale(15) },
  dimmed: { opacity: 0.7 },
});
