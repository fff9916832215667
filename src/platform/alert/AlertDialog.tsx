import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogLayer } from '@/platform/dialog';
import { OpeningHold } from '@/platform/dialog/OpeningHold';
import { closeAlert, type QueuedAlert } from './alertQueue';
import { deviceColours } from '../deviceColours';

/** An alert without a title is named by its message, so that assistive technology can announce it. */
const dialogName = (alert: QueuedAlert) => alert.title || alert.message || 'Alert';

/** The button Escape presses: the cancel, or the only one. */
const escapeButton = (buttons: QueuedAlert['buttons']) => buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);

/** One alert in the modal layer the sheets use: focus moves in, stays there and goes back when it closes. */
export function AlertDialog({ alert, okLabel }: { alert: QueuedAlert; okLabel: string }) {
  const press = (button: QueuedAlert['buttons'][number]) => {
    closeAlert(alert.id);
    button.onPress?.();
  };
  const dismiss = () => {
    if (!alert.options.cancelable) return;
    closeAlert(alert.id);
    alert.options.onDismiss?.();
  };
  const escape = () => {
    const button = escapeButton(alert.buttons);
    if (button) press(button);
    else dismiss();
  };
  return (
    <DialogLayer label={dialogName(alert)} role="alertdialog" animation="none" onClose={escape} testID="alert-modal">
      <View style={styles.backdrop}>
        {/* A plain box, not a button: the focus trap would take anything focusable, and it is no control. */}
        <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} onResponderRelease={dismiss} testID="alert-backdrop" />
        <View style={styles.dialog} testID="alert-dialog">
          {alert.title ? (
            <Text role="heading" style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityLabel={button.text ?? okLabel}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? okLabel}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        <OpeningHold />
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: deviceColours.veil, alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: deviceColours.dialog, borderRadius: 12, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center', color: deviceColours.dialogText, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  // A long label (the Thai ones, large text) wraps inside the dialog instead of running off it.
  button: { paddingVertical: 8, paddingHorizontal: 12, flexShrink: 1, maxWidth: '100%' },
  buttonText: { fontSize: 15, color: deviceColours.dialogButton, fontWeight: '600', textAlign: 'center' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: deviceColours.dialogDestructive },
});
