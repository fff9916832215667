import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabPager } from '@/ui/tabs/TabPager';

export interface VisitTab {
  key: string;
  label: string;
  page: ReactNode;
}

/**
 * The visit pages under the app's tab bar: a tap on a label or a sideways swipe turns the page. Every page
 * stays mounted (each keeps its own load and reply).
 */
export function VisitTabs({ tabs }: { tabs: VisitTab[] }) {
  const [index, setIndex] = useState(0);
  if (!tabs.length) return null;
  return (
    <TabPager
      pages={tabs}
      index={Math.min(index, tabs.length - 1)}
      onIndexChange={setIndex}
      shadow
      renderPage={(_, at) => (
        <View testID={`page-${tabs[at].key}`} style={styles.fill}>
          {tabs[at].page}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
