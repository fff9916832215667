import { useFocusEffect, useNavigation } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { DIMENS, SANDBOX_INTERNAL_DEAL_UUID, SANDBOX_PUBLIC_DEAL_UUID } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { deviceLocation, type PositionRequest, type SettingsPage } from '@/platform/location';
import { log } from '@/platform/log';
import { AppWebView, webViewLimits } from '@/platform/webview';
import { HtmlContent } from '@/ui/html';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { TabPager } from '@/ui/tabs/TabPager';
import { appTheme, kit, kitShades, palette } from '@/ui/theme';
import { CustomButton, MenuItemList, NoEkyc, NoRecordFound, NoTenant } from '@/ui/widgets';
import { Sheet } from '@/ui/sheet';
import { FacebookLogo } from '../components/BrandLogos';
import { SANDBOX_MENU } from './sandboxRoutes';
import { GestureArea, SwipeDrawerRow } from './SwipeDrawerRow';
import type { SettingsNavigation } from '../routes';

const useNav = () => useNavigation<SettingsNavigation>();

const LOREM = 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.';
const FILLER = [1, 1, 2, 5].map((times) => Array.from({ length: times }, () => LOREM).join(' '));
const SAMPLE_PHOTO = 'https://picsum.photos/id/1025/600/400';
const SAMPLE_DEALS = [
  { label: 'Pulic Deal', uuid: SANDBOX_PUBLIC_DEAL_UUID },
  { label: 'Internal', uuid: SANDBOX_INTERNAL_DEAL_UUID },
].flatMap(({ label, uuid }) => (uuid ? [{ label, uuid, link: `wexal://promotion/${uuid}` }] : []));
const PALETTE = Object.keys(kitShades) as (keyof typeof kitShades)[];
const SAMPLE_PHOTO_SITE = 'https://unsplash.com/';
const DESKTOP_AGENT = 'Mozilla/5.0 (Macintosh; Intel Mac OS X x.y; rv:42.0) Gecko/20100101 Firefox/42.0';

/**
 * Runs after each page load: a page that is one bare image is saved as "Download.jpg" and left; on other
 * pages a press of 750 ms on an image offers to save it.
 */
export const LONG_PRESS_SCRIPT = `(function () {
  var images = document.getElementsByTagName('img');
  function save(src) {
    var link = document.createElement('a');
    link.href = src;
    link.download = 'Download.jpg';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
  if (images.length === 1 && document.getElementsByTagName('div').length === 0 && images[0].src.indexOf('http') === 0) {
    save(images[0].src);
    setTimeout(function () { window.history.back(); }, 750);
    return;
  }
  var timer = null;
  var longPress = false;
  function stop() {
    clearTimeout(timer);
    timer = null;
    for (var i = 0; i < images.length; i++) images[i].classList.remove('longpress');
  }
  Array.prototype.forEach.call(images, function (image) {
    function start() {
      image.classList.add('longpress');
      if (timer !== null) return;
      timer = setTimeout(function () {
        timer = null;
        if (image.src.indexOf('http') === 0 && window.confirm('Would you like to download this image ?')) save(image.src);
        longPress = true;
      }, 750);
    }
    image.addEventListener('touchstart', start);
    image.addEventListener('mousedown', start);
    ['touchend', 'touchleave', 'touchcancel', 'mouseout', 'click'].forEach(function (type) { image.addEventListener(type, stop); });
  });
})();`;

function Heading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** The sandbox menu: one row per demo page. */
function SandboxScreen() {
  const navigation = useNav();
  return (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="always" style={styles.screen}>
      {SANDBOX_MENU.map(([title, route]) => (
        <MenuItemList key={route} title={title} onPress={() => navigation.navigate(route)} />
      ))}
    </ScrollView>
  );
}

function TemplatePage() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.pad}>
      <Heading>Text</Heading>
      <Text style={{ color: kit.textDefault }}>The quick brown fox jumps over the lazy dog.</Text>
      <Heading>Secondary Text</Heading>
      <Text style={{ color: appTheme.theme_inactive.color }}>The quick brown fox jumps over the lazy dog.</Text>
      <Heading>HTML Text</Heading>
      <HtmlContent html="<div>This is a sample of <b>Bold Text</b></div>" contentWidth={DIMENS.screenWidth} />
      <Heading>Icon</Heading>
      <Icon name="home" size={64} />
      <Heading>Border</Heading>
      <View style={styles.border} />
      <Heading>SVG</Heading>
      <FacebookLogo width={64} height={64} />
    </ScrollView>
  );
}

