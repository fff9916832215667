/*
 * Draws a small tick box that holds no state of its own: the parent passes checked and changes it
 * in onPress.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '@/ui/Icon';
import { roles } from '@/ui/theme';

/** A tick box in the theme colour. */
export function Tick({ checked, label, onPress }: { checked: boolean; label: string; onPress(): void }) {
  // The label is only spoken, so the caller draws any visible text. hitSlop widens the 22-point
  // box to a 34-point touch area.
  return (
    <Pressable role="checkbox" aria-checked={checked} aria-label={label} onPress={onPress} hitSlop={6} style={[styles.box, checked ? styles.on : null]}>
      {checked ? <Icon name="check" size={16} color={roles.onColour} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 1.5, borderColor: roles.brand, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: roles.brand },
});
