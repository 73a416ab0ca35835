// Codes back from the scanner, by the kind's `scan` rules: every new set of params with a code is
// one scan, also when it repeats the last code.
import { useCallback, useEffect } from 'react';

import { NO_CONNECTION_TEXT, type Told } from '../../core/api/send';
import type { FormFields } from '../../core/api/types';
import { isShown, navigateOver } from '../../core/navigation/NavigationService';
import { asidesSoFar } from '../../core/ui/asides';
import type { EditorParams } from '../../core/navigation/types';
import { haptic } from '../../core/platform/haptics';
import { showToast } from '../../core/platform/toast';
import { runCodePath } from './codePath';
import type { EntryCore } from './entryCore';

function qrCodeOf(params: EditorParams): string | undefined {
  const code = params?.qrCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

// The params each scan came with, handled once for good: the browser's Back and Forward can open the
// editor again with the very params it had, and a code among them was dealt with then.
const handledScans = new WeakSet<object>();

/** Whether these params bring a code not handled yet: a scan to act on. */
export function hasNewScan(params: EditorParams): boolean {
  return typeof params?.qrCode === 'string' && !handledScans.has(params);
}

export type ScanOutlets = {
  /** Puts a code that could not go into the code field. */
  showInField(code: string): void;
  keepUnsent(code: string, isTimedOut: boolean, about?: Told): void;
  clearManualLater(isNewDocument: boolean, closes: boolean): void;
};

export function useScannedCode<I, M, F extends FormFields, U extends FormFields>(
  params: EditorParams,
  { latestRef, later, getEnv, arrivalNow }: EntryCore<I, M, F, U>,
  { showInField, keepUnsent, clearManualLater }: ScanOutlets,
) {
  const openScanner = useCallback(() => {
    const current = latestRef.current;
    // A scanner another editor left open further down (a shortcut's list opened over it) would
    // take this editor off the stack, and everything typed in it.
    navigateOver('QrCodeScanner', current.kind.scan.scannerParams(current.params));
  }, [latestRef]);

  useEffect(() => {
    if (!params || handledScans.has(params)) return;
    handledScans.add(params);
    const scanned = qrCodeOf(params);
    if (!scanned) return;
    // Offline the code waits in the field, for the user to send again once the connection is back.
    if (!latestRef.current.isConnected) {
      showInField(scanned);
      showToast(NO_CONNECTION_TEXT);
      return;
    }
    const returnedAt = Date.now();
    const arrival = arrivalNow();
    const asidesBefore = asidesSoFar();
    const rules = latestRef.current.kind.scan;
    const reopenLater = () => {
      if (rules.reopenScannerMs === null) return;
      // Not over a screen opened meanwhile (a launcher shortcut's): its next code would close that
      // screen. Nor once the user has turned to a sheet, a dialog or the back question, whose "YES"
      // would leave nothing but the scanner.
      later(Math.max(0, rules.reopenScannerMs - (Date.now() - returnedAt)), () => {
        if (isShown(arrival.routeKey) && asidesSoFar() === asidesBefore) openScanner();
      });
    };
    void runCodePath(getEnv(), 'scan', scanned, arrival, {
      onCheckSent: reopenLater,
      // The camera read the tag still on its way again: that read sends nothing, and the loop goes on.
      onDuplicate: reopenLater,
      onAdded: (isNewDocument) => {
        if (!isNewDocument || !rules.clearsManualAfterAddToNewDocument) return;
        haptic('impactMedium');
        clearManualLater(true, false);
      },
      onNoReply: (isTimedOut, about) => keepUnsent(scanned, isTimedOut, about),
    });
  }, [params, latestRef, getEnv, arrivalNow, later, openScanner, showInField, clearManualLater, keepUnsent]);

  return openScanner;
}
