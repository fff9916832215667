/*
 * Draws a season-parking application as a card: picture and title above, a row of labelled values
 * below. Whether it is active decides most of the look: an inactive card gets a greyscale picture
 * and a veil, and loses its start date and check mark. The card holds no state and works from its
 * props alone.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { kitText, readableText, roles, shades } from '@/ui/theme';

/**
 * Display text arrives ready made. The status is the raw value, compared with 'approved' before it
 * is put in capitals for display.
 */
export interface SeasonParkingCardProps {
  imageUrl?: string;
  /**
   * May hold a line break, as in '1AB 234\nToyota Yaris White'; the accessibility label puts a
   * space in its place.
   */
  title: string;
  subTitle: string;
  since: string;
  status: string;
  company?: string;
  /**
   * Left out, it counts as false and the card shows grey.
   */
  isActive?: boolean;
  /**
   * Without a handler the card is disabled and does not react to taps.
   */
  onPress?(): void;
}

/**
 * The columns share the row's width equally, so leaving out the date or the company widens the
 * others.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={[kitText.small, kitText.medium, styles.label]}>{label}</Text>
      <Text style={[kitText.body, { color: readableText.inactive }]}>{value}</Text>
    </View>
  );
}

/** One season-parking application; an inactive one shows grey. */
export function SeasonParkingCard({ imageUrl, title, subTitle, since, status, company, isActive = false, onPress }: SeasonParkingCardProps) {
  const { t } = useTranslation();
  // An approved status alone does not bring the check mark; the card must be active too. The veil
  // comes last so that it lies over the picture and the text.
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.card} aria-label={title.replace('\n', ' ')} testID="season-parking-card">
      <View style={styles.upper}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={[styles.image, isActive ? null : styles.grey]}
            resizeMode="cover"
            alt={subTitle}
            testID={isActive ? 'card-image' : 'card-image-greyscale'}
          />
        ) : null}
        <View style={styles.text}>
          <Text style={[kitText.body, { color: readableText.inactive }]}>{subTitle}</Text>
          <Text style={[kitText.subheading, kitText.bold, styles.title]}>{title.toUpperCase()}</Text>
        </View>
        {isActive && status === 'approved' ? (
          <View style={styles.check} testID="approved-check">
            <Icon name="check-circle" size={16} color={roles.positive} />
          </View>
        ) : null}
      </View>
      <View style={styles.lower}>
        <Column label={t('parking-screen.status')} value={status.toUpperCase()} />
        {isActive ? <Column label={t('parking-screen.activated-since')} value={since} /> : null}
        {company ? <Column label={t('parking-screen.under-company')} value={company} /> : null}
      </View>
      {isActive ? null : <View pointerEvents="none" style={styles.veil} testID="inactive-veil" />}
    </Pressable>
  );
}

/**
 * Hiding the overflow clips the picture to the card's rounded corners. The veil repeats the radius
 * of 10 to match.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, borderRadius: 10, overflow: 'hidden' },
  upper: { flexDirection: 'row' },
  image: { width: '35%', height: 100, borderTopLeftRadius: 8 },
  grey: { filter: [{ grayscale: 1 }] } as object,
  text: { flex: 1, padding: 10, gap: 4 },
  title: { lineHeight: 18, color: roles.text },
  check: { position: 'absolute', top: 6, right: 6 },
  lower: { flexDirection: 'row', height: 80, paddingHorizontal: 10, alignItems: 'center', gap: 12 },
  column: { flex: 1, gap: 4 },
  label: { color: roles.text },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: shades.greyVeil20, borderRadius: 10 },
});
