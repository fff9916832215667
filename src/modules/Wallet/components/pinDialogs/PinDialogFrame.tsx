/*
 * Supplies the shared pieces of the PIN dialogs: the full-page frame with its heading and
 * scrolling body, the buttons and icons, the PIN entry step and the styles. A dialog puts its
 * current step inside the frame and passes its own handlers down; the only thing held here is the
 * reference to the code input.
 */
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { OTPInput, type OTPInputHandle } from '@/ui/code';
import { Icon, type IconName } from '@/ui/Icon';
import { OpeningHold } from '@/ui/OpeningHold';
import { Sheet } from '@/ui/sheet';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';

const PRIMARY = roles.brand;

/**
 * The body scrolls because the sheet may also turn to landscape, where a step can be taller than
 * the screen. With taps set to 'handled', a button works on the first tap while the keyboard is
 * open, instead of that tap only closing it.
 */
export function PinDialogFrame({ title, visible, onClose, children }: { title: string; visible: boolean; onClose(): void; children: ReactNode }) {
  return (
    <Sheet label={title} visible={visible} animation="slide" backdrop="page" onClose={onClose} supportedOrientations={['portrait', 'landscape']}>
      <SafeAreaView style={styles.screen}>
        <Text role="heading" style={styles.header}>
          {title}
        </Text>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </SafeAreaView>
    </Sheet>
  );
}

export const BigIcon = ({ name }: { name: IconName }) => (
  <View style={styles.icon}>
    <Icon name={name} size={80} color={PRIMARY} />
  </View>
);

export const Outlined = ({ label, onPress }: { label: string; onPress(): void }) => (
  <CustomButton label={label} onPress={onPress} color={PRIMARY} backgroundColor={roles.surface} borderColor={PRIMARY} borderWidth={1} />
);

export const Link = ({ label, onPress }: { label: string; onPress(): void }) => (
  <Pressable role="button" aria-label={label} onPress={onPress} hitSlop={8} style={styles.link}>
    <Text style={styles.linkText}>{label}</Text>
  </Pressable>
);

/**
 * Reports a PIN once all six digits are in; there is no submit button. What happens with the PIN
 * is up to onEntry.
 */
export function PinStep({ icon, text, onEntry, onClose, closeLabel }: { icon: IconName; text: string; onEntry(pin: string): void; onClose(): void; closeLabel: string }) {
  const input = useRef<OTPInputHandle>(null);
  return (
    <>
      <BigIcon name={icon} />
      <Text style={styles.prompt}>{text}</Text>
      <OTPInput
        ref={input}
        length={6}
        onComplete={(pin) => {
          // The input is emptied before the PIN is handed on, as onEntry may replace this step. If
          // the step stays or returns, the old digits are not left in it.
          input.current?.resetCode();
          onEntry(pin);
        }}
      />
      <Outlined label={closeLabel} onPress={onClose} />
      {/* The step opens where the confirmation's button was: that tap's twin must not press Close. */}
      <OpeningHold />
    </>
  );
}

export const Processing = () => {
  const { t } = useTranslation();
  return <Text style={styles.centred}>{t('my-wallet-screen.processing')}</Text>;
};


/**
 * Exported because the dialogs lay out their own steps with these styles; a change here reaches
 * them too.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  header: { fontSize: 18, fontWeight: '600', textAlign: 'center', padding: 16, color: roles.text },
  body: { padding: 20, gap: 16, alignItems: 'stretch' },
  prompt: { textAlign: 'center', color: roles.text },
  centred: { textAlign: 'center', color: roles.text },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '700', color: PRIMARY },
  icon: { alignSelf: 'center' },
  link: { alignSelf: 'center', padding: 4 },
  linkText: { color: roles.brand, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
