/*
 * Asks the user to confirm or cancel, and leaves all state to the parent. The buttons only call
 * back, so the dialog goes away when the parent passes `openModal` as false.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { Sheet } from '@/ui/sheet';

interface Props {
  title: string;
  description: string;
  openModal: boolean;
  successOnPress(): void;
  /**
   * Runs for the Cancel button and also as the sheet's onClose, so the handler cannot assume that
   * Cancel was tapped.
   */
  cancelOnPress(): void;
}

/** The checkout's confirm dialog: a white card of a title, a text, Cancel and Confirm. */
export function AppModal({ title, description, openModal, successOnPress, cancelOnPress }: Props) {
  // Stands above the early return because React needs the same hooks in the same order on each
  // render, open or closed.
  const { t } = useTranslation();
  // Mounted only while open: a closing modal must not linger in the page.
  if (!openModal) return null;
  return (
    <Sheet label={title} backdropStyle={styles.dim} onClose={cancelOnPress}>
      <View style={styles.card}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.text}>{description}</Text>
        <View style={styles.buttons}>
          <CustomButton
            label={t('common.cancel')}
            onPress={cancelOnPress}
            backgroundColor={roles.surface}
            borderColor={roles.brand}
            borderWidth={1}
            color={roles.brand}
            isAutoWidth={false}
            style={styles.button}
          />
          <CustomButton label={t('common.confirm')} onPress={successOnPress} backgroundColor={roles.brand} isAutoWidth={false} style={styles.button} />
        </View>
      </View>
    </Sheet>
  );
}

/**
 * Two buttons of 49% leave 2% of the row, which space-between turns into the gap between them.
 */
const styles = StyleSheet.create({
  dim: { padding: 24 },
  card: { backgroundColor: roles.surface, borderRadius: 8, padding: 20, gap: 12 },
  title: { fontWeight: '700', fontSize: 16, color: roles.text },
  text: { fontSize: 14, color: roles.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '49%' },
});
