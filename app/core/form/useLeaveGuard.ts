// While an editor has the focus, the hardware back button asks before leaving; the header's arrow does not.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { goBackFrom, shownRouteKey } from '../navigation/NavigationService';
import { onHardwareBack } from '../platform/backButton';
import { showDialog } from '../platform/dialog';
import { noteAside } from '../ui/asides';

const LEAVE_TEXTS = {
  title: 'Hold on!',
  message: 'Are you sure you want to go back?',
  cancel: 'Cancel',
  confirm: 'YES',
} as const;

function askBeforeLeaving(): boolean {
  noteAside();
  // The dialog outlives a form that closes by itself (an accepted save): its "YES" then leaves nothing more.
  const askedFrom = shownRouteKey();
  const leave = () => goBackFrom(askedFrom);
  showDialog({
    title: LEAVE_TEXTS.title,
    message: LEAVE_TEXTS.message,
    buttons: [
      { text: LEAVE_TEXTS.cancel, style: 'cancel' },
      { text: LEAVE_TEXTS.confirm, onPress: leave },
    ],
  });
  return true;
}

/** `isAsking` false leaves the button to the system, for a form that asks nothing. */
export function useLeaveGuard(isAsking = true): void {
  useFocusEffect(useCallback(() => (isAsking ? onHardwareBack(askBeforeLeaving) : undefined), [isAsking]));
}
