import { Modal, type ModalProps } from 'react-native';

import { ToastLayer } from './ToastHost';

/** A modal of the app's: a message raised while it is open is drawn over it, not hidden under it. */
export function AppModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      <ToastLayer />
    </Modal>
  );
}
