/*
 * Draws the sections of a deal's detail page from props and reports presses through callbacks, so
 * nothing here loads records, navigates or places an order. The only state held is whether the
 * description is unfolded. Record titles are picked from their English and Thai fields by the thai
 * flag, while most fixed labels come from the translations. What the member may do is decided
 * beforehand by buyingRow, and the bar at the foot only turns that result into a notice or
 * buttons.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { GROUP_COMPANY_NAME } from '@/core/config';
import { pointFormatBasedOnLocale } from '@/core/format';
import { HtmlContent } from '@/ui/html/HtmlContent';
import { BackButton } from '@/ui/navigation';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { AvatarImage, CustomButton } from '@/ui/widgets';
import { childPicture, descriptionHtml } from '../catalogue';
import { localized, type buyingRow } from '../dealDetail';
import type { ChildDealRecord, Deal, Property } from '../records';
import { RatingStars } from './RatingStars';

/**
 * Turns anything but a string into '', so a null or missing field falls through to whatever
 * follows ||.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

// Description text: the default colour in Arial at 12, paragraphs 5 apart.
const baseStyle = { color: roles.text, fontFamily: 'Arial', fontSize: 12 };
const tagsStyles = { p: { marginTop: 5, marginBottom: 5 } };

/** The page's own bar: the back chevron and the "Marketplace" title. */
export function DealTopBar({ onBack }: { onBack(): void }) {
  const { t } = useTranslation();
  // The back button is positioned absolutely and takes no room in the bar, which keeps the title
  // centred on the full width.
  return (
    <View style={styles.topBar}>
      <BackButton color={roles.brand} onPress={onBack} style={styles.topBack} />
      <Text role="heading" style={styles.topTitle}>
        {t('dashboard-screen.marketplace')}
      </Text>
    </View>
  );
}

/** A deal or bundle child's description markup, drawn by the app's one HTML renderer and its rules. */
export const DealHtml = ({ text, width }: { text: string; width: number }) => <HtmlContent html={descriptionHtml(text)} contentWidth={width} baseStyle={baseStyle} tagsStyles={tagsStyles} />;

/** The description box, folded to 60 high until "read more". */
export function DescriptionBox({ text, width, onToggle }: { text: string; width: number; onToggle(): void }) {
  const { t } = useTranslation();
  // Belongs to the mounted box, not to the text: if a new text arrives without a remount, the box
  // stays as the member left it.
  const [expanded, setExpanded] = useState(false);
  // The whole markup is rendered in both states; folding merely clips it at 60. A shorter text
  // keeps its own height, and the link below is shown either way.
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{t('deal-details-screen.description')}</Text>
      <View style={expanded ? null : styles.folded} testID="description">
        <DealHtml text={text} width={width} />
      </View>
      <Pressable
        role="link"
        onPress={() => {
          // The updater form flips the latest value, so two quick presses cancel out instead of
          // both acting on the same old one.
          setExpanded((value) => !value);
          // Runs on unfolding and on folding alike and passes no argument, so the parent learns
          // that the height is changing but not in which direction.
          onToggle();
        }}
        style={styles.more}
      >
        <Text style={styles.moreText}>{expanded ? t('deal-details-screen.show-less') : t('deal-details-screen.read-more')}</Text>
      </Pressable>
    </View>
  );
}