function StackPage() {
  const [items, setItems] = useState(FILLER);
  const [closed, setClosed] = useState(true);
  const pile = (open: boolean) =>
    (open ? items : items.slice(0, 1)).map((item, index) => (
      <Pressable key={index} style={styles.stackItem} onPress={() => log.warn(`item pressed: ${index}`)}>
        <CustomButton label={String(index)} isAutoWidth={false} fontSize={10} onPress={() => log.warn(`item's button pressed: ${index}`)} />
        <Text>{item}</Text>
      </Pressable>
    ));
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.pad}>
      <CustomButton label={closed ? 'Open Stack' : 'Close Stack'} onPress={() => setClosed(!closed)} isAutoWidth={false} />
      <CustomButton label="Update content" onPress={() => setItems((list) => [...list, 'New Item'])} isAutoWidth={false} />
      <Text>Thu, 10 Dec, 11:29</Text>
      {pile(!closed)}
      <Text>Thu, 11 Dec, 13:03</Text>
      <View style={styles.redBack}>{pile(true)}</View>
    </ScrollView>
  );
}

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === current ? styles.dotOn : null]} />
      ))}
    </View>
  );
}

function usePage() {
  const [page, setPage] = useState(0);
  const last = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - last.current < 200) return;
    last.current = now;
    const offset = event.nativeEvent.contentOffset.x;
    if (offset >= 0) setPage(Math.floor(offset / DIMENS.screenWidth));
  };
  return { page, onScroll };
}

function EmptyStatePage() {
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

function DialogPage() {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.screen, styles.pad]}>
      <View style={styles.card}>
        <Text>IncubatorDialogScreen</Text>
      </View>
      <CustomButton label="Open Dialog" onPress={() => setOpen(true)} />
      <Sheet label="Dialog" visible={open} animation="slide" backdrop="clear" onClose={() => setOpen(false)} supportedOrientations={['portrait', 'landscape']}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet}>
            <Text style={styles.heading}>Title (swipe here)</Text>
            <ScrollView>
              {PALETTE.map((name) => (
                <Pressable key={name} onPress={() => setOpen(false)}>
                  <Text style={{ color: kitShades[name], padding: 6 }}>{name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Sheet>
    </View>
  );
}

const MODAL_PAGES = [
  { colour: palette.sandboxGreen, title: 'modal title', text: 'The default cancel icon closes the demo; the done label is disabled.' },
  { colour: palette.sandboxLilac, title: 'another example', text: 'Cancel is the word back, without an icon.' },
  { colour: palette.sandboxPeach, title: 'last one', text: 'Cancel and done open alerts.' },
  { colour: palette.dividerGrey, title: 'Custom Style', text: 'Cancel and done drawn in orange.' },
  { colour: palette.sandboxLemon, title: 'custom button', text: 'Two buttons on the right and an icon button on the left.' },
];

function ModalPage() {
  const navigation = useNav();
  const { page, onScroll } = usePage();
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

const TABS = [
  ['First First', palette.sandboxLemon],
  ['Second Second', palette.sandboxPink],
  ['Third Third', palette.sandboxBlue],
  ['Forth Forth', palette.sandboxGreen],
] as const;

function TabPage() {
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
                  left={<CustomButton label="Delete" backgroundColor={kit.danger} isAutoWidth={false} onPress={() => log.info('delete pressed')} />}
                  right={<CustomButton label="Read" backgroundColor={kit.blue20} isAutoWidth={false} onPress={() => log.info('read pressed')} />}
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

const POSITION_READS: [string, PositionRequest][] = [
  ['GetLocation (Preferred)', { highAccuracy: false, timeoutMs: 10000 }],
  ['GeoLocation', { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 }],
];
const SETTINGS_PAGES: [string, SettingsPage][] = [
  ['Open App Settings', 'app'],
  ['Open Gps Settings', 'location'],
  ['Open Wifi Settings', 'wifi'],
  ['Open Mobile Data Settings', 'mobileData'],
];

function showPosition(request: PositionRequest) {
  deviceLocation
    .currentPosition(request)
    .then(({ latitude, longitude }) => showAlert('Location', `LAT: ${latitude} LNG: ${longitude}`))
    .catch((error: unknown) => log.error('Location read failed', error));
}

function FeaturePage() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.pad}>
      <Heading>Custom Button</Heading>
      <CustomButton label="Without Icon" />
      <CustomButton label="With Icon" leadingIcon="close" />
      <Heading>Test GPS</Heading>
      {POSITION_READS.map(([label, request]) => (
        <CustomButton key={label} label={label} onPress={() => showPosition(request)} />
      ))}
      <Text>Extra functions:</Text>
      {SETTINGS_PAGES.map(([label, page]) => (
        <CustomButton
          key={label}
          label={label}
          onPress={() => void deviceLocation.openSettings(page).catch((error: unknown) => log.error('Settings failed to open', error))}
        />
      ))}
    </ScrollView>
  );
}

function SettingPage() {
  const outlets = useAppSelector((state) => state.global.coreSettings['platform-outlet-ids']);
  useFocusEffect(
    useCallback(() => {
      log.info(`platform-outlet-ids: ${outlets.join(',')}`);
    }, [outlets]),
  );
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.pad}>
      <Heading>Detect OS</Heading>
      <Text>{Platform.OS}</Text>
      <Heading>Platform Outlets (Outlets owned and managed directly by the platform)</Heading>
      {outlets.map((id) => (
        <Text key={id}>{id}</Text>
      ))}
    </ScrollView>
  );
}

