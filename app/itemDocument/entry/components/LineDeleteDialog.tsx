// The confirmation before a document line is deleted: the request goes at "Delete", and the
// dialog closes a second later whatever the reply.
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppModal } from '../../../core/ui/AppModal';
import { haptic } from '../../../core/platform/haptics';
import { Colors } from '../../../core/theme/Colors';
import { FontFamily } from '../../../core/theme/FontFamily';
import { Scale } from '../../../core/theme/Scale';
import { GradientButton, TextView } from '../../../core/ui';
import { IconDelete } from '../../../core/ui/icons';
import type { DocumentId } from '../../model/types';
import { entryStyles } from '../entryStyles';

export const DELETE_CLOSE_MS = 1000;

/** Which line the dialog asks about; `confirm` sends the delete, and settles when the dialog closes. */
export function useLineDelete(onDelete: (detailId: DocumentId) => void) {
  // `null` means no line is being asked about, and `confirm` then sends nothing.
  const [deleting, setDeleting] = useState<DocumentId | null>(null);
  const [isSent, setSent] = useState(false);
  // Resolver of the promise `confirm` returned last. A ref keeps it for the later `close` without
  // causing a render.
  const closed = useRef<(() => void) | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting drops a pending close, so `close` is not run by the timer for a component that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Both endings meet here: the timer after a confirm, and `cancel`. Forgetting the resolver once
  // it is called makes a further close settle nothing; without an earlier confirm the optional
  // call does nothing.
  const close = () => {
    closed.current?.();
    closed.current = undefined;
    setSent(false);
    setDeleting(null);
  };
  const confirm = (): Promise<void> | undefined => {
    if (deleting === null) return undefined;
    setSent(true);
    onDelete(deleting);
    haptic('impactMedium');
    clearTimeout(timer.current);
    timer.current = setTimeout(close, DELETE_CLOSE_MS);
    // The executor runs at once, so the resolver is stored before `confirm` returns and before the
    // timer can fire.
    return new Promise<void>((resolve) => {
      closed.current = resolve;
    });
  };
  // Cancelling after a confirm does not withdraw the delete; it closes early and settles the
  // promise. The timer must go first: with a confirm at 0 ms, a cancel at 300 and a new `ask` at
  // 500, it would otherwise close the new question at 1000.
  const cancel = () => {
    clearTimeout(timer.current);
    close();
  };
  return { deleting, isSent, ask: (detailId: DocumentId) => setDeleting(detailId), cancel, confirm };
}

type Props = { visible: boolean; isDeleting: boolean; onCancel(): void; onConfirm(): unknown };

/**
 * The inner Pressable has no handler of its own: it takes the taps on the dialog's body, which
 * would otherwise reach the backdrop and cancel.
 */
export function LineDeleteDialog({ visible, isDeleting, onCancel, onConfirm }: Props) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={entryStyles.dialogBackdrop} onPress={onCancel} testID="entry-delete-backdrop">
        <Pressable style={entryStyles.modalView} testID="entry-delete-dialog">
          <IconDelete size={Scale(60)} color={Colors.primaryColor} />
          <TextView text="Delete Item!" fontSize={Scale(24)} fontFamily={FontFamily.bold} fontWeight="bold" style={entryStyles.label} />
          <TextView text="Are you sure you want to delete this item ?" color={Colors.greyColor} textAlign="center" />
          <View style={entryStyles.dialogButtons}>
            <Pressable style={[entryStyles.noBtn, entryStyles.dialogButton]} onPress={onCancel} accessibilityRole="button" testID="entry-delete-no">
              <TextView text="No" fontFamily={FontFamily.medium} />
            </Pressable>
            <View style={entryStyles.dialogButton}>
              <GradientButton buttonTitle="Delete" onPress={onConfirm} isLoading={isDeleting} testID="entry-delete-confirm" />
            </View>
          </View>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}
