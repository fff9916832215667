import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';
import { useMouseScroll, useNoClickAfterDrag } from '@/ui/pointer';
import { Text } from '@/ui/Text';
import { tabListKeys } from './tabListKeys';
import { roles } from '@/ui/theme';

export interface TabPage {
  key: string;
  label: string;
}

export interface TabPagerProps {
  pages: readonly TabPage[];
  /** The page shown; the pager reports a change through `onIndexChange` and shows what it is given. */
  index: number;
  /** Called once per change, whether the member tapped a label or swiped. */
  onIndexChange(index: number): void;
  renderPage(page: TabPage, index: number): ReactNode;
  /** A tab bar wider than the screen scrolls; otherwise the labels share the width. */
  scrollable?: boolean;
  transparent?: boolean;
  shadow?: boolean;
  testID?: string;
}

type Route = { key: string; title: string };

/**
 * A page out of sight is hidden from screen readers and, in the browser, from the keyboard too, so that
 * focus never lands on a page that is not shown.
 */
function PageFrame({ shown, children }: { shown: boolean; children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS === 'web' && frame.current) (frame.current as unknown as { inert: boolean }).inert = !shown;
  }, [shown]);
  return (
    <View ref={frame} style={styles.page} aria-hidden={!shown}>
      {children}
    </View>
  );
}

/** Tab labels over pages that change by a tap on a label or a horizontal swipe. */
export function TabPager({ pages, index, onIndexChange, renderPage, scrollable = false, transparent = false, shadow = false, testID }: TabPagerProps) {
  const { width } = useWindowDimensions();
  // A sideways drag that starts on a page's tile turns the page without opening the tile; the labels' row
  // scrolls by mouse as well as by touch.
  const frame = useRef<View>(null);
  const bar = useRef<View>(null);
  useNoClickAfterDrag(frame);
  useMouseScroll(bar);
  const shownIndex = Math.max(0, Math.min(index, pages.length - 1));
  // The pager may report one change twice (a tap moves the page, which then settles): only a new page counts.
  const reported = useRef(shownIndex);
  useEffect(() => {
    reported.current = shownIndex;
  }, [shownIndex]);
  const change = (next: number) => {
    if (next === reported.current || next < 0 || next >= pages.length) return;
    reported.current = next;
    onIndexChange(next);
  };

  const routes = useMemo<Route[]>(() => pages.map((page) => ({ key: page.key, title: page.label })), [pages]);
  const options = useMemo(() => {
    const all: Record<string, TabDescriptor<Route>> = {};
    for (const page of pages) {
      all[page.key] = {
        labelText: page.label,
        accessibilityLabel: page.label.trim(),
        label: ({ focused }) => <Text style={[styles.label, focused ? styles.selected : null]}>{page.label}</Text>,
      };
    }
    return all;
  }, [pages]);
  const [initialLayout] = useState(() => ({ width }));

  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const at = pages.findIndex((page) => page.key === route.key);
    return at < 0 ? null : <PageFrame shown={at === shownIndex}>{renderPage(pages[at], at)}</PageFrame>;
  };

  return (
    <View ref={frame} style={styles.fill} testID={testID}>
      <TabView
        navigationState={{ index: shownIndex, routes }}
        onIndexChange={change}
        renderScene={renderScene}
        initialLayout={initialLayout}
        // Every page is built with the pager, at once, so that what a page loads on mount starts once.
        lazyPreloadDistance={routes.length}
        options={options}
        renderTabBar={(props) => (
          <View ref={bar} {...tabListKeys(change)}>
            <TabBar
              {...props}
              scrollEnabled={scrollable}
              style={[styles.bar, transparent ? styles.clear : null, shadow ? styles.shadow : null]}
              tabStyle={scrollable ? styles.autoTab : null}
              indicatorStyle={styles.indicator}
              pressColor="transparent"
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A pointer dragged across a page's text swipes the page instead of selecting the text.
  page: { flex: 1, userSelect: 'none' },
  bar: { backgroundColor: roles.surface, elevation: 0, shadowOpacity: 0, borderBottomWidth: 1, borderColor: roles.border },
  clear: { backgroundColor: 'transparent' },
  shadow: { elevation: 3, shadowColor: roles.ink, shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 2 }, borderBottomWidth: 0 },
  autoTab: { width: 'auto', paddingHorizontal: 14 },
  label: { fontSize: 16, fontWeight: '500', color: roles.textNeutral },
  selected: { color: roles.brand },
  indicator: { height: 3, backgroundColor: roles.brand },
});
