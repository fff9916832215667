/*
 * Holds the index of the shown page and passes it to a pager whose pages load their own coupons.
 * Tabs and swipes both go through `select`, which mounts the history on first use, moves the index
 * and logs the category.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { analytics } from '@/platform/analytics';
import { TabPager } from '@/ui/tabs/TabPager';
import { MyCouponClaimedTab } from '../components/MyCouponClaimedTab';
import { MyCouponToUseTab } from '../components/MyCouponToUseTab';
import type { CouponNavigation } from '../routes';
import { useMountEffect } from '@/ui/useMountEffect';

const background = require('@/assets/images/common/image_bg.jpg');
/**
 * The order matters: position 0 is the first page in `renderPage`, position 1 mounts the history
 * in `select`, and the same number is logged as the category id.
 */
const TABS = ['my-coupon-screen.ready-to-use', 'my-coupon-screen.history'] as const;

/** The coupon wallet: "Ready to use" and "History", by tab or by a swipe; each page scrolls on its own. */
export default function MyCouponScreen() {
  const navigation = useNavigation<CouponNavigation>();
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  // The history is read the first time it is chosen.
  const [historyMade, setHistoryMade] = useState(false);
  // Rebuilt when `t` changes, so the labels follow the language.
  const pages = useMemo(() => TABS.map((key) => ({ key, label: t(key) })), [t]);

  const logCategory = (shown: number) => analytics.logEvent('m_myCoupon_category_click', { Category_Id: shown, Category_Name: t(TABS[shown]) });
  // The first page is shown without passing through `select`, so its category is logged by hand.
  useMountEffect(() => {
    void analytics.logEvent('m_myCoupon_view');
    logCategory(0);
  });
  const select = (next: number) => {
    // Choosing the page already on show is ignored, so it is not logged twice.
    if (next === index) return;
    // Not set back to false, so the history stays mounted when the member returns to the first
    // page.
    if (next === 1) setHistoryMade(true);
    setIndex(next);
    logCategory(next);
  };

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen} testID="screen-MyCoupon">
      <TabPager
        pages={pages}
        index={index}
        onIndexChange={select}
        transparent
        shadow
        testID="couponPages"
        renderPage={(_, at) => (at === 0 ? <MyCouponToUseTab navigation={navigation} /> : historyMade ? <MyCouponClaimedTab navigation={navigation} /> : null)}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
