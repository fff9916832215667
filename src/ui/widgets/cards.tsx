/*
 * Draws three kinds of row card from plain props: an info card with an optional state dot, a menu
 * button with a ringed icon, and a status card with a coloured edge. None of them keeps state, and
 * most text is left out when empty. The info and status cards become buttons only when given
 * onPress, while the menu card has that role in any case.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { Icon, type IconName } from '@/ui/Icon';
import { kitText, readableText, shades, roles } from '@/ui/theme';

const primary = roles.brand;

/**
 * Without onPress the card is disabled and has no role, so it is not announced as a button that
 * does nothing. Icon and text share the width 2 to 5.
 */
export function InfoCard({
  title,
  line1,
  line2,
  icon,
  onPress,
  isActive,
  textStyle,
}: {
  title?: string;
  line1?: string;
  line2?: string;
  icon?: ReactNode;
  onPress?(): void;
  /**
   * Has three cases: true draws the positive dot, false the negative one, and leaving it out draws
   * no dot at all.
   */
  isActive?: boolean;
  /**
   * Applies to line1 and line2 after their own styles; the title does not take it.
   */
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} role={onPress ? 'button' : undefined} style={styles.info}>
      <View style={styles.infoIcon}>{icon}</View>
      <View style={styles.infoText}>
        {title ? <Text style={[kitText.body, kitText.medium, styles.infoTitle]}>{title}</Text> : null}
        {line1 ? <Text style={[styles.line1, textStyle]}>{line1}</Text> : null}
        {line2 ? <Text style={[styles.line2, textStyle]}>{line2}</Text> : null}
      </View>
      {isActive === undefined ? null : (
        <View
          testID={isActive ? 'active-dot' : 'inactive-dot'}
          style={[styles.dot, { backgroundColor: isActive ? roles.positive : roles.negative }]}
        />
      )}
    </Pressable>
  );
}

/** A glyph in a ring; not pressable, whatever `onPress` says. */
export function circleIcon({ iconName, size = 24, color }: { iconName: IconName; size?: number; color?: string; onPress?: unknown }) {
  // The ring grows with its glyph: a 36-wide icon with 5 of padding and 3 of border on each side
  // comes to 52.
  return (
    <View style={[styles.ring, { borderColor: color }]}>
      <Icon name={iconName} size={size} color={color} />
    </View>
  );
}

/**
 * JSX reads a lower-case tag as a built-in element, so the function needs a capitalised name to be
 * used as a component below.
 */
const CircleIcon = circleIcon;

/**
 * The optional second icon hangs over the ring's lower right corner, and its own surface-coloured
 * background keeps the ring from showing through it.
 */
export function MenuButtonCard({
  title,
  subTitle,
  iconCode,
  subIconCode,
  onPress,
}: {
  title?: string;
  subTitle?: string;
  iconCode: IconName;
  subIconCode?: IconName;
  onPress?(): void;
}) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.menuCard}>
      <View>
        <CircleIcon iconName={iconCode} size={36} color={primary} />
        {subIconCode ? (
          <View style={styles.subIcon}>
            <Icon name={subIconCode} size={24} color={primary} />
          </View>
        ) : null}
      </View>
      <View style={styles.menuText}>
        {title ? <Text style={[kitText.subheading, kitText.regular]}>{title}</Text> : null}
        {subTitle ? <Text style={[styles.subTitle, { color: readableText.inactive }]}>{subTitle}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Lays a coloured edge beside a pressable body, with leftSection ahead of the text lines.
 * Inactive, it changes the edge colour and adds a grey veil over the whole card.
 */
export function InfoStatusCard({
  title,
  description = '',
  line1 = '',
  line2Left = '',
  line2Right,
  line3 = '',
  onPress,
  isActive = true,
  leftSection,
}: {
  title?: string;
  description?: string;
  line1?: string;
  line2Left?: string;
  /**
   * Stays on the right even when line2Left is empty: an empty view then takes the left place,
   * because space-between would put a lone child at the start.
   */
  line2Right?: ReactNode;
  line3?: string;
  onPress?(): void;
  /**
   * Counts as true when left out, unlike in InfoCard, where leaving it out hides the state.
   */
  isActive?: boolean;
  leftSection?: ReactNode;
}) {
  // The veil is drawn last so that it covers both edge and body. It ignores pointer events, so an
  // inactive card with onPress can still be pressed.
  return (
    <View style={styles.status}>
      <View testID="status-bar" style={[styles.edge, { backgroundColor: isActive ? primary : roles.surfaceDark }]} />
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        role={onPress ? 'button' : undefined}
        style={styles.statusBody}
      >
        {leftSection}
        <View style={styles.statusLines}>
          <View style={styles.between}>
            <Text style={[kitText.subheading, kitText.medium, styles.statusTitle]}>{title}</Text>
            {description ? <Text style={styles.faint}>{description}</Text> : null}
          </View>
          {line1 ? <Text style={styles.faint}>{line1}</Text> : null}
          <View style={styles.between}>
            {line2Left ? <Text style={styles.faint}>{line2Left}</Text> : <View />}
            {line2Right}
          </View>
          {line3 ? <Text style={styles.faint}>{line3}</Text> : null}
        </View>
      </Pressable>
      {isActive ? null : <View testID="inactive-veil" pointerEvents="none" style={styles.veil} />}
    </View>
  );
}

/**
 * The status style's hidden overflow clips the square veil to the card's rounded corners; without
 * it the grey would stick out at each corner.
 */
const styles = StyleSheet.create({
  info: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: roles.border,
    backgroundColor: roles.surface,
  },
  infoIcon: { flex: 2, alignItems: 'center' },
  infoText: { flex: 5 },
  infoTitle: { color: roles.text, marginTop: 20 },
  line1: { color: roles.text, marginTop: 10 },
  line2: { color: roles.textSubtle, marginVertical: 10 },
  dot: { position: 'absolute', top: 5, right: 5, width: 15, height: 15, borderRadius: 8 },
  ring: { borderWidth: 3, borderRadius: 100, padding: 5, alignSelf: 'flex-start' },
  menuCard: { flexDirection: 'row', alignItems: 'center', padding: 15, borderRadius: 12, backgroundColor: roles.surface },
  subIcon: { position: 'absolute', right: -12, bottom: -4, backgroundColor: roles.surface, borderRadius: 100 },
  menuText: { marginLeft: 20, flex: 1 },
  subTitle: { marginTop: 5 },
  status: { flexDirection: 'row', borderRadius: 10, backgroundColor: roles.surface, overflow: 'hidden' },
  edge: { width: 8, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  statusBody: { flex: 1, flexDirection: 'row', padding: 10 },
  statusLines: { flex: 1, gap: 2 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  statusTitle: { color: roles.textNeutral },
  faint: { color: readableText.neutralLight },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: shades.greyVeil20 },
});
