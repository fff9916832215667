import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { roles } from '@/ui/theme';

function tabLabelSize(language: string, os: string): number {
  if (language !== 'en') return 11;
  return os === 'ios' ? 12 : 11.5;
}

function useLabelSize() {
  const { i18n } = useTranslation();
  return tabLabelSize(i18n.language || 'en', Platform.OS);
}

/** A tab's label, centred across its tab on one line (the bar hides its labels when one does not fit). */
export function AppTabBar({ title, isActive }: { title: string; isActive: boolean }) {
  const fontSize = useLabelSize();
  return <Text style={[styles.label, styles.whole, { color: isActive ? roles.brand : roles.textMuted, fontSize }]}>{title}</Text>;
}

/**
 * Lays the tab labels out unseen, each on one line, and tells whether every one fits `width`. A label that
 * does not (a large text size, a narrow screen) would break inside its words and make the bar tall: the bar
 * shows its icons alone then, each tab keeping its name.
 */
export function TabLabelFit({ titles, width, onFit }: { titles: readonly string[]; width: number; onFit(fits: boolean): void }) {
  const fontSize = useLabelSize();
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const measured = titles.every((title) => widths[title] !== undefined);
  const fits = titles.every((title) => (widths[title] ?? 0) <= width + 0.5);
  useEffect(() => {
    if (measured) onFit(fits);
  }, [measured, fits, onFit]);
  return (
    <View style={styles.unseen} aria-hidden pointerEvents="none">
      <View style={styles.line}>
        {titles.map((title) => (
          <Text
            key={title}
            style={[styles.label, { fontSize }]}
            onLayout={(event) => {
              const measuredWidth = event.nativeEvent.layout.width;
              setWidths((known) => (known[title] === measuredWidth ? known : { ...known, [title]: measuredWidth }));
            }}
          >
            {title}
          </Text>
        ))}
      </View>
    </View>
  );
}

// The tab button's own padding leaves the label less height than one line: it must not shrink, or it is cut off.
const styles = StyleSheet.create({
  label: { textAlign: 'center', fontWeight: '400', flexShrink: 0 },
  whole: { width: '100%' },
  unseen: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  // Wide enough that no label wraps: each takes the width of its one line.
  line: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-start', width: 10000 },
});
