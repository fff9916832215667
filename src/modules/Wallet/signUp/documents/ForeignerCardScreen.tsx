import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SIGN_UP_KEYS } from '@/core/session/signUpRecords';
import { log } from '@/platform/log';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { appTheme, kit } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { useCardImages } from '../../CardImageContext';
import { CaptureBox } from './CaptureBox';
import { SignUpFrame } from '../components/SignUpFrame';
import { scaledDocument } from './documentCapture';
import { useSignUpRecords, walletTypeOf, writeDocument } from '../signUpStorage';
import { Remarks, useCameraPermission } from './ThaiFrontCardScreen';

type CardType = 'workpermit' | 'driverlicense';

export default function ForeignerCardScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { documentType } = (useRoute().params ?? {}) as { documentType?: string };
  const records = useSignUpRecords();
  const { setDriverOrWorkPermitCard } = useCardImages();
  const granted = useCameraPermission();
  const [selected, setSelected] = useState(false);
  const [cardType, setCardType] = useState<CardType>('workpermit');
  const step = { current: 2, type: walletTypeOf(documentType) };

  if (!selected) {
    const choose = (type: CardType) => {
      setCardType(type);
      setSelected(true);
    };
    return (
      <SignUpFrame testID="foreignerCard" step={step} title={t('sign-up-screen.select-type-verify')}>
        <View style={styles.protect}>
          <Icon name="lock" size={24} color={kit.textNeutral} />
          <Text style={styles.protectText}>{t('sign-up-screen.title-protect-id')}</Text>
        </View>
        <View style={styles.choices}>
          <CustomButton label="Work permit" size="large" onPress={() => choose('workpermit')} />
          <CustomButton label="Driver License" size="large" color={appTheme.theme_primary.color} backgroundColor={appTheme.white.color} borderWidth={1} borderColor={appTheme.theme_primary.color} onPress={() => choose('driverlicense')} />
        </View>
      </SignUpFrame>
    );
  }

  const workPermit = cardType === 'workpermit';
  return (
    <SignUpFrame testID="foreignerCard" step={step} title={t(workPermit ? 'sign-up-screen.title-work-permit' : 'sign-up-screen.title-driver')}>
      <Pressable role="button" onPress={() => setCardType(workPermit ? 'driverlicense' : 'workpermit')} style={styles.toggle}>
        <Text style={styles.toggleText}>{t(workPermit ? 'sign-up-screen.use-work-permit' : 'sign-up-screen.use-driver')}</Text>
      </Pressable>
      <Remarks />
      <CaptureBox
        granted={granted}
        label={t(workPermit ? 'sign-up-screen.title-work-permit' : 'sign-up-screen.title-driver')}
        process={scaledDocument}
        onDocument={(document) => {
          setDriverOrWorkPermitCard(document.uri);
          writeDocument(records, SIGN_UP_KEYS.secondDocument, document.base64).catch((error: unknown) => log.error('Storing the document failed:', error));
        }}
        onNext={() => navigation.navigate('Wallet', { screen: 'AcceptCardScreen', params: { documentType: 'foreigner' } })}
      />
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  protect: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginVertical: 12 },
  protectText: { fontSize: 13, color: kit.textDefault, flexShrink: 1 },
  choices: { gap: 12, marginTop: 12 },
  toggle: { alignSelf: 'center', marginBottom: 12 },
  toggleText: { color: appTheme.theme_primary.color, fontSize: 14, textDecorationLine: 'underline' },
});
