/*
 * Gives the sandbox's demo pages one shared look: a style sheet, a section title drawn with it,
 * and the navigation type. Colours come from the theme's roles and shades, so a theme change
 * reaches the pages without edits here. The title component uses the sheet declared below it,
 * which works because it reads the sheet at render, after the module has loaded.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import type { SettingsNavigation } from '../routes';

/**
 * An alias, so demo pages are type-checked against the same routes as the Settings screens.
 */
export type SandboxNavigation = SettingsNavigation;

/** A demo page's section title. */
export function Heading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * `dotOn` holds only a colour and must be layered over `dot`, whose radius of 5 on a 10 by 10 box
 * makes the circle.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  pad: { padding: 16, gap: 10 },
  heading: { color: roles.brand, fontWeight: '600', fontSize: 16 },
  faint: { color: roles.inactive },
  border: { height: 50, borderWidth: 1, borderColor: roles.surfaceMuted },
  stackItem: { backgroundColor: roles.surface, padding: 10, borderRadius: 8, gap: 6, marginVertical: 4 },
  redBack: { backgroundColor: roles.dangerSurface, padding: 8, borderRadius: 8 },
  dots: { position: 'absolute', bottom: 10, width: '100%', flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: shades.dotGreyOff },
  dotOn: { backgroundColor: shades.dotGreyOn },
  card: { backgroundColor: roles.surfaceNeutral, padding: 12, borderRadius: 8, gap: 8 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: shades.veil40 },
  sheet: { maxHeight: '60%', backgroundColor: roles.surface, padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  orange: { color: shades.sandboxOrange },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tabPage: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 16 },
  digit: { fontSize: 96, fontWeight: '700' },
});
