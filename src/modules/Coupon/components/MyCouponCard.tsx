/*
 * Draws one coupon in either of two layouts from the same set of props. Picture, title and badges
 * are built once and shared; the history layout adds a row of labelled columns below them, while
 * the ready-to-use layout adds a count, dates and, on request, a row of action buttons. The card
 * holds no state and passes presses on to its callbacks. Dates arrive as finished strings, so
 * formatting is up to the caller.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { statusBadge } from '../couponRules';

const cardBackground = require('@/assets/images/coupon-card-bg.png');

export interface MyCouponCardProps {
  imageUrl?: string;
  title?: string;
  /**
   * Shown as the coupon code, and in the history layout alone.
   */
  subTitle?: string;
  is_complimentary?: boolean | null;
  is_gift?: boolean | null;
  useFrom?: string;
  useBefore?: string;
  status?: string;
  /**
   * Zero and null differ between the layouts. The ready card prints `X 0` for zero and a bare `X`
   * for null, while the history card leaves out the column for both.
   */
  qtyOfCoupon?: number | null;
  onPress?(): void;
  onPressGift?(): void;
  onPressCall?(): void;
  onPressUse?(): void;
  /**
   * Has no effect on a history card, which returns before the buttons are reached.
   */
  showButton?: boolean;
  /**
   * Leaving it out selects the ready-to-use layout.
   */
  couponTypeTab?: 'HISTORY';
}

/** A badge; the light ones carry dark text so that it stays readable. */
function Badge({ text, color, dark = false }: { text: string; color: string; dark?: boolean }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text style={[styles.badgeText, dark && styles.darkText]}>{text}</Text>
    </View>
  );
}

