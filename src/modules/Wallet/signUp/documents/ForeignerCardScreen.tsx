/*
 * Captures the foreigner's second document in two phases: first a choice between work permit and
 * driver license, then the capture page. The choice sets the headings and the toggle's text, while
 * both types use the same capture settings. Camera permission is requested during the first phase
 * and passed on, so the capture page does not ask again.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { SignUpFrame } from '../components/SignUpFrame';
import { walletTypeOf } from '../signUpStorage';
import { CAPTURE_SETTINGS } from './captureSettings';
import { DocumentCapture, Remarks, useCameraPermission } from './DocumentCapture';
import type { WalletRoute } from '../../routes';

type CardType = 'workpermit' | 'driverlicense';

export default function ForeignerCardScreen() {
  const { t } = useTranslation();
  const { documentType } = useRoute<WalletRoute<'ForeignerCardScreen'>>().params ?? {};
  // Asked for here because this component stays mounted through both phases, so the answer may
  // already be there when the box appears.
  const granted = useCameraPermission();
  const [selected, setSelected] = useState(false);
  const [cardType, setCardType] = useState<CardType>('workpermit');
  // Read from the capture's own settings, so the step bar shows the same step, 2, in both phases.
  const step = { current: CAPTURE_SETTINGS.secondDocument.step, type: walletTypeOf(documentType) };

  // All hooks stand above this early return; one placed below it would run in the second phase
  // only and break React's hook order.
  if (!selected) {
    // Sets the type together with the flag, so the capture page opens with the right heading.
    const choose = (type: CardType) => {
      setCardType(type);
      setSelected(true);
    };
    return (
      <SignUpFrame testID="foreignerCard" step={step} title={t('sign-up-screen.select-type-verify')}>
        <View style={styles.protect}>
          <Icon name="lock" size={24} color={roles.textNeutral} />
          <Text style={styles.protectText}>{t('sign-up-screen.title-protect-id')}</Text>
        </View>
        <View style={styles.choices}>
          <CustomButton label="Work permit" size="large" onPress={() => choose('workpermit')} />
          <CustomButton label="Driver License" size="large" color={roles.brand} backgroundColor={roles.surface} borderWidth={1} borderColor={roles.brand} onPress={() => choose('driverlicense')} />
        </View>
      </SignUpFrame>
    );
  }

  const workPermit = cardType === 'workpermit';
  // Changes the type without going back to the first phase. The capture page stays mounted, so a
  // picture already held remains.
  const toggleTypeCard = () => setCardType(workPermit ? 'driverlicense' : 'workpermit');
  // Serves as the page title and as the accessible name of the held picture.
  const heading = t(workPermit ? 'sign-up-screen.title-work-permit' : 'sign-up-screen.title-driver');
  return (
    <DocumentCapture
      kind="secondDocument"
      testID="foreignerCard"
      title={heading}
      label={heading}
      permission={granted}
      before={
        <>
          <Pressable role="button" onPress={toggleTypeCard} style={styles.toggle}>
            <Text style={styles.toggleText}>{t(workPermit ? 'sign-up-screen.use-work-permit' : 'sign-up-screen.use-driver')}</Text>
          </Pressable>
          <Remarks />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  protect: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginVertical: 12 },
  protectText: { fontSize: 13, color: roles.text, flexShrink: 1 },
  choices: { gap: 12, marginTop: 12 },
  toggle: { alignSelf: 'center', marginBottom: 12 },
  toggleText: { color: roles.brand, fontSize: 14, textDecorationLine: 'underline' },
});
