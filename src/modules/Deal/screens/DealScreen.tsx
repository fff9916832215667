/*
 * Shows deals in tabs, one per category plus a Favourite tab for members, with a search that takes
 * the pager's place while its box holds text. Gaining focus reloads the categories and favourites;
 * the categories reply picks the tab, which sets `category`, and a change of `category` loads page
 * 1 and, for members, the recommended row. Scrolling near the end appends further pages to that
 * same list. Page, recommended and search replies are matched against request counters kept in
 * refs, so a late answer can't overwrite newer data. Search keeps its own results and counter,
 * apart from the category list.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { DEFAULT_LANGUAGE } from '@/core/config';
import { PublicService, UserFavoriteDealsService } from '@/core/api/OverrideService';
import { useAppSelector } from '@/core/store';
import { analytics } from '@/platform/analytics';
import { log } from '@/platform/log';
import { useCart } from '@/ui/cart';
import { Text } from '@/ui/Text';
import { useLoading } from '@/ui/loading';
import { dealQueries, DEFAULT_SORT, FAVOURITE_TAB, SEARCH_DELAY_MS, SEARCH_MIN_LENGTH } from '../catalogue';
import { DealTile } from '../components/DealCard';
import { DealGrid } from '../components/DealGrid';
import { HeaderSearch } from '../components/HeaderSearch';
import { NoPromotion } from '../components/NoPromotion';
import { ListNotLoaded } from '@/ui/widgets/emptyStates';
import { SearchDeals } from '../components/SearchDeals';
import { MouseScrollRow } from '@/ui/pointer/MouseScrollRow';
import { TabPager, type TabPage } from '@/ui/tabs/TabPager';
import { categoriesReply, dealListReply, favouritesReply, parseReply, type Deal, type DealCategory, type Favourite } from '../records';
import { useOpenDeal } from '../useOpenDeal';
import type { DealRoute } from '../routes';
import { roles } from '@/ui/theme';
import { useMountEffect } from '@/ui/useMountEffect';

/**
 * `records` are the favourite marks and `deals` the deals sent along in the same reply;
 * favouritePage joins the two by comparing ids as strings.
 */
interface Favourites {
  records: Favourite[];
  deals: Deal[];
}

