import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogLayer } from '@/platform/dialog';
import { OpeningHold } from '@/platform/dialog/OpeningHold';
import { closeAlert, pushAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  pushAlert(title, message, buttons, options);
};

/** An alert without a title is named by its message, so that assistive technology can announce it. */
const dialogName = (alert: QueuedAlert) => alert.title || alert.message || 'Alert';

/** The button Escape presses: the cancel, or the only one. */
const escapeButton = (buttons: QueuedAlert['buttons']) => buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);

/** One alert in the modal layer the sheets use: focus moves in, stays there and goes back when it closes. */
function AlertDialog({ alert, okLabel }: { alert: QueuedAlert; okLabel: string }) {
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

/**
 * Draws the pending alerts in the page, newest on top. A button given no text reads `okLabel`, drawn when
 * shown, so an alert made before its language's table arrived still reads in that language.
 */
export function AlertHost({ okLabel = 'OK' }: { okLabel?: string }) {
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>([]);
  // How often the last alert closed: the page it uncovers holds taps for a moment each time.
  const [closings, setClosings] = useState(0);
  const shown = useRef(false);
  useEffect(
    () =>
      subscribeAlerts((next) => {
        if (shown.current && next.length === 0) setClosings((count) => count + 1);
        shown.current = next.length > 0;
        setAlerts(next);
      }),
    [],
  );
  if (alerts.length === 0) return closings > 0 ? <OpeningHold key={closings} /> : null;
  return (
    <>
      {alerts.map((alert) => (
        <AlertDialog key={alert.id} alert={alert} okLabel={okLabel} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center', color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  // A long label (the Thai ones, large text) wraps inside the dialog instead of running off it.
  button: { paddingVertical: 8, paddingHorizontal: 12, flexShrink: 1, maxWidth: '100%' },
  buttonText: { fontSize: 15, color: '#0a60d8', fontWeight: '600', textAlign: 'center' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#d11a2a' },
});
