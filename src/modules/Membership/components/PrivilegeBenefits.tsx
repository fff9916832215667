/*
 * Shows the signed-in member's tier card and name, with a button that opens the membership QR code
 * in a pop-up. On mount it loads the tier list, finds the member's tier and keeps that tier's
 * cover picture. Each render then chooses between this loaded picture and the one handed in by the
 * parent. The name and the QR text come from the stored user, not from the props.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { QRCode } from '@/ui/qr';
import { useTranslation } from 'react-i18next';
import { MembershipService, parseMembershipList } from '@/core/api/OverrideService';
import { DIMENS } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { log } from '@/platform/log';
import { MembershipCard, membershipQrText } from '@/ui/membership';
import { Text } from '@/ui/Text';
import { images, roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { QrScanIcon } from '../icons/memberIcons';
import { sameTier } from '../membership';
import { useMountEffect } from '@/ui/useMountEffect';
import { Sheet } from '@/ui/sheet';

export interface PrivilegeBenefitsProps {
  memberShipName: string;
  imageUrlCard: string;
  /**
   * Compared with the user's membership by strict equality, so both value and type must match for
   * the loaded picture to be used.
   */
  memberShipSelected: number;
}

/** The member's own tier: its card, its name and the member QR in a pop-up. */
export function PrivilegeBenefits({ memberShipName, imageUrlCard, memberShipSelected }: PrivilegeBenefitsProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  // Stored as hidden rather than open, hence the negation where the sheet takes its visibility.
  const [qrHidden, setQrHidden] = useState(true);
  // Undefined until the list arrives, and it stays so if loading fails; the card is then rendered
  // without a picture.
  const [ownImage, setOwnImage] = useState<string>();
  const membership = user?.membership;

  // Once, when the view appears.
  useMountEffect(() => {
    // Runs with the membership known at mount; a later change of the user does not load the list
    // again.
    MembershipService.membershipList()
      .then(parseMembershipList)
      .then(({ memberships }) => {
        // Matches through sameTier, unlike the strict comparison used for choosing the picture
        // below.
        const own = memberships.find((tier) => sameTier(membership, tier.id));
        // Throwing passes a missing tier to the catch below, so it is logged like a failed request
        // and the view stays up.
        if (!own) throw new Error('The tier list has no tier of the member');
        setOwnImage(own.image_cover);
      })
      .catch((error) => log.error('MembershipService.membershipList', error));
  });

  // A tier id held as text does not count as the member's own here, so its card comes from the list.
  const image = memberShipSelected === membership || memberShipName === 'Rezoveze' ? ownImage : imageUrlCard;
  // Serves both the QR button and the pop-up's close button; the updater form works from the
  // latest state.
  const toggleQrCode = () => setQrHidden((hidden) => !hidden);
  return (
    <ImageBackground source={images.bg_ewallet} resizeMode="cover" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <MembershipCard img={image} />
        </View>
        <View style={styles.band}>
          <Text style={styles.memberOf}>
            {`${t('privilage-screen.the-member-of')} `}
            <Text style={styles.tier}>{(user?.tier_name ?? '').toUpperCase()}</Text>
          </Text>
          <Pressable role="button" style={styles.myQr} onPress={toggleQrCode} testID="MyQRBtn">
            <QrScanIcon width={25} height={25} />
            <Text style={styles.small}>{t('privilage-screen.my-qr')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Sheet label={t('privilage-screen.my-qr')} animation="none" visible={!qrHidden} backdropStyle={styles.backdrop}>
        <View style={styles.box}>
          <View testID="PrivilegeQRCode">
            <QRCode value={membershipQrText(user)} size={160} />
          </View>
          <CustomButton label={t('my-wallet-screen.close')} onPress={toggleQrCode} isAutoWidth={false} style={styles.close} backgroundColor={roles.brand} />
        </View>
      </Sheet>
    </ImageBackground>
  );
}

/**
 * The pop-up takes four fifths of the screen width, 320 on a width of 400, computed once when the
 * module loads. Its height of 270 holds the 160 code and the 50 button, which leaves 60 to be
 * spread around them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 20, gap: 20 },
  card: { alignItems: 'center' },
  band: { backgroundColor: roles.surface, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  memberOf: { flex: 1 },
  tier: { fontWeight: '700', color: roles.brand },
  myQr: { alignItems: 'center', gap: 2 },
  small: { fontSize: 12 },
  backdrop: { alignItems: 'center' },
  box: { width: DIMENS.screenWidth * 0.8, height: 270, backgroundColor: roles.surface, borderRadius: 12, alignItems: 'center', justifyContent: 'space-evenly' },
  close: { width: 129, height: 50 },
});
