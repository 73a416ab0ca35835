/*
 * Shows the two balances of a chosen ledger side by side, each as a bold figure over its label.
 * The texts come ready from ledgerBalances, and nothing is kept here, so a new choice of ledger
 * shows on the next render.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { FontFamily } from '../../../core/theme/FontFamily';
import { Scale } from '../../../core/theme/Scale';
import { TextView } from '../../../core/ui/TextView';
import { DocumentFormStyle } from '../../../core/form/DocumentFormStyle';
import { ledgerBalances } from '../balance';
import type { LedgerOption } from '../types';

/**
 * The testID sits on the figure and not on the label, so a test reads the balance text alone.
 */
function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <TextView text={value} fontFamily={FontFamily.bold} fontSize={Scale(20)} textAlign="center" testID={testID} />
      <TextView text={label} color={Colors.greyColor} fontSize={Scale(12)} textAlign="center" />
    </View>
  );
}

/** The metal and money balances of the ledger chosen in the field above. */
export function BalanceRow({ ledger, decimals, testID }: { ledger: LedgerOption | undefined; decimals: number; testID: string }) {
  // With 3 decimals, a debit of 12.5 and a credit of 10 read "2.500 Dr"; equal sides read "Cr".
  const { fine, amount } = ledgerBalances(ledger, decimals);
  return (
    <View style={styles.row}>
      <Figure value={fine} label="Balance Fine" testID={`${testID}-fine`} />
      <View style={DocumentFormStyle.pipe} />
      <Figure value={amount} label="Balance Amount" testID={`${testID}-amount`} />
    </View>
  );
}

/**
 * Both figures have flex 1 and so share the width equally, with the divider midway.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Scale(10) },
  figure: { flex: 1, alignItems: 'center' },
});
