/*
 * Shows four coloured pages under tabs, with a swipeable row on the first. The selected page lives
 * only in `tab`: the pager receives it as `index` and reports a change through `setTab`, which
 * renders the page again with the new value.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { log } from '@/platform/log';
import { TabPager } from '@/ui/tabs/TabPager';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { styles } from './sandboxStyles';
import { GestureArea, SwipeDrawerRow } from './SwipeDrawerRow';

/**
 * `as const` keeps each entry a pair of label and colour instead of a loose array. The labels also
 * become page keys, so they must be distinct.
 */
const TABS = [
  ['First First', shades.sandboxLemon],
  ['Second Second', shades.sandboxPink],
  ['Third Third', shades.sandboxBlue],
  ['Forth Forth', shades.sandboxGreen],
] as const;

/**
 * The pages are built from `TABS` in order, so the index passed to `renderPage` also finds the
 * colour. It counts from zero: index 0 draws the digit 1 and is the only one to get the drawer
 * row.
 */
export function SandboxTabScreen() {
  const [tab, setTab] = useState(0);
  return (
    <GestureArea>
      <View style={styles.screen}>
        <TabPager
          pages={TABS.map(([label]) => ({ key: label, label }))}
          index={tab}
          onIndexChange={setTab}
          shadow
          renderPage={(_, index) => (
            <View style={[styles.tabPage, { backgroundColor: TABS[index][1] }]}>
              <Text style={styles.digit}>{index + 1}</Text>
              {index === 0 ? (
                <SwipeDrawerRow
                  left={<CustomButton label="Delete" backgroundColor={roles.danger} isAutoWidth={false} onPress={() => log.info('delete pressed')} />}
                  right={<CustomButton label="Read" backgroundColor={roles.statusInfo} isAutoWidth={false} onPress={() => log.info('read pressed')} />}
                >
                  <View style={styles.card}>
                    <Text>You should beable to slide this drawer inside this carousel tab page</Text>
                  </View>
                </SwipeDrawerRow>
              ) : null}
            </View>
          )}
        />
      </View>
    </GestureArea>
  );
}