function DeeplinkPage() {
  const navigation = useNav();
  const [link, setLink] = useState<string | null>(null);
  const [processing, setProcessing] = useState(true);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    Linking.getInitialURL()
      .catch(() => null)
      .then((url) => {
        setLink(url);
        timer = setTimeout(() => setProcessing(false), 1000);
      });
    return () => clearTimeout(timer);
  }, []);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.pad}>
      <Text>{processing ? 'Processing the initial url from a deep link' : `The deep link is: ${link ?? 'None'}`}</Text>
      {SAMPLE_DEALS.map((deal) => (
        <View key={deal.label} style={styles.card}>
          <Text style={styles.heading}>{deal.label}</Text>
          <Text>{deal.link}</Text>
          <CustomButton
            label="Go"
            isAutoWidth={false}
            onPress={() => navigation.navigate('DeeplinkNavigator', { screen: 'DealLoad', params: { uuid: deal.uuid } })}
          />
        </View>
      ))}
    </ScrollView>
  );
}

function WebviewPage() {
  return (
    <View style={styles.screen}>
      {webViewLimits ? <Text style={styles.pad}>{webViewLimits}</Text> : null}
      <AppWebView
        uri={SAMPLE_PHOTO_SITE}
        title="Sandbox Webview"
        everyOrigin
        pageScript={LONG_PRESS_SCRIPT}
        pageScriptEveryOrigin
        allowMixedContent
        userAgent={DESKTOP_AGENT}
        loadingLabel="Loading"
        onMessage={() => {}}
      />
    </View>
  );
}

const PAGES: Record<string, () => ReactNode> = {
  Sandbox: SandboxScreen,
  SandboxTest: () => <ScrollView style={styles.screen} />,
  SandboxForm: () => <View />,
  SandboxTemplatePage: TemplatePage,
  SandboxStack: StackPage,
  SandboxEmptyState: EmptyStatePage,
  SandboxDialog: DialogPage,
  SandboxModal: ModalPage,
  SandboxTab: TabPage,
  SandboxNoTenant: function NoTenantPage() {
    const navigation = useNav();
    return <NoTenant onPress={() => navigation.navigate('AddMyTenancy')} />;
  },
  SandboxNoEkyc: () => <NoEkyc />,
  SandboxFeature: FeaturePage,
  SandboxSetting: SettingPage,
  SandboxDeeplink: DeeplinkPage,
  SandboxWebview: WebviewPage,
};

/** The developer sandbox's pages, by route name. */
export default function SandboxPages({ page }: { page: string }) {
  const Page = PAGES[page] ?? SandboxScreen;
  return <Page />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kit.defaultBackground },
  pad: { padding: 16, gap: 10 },
  heading: { color: appTheme.theme_primary.color, fontWeight: '600', fontSize: 16 },
  faint: { color: appTheme.theme_inactive.color },
  border: { height: 50, borderWidth: 1, borderColor: kit.neutralLightBackground },
  stackItem: { backgroundColor: kit.white, padding: 10, borderRadius: 8, gap: 6, marginVertical: 4 },
  redBack: { backgroundColor: palette.paleRed, padding: 8, borderRadius: 8 },
  dots: { position: 'absolute', bottom: 10, width: '100%', flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.dotGreyOff },
  dotOn: { backgroundColor: palette.dotGreyOn },
  card: { backgroundColor: kit.neutralBackground, padding: 12, borderRadius: 8, gap: 8 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.veil40 },
  sheet: { maxHeight: '60%', backgroundColor: kit.white, padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  orange: { color: palette.sandboxOrange },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tabPage: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 16 },
  digit: { fontSize: 96, fontWeight: '700' },
});
