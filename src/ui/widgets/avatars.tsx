/*
 * Draws a member's picture at three levels, each built on the one before: a round image, that
 * image with a tier badge, and a card that adds the name and a tenant mark. A member record is
 * handed down through them, and since its fields may be missing or null, picture, badge colour and
 * name each have a fallback.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { useTranslation } from 'react-i18next';
import { useKitLabels } from '@/ui/kitLabels';
import { DEFAULT_IMAGE_USER_AVATAR } from '@/core/config';
import { Icon } from '@/ui/Icon';
import { kitText, tierColor, roles } from '@/ui/theme';

/** The parts of a member record the avatars and the card draw. */
export interface ProfileUser {
  image_avatar?: string | null;
  tier_rank?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  fullname?: string | null;
  /**
   * Only true shows the tenant mark; null or a missing value counts as not a tenant.
   */
  is_tenant?: boolean | null;
}

/**
 * A radius of half the size turns the square image into a circle. The default picture replaces an
 * empty uri as well as a missing one.
 */
export function AvatarImage({ uri, size = 100, onPress }: { uri?: string | null; size?: number; onPress?(): void }) {
  const image = (
    <Image
      source={{ uri: uri || DEFAULT_IMAGE_USER_AVATAR }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityIgnoresInvertColors
      alt=""
    />
  );
  // Called before the early return because hooks must run in the same order on every render, even
  // when onPress comes or goes between two of them.
  const say = useKitLabels();
  if (!onPress) return image;
  return (
    <Pressable role="button" aria-label={say.avatar} onPress={onPress}>
      {image}
    </Pressable>
  );
}

/** An avatar with the tier's crown; a tier without a colour draws the badge in its default colour. */
export function MemberProfileAvatar({
  user,
  size = 100,
  hideDetails = false,
  onPress,
}: {
  user: ProfileUser;
  size?: number;
  hideDetails?: boolean;
  onPress?(): void;
}) {
  const tint = tierColor(user.tier_rank);
  // The picture is 5 smaller than its box, so size 100 draws a 95 image. The badge is pinned to
  // the box's right edge, not to the picture's.
  return (
    <View style={{ width: size, height: size }}>
      <AvatarImage uri={user.image_avatar} size={size - 5} onPress={onPress} />
      {hideDetails ? null : (
        <View testID="tier-badge" style={[styles.badge, tint ? { borderColor: tint } : null]}>
          <Icon name="crown" size={24} color={tint ?? roles.text} />
        </View>
      )}
    </View>
  );
}

/**
 * The avatar inside gets no onPress and stays a plain image, which leaves the whole card as one
 * press target, disabled when there is no handler.
 */
export function MemberProfileCard({
  user,
  onPress,
  backgroundColor,
}: {
  user: ProfileUser;
  onPress?(): void;
  backgroundColor?: string;
}) {
  const { t } = useTranslation();
  // Both parts are needed: first name 'Ann' without a last name gives fullname, or an empty string
  // if that is missing too, and not 'Ann null'.
  const name = user.first_name && user.last_name ? `${user.first_name} ${user.last_name}` : (user.fullname ?? '');
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={[styles.card, { backgroundColor }]} aria-label={name}>
      <View style={styles.avatarBox}>
        <MemberProfileAvatar user={user} size={80} />
      </View>
      <View style={styles.column}>
        <Text style={[kitText.heading, kitText.medium, styles.name]}>{name}</Text>
        {user.is_tenant === true ? (
          <View style={styles.tenant}>
            <Icon name="check-circle-outline" size={16} color={roles.positive} />
            <Text style={{ color: roles.positive }}>
              {t('memberProfileCard-component.registered-tenant')}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 7,
    padding: 3,
    borderWidth: 2,
    borderColor: roles.outline,
    borderRadius: 100,
    backgroundColor: roles.surface,
  },
  card: { flexDirection: 'row', padding: 15, borderRadius: 12, alignItems: 'center' },
  avatarBox: { width: 90, height: 80 },
  column: { flex: 1 },
  name: { color: roles.text },
  tenant: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
});
