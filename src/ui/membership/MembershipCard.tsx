import { Image, Pressable, StyleSheet, View } from 'react-native';
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { Text } from '@/ui/Text';
import { shortDisplayName } from '@/ui/widgets';
import { membershipCardSize } from './cardSize';
import { membershipCodeLine } from './memberQr';
import { shades } from '@/ui/theme';

export interface MembershipCardProps {
  img?: string | null;
  onPress?(): void;
  margin?: number;
  /** The name line when the member record gives no name. */
  title?: string;
  /** The code line when the member has no membership code. */
  description?: string;
  /** Accepted for callers that pass it; the card looks the same either way. */
  isFlipped?: unknown;
  testID?: string;
  /** The spoken name of the card when it can be pressed. */
  label?: string;
}

/** The tier's card picture with the member's short name and code in gold at its lower left. */
export function MembershipCard({ img, onPress, margin, title, description, testID, label }: MembershipCardProps) {
  const user = useAppSelector((state) => state.auth.user);
  const size = membershipCardSize(margin);
  const name = shortDisplayName(user) || title || '';
  const code = user?.membership_code ? membershipCodeLine(user.membership_code) : (description ?? '');
  return (
    <Pressable
      testID={testID}
      role={onPress ? 'button' : undefined}
      // The printed lines lead the spoken name, so what is seen is what is said.
      aria-label={onPress && label ? [name, code, label].filter(Boolean).join(', ') : undefined}
      onPress={onPress}
      // A card that cannot be pressed is a picture, not a stop for the keyboard.
      tabIndex={onPress ? 0 : -1}
      style={size}
    >
      <Image source={{ uri: img || DEFAULT_IMAGE_PLACEHOLDER }} resizeMode="cover" style={[styles.picture, size]} alt="" />
      <View style={styles.lines}>
        {/* However long the first name, the line stays on the card: one line, cut at its end. */}
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.code}>{code}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 10 },
  lines: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  name: { color: shades.cardGold, fontSize: 12 },
  code: { color: shades.cardGold, fontSize: 12, fontWeight: '700', letterSpacing: 0.5, marginTop: 5 },
});
