/*
 * Builds the page of one membership tier: card, spending and benefits grouped by privilege type.
 * Two effects feed it, one loading the benefits of the selected tier and one fetching the member's
 * spending whenever the user record changes; both are handed the shared loading indicator. From
 * the user, the page's tier and the next tier's minimum, the render decides whether the card can
 * turn to the QR code and whether a progress card, a gift card or neither follows.
 */
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { QRCode } from '@/ui/qr';
import { useTranslation } from 'react-i18next';
import { currentLanguage } from '@/core/i18n';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { TierService, parseTierBenefits, type PrivilegeType, type TierBenefit } from '@/core/api/OverrideService';
import { DEFAULT_DATE_FORMAT } from '@/core/config';
import { currencyFormatBasedOnLocale, pointFormatBasedOnLocale } from '@/core/format';
import { useAppSelector, type AuthState } from '@/core/store';
import { log } from '@/platform/log';
import { useLoading } from '@/ui/loading';
import { membershipQrText } from '@/ui/membership';
import { Text } from '@/ui/Text';
import { images, roles, shades } from '@/ui/theme';
import { getUsersMyProfile, sameTier, type TierEntry } from '../membership';
import { MyGiftTierCard } from './MyGiftTierCard';
import { MyTierProgressCard } from './MyTierProgressCard';
import { TierBenefitListItem } from './TierBenefitListItem';

// The timezone plugin builds on utc, so both are registered before the expiry date is converted
// with tz below.
dayjs.extend(utc);
dayjs.extend(timezone);

export interface TierBenefitTListProps {
  memberShipName: string;
  membershipList: TierEntry[];
  imageUrlCard: string;
  /**
   * The id of this page's tier: it selects the benefits to load and is compared with the member's
   * own.
   */
  memberShipSelected: number;
  auth: AuthState;
  memberShipPrefix: string;
  /** The next tier's minimum; positive infinity on the last page. */
  minimumAccumulate: number;
  /**
   * Applied when given and not 0; otherwise the page fills its parent through flex alone.
   */
  width?: number;
}

/**
 * Both parts may be missing; the render replaces each with an empty list.
 */
type BenefitReply = { 'tier-benefits'?: TierBenefit[]; 'privilege-types'?: PrivilegeType[] };

/** The next tier's name: the tab after this page's own, or nothing on the last. */
function nextTierName(list: TierEntry[], name: string): string {
  // Tabs are matched by label, so the name must equal it exactly. An unknown name gives -1 and,
  // like the last tab, an empty string. The order of the list decides which tier is next.
  const index = list.findIndex((entry) => entry.label === name);
  return index >= 0 && index < list.length - 1 ? list[index + 1].label : '';
}

/** The progress card's target: never infinite, since the top page has no next tier to progress to. */
function progressCardTarget(name: string, minimumAccumulate: number, own: TierEntry | undefined): number | undefined {
  // A minimum of 9500 is returned as it is. With positive infinity, "Elite" gets its own minimum,
  // or 0 if that is unknown, and other names get undefined, which leaves the progress card out.
  if (Number.isFinite(minimumAccumulate)) return minimumAccumulate;
  // The Elite card shows the spending alone; it measures against the tier's own minimum.
  return name === 'Elite' ? (own?.minimum_accumulate_spending ?? 0) : undefined;
}

