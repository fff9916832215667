/*
 * Shows the same texts in two piles, one that opens and closes and one below it that stays open.
 * Both are drawn by `pile` from the shared `items`, so an added item goes to both lists, though
 * the closed pile shows only its first entry.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { log } from '@/platform/log';
import { Text } from '@/ui/Text';
import { CustomButton } from '@/ui/widgets';
import { styles } from './sandboxStyles';

const LOREM = 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.';
/**
 * Gives four texts of 1, 1, 2 and 5 sentences, so the items differ in length.
 */
const FILLER = [1, 1, 2, 5].map((times) => Array.from({ length: times }, () => LOREM).join(' '));

export function SandboxStackScreen() {
  const [items, setItems] = useState(FILLER);
  const [closed, setClosed] = useState(true);
  // The index can serve as key because items are only appended, never moved or removed; the first
  // added item gets 4.
  const pile = (open: boolean) =>
    (open ? items : items.slice(0, 1)).map((item, index) => (
      <Pressable key={index} style={styles.stackItem} onPress={() => log.warn(`item pressed: ${index}`)}>
        <CustomButton label={String(index)} isAutoWidth={false} fontSize={10} onPress={() => log.warn(`item's button pressed: ${index}`)} />
        <Text>{item}</Text>
      </Pressable>
    ));
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.pad}>
      <CustomButton label={closed ? 'Open Stack' : 'Close Stack'} onPress={() => setClosed(!closed)} isAutoWidth={false} />
      <CustomButton label="Update content" onPress={() => setItems((list) => [...list, 'New Item'])} isAutoWidth={false} />
      <Text>Thu, 10 Dec, 11:29</Text>
      {pile(!closed)}
      <Text>Thu, 11 Dec, 13:03</Text>
      <View style={styles.redBack}>{pile(true)}</View>
    </ScrollView>
  );
}
