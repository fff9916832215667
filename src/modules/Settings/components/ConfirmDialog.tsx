/*
 * Shows a question over the current page with one button to cancel and one to confirm. It keeps no
 * state: the parent decides when it is visible and busy, and must hide it itself after either
 * callback.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { kitText, roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  description: string;
  cancelLabel: string;
  confirmLabel: string;
  /** While the confirmed action runs the dialog stays open and takes no second confirmation. */
  busy?: boolean;
  onCancel(): void;
  onConfirm(): void;
}

/**
 * While busy is set both buttons are disabled, so a running action can be neither confirmed twice
 * nor cancelled from here.
 */
export function ConfirmDialog({ visible, title, description, cancelLabel, confirmLabel, busy = false, onCancel, onConfirm }: ConfirmDialogProps) {
  if (!visible) return null;
  // An overlay of the page rather than a native modal: the browser build's modal root carries no dialog role.
  return (
    <View style={styles.layer}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label={title}>
          <Text role="heading" style={[kitText.heading, styles.title]}>
            {title}
          </Text>
          <Text style={styles.description}>{description}</Text>
          <View style={styles.buttons}>
            <CustomButton label={cancelLabel} onPress={onCancel} disabled={busy} backgroundColor="transparent" color={roles.text} borderWidth={1} borderColor={roles.textNeutral} isAutoWidth={false} />
            <CustomButton label={confirmLabel} onPress={onConfirm} disabled={busy} isAutoWidth={false} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer fills the parent it is rendered in, not the window, so the dialog belongs at the root
 * of the page. The zIndex lifts it above siblings with a lower one.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: roles.veil },
  card: { backgroundColor: roles.surface, borderRadius: 12, padding: 20, gap: 12 },
  title: { color: roles.text },
  description: { color: roles.text, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
