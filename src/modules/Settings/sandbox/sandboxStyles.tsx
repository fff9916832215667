import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/ui/Text';
import { appTheme, kit } from '@/ui/theme';

export type SandboxNavigation = { navigate(route: string, params?: object): void; goBack(): void };

/** A demo page's section title. */
export function Heading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kit.defaultBackground },
  pad: { padding: 16, gap: 10 },
  heading: { color: appTheme.theme_primary.color, fontWeight: '600', fontSize: 16 },
  faint: { color: appTheme.theme_inactive.color },
  border: { height: 50, borderWidth: 1, borderColor: kit.neutralLightBackground },
  stackItem: { backgroundColor: kit.white, padding: 10, borderRadius: 8, gap: 6, marginVertical: 4 },
  redBack: { backgroundColor: '#FDECEA', padding: 8, borderRadius: 8 },
  dots: { position: 'absolute', bottom: 10, width: '100%', flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#BBBBBB' },
  dotOn: { backgroundColor: '#555555' },
  card: { backgroundColor: kit.neutralBackground, padding: 12, borderRadius: 8, gap: 8 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { maxHeight: '60%', backgroundColor: kit.white, padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  orange: { color: '#E8820C' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tabPage: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 16 },
  digit: { fontSize: 96, fontWeight: '700' },
});