/** The deals a bundle holds, each opening its sheet. */
export function BundleChildren({ deals, thai, onOpen }: { deals: ChildDealRecord[]; thai: boolean; onOpen(child: ChildDealRecord): void }) {
  const { t } = useTranslation();
  // A missing coupon count reads as "x1 coupons", but a count of 0 stays "x0" because ?? replaces
  // null and undefined only. Child ids serve as keys and must be unique within the bundle. With no
  // children the titled box is still drawn.
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{t('deal-details-screen.bundle-promotion-included')}</Text>
      {deals.map((child) => (
        <Pressable key={String(child.id)} role="button" onPress={() => onOpen(child)} style={styles.childRow}>
          <Image source={{ uri: childPicture(child) }} style={styles.childPicture} />
          <View style={styles.dashed} />
          <View style={styles.fill}>
            <Text style={styles.coupons}>{`x${child.total_coupon_per_purchase ?? 1} coupons`}</Text>
            <Text style={styles.childTitle}>{localized(thai, child.title_en, child.title_th)}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/** Who offers the deal (the group company leads nowhere) and, but for a bundle, where it is redeemed. */
export function OfferedBy({ deal, thai, onOpenBusiness }: { deal: Deal | null; thai: boolean; onOpenBusiness(business: Property): void }) {
  const { t } = useTranslation();
  // The field is used only when it holds a record; a bare id, for example, gives undefined. The
  // truthiness test comes first because typeof null is also 'object'.
  const business = deal?.property_business && typeof deal.property_business === 'object' ? (deal.property_business as Property) : undefined;
  // Comparing as text lets both 1 and '1' match. This one id shows GROUP_COMPANY_NAME in place of
  // the record's titles and turns the link off.
  const groupBusiness = business !== undefined && String(business.id) === '1';
  // Without a business the avatar is left out and the name cannot be pressed. The places wait for
  // a loaded deal that is not a bundle; if such a deal has no deal_property, the "redeemed at"
  // heading stands alone. Stores are keyed by position, which suits plain text lines that hold no
  // state.
  return (
    <View style={styles.box}>
      <View style={styles.offered}>
        {business ? <AvatarImage uri={str(business.image_cover) || undefined} size={40} /> : null}
        <View style={styles.offeredText}>
          <Text style={styles.small}>{t('deal-details-screen.offered-by')}</Text>
          <Pressable role={groupBusiness ? undefined : 'link'} onPress={() => business && !groupBusiness && onOpenBusiness(business)} disabled={!business || groupBusiness}>
            <Text style={styles.business}>{groupBusiness ? GROUP_COMPANY_NAME : localized(thai, business?.title_en, business?.title_th)}</Text>
          </Pressable>
        </View>
      </View>
      {deal && deal.kind !== 'bundle' ? (
        <View style={styles.places}>
          <Text style={styles.small}>{`${t('promotion-screen.redeemed_at')}:`}</Text>
          {(deal.deal_property ?? []).map((place) => (
            <View key={String(place.id)} style={styles.place}>
              <Text style={styles.placeTitle}>{localized(thai, place.title_en, place.title_th)}</Text>
              {(place.property_store ?? []).map((store, index) => (
                <Text key={index} style={styles.small}>{`  ● ${localized(thai, store.title_en, store.title_th)}`}</Text>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the rating and the member count exactly as passed, without rounding or limits: 4.5 and 12
 * give the stars the label "4.5 / 5" and the text " (12 …)" beside them. Any rounding is up to the
 * caller.
 */
export function RatingBox({ rating, count }: { rating: number; count: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{`${t('promotion-screen.member_rating')}:`}</Text>
      <View style={styles.ratingRow}>
        <RatingStars rating={rating} label={`${rating} / 5`} />
        <Text style={styles.small}>{` (${count} ${t('promotion-screen.members')})`}</Text>
      </View>
    </View>
  );
}

interface BuyingBarProps {
  /**
   * Taken from buyingRow's return type, so the two cannot drift apart. The function is imported as
   * a type only and is never called here.
   */
  row: ReturnType<typeof buyingRow>;
  /**
   * May be null while the bar is drawn; the amount is then blank and only " THB" shows, rather
   * than a price of 0.
   */
  deal: Deal | null;
  onAddToCart(): void;
  onBuyNow(): void;
  onWalletSignUp(): void;
}

/** The fixed bar under the page: the price and what the member can do with it, or why they cannot. */
export function BuyingBar({ row, deal, onAddToCart, onBuyNow, onWalletSignUp }: BuyingBarProps) {
  const { t } = useTranslation();
  // Leaves before the total and the buttons, so a deal that cannot be bought shows neither a price
  // nor a way to order.
  if (row === 'unavailable') {
    return (
      <View style={styles.bottom}>
        <Text role="alert" style={styles.unavailable}>
          {t('deal-details-screen.cannot-buy-now')}
        </Text>
      </View>
    );
  }
  // Only 'wallet' is tested from here on: any other value, including one newly added to buyingRow,
  // gets the cart and buy buttons. The price goes to the formatter as the record's own text, and
  // as 0 when it is missing or empty.
  return (
    <View style={styles.bottom}>
      <View style={styles.totalRow}>
        <Text style={styles.small}>{t('deal-details-screen.total')}</Text>
        <Text style={styles.total}>{`${deal ? pointFormatBasedOnLocale(str(deal.cash_to_purchaser) || 0) : ''} THB`}</Text>
      </View>
      {row === 'wallet' ? (
        <CustomButton label={t('deal-details-screen.regis-ewallet')} onPress={onWalletSignUp} style={styles.wide} />
      ) : (
        <View style={styles.buttons}>
          <CustomButton
            label={t('deal-details-screen.add-to-cart')}
            onPress={onAddToCart}
            backgroundColor={roles.surface}
            color={roles.brand}
            borderColor={roles.brand}
            borderWidth={1}
            style={styles.oneShare}
          />
          <CustomButton label={t('deal-details-screen.buy-now')} onPress={onBuyNow} style={styles.twoShares} />
        </View>
      )}
    </View>
  );
}

/**
 * The dashed line repeats the child picture's height of 82, so change them together. The share
 * styles split the button row one to two: on a bar 390 wide, 40 of padding and a gap of 10 leave
 * 340, about 113 for the cart and 227 for buying.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { height: 50, alignItems: 'center', justifyContent: 'center' },
  topBack: { position: 'absolute', left: 15 },
  topTitle: { fontSize: 22, fontWeight: '500', color: roles.text },
  box: { marginHorizontal: 15, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: roles.surface, borderWidth: 1, borderColor: roles.border },
  boxTitle: { fontSize: 14, fontWeight: '700', color: roles.text, marginBottom: 6 },
  folded: { maxHeight: 60, overflow: 'hidden' },
  more: { alignSelf: 'flex-end', marginTop: 4 },
  moreText: { color: roles.brand, fontSize: 12 },
  childRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  childPicture: { width: 110, height: 82, borderRadius: 4 },
  dashed: { height: 82, marginHorizontal: 10, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: roles.textSubtle },
  coupons: { fontSize: 12, fontWeight: '700', color: roles.brand },
  childTitle: { fontSize: 13, color: roles.text },
  offered: { flexDirection: 'row', alignItems: 'center' },
  offeredText: { marginLeft: 10, flexShrink: 1 },
  small: { fontSize: 12, color: roles.textNeutral },
  business: { fontSize: 14, fontWeight: '700', color: roles.brand },
  places: { marginTop: 10 },
  place: { marginTop: 6 },
  placeTitle: { fontSize: 13, color: roles.text, marginLeft: 4 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  bottom: { paddingHorizontal: 20, paddingVertical: 10, borderTopWidth: 1, borderColor: roles.border, backgroundColor: roles.surface },
  unavailable: { fontSize: 14, color: roles.text, textAlign: 'center', paddingVertical: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  total: { fontSize: 16, fontWeight: '700', color: roles.text },
  buttons: { flexDirection: 'row', gap: 10 },
  oneShare: { flex: 1 },
  twoShares: { flex: 2 },
  wide: { width: '90%', alignSelf: 'center' },
});
