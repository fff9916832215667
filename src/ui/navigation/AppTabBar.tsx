import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text } from 'react-native';
import { roles } from '@/ui/theme';

function tabLabelSize(language: string, os: string): number {
  if (language !== 'en') return 11;
  return os === 'ios' ? 12 : 11.5;
}

/** A tab's label, centred across its tab; a label wider than its tab (a large text size) wraps. */
export function AppTabBar({ title, isActive }: { title: string; isActive: boolean }) {
  const { i18n } = useTranslation();
  return (
    <Text
      style={[styles.label, { color: isActive ? roles.brand : roles.textMuted, fontSize: tabLabelSize(i18n.language || 'en', Platform.OS) }]}
    >
      {title}
    </Text>
  );
}

// The tab button's own padding leaves the label less height than one line: it must not shrink, or it is cut off.
// A long word breaks inside the tab rather than running into the next one.
const styles = StyleSheet.create({ label: { width: '100%', textAlign: 'center', fontWeight: '400', flexShrink: 0 } });