/** One coupon of the wallet: the ready-to-use card with its buttons, or the plain history card. */
export function MyCouponCard(props: MyCouponCardProps) {
  const { t } = useTranslation();
  const history = props.couponTypeTab === 'HISTORY';
  // Either nothing, an object with a translation `key`, or one with a ready `text`. The `'key' in
  // badge` test below tells the last two apart.
  const badge = statusBadge(props.status);
  // Upper-cased in every language; Thai letters have no case and come out unchanged.
  const title = (props.title ?? '').toUpperCase();

  // A gift hides the complimentary badge: with both flags set, only the gift badge appears. The
  // status badge is independent of them and can stand beside either one.
  const badges = (
    <View style={styles.badges}>
      {props.is_complimentary && !props.is_gift ? <Badge text={t('my-coupon-screen.complimentary')} color={shades.complimentaryOrange} dark /> : null}
      {props.is_gift ? <Badge text={t('my-coupon-screen.gift')} color={shades.giftPink} dark /> : null}
      {badge ? <Badge text={'key' in badge ? t(badge.key) : badge.text} color={roles.textSoft} /> : null}
    </View>
  );

  // The count and the code drop out when empty, but the two date columns stay even without a
  // value. A quantity of 2 with a code gives four columns; a quantity of 0 without a code gives
  // two. The type guard in the filter removes null from the element type, so the rendering below
  // needs no checks. Labels serve as React keys there and must therefore differ from each other.
  const columns = [
    props.qtyOfCoupon ? { label: t('my-coupon-screen.active-coupon'), value: String(props.qtyOfCoupon) } : null,
    { label: t('my-coupon-screen.use-from'), value: props.useFrom ?? '' },
    { label: t('my-coupon-screen.use-before'), value: props.useBefore ?? '' },
    props.subTitle ? { label: t('my-coupon-screen.coupon-code'), value: props.subTitle } : null,
  ].filter((column): column is { label: string; value: string } => column !== null);

  // Dates appear once per layout: beside the picture on the ready card, where a missing date drops
  // its line, and in the columns on the history card. The picture box keeps its size without an
  // image, so titles line up from card to card.
  const body = (
    <>
      <View style={styles.top}>
        <View style={styles.pictureBox}>{props.imageUrl ? <Image source={{ uri: props.imageUrl }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}</View>
        <View style={styles.details}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={3}>
              {title}
            </Text>
            {!history ? (
              <Text style={styles.count} numberOfLines={1}>
                {`X ${props.qtyOfCoupon ?? ''}`}
              </Text>
            ) : null}
          </View>
          {badges}
          {!history && props.useFrom ? <Text style={styles.date}>{`${t('my-coupon-screen.use-from')} ${props.useFrom}`}</Text> : null}
          {!history && props.useBefore ? <Text style={styles.date}>{`${t('my-coupon-screen.use-before')} ${props.useBefore}`}</Text> : null}
        </View>
      </View>
      {history ? (
        <View style={styles.columns}>
          {columns.map((column) => (
            <View key={column.label} style={styles.column}>
              <Text style={styles.columnLabel}>{column.label}</Text>
              <Text style={styles.columnValue}>{column.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );

  // The press area covers the body alone. The action buttons are drawn next to it and not inside
  // it, so pressing one of them does not also trigger `onPress`.
  const card = (
    <Pressable role="button" onPress={props.onPress} style={styles.pressArea}>
      {body}
    </Pressable>
  );

  if (history) return <View style={styles.historyCard}>{card}</View>;
  // The gift and phone buttons show just an icon, so their `aria-label` is the sole name a screen
  // reader has for them.
  return (
    <ImageBackground source={cardBackground} resizeMode="stretch" style={styles.card}>
      {card}
      {props.showButton ? (
        <View style={styles.buttons}>
          <Pressable role="button" aria-label={t('my-coupon-screen.send-friend-as-gift')} onPress={props.onPressGift} style={styles.iconButton}>
            <Icon name="gift-outline" size={20} color={roles.brand} />
          </Pressable>
          <Pressable role="button" aria-label={t('my-coupon-screen.reserve')} onPress={props.onPressCall} style={styles.iconButton}>
            <Icon name="phone" size={20} color={roles.brand} />
          </Pressable>
          <Pressable role="button" aria-label={t('my-coupon-screen.use')} onPress={props.onPressUse} style={styles.use}>
            <Text style={styles.useText}>{t('my-coupon-screen.use')}</Text>
          </Pressable>
        </View>
      ) : null}
    </ImageBackground>
  );
}

/**
 * `pictureBox` and `details` split the row 40 to 60 and have to add up to 100%. In the button row
 * the icon buttons have a fixed width and `use` takes what is left.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', padding: 10 },
  historyCard: { backgroundColor: roles.surface, borderWidth: StyleSheet.hairlineWidth, borderColor: roles.border, borderRadius: 8, padding: 10 },
  pressArea: {},
  top: { flexDirection: 'row' },
  pictureBox: { width: '40%', height: 100, justifyContent: 'center', paddingRight: 8 },
  picture: { width: '100%', height: 92, borderRadius: 6 },
  details: { width: '60%' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: '700', fontSize: 14, color: roles.text },
  count: { marginLeft: 6, fontWeight: '700', color: roles.brand },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginRight: 4, marginBottom: 4 },
  badgeText: { color: roles.onColour, fontSize: 11, fontWeight: '600' },
  darkText: { color: roles.text },
  date: { fontSize: 12, color: roles.textSoft, marginTop: 2 },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1 },
  columnLabel: { fontSize: 11, color: roles.textSoft },
  columnValue: { fontSize: 12, fontWeight: '600', color: roles.text },
  buttons: { flexDirection: 'row', marginTop: 8, alignItems: 'center' },
  iconButton: { width: 40, height: 36, borderRadius: 6, borderWidth: 1, borderColor: roles.brand, backgroundColor: shades.palePinkTint, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  use: { flex: 1, height: 36, borderRadius: 6, backgroundColor: roles.brand, alignItems: 'center', justifyContent: 'center' },
  useText: { color: roles.onColour, fontWeight: '700' },
});
