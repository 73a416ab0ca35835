import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { onHardwareBackInModal } from '../platform/backButton';
import { noteAside } from './asides';
import { ToastLayer } from './ToastHost';

const alwaysFocused = () => true;
const noSubscription = () => () => undefined;

/** Whether the screen the modal belongs to is in view; a modal drawn outside a navigator always is. */
function useIsScreenInView(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = navigation ? navigation.isFocused : alwaysFocused;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

/**
 * A modal of the app's: a message raised while it is open is drawn over it, not hidden under it.
 * A modal draws above every screen, so it stands aside while another screen (one a launcher
 * shortcut opened, say) is over its own, and comes back with it: its buttons act on its own screen.
 */
export function AppModal({ children, visible, ...props }: ModalProps) {
  const isInView = useIsScreenInView();
  const isShown = (visible ?? true) && isInView;
  // The app's modals close without looking at the event.
  const requestClose = useRef(props.onRequestClose as (() => void) | undefined);
  useEffect(() => {
    requestClose.current = props.onRequestClose as (() => void) | undefined;
  });
  useEffect(() => (isShown ? onHardwareBackInModal(() => requestClose.current?.()) : undefined), [isShown]);
  useEffect(() => {
    if (isShown) noteAside();
  }, [isShown]);
  return (
    <Modal {...props} visible={isShown}>
      {children}
      <ToastLayer />
    </Modal>
  );
}
