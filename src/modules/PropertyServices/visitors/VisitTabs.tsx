import { useMemo, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { appTheme, kit, palette } from '@/ui/theme';

export interface VisitTab {
  key: string;
  label: string;
  page: ReactNode;
}

const SWIPE = 50;

/**
 * A tab bar over its pages. Every page stays mounted (each keeps its own load and reply); only the
 * chosen one shows. A horizontal swipe moves to the neighbouring page.
 */
export function VisitTabs({ tabs }: { tabs: VisitTab[] }) {
  const [index, setIndex] = useState(0);
  const current = Math.min(index, Math.max(0, tabs.length - 1));
  const count = tabs.length;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -SWIPE) setIndex((i) => Math.min(count - 1, i + 1));
          else if (g.dx >= SWIPE) setIndex((i) => Math.max(0, i - 1));
        },
      }),
    [count],
  );
  if (!count) return null;
  return (
    <View style={styles.fill}>
      <View role="tablist" style={styles.bar}>
        {tabs.map((tab, i) => {
          const selected = i === current;
          return (
            <Pressable key={tab.key} role="tab" aria-selected={selected} onPress={() => setIndex(i)} style={[styles.tab, selected ? styles.selectedTab : null]}>
              <Text style={[styles.label, { color: selected ? appTheme.theme_primary.color : kit.textNeutral }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill} {...swipe.panHandlers}>
        {tabs.map((tab, i) => (
          <View key={tab.key} testID={`page-${tab.key}`} role={i === current ? 'tabpanel' : undefined} aria-label={tab.label} style={[styles.fill, i === current ? null : styles.hidden]}>
            {tab.page}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: 'transparent',
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: appTheme.theme_primary.color },
  label: { fontSize: 16, fontWeight: '500' },
});
