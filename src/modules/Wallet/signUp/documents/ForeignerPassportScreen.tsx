/*
 * Sets up the passport capture page and adds a sheet with photo tips under it. The camera, the
 * storing and the way on all come from DocumentCapture, here with the 'passport' settings: a box
 * in the page with the yellow guide, a scaled copy, and the foreigner's second document as the
 * next screen. The tips sheet has its own open state and does not touch the capture.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { Sheet } from '@/ui/sheet';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { DocumentCapture, Remarks } from './DocumentCapture';
import { TipPictures } from './TipPictures';

// One picture per tip, each showing what its caption says.
const TIPS = ['signup/tips-passport3.png', 'signup/tips-passport1.png', 'signup/tips-passport2.png', 'signup/tips-passport4.png'] as const;

/**
 * No permission is passed, so DocumentCapture asks for the camera when the page is first shown.
 */
export default function ForeignerPassportScreen() {
  const { t } = useTranslation();
  // Opened by the link under the capture, closed by the sheet itself or by its OK button.
  const [tips, setTips] = useState(false);
  return (
    <DocumentCapture
      kind="passport"
      testID="foreignerPassport"
      title={t('sign-up-screen.title-front-passport')}
      label={t('sign-up-screen.passport')}
      before={<Remarks />}
      after={
        <>
          <Pressable role="button" aria-label={t('sign-up-screen.tips')} onPress={() => setTips(true)} style={styles.tipsLink}>
            <Icon name="information-outline" size={18} color={roles.brand} />
            <Text style={styles.tipsText}>{t('sign-up-screen.tips')}</Text>
          </Pressable>
          <Sheet label={t('sign-up-screen.tips-on-how')} visible={tips} backdropStyle={styles.dim} onClose={() => setTips(false)}>
            <View style={styles.panel}>
              <Text role="heading" style={styles.panelTitle}>
                {t('sign-up-screen.tips-on-how')}
              </Text>
              <TipPictures pictures={TIPS} size={{ width: 123, height: 76 }} />
              <CustomButton label={t('sign-up-screen.ok')} size="large" onPress={() => setTips(false)} style={styles.ok} />
            </View>
          </Sheet>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  tipsLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginVertical: 12 },
  tipsText: { color: roles.brand, fontSize: 14 },
  dim: { alignItems: 'center' },
  panel: { width: '90%', minHeight: 430, borderRadius: 15, backgroundColor: roles.surface, padding: 16 },
  panelTitle: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  ok: { marginTop: 16 },
});
