import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { OpeningHold } from '../OpeningHold';
import { useDialogNode } from './dialogNode';

export interface SheetProps {
  /** The dialog's accessible name: what assistive technology announces when it opens. */
  label: string;
  visible?: boolean;
  /** The hardware back and Escape; without it they leave the sheet open. */
  onClose?(): void;
  animation?: 'fade' | 'slide' | 'none';
  /**
   * "dim": a dimmed layer over the screen, laid out by `backdropStyle`; "clear": the screen shows through and the
   * sheet draws its own layer; "page": an opaque page over the whole screen.
   */
  backdrop?: 'dim' | 'clear' | 'page';
  backdropStyle?: StyleProp<ViewStyle>;
  supportedOrientations?: ModalProps['supportedOrientations'];
  statusBarTranslucent?: boolean;
  testID?: string;
  children?: ReactNode;
}

const ignore = () => {};

/**
 * The app's one sheet and dialog shell: a modal layer named as a dialog, closed by the hardware back and
 * Escape; focus moves into it when it opens and back to where it was when it closes.
 */
export function Sheet({
  label,
  visible = true,
  onClose,
  animation = 'fade',
  backdrop = 'dim',
  backdropStyle,
  supportedOrientations,
  statusBarTranslucent,
  testID,
  children,
}: SheetProps) {
  const dialogRef = useDialogNode(label);
  return (
    <Modal
      ref={dialogRef as never}
      visible={visible}
      transparent={backdrop !== 'page'}
      animationType={animation}
      onRequestClose={onClose ?? ignore}
      supportedOrientations={supportedOrientations}
      statusBarTranslucent={statusBarTranslucent}
      testID={testID}
      aria-label={label}
    >
      {backdrop === 'dim' ? <View style={[styles.dim, backdropStyle]}>{children}</View> : children}
      {/* A sheet opens under the finger that opened it: that tap's twin must not press what is inside. */}
      {visible ? <OpeningHold /> : null}
    </Modal>
  );
}

/** The dimmed layer's shade, for the few layers a sheet draws itself beside other content. */
export const SHEET_SHADE = 'rgba(0,0,0,0.5)';

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: SHEET_SHADE, justifyContent: 'center' },
});
