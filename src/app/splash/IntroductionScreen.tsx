/*
 * Shows the introduction as a row of swipeable pages and leaves it for the tab bar. On mount, two
 * independent effects run: one fetches the pages under the loading overlay, the other settles the
 * interface language and stores it. A failed call or a reply without its on_boarding object goes
 * straight to the tabs, while the skip link and the start button first write the completion mark.
 * Texts and pictures are picked at render time, so a change of language needs no new fetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { PublicService } from '@/core/api/OverrideService';
import { getLanguage, storeLanguage } from '@/core/session/sessionStorage';
import { log } from '@/platform/log';
import { SelectLanguage } from '@/ui/code';
import { useLoading } from '@/ui/loading';
import { MouseScrollRow } from '@/ui/pointer/MouseScrollRow';
import type { RootNavigation } from '@/ui/navigation/routes';
import { kit } from '@/ui/theme';
import { languageOfLocale, pageIn, USE_APP_FIRST_KEY, type OnBoardingPage } from './introductionPages';

export default function IntroductionScreen() {
  const navigation = useNavigation<RootNavigation>();
  // The width sets the size of a page and also turns a scroll offset into a page number, so the
  // two must stay equal.
  const { width, height } = useWindowDimensions();
  const { i18n } = useTranslation();
  const { setLoading } = useLoading();
  const [pages, setPages] = useState<OnBoardingPage[]>([]);
  // The page whose dot is drawn darker, set when a swipe comes to rest. With a width of 390, an
  // offset of 780 gives 2, the third page; rounding absorbs small deviations.
  const [index, setIndex] = useState(0);
  const language = i18n.language;

  // The pages load once, when the screen mounts.
  const latestNavigation = useRef(navigation);
  // Declared before the loading effect, so the ref is already current when that one runs.
  useEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);
  // Reading the navigation through the ref keeps this callback the same for the screen's whole
  // life. With navigation as a dependency, a new object would rerun the loading effect and fetch
  // the pages again.
  const toTabs = useCallback(() => latestNavigation.current.reset({ index: 0, routes: [{ name: 'Tab' }] }), []);

  useEffect(() => {
    setLoading(true);
    PublicService.publicOnBoarding()
      .then((reply) => {
        const onBoarding = (reply as { on_boarding?: { on_boarding_pages?: OnBoardingPage[] } } | undefined)?.on_boarding;
        if (onBoarding) setPages(onBoarding.on_boarding_pages ?? []);
        else toTabs();
      })
      .catch((error) => {
        log.error('error getOnBoarding:', error);
        toTabs();
      })
      .finally(() => setLoading(false));
  }, [setLoading, toTabs]);

  // A stored language wins; otherwise the first device locale decides, so "th-TH" gives Thai, and
  // "en-GB" or no locale at all gives English. The choice is stored before it is applied, so if
  // storing fails the interface language stays as it was.
  useEffect(() => {
    getLanguage()
      .then((stored) => stored || languageOfLocale(getLocales()[0]?.languageTag))
      .then(async (chosen) => {
        await storeLanguage(chosen);
        await i18n.changeLanguage(chosen);
      })
      .catch((error) => log.warn('Language not set', error));
  }, [i18n]);

  // Used by the skip link and the start button alike. The reset waits for the write to settle, and
  // a failed write is logged but does not hold the user here.
  const onGetStart = () => {
    AsyncStorage.setItem(USE_APP_FIRST_KEY, JSON.stringify({ isFirst: false }))
      .catch((error) => log.warn('Introduction not marked seen', error))
      .finally(toTabs);
  };

  // The same exact match as in pageIn, so the button labels and the page texts cannot end up in
  // different languages.
  const en = language === 'en';
  return (
    <View style={[styles.screen, { width, height }]}>
      <MouseScrollRow style={styles.pages}>
        <FlatList
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, i) => String(i)}
          onMomentumScrollEnd={(event) => setIndex(Math.round(event.nativeEvent.contentOffset.x / width))}
          renderItem={({ item, index: at }) => {
            const page = pageIn(item, language);
            // A single page is also the last one, so it shows the start button and no skip link.
            const last = at === pages.length - 1;
            // Without a picture, an empty view of the same height takes its place, so the title
            // does not move up.
            return (
              <View style={[styles.page, { width }]}>
                {page.image ? <Image source={{ uri: page.image }} style={styles.image} resizeMode="contain" /> : <View style={styles.image} />}
                <Text role="heading" style={styles.title}>
                  {page.title}
                </Text>
                <Text style={styles.description}>{page.description}</Text>
                <View style={styles.actions}>
                  {last ? (
                    <Pressable role="button" onPress={onGetStart} style={styles.start}>
                      <Text style={styles.startText}>{en ? 'Get Started' : 'เริ่มต้นใช้งาน'}</Text>
                    </Pressable>
                  ) : (
                    <Pressable role="link" onPress={onGetStart}>
                      <Text style={styles.skip}>{en ? 'SKIP' : 'ข้าม'}</Text>
                    </Pressable>
                  )}
                </View>
              </View>
            );
          }}
        />
      </MouseScrollRow>
      <View style={styles.language}>
        <SelectLanguage />
      </View>
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_, i) => (
          <View key={i} style={[styles.dot, { backgroundColor: i === index ? '#49494999' : '#85858566' }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The language choice and the dots are positioned over the list rather than laid out beside it;
 * the dots ignore touches, so a swipe that starts on them still reaches the pages.
 */
const styles = StyleSheet.create({
  pages: { flex: 1 },
  screen: { backgroundColor: kit.defaultBackground },
  page: { padding: 25 },
  image: { width: '100%', height: 348 },
  title: { fontSize: 28, fontWeight: '700', color: '#222222', textAlign: 'center' },
  description: { fontSize: 14, color: '#222222', textAlign: 'center' },
  actions: { marginTop: 32, alignItems: 'center' },
  skip: { color: '#A32035', fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
  start: { alignSelf: 'stretch', backgroundColor: '#A32035', padding: 12, borderRadius: 4, alignItems: 'center' },
  startText: { color: '#fff', fontSize: 14, fontWeight: '700' },
  language: { position: 'absolute', top: 20, right: 0 },
  dots: { position: 'absolute', bottom: 40, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
