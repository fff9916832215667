/*
 * Shows one tier's card picture, its benefit texts and an optional link in a pop-up sheet. The
 * parent owns the visibility: the cross calls setBenefitsModal(false), and the sheet goes away
 * once the parent passes benefitsModal back as false. Texts and link label follow the current
 * language on each render. The link opens outside this component through urls.open, and a failure
 * there is logged without closing the sheet.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { currentLanguage } from '@/core/i18n';
import type { Membership, TierBenefit } from '@/core/api/OverrideService';
import { analytics } from '@/platform/analytics';
import { urls } from '@/platform/urls';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { MembershipCard } from '@/ui/membership';
import { log } from '@/platform/log';
import { Sheet } from '@/ui/sheet';
import { roles } from '@/ui/theme';
import { useMountEffect } from '@/ui/useMountEffect';

export interface BenefitsModalProps {
  /**
   * Controlled by the parent; the component keeps no open state of its own.
   */
  benefitsModal: boolean;
  setBenefitsModal(open: boolean): void;
  /**
   * May be undefined or lack fields: the card then gets no picture and the link is left out.
   */
  memberShipBenefits: Partial<Membership> | undefined;
  /**
   * Must be an array, since it is mapped without a check; an empty one leaves just the card and
   * the link.
   */
  benefit: TierBenefit[];
}

/** One tier's benefits under its card; only the cross closes it. */
export function BenefitsModal({ benefitsModal, setBenefitsModal, memberShipBenefits, benefit }: BenefitsModalProps) {
  const { t } = useTranslation();
  // English takes the _en fields, and any other language falls to the Thai ones.
  const english = currentLanguage() === 'en';
  // Tied to mounting and not to benefitsModal, so flipping the flag on a mounted component logs no
  // further event.
  useMountEffect(() => {
    void analytics.logEvent('m_membership_benefit_view');
  });
  // Undefined when the tier has no label in this language; the link then renders with empty text.
  const linkLabel = english ? memberShipBenefits?.link_button_name_en : memberShipBenefits?.link_button_name_th;
  return (
    <Sheet label={t('profile-screen.membership-benefits')} animation="none" visible={benefitsModal} backdrop="clear">
      <View style={styles.backdrop} testID="benefitsModal">
        <View style={styles.panel}>
          <Pressable role="button" aria-label={t('common.close')} style={styles.close} onPress={() => setBenefitsModal(false)}>
            <Icon name="close" size={24} color={roles.ink} />
          </Pressable>
          <Text style={styles.title}>{t('profile-screen.membership-benefits')}</Text>
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.card}>
              <MembershipCard img={memberShipBenefits?.image_cover} margin={140} />
            </View>
            {benefit.map((item, index) => (
              <Text key={index} style={styles.line}>
                {english ? item.content_en : item.content_th}
              </Text>
            ))}
            {memberShipBenefits?.ref_link ? (
              <Pressable role="link" style={styles.link} onPress={() => urls.open(memberShipBenefits.ref_link as string).catch((error) => log.warn('Benefits page not opened', error))}>
                <Text style={styles.linkText}>{linkLabel ?? ''}</Text>
              </Pressable>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: roles.veil, justifyContent: 'center', paddingHorizontal: 25 },
  panel: { backgroundColor: roles.surface, borderRadius: 8, padding: 16, maxHeight: '90%' },
  close: { alignSelf: 'flex-end' },
  title: { textAlign: 'center', fontWeight: '700', fontSize: 20 },
  body: { paddingBottom: 8 },
  card: { alignItems: 'center', marginVertical: 16 },
  line: { fontSize: 14, marginBottom: 16 },
  link: { alignSelf: 'flex-end' },
  linkText: { color: roles.brand, textDecorationLine: 'underline', fontSize: 14 },
});
