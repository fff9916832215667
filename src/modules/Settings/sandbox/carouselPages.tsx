/*
 * Two demo pages whose content turns sideways by one screen width, with dots below marking the
 * current page. Each takes the page number and scroll handler from `usePage` and passes the number
 * on to `Dots`. Every page must be exactly `DIMENS.screenWidth` wide, because the hook divides the
 * scroll offset by that width.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { DIMENS } from '@/core/config';
import { showAlert } from '@/platform/alert';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { NoRecordFound } from '@/ui/widgets';
import { styles, type SandboxNavigation } from './sandboxStyles';
import { shades } from '@/ui/theme';

// The two pages that page sideways over a row of dots.

const SAMPLE_PHOTO = 'https://picsum.photos/id/1025/600/400';

/**
 * `current` counts from zero; a value outside the range 0 to `count - 1` leaves every dot unlit.
 */
function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === current ? styles.dotOn : null]} />
      ))}
    </View>
  );
}

/**
 * Turns the scroll offset into a page number by rounding down: at a width of 400, an offset of 399
 * is still page 0 and 400 is page 1.
 */
function usePage() {
  const [page, setPage] = useState(0);
  // A ref, since noting the time must not cause a render, yet the value has to survive the renders
  // that `setPage` causes.
  const last = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // Events within 200 ms of the last accepted one are dropped: after one at 1000, 1199 is
    // ignored and 1200 counts. The starting value 0 lets the first event through.
    if (now - last.current < 200) return;
    last.current = now;
    const offset = event.nativeEvent.contentOffset.x;
    // Overscroll at the left edge can report a negative offset, which would round down to page -1
    // and light no dot.
    if (offset >= 0) setPage(Math.floor(offset / DIMENS.screenWidth));
  };
  return { page, onScroll };
}

/**
 * The photo's address is only printed as text, not loaded. The dot count is written by hand and
 * has to match the number of titles.
 */
export function SandboxEmptyStateScreen() {
  const { page, onScroll } = usePage();
  return (
    <View style={styles.screen}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={200}>
        {['Oppsie (with local image)', 'Oppsie (with remote image)'].map((title, index) => (
          <View key={title} style={{ width: DIMENS.screenWidth }}>
            <Text style={styles.heading}>{title}</Text>
            {index === 1 ? <Icon name="image-outline" size={64} /> : null}
            <NoRecordFound subtitle="Nothing to see here.." onPress={() => {}} />
          </View>
        ))}
      </ScrollView>
      <Text style={styles.faint}>{SAMPLE_PHOTO}</Text>
      <Dots count={2} current={page} />
    </View>
  );
}

/**
 * Position matters here: the screen picks each page's buttons by index, not by title. Reordering
 * or inserting an entry means changing those index checks, and the dot count of 5 as well.
 */
const MODAL_PAGES = [
  { colour: shades.sandboxGreen, title: 'modal title', text: 'The default cancel icon closes the demo; the done label is disabled.' },
  { colour: shades.sandboxLilac, title: 'another example', text: 'Cancel is the word back, without an icon.' },
  { colour: shades.sandboxPeach, title: 'last one', text: 'Cancel and done open alerts.' },
  { colour: shades.dividerGrey, title: 'Custom Style', text: 'Cancel and done drawn in orange.' },
  { colour: shades.sandboxLemon, title: 'custom button', text: 'Two buttons on the right and an icon button on the left.' },
];

/**
 * Page 0 leaves the screen through its close icon and has a disabled, faint Done. Pages 1 to 3
 * show the word "back", drawn in orange on page 3. Page 4 has an icon on the left and two buttons
 * on the right.
 */
export function SandboxModalScreen() {
  const navigation = useNavigation<SandboxNavigation>();
  const { page, onScroll } = usePage();
  // Widens the touch area of the last page's icon buttons: around 24 by 24 it gives 34 wide by 44
  // high.
  const hit = { top: 10, bottom: 10, left: 5, right: 5 };
  return (
    <View style={styles.screen}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={200}>
        {MODAL_PAGES.map((entry, index) => (
          <View key={entry.title} style={{ width: DIMENS.screenWidth, backgroundColor: entry.colour, padding: 16 }}>
            <View style={styles.topBar}>
              {index === 0 ? (
                <Pressable role="button" aria-label="cancel" onPress={() => navigation.goBack()}>
                  <Icon name="close" size={24} />
                </Pressable>
              ) : index === 4 ? (
                <Pressable role="button" aria-label="back" hitSlop={hit} onPress={() => showAlert('back')}>
                  <Icon name="arrow-left" size={24} />
                </Pressable>
              ) : (
                <Pressable role="button" onPress={() => showAlert('cancel')}>
                  <Text style={index === 3 ? styles.orange : null}>back</Text>
                </Pressable>
              )}
              <Text style={styles.heading}>{entry.title}</Text>
              {index === 4 ? (
                <View style={styles.row}>
                  <Pressable role="button" onPress={() => showAlert('save')}>
                    <Text>save</Text>
                  </Pressable>
                  <Pressable role="button" aria-label="settings" hitSlop={hit} onPress={() => showAlert('settings')}>
                    <Icon name="cog" size={24} />
                  </Pressable>
                </View>
              ) : (
                <Pressable role="button" disabled={index === 0} onPress={() => showAlert('done')}>
                  <Text style={[index === 0 ? styles.faint : null, index === 3 ? styles.orange : null]}>Done</Text>
                </Pressable>
              )}
            </View>
            <Text>{entry.text}</Text>
          </View>
        ))}
      </ScrollView>
      <Dots count={5} current={page} />
    </View>
  );
}