/** One tier's page: its card (the member's own turns to the QR), the spending and the benefits by type. */
export function TierBenefitTList({ memberShipName, membershipList, imageUrlCard, memberShipSelected, auth, memberShipPrefix, minimumAccumulate, width }: TierBenefitTListProps) {
  // Redrawn when the language changes.
  useTranslation();
  const { setLoading } = useLoading();
  // The expiry date is shown in this zone, not in the device's own.
  const zone = useAppSelector((state) => state.global.timezone);
  // True shows the picture, false the QR code; just the member's own card can be pressed to
  // switch.
  const [cardFace, setCardFace] = useState(true);
  const [benefits, setBenefits] = useState<BenefitReply>();
  // Stays 0 until the profile request reports the spending through setAmount.
  const [amount, setAmount] = useState(0);
  // Worked out once on mount; later changes to the list or the name do not update it.
  const [nextTier] = useState(() => nextTierName(membershipList, memberShipName));
  const user = auth.user;
  // Decides the blur, the turning card, the accent colour and whether the gift card may appear.
  const own = sameTier(user?.membership, memberShipSelected);

  // Loads again when the page is given another tier. The indicator goes on first and is cleared in
  // finally, so a failed request cannot leave it running; after a failure the benefits held before
  // stay on the page.
  useEffect(() => {
    setLoading(true);
    TierService.BenefitCoupons({ membership: memberShipSelected })
      .then(parseTierBenefits)
      .then(setBenefits)
      .catch((error) => log.error('TierService.BenefitCoupons', error))
      .finally(() => setLoading(false));
  }, [memberShipSelected, setLoading]);

  // Again after every change of the member record.
  useEffect(() => getUsersMyProfile(setLoading, setAmount), [user, setLoading]);

  const english = currentLanguage() === 'en';
  // Holds for the gift tier's page and those below it: a gift member of tier 3 matches on pages 2
  // and 3 but not on 4. Number lets ids held as text compare by value.
  const gift = user?.is_gift_membership === true && Number(user.membership) >= Number(memberShipSelected);
  // Needs a signed-in user beyond tier rank t00 and a page the gift does not cover. When false,
  // the member's own page shows the gift card instead.
  const showProgress = auth.isAuthenticated && !!user && user.tier_rank !== 't00' && !gift;
  // The page's own entry is looked up by strict id equality and matters just for the infinite
  // case.
  const target = progressCardTarget(
    memberShipName,
    minimumAccumulate,
    membershipList.find((entry) => entry.id === memberShipSelected),
  );
  // Drops the type with id 1, whether it arrives as a number or as text.
  const types = (benefits?.['privilege-types'] ?? []).filter((type) => String(type.id) !== '1');
  // Empty until the reply arrives, so the headings and rows appear together.
  const list = benefits?.['tier-benefits'] ?? [];

  // Built once and used in either branch below: sharp for the member's own tier, slightly blurred
  // for the others.
  const picture = <Image source={{ uri: imageUrlCard }} style={styles.cardImage} resizeMode="contain" blurRadius={own ? 0 : 2} alt="" />;
  // With progress allowed but no target, as on a last page not named "Elite", neither card is
  // drawn. The target also serves as the limit for the amount caption, so 4500 towards 9500 is
  // printed under the dot and 9500 is not. Within each group, type ids are compared as text, so 2
  // and "2" match; a type without benefits still shows its heading.
  return (
    <ImageBackground source={images.bg_ewallet} resizeMode="cover" style={[styles.page, width ? { width } : null]}>
      {/* A page of text only: focusable, so a keyboard can scroll it; a named region, as a stop must be. */}
      <ScrollView contentContainerStyle={styles.content} testID={`TierPage-${memberShipName}`} focusable role="region" aria-label={memberShipName}>
        <View style={styles.cardArea}>
          {own ? (
            <Pressable
              role="button"
              // The printed name and code name the card; the QR face, with nothing printed, takes the tier's name.
              aria-label={cardFace ? undefined : memberShipName}
              onPress={() => setCardFace((face) => !face)}
              style={styles.cardSlot}
            >
              {cardFace ? (
                <>
                  {picture}
                  <View style={styles.printed}>
                    <Text style={styles.gold}>{user?.fullname ?? ''}</Text>
                    <Text style={styles.gold}>{`${memberShipPrefix} ${user?.membership_code ?? ''}`}</Text>
                  </View>
                </>
              ) : (
                <View style={styles.qrFrame} testID="TierQRCode">
                  <QRCode value={membershipQrText(user)} size={150} />
                </View>
              )}
            </Pressable>
          ) : (
            <View style={styles.cardSlot}>{picture}</View>
          )}
        </View>

        {showProgress && target !== undefined ? (
          <MyTierProgressCard
            title={memberShipName === 'Elite' ? 'Your current spending' : 'Upgrade to Next tier'}
            nextTier={nextTier}
            currentTier={memberShipName}
            isCurrentTier={own}
            amount={amount}
            target={target}
            amoutNextTier={target}
            targetLabel={String(pointFormatBasedOnLocale(target))}
          />
        ) : !showProgress && own ? (
          <MyGiftTierCard
            expire_gift_date={user?.expired_membership_date ? dayjs(user.expired_membership_date).tz(zone).format(DEFAULT_DATE_FORMAT) : ''}
            amountLabel={String(currencyFormatBasedOnLocale(amount))}
          />
        ) : null}

        {types.map((type) => (
          <View key={String(type.id)} style={styles.group}>
            <Text role="heading" style={styles.heading}>
              {type.name}
            </Text>
            {list
              .filter((benefit) => String(benefit.privilege_type) === String(type.id))
              .map((benefit, index) => (
                <TierBenefitListItem
                  key={index}
                  isChecked
                  title={(english ? benefit.name_en : benefit.name_th) ?? ''}
                  subtitle={(english ? benefit.content_en : benefit.content_th) ?? ''}
                />
              ))}
          </View>
        ))}

        <Text style={styles.remark}>{' All discount are applied to regular price. \n All discount are subject to availability of each hotel.'}</Text>
        <Text style={styles.remark}>REMARK</Text>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The card slot keeps 300 by 200 for both faces, so turning the card does not move the content
 * below. The printed name and code sit at fixed offsets inside that slot and must be adjusted
 * together with the picture's size. The QR face fits as well: 150 for the code plus padding,
 * border and top margin comes to 182.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 100 },
  cardArea: { alignItems: 'center', marginVertical: 30 },
  cardSlot: { width: 300, height: 200, alignItems: 'center' },
  cardImage: { width: 300, height: 200 },
  printed: { position: 'absolute', left: 60, top: 140 },
  gold: { color: shades.tierPrestige, fontWeight: '600', fontSize: 12 },
  qrFrame: { marginTop: 10, borderWidth: 1, borderColor: roles.surface, paddingVertical: 10, paddingHorizontal: 5, backgroundColor: roles.surface },
  group: { marginTop: 16 },
  heading: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  remark: { color: roles.textMuted, fontWeight: '300', marginTop: 12 },
});
