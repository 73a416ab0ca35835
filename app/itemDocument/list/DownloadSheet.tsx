/*
 * Shows a modal sheet with one button per invoice entry over a blurred or plain white backdrop. It
 * holds no open state of its own: a press outside, the system's close request and a chosen entry
 * are only reported through the callbacks, and the sheet goes when the parent turns `visible` off.
 */
import { BlurView } from 'expo-blur';
import { Fragment, memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../core/ui/AppModal';
import { Colors } from '../../core/theme/Colors';
import { FontFamily } from '../../core/theme/FontFamily';
import { Scale } from '../../core/theme/Scale';
import { IconDownload } from '../../core/ui/icons';
import { TextView } from '../../core/ui/TextView';
import type { InvoiceKind } from '../model/types';
import type { ListStyle } from '../../core/list/listStyles';
import { useReducedTransparency } from './useReducedTransparency';

type Props<D extends InvoiceKind> = {
  visible: boolean;
  /**
   * Each kind may appear once: it serves as the React key and as the end of the button's testID.
   */
  entries: readonly { kind: D; label: string }[];
  /**
   * Its downloadModal, when set, replaces the default sheet style whole, so height, padding,
   * corners and background must then come from it; only the shadow is still added.
   */
  style: ListStyle;
  testID: string;
  onClose: () => void;
  onChoose: (kind: D) => void;
};

const BLUR = Platform.OS === 'android' ? 5 : 10;

/**
 * Puts a hyphen before each capital and lowers it: "taxInvoice" gives "tax-invoice". A leading
 * capital gives a leading hyphen.
 */
const kebab = (kind: string) => kind.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The invoices of one row, in a sheet that rises from the bottom over the blurred list. */
function DownloadSheetView<D extends InvoiceKind>({ visible, entries, style, testID, onClose, onChoose }: Props<D>) {
  // Read as state, so a change of the setting swaps the backdrop even while the sheet is open.
  const isReduced = useReducedTransparency();
  return (
    <AppModal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        {isReduced ? <View style={[styles.fill, styles.plain]} /> : <BlurView intensity={BLUR} tint="light" style={StyleSheet.absoluteFill} />}
        <Pressable style={styles.outside} onPress={onClose} accessibilityLabel="Close" testID={`${testID}-outside`} />
        <View style={[style.downloadModal ?? styles.sheet, styles.shadow]} testID={testID}>
          <View style={styles.icon}>
            <IconDownload size={Scale(44)} color={Colors.primaryColor} />
          </View>
          {entries.map((entry, index) => (
            <Fragment key={entry.kind}>
              <Pressable accessibilityRole="button" testID={`${testID}-${kebab(entry.kind)}`} style={styles.entry} onPress={() => onChoose(entry.kind)}>
                <TextView text={entry.label} fontFamily={FontFamily.medium} fontSize={Scale(16)} textAlign="center" />
              </Pressable>
              {index < entries.length - 1 ? <View style={styles.rule} /> : null}
            </Fragment>
          ))}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The outside area takes the height the sheet leaves free, which both holds the sheet at the
 * bottom and makes everything above it close on a press.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  plain: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  outside: { flex: 1 },
  sheet: { width: '100%', height: Scale(290), borderTopLeftRadius: Scale(16), borderTopRightRadius: Scale(16), backgroundColor: Colors.white, padding: Scale(20) },
  shadow: { shadowColor: Colors.black, shadowOpacity: 0.15, shadowRadius: 12, shadowOffset: { width: 0, height: -2 }, elevation: 12 },
  icon: { alignItems: 'center', marginBottom: Scale(10) },
  entry: { paddingVertical: Scale(12) },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.lightBorderColor },
});

/** Drawn again only when its own props change, not on each page of the list under it. */
export const DownloadSheet = memo(DownloadSheetView) as typeof DownloadSheetView;
