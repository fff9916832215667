/*
 * Shows a count between two buttons and keeps no count of its own: a press calls the parent, and
 * the number changes when a new `count` arrives. The title is part of each accessibility label, so
 * a screen reader can tell the buttons of several lines apart.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { roles, shades } from '@/ui/theme';

interface Props {
  count: number;
  title: string;
  onMinus(): void;
  /**
   * No upper limit is applied here, so the handler has to refuse a unit too many itself.
   */
  onPlus(): void;
  minusDisabled?: boolean;
}

/** "minus", the count and "plus" of one deal's line. */
export function QuantityBox({ count, title, onMinus, onPlus, minusDisabled = false }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Pressable
        role="button"
        accessibilityLabel={`${t('cart-screen.one-less')}: ${title}`}
        aria-disabled={minusDisabled}
        disabled={minusDisabled}
        onPress={onMinus}
        style={[styles.key, minusDisabled && styles.dim]}
        hitSlop={6}
      >
        <Icon name="minus" size={18} color={roles.text} />
      </Pressable>
      <Text style={styles.count} accessibilityLabel={`${title}: ${count}`}>
        {count}
      </Text>
      <Pressable role="button" accessibilityLabel={`${t('cart-screen.one-more')}: ${title}`} onPress={onPlus} style={styles.key} hitSlop={6}>
        <Icon name="plus" size={18} color={roles.brand} />
      </Pressable>
    </View>
  );
}

/**
 * An 18-point icon with a padding of 6 makes a key of 30 points, and the hitSlop of 6 on each side
 * widens its touch area to 42.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: shades.boxGrey, borderRadius: 4, alignSelf: 'flex-start' },
  key: { padding: 6 },
  dim: { opacity: 0.5 },
  count: { minWidth: 28, textAlign: 'center', fontSize: 15, color: roles.text },
});
