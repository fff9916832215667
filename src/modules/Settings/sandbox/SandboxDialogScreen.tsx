/*
 * Opens a sliding sheet that lists the names of the kit's shades, each written in its own colour.
 * The `open` flag alone drives the sheet: the button sets it, while a press on the backdrop, a
 * press on a name or the sheet's own close request clears it. Pressing a name selects nothing.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Sheet } from '@/ui/sheet';
import { Text } from '@/ui/Text';
import { kitShades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { styles } from './sandboxStyles';

/**
 * `Object.keys` is typed as plain strings; the cast lets `kitShades[name]` type-check. A shade
 * added to the kit appears here without an edit.
 */
const PALETTE = Object.keys(kitShades) as (keyof typeof kitShades)[];

export function SandboxDialogScreen() {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.screen, styles.pad]}>
      <View style={styles.card}>
        <Text>IncubatorDialogScreen</Text>
      </View>
      <CustomButton label="Open Dialog" onPress={() => setOpen(true)} />
      <Sheet label="Dialog" visible={open} animation="slide" backdrop="clear" onClose={() => setOpen(false)} supportedOrientations={['portrait', 'landscape']}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet}>
            <Text style={styles.heading}>Title (swipe here)</Text>
            <ScrollView>
              {PALETTE.map((name) => (
                <Pressable key={name} onPress={() => setOpen(false)}>
                  <Text style={{ color: kitShades[name], padding: 6 }}>{name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Sheet>
    </View>
  );
}
