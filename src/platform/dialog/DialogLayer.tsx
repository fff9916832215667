import type { ReactNode } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';
import { useDialogNode, type DialogRole } from './dialogNode';

export type { DialogRole } from './dialogNode';

export interface DialogLayerProps {
  /** The dialog's accessible name: what assistive technology announces when it opens. */
  label: string;
  /** "alertdialog" for a layer that only tells something and asks for an answer. */
  role?: DialogRole;
  visible?: boolean;
  /** The hardware back and Escape; without it they leave the layer open. */
  onClose?(): void;
  /** Escape in the browser, for a layer the hardware back leaves open that still has a way out. */
  onEscape?(): void;
  animation?: 'fade' | 'slide' | 'none';
  /** Whether the screen shows through where the content draws nothing. */
  transparent?: boolean;
  supportedOrientations?: ModalProps['supportedOrientations'];
  statusBarTranslucent?: boolean;
  testID?: string;
  children?: ReactNode;
}

const ignore = () => {};

/**
 * The app's one modal layer, under the sheets and the in-page alerts: named as a dialog, closed by the
 * hardware back and Escape; focus moves into it when it opens, stays there, and goes back to where it was
 * when it closes.
 */
export function DialogLayer({ label, role, visible = true, onClose, onEscape, animation = 'fade', transparent = true, supportedOrientations, statusBarTranslucent, testID, children }: DialogLayerProps) {
  const dialogRef = useDialogNode(label, role, visible);
  return (
    <Modal
      ref={dialogRef as never}
      visible={visible}
      transparent={transparent}
      animationType={animation}
      onRequestClose={onClose ?? (Platform.OS === 'web' ? onEscape : undefined) ?? ignore}
      supportedOrientations={supportedOrientations}
      statusBarTranslucent={statusBarTranslucent}
      testID={testID}
      aria-label={label}
    >
      {children}
    </Modal>
  );
}
