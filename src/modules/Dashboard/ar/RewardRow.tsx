/*
 * Draws one reward as a bordered row from a record that may lack any of its fields. Both texts go
 * through inLanguage, which gives an empty string for a missing record or field, so a null item
 * still takes up a row, with blank texts. The language and the note come from the caller, and the
 * row keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { inLanguage } from '../bilingual';
import type { GameRewardItemRecord } from './records';

/** A framed reward: the partner's logo (an empty cell without one), its name and the reward. */
export function RewardRow({ item, language, note }: { item: GameRewardItemRecord | null | undefined; language: string; note?: string }) {
  // Held in a variable because it serves twice: as the visible text and as the logo's alternative
  // text.
  const name = inLanguage(item, 'name', language);
  return (
    <View style={styles.row} testID="rewardRow">
      <View style={styles.logoCell}>
        {item?.logo_url ? <Image source={{ uri: item.logo_url }} style={styles.logo} alt={name} resizeMode="contain" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.title}>{inLanguage(item, 'title', language)}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 12, borderWidth: 1, borderColor: roles.border, borderRadius: 8, alignItems: 'center' },
  logoCell: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 56, height: 56 },
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: '700', fontSize: 15, color: roles.ink },
  title: { fontSize: 14, color: roles.ink },
  note: { fontSize: 13, color: roles.brand },
});