export default function DealScreen() {
  const params = useRoute<DealRoute<'Deal'>>().params ?? {};
  const { t, i18n } = useTranslation();
  // The interface's own language, English while none is chosen: localized fields follow it from the first render.
  const language = i18n.language || DEFAULT_LANGUAGE;
  const user = useAppSelector((state) => state.auth.user);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  // Both the flag and the user record are required, since getFavourites needs `user.id`.
  // `audience` below looks at the user record alone.
  const member = Boolean(isAuthenticated && user);
  const audience = user ? 'm' : 'v';
  const { setLoading } = useLoading();
  const { numberOfDeals } = useCart();
  const openDeal = useOpenDeal();

  const [tabIndex, setTabIndex] = useState(0);
  const [categories, setCategories] = useState<DealCategory[]>([]);
  // Undefined until the categories arrive, then a category id as a string, 0 when the screen opens
  // on favourites, or FAVOURITE_TAB once that tab is picked by hand. The page-1 effect tells these
  // cases apart.
  const [category, setCategory] = useState<number | string | undefined>();
  const [deals, setDeals] = useState<Deal[]>([]);
  const [page, setPage] = useState(1);
  const [totalPages, setTotalPages] = useState(1);
  const [loadingMore, setLoadingMore] = useState(false);
  // Turns true after the first list or search request settles, whether it succeeded or failed, and
  // nothing here sets it back. Until then the pages render nothing, so "no promotion" doesn't
  // flash before an answer.
  const [isLoaded, setIsLoaded] = useState(false);
  const [recommended, setRecommended] = useState<Deal[]>([]);
  const [favourites, setFavourites] = useState<Favourites>({ records: [], deals: [] });
  const [favouritesLoaded, setFavouritesLoaded] = useState(false);
  // A page whose latest load failed says so and offers another, rather than "no promotion".
  const [favouritesFailed, setFavouritesFailed] = useState(false);
  const [dealsFailed, setDealsFailed] = useState(false);
  const [dealsAttempt, setDealsAttempt] = useState(0);
  const [searchFailed, setSearchFailed] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const [dataSearchDeals, setDataSearchDeals] = useState<Deal[]>([]);
  const sort = DEFAULT_SORT;

  // Replies that come back after the member moved on are dropped.
  const listRequest = useRef(0);
  // Mirrors `tabIndex` for the categories reply. Reading the state there would make
  // getDealCategories depend on it, and each tab change would then fetch the categories again
  // through the focus effect.
  const tabIndexNow = useRef(0);
  const searchRequest = useRef(0);
  // A ref rather than the `loadingMore` state, because the list can report its end several times
  // before a render and each call must see the lock at once.
  const moreBusy = useRef(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Mirrors `searchValue` so the page-1 effect and the retry button read the latest text without
  // depending on it; as an effect dependency it would reload the list on each keystroke.
  const searchText = useRef('');

  // The Favourite tab goes last, so its index equals the number of categories, which chooseTab
  // relies on. Languages other than English get the Thai titles. Keys are category ids as strings,
  // and switchTab copies them straight into `category`.
  const tabItems = useMemo<TabPage[]>(() => {
    const items = categories.map((c) => ({ key: String(c.id), label: String((language === 'en' ? c.title_en : c.title_th) ?? '') }));
    if (member) items.push({ key: FAVOURITE_TAB, label: language === 'en' ? ' Favourite' : ' รายการโปรด' });
    return items;
  }, [categories, language, member]);

  useMountEffect(() => {
    void analytics.logEvent(`${audience}_marketplacePage_view`);
  });

  // Effects also run on mount, so the first tab is logged once without a press.
  useEffect(() => {
    void analytics.logEvent(`${audience}_marketplacePage_categoryTab_click`);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabIndex]);

  // The tab follows the rebuilt tab items: the Favourite tab when asked for, else the category shown.
  const chooseTab = useCallback(
    (loaded: DealCategory[], index: number) => {
      // With five categories the Favourite tab sits at index 5, which is `loaded.length`. Category
      // 0 differs from FAVOURITE_TAB, so the page-1 effect still runs. The route parameter is
      // checked after each categories reply, so a refocus returns to this tab while it stays set.
      if (params.isFav === FAVOURITE_TAB && member) {
        setCategory(0);
        tabIndexNow.current = loaded.length;
        setTabIndex(loaded.length);
        return;
      }
      // On the Favourite tab the index is one past the last category, so there is no item and
      // `category` stays as it was. Otherwise the id becomes the same string as the tab key, so a
      // refocus on the same tab leaves `category` unchanged and doesn't reload page 1.
      const item = loaded[index];
      if (item) setCategory(String(item.id));
    },
    [params.isFav, member],
  );

  const getDealCategories = useCallback(() => {
    setLoading(true);
    PublicService.publicDealCategoriesList({ per_page: 300 })
      .then((body) => {
        const loaded = parseReply(categoriesReply, body)['deal-categories'];
        setCategories(loaded);
        chooseTab(loaded, tabIndexNow.current);
      })
      .catch((error) => log.error('Deal categories did not load', error))
      .finally(() => setLoading(false));
  }, [setLoading, chooseTab]);

  const getFavourites = useCallback(() => {
    // Visitors leave here with `favouritesLoaded` still false; they have no Favourite tab to show
    // it on.
    if (!member || !user) return;
    setLoading(true);
    setFavouritesLoaded(false);
    UserFavoriteDealsService.userFavoriteDealsList(dealQueries.favourites(user.id))
      .then((body) => {
        const reply = parseReply(favouritesReply, body);
        setFavourites({ records: reply['user-favorite-deals'], deals: (reply.deals ?? []) as Deal[] });
        setFavouritesFailed(false);
      })
      .catch((error) => {
        log.error('Favourites did not load', error);
        // Records from an earlier load are kept, so the failure notice appears only when there are
        // none to show.
        setFavouritesFailed(true);
      })
      .finally(() => {
        setFavouritesLoaded(true);
        setLoading(false);
      });
  }, [member, user, setLoading]);

  // The inner useCallback is needed: with a fresh function on each render the effect would run
  // again after each state change and keep requesting. It also runs again while focused when its
  // loaders change, for example after a sign-in.
  useFocusEffect(
    useCallback(() => {
      getDealCategories();
      getFavourites();
    }, [getDealCategories, getFavourites]),
  );

  // Page 1 and the recommended row of the current category.
  useEffect(() => {
    // Favourites come from getFavourites, so this tab needs no category list.
    if (category === FAVOURITE_TAB) return;
    // While a long enough search is typed, a change of category doesn't load behind it. The first
    // load, with no category yet, goes ahead regardless.
    if (category && searchText.current.length >= SEARCH_MIN_LENGTH) return;
    // Taking a new number makes earlier page-1, recommended and load-more replies stale at once.
    // The recommended request below shares it, so both parts belong to the same category.
    const request = ++listRequest.current;
    setLoading(true);
    PublicService.publicDealsList(dealQueries.categoryPage(category, sort, 1))
      .then((body) => {
        if (request !== listRequest.current) return;
        const reply = parseReply(dealListReply, body);
        setDeals(reply.results as Deal[]);
        setTotalPages(reply.meta?.total_pages ?? 1);
        setPage(1);
        setDealsFailed(false);
      })
      .catch((error) => {
        log.error('Deals did not load', error);
        if (request === listRequest.current) setDealsFailed(true);
      })
      .finally(() => {
        setIsLoaded(true);
        setLoading(false);
      });
    if (!member) return;
    PublicService.publicDealsList(dealQueries.recommended(category))
      .then((body) => {
        if (request === listRequest.current) setRecommended(parseReply(dealListReply, body).results as Deal[]);
      })
      .catch((error) => log.error('Recommended deals did not load', error));
  }, [category, sort, member, user, setLoading, dealsAttempt]);

  const switchTab = (index: number) => {
    if (index === tabIndex) return;
    // The old lists are emptied before the new category loads, so its tab doesn't show the
    // previous tab's deals. The ref and the state must be set together.
    setDeals([]);
    setRecommended([]);
    setCategory(tabItems[index].key);
    tabIndexNow.current = index;
    setTabIndex(index);
  };

  const loadMoreData = useCallback(() => {
    // Page 1 of 3 fetches page 2, then page 3; at page 3 of 3 this returns early.
    if (moreBusy.current || page >= totalPages) return;
    moreBusy.current = true;
    setLoadingMore(true);
    // The number is read, not raised: a page-1 load started meanwhile changes it, and this reply
    // is then dropped instead of being appended to another category's list. A failed request
    // leaves `page` alone, so the next near-end call asks for the same page.
    const request = listRequest.current;
    PublicService.publicDealsList(dealQueries.categoryPage(category, sort, page + 1))
      .then((body) => {
        if (request !== listRequest.current) return;
        const reply = parseReply(dealListReply, body);
        setDeals((current) => [...current, ...(reply.results as Deal[])]);
        setPage((current) => current + 1);
      })
      .catch((error) => log.error('More deals did not load', error))
      .finally(() => {
        moreBusy.current = false;
        setLoadingMore(false);
      });
  }, [page, totalPages, category, sort]);

  const runSearch = useCallback(
    (text: string) => {
      if (text.length < SEARCH_MIN_LENGTH) return;
      // If "spa" is sent and then "span", the reply for "spa" carries the lower number and is
      // ignored even when it arrives last.
      const request = ++searchRequest.current;
      setLoading(true);
      PublicService.publicDealsList(dealQueries.search(text))
        .then((body) => {
          if (request !== searchRequest.current) return;
          setDataSearchDeals(parseReply(dealListReply, body).results as Deal[]);
          setSearchFailed(false);
        })
        .catch((error) => {
          log.error('Search did not answer', error);
          if (request === searchRequest.current) setSearchFailed(true);
        })
        .finally(() => {
          setIsLoaded(true);
          setLoading(false);
        });
    },
    [setLoading],
  );

  const debounceSearchDeals = useCallback(
    (text: string) => {
      // Each call cancels the pending one, so only the last text of a burst of typing is searched,
      // SEARCH_DELAY_MS after the final call.
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => runSearch(text), SEARCH_DELAY_MS);
    },
    [runSearch],
  );
  // Cancels a waiting search on unmount, so none starts after the screen is gone.
  useMountEffect(() => () => clearTimeout(searchTimer.current));

  const changeSearch = useCallback((text: string) => {
    searchText.current = text;
    setSearchValue(text);
  }, []);

  const current = tabItems[tabIndex];
  const label = current?.label ?? '';

  const categoryPage = () => {
    if (!isLoaded) return null;
    // Raising `dealsAttempt` is the retry: it is a dependency of the page-1 effect, which
    // therefore runs again for the same category.
    if (deals.length === 0) return dealsFailed ? <ListNotLoaded load={{ failed: true, retry: () => setDealsAttempt((n) => n + 1) }} /> : <NoPromotion />;
    const header = (
      <View>
        {recommended.length > 0 ? (
          <View style={styles.section}>
            <Text role="heading" style={styles.heading}>
              {t('promotion-screen.recommended')}
            </Text>
            <MouseScrollRow>
              <FlatList
                horizontal
                data={recommended}
                keyExtractor={(deal) => String(deal.id)}
                renderItem={({ item }) => <DealTile deal={item} list="recommended" language={language} user={user} onOpen={openDeal} style={styles.rowTile} />}
                showsHorizontalScrollIndicator={false}
                testID="recommendedRow"
              />
            </MouseScrollRow>
          </View>
        ) : null}
        <Text role="heading" style={[styles.heading, styles.section]}>{`${label} ${language === 'en' ? 'Experience' : ''}`}</Text>
      </View>
    );
    const more = page < totalPages;
    const footer = (
      <View style={[styles.footer, { height: more ? 100 : 80 }]} testID={more ? 'moreToLoad' : 'listEnd'}>
        {loadingMore ? <ActivityIndicator size="large" /> : null}
      </View>
    );
    return <DealGrid testID="categoryDeals" deals={deals} list="category" language={language} user={user} onOpen={openDeal} header={header} footer={footer} onNearEnd={loadMoreData} />;
  };

  // The tiles follow the order of the marks, not that of the deals, and each mark contributes at
  // most one tile. It also waits for `isLoaded`, which the category or search requests set.
  const favouritePage = () => {
    if (!favouritesLoaded || !isLoaded) return null;
    // A mark whose deal the reply did not side-load has nothing to show: it is left out.
    const shown = favourites.records.flatMap((record) => favourites.deals.filter((deal) => String(deal.id) === String(record.deal)).slice(0, 1));
    if (favourites.records.length === 0) return favouritesFailed ? <ListNotLoaded load={{ failed: true, retry: getFavourites }} /> : <NoPromotion style={styles.lowEmpty} />;
    return <DealGrid testID="favouriteDeals" deals={shown} list="favourite" language={language} user={user} onOpen={openDeal} footer={<View style={styles.favouriteGap} />} />;
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="dealScreen">
      <HeaderSearch
        numberOfDeals={numberOfDeals}
        searchValue={searchValue}
        setSearchValue={changeSearch}
        setDataSearchDeals={setDataSearchDeals}
        debounceSearchDeals={debounceSearchDeals}
      />
      <View style={styles.body}>
        {searchValue !== '' ? (
          <SearchDeals {...{ isLoaded, searchValue, dataSearchDeals, language, user }} onOpen={openDeal} failed={searchFailed} retry={() => runSearch(searchText.current)} />
        ) : tabItems.length > 0 ? (
          <TabPager
            pages={tabItems}
            index={Math.min(tabIndex, tabItems.length - 1)}
            onIndexChange={switchTab}
            scrollable
            // Every page shows the one list of the current tab; the others stay empty until chosen.
            renderPage={(item) => (item.key !== current?.key ? null : item.key === FAVOURITE_TAB ? favouritePage() : categoryPage())}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  body: { flex: 1 },
  section: { paddingHorizontal: 10, paddingTop: 10 },
  heading: { fontSize: 16, fontWeight: '700', marginBottom: 8, color: roles.text },
  rowTile: { marginRight: 10 },
  footer: { alignItems: 'center', justifyContent: 'center' },
  lowEmpty: { marginTop: '60%' },
  favouriteGap: { height: 180 },
});
