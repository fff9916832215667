import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DialogLayer, type DialogLayerProps, type DialogRole } from '@/platform/dialog';
import { OpeningHold } from '../OpeningHold';
import { roles } from '@/ui/theme';

export interface SheetProps {
  /** The dialog's accessible name: what assistive technology announces when it opens. */
  label: string;
  /** "alertdialog" for a sheet that only tells something and asks for an answer. */
  role?: DialogRole;
  visible?: boolean;
  /** The hardware back and Escape; without it they leave the sheet open. */
  onClose?(): void;
  /** Escape in the browser, for a sheet the hardware back leaves open that still has a way out. */
  onEscape?(): void;
  animation?: 'fade' | 'slide' | 'none';
  /**
   * "dim": a dimmed layer over the screen, laid out by `backdropStyle`; "clear": the screen shows through and the
   * sheet draws its own layer; "page": an opaque page over the whole screen.
   */
  backdrop?: 'dim' | 'clear' | 'page';
  backdropStyle?: StyleProp<ViewStyle>;
  supportedOrientations?: DialogLayerProps['supportedOrientations'];
  statusBarTranslucent?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The app's one sheet and dialog shell: the modal layer (see `DialogLayer`) over a backdrop of its kind. */
export function Sheet({
  label,
  role,
  visible = true,
  onClose,
  onEscape,
  animation = 'fade',
  backdrop = 'dim',
  backdropStyle,
  supportedOrientations,
  statusBarTranslucent,
  testID,
  children,
}: SheetProps) {
  return (
    <DialogLayer
      label={label}
      role={role}
      visible={visible}
      transparent={backdrop !== 'page'}
      animation={animation}
      onClose={onClose}
      onEscape={onEscape}
      supportedOrientations={supportedOrientations}
      statusBarTranslucent={statusBarTranslucent}
      testID={testID}
    >
      {backdrop === 'dim' ? <View style={[styles.dim, backdropStyle]}>{children}</View> : children}
      {/* A sheet opens under the finger that opened it: that tap's twin must not press what is inside. */}
      {visible ? <OpeningHold /> : null}
    </DialogLayer>
  );
}

/** The dimmed layer's shade, for the few layers a sheet draws itself beside other content. */
const SHEET_SHADE = roles.veil;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: SHEET_SHADE, justifyContent: 'center' },
});
