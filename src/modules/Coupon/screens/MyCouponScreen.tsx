import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { analytics } from '@/platform/analytics';
import { TabStrip } from '@/ui/widgets';
import { MyCouponClaimedTab } from '../components/MyCouponClaimedTab';
import { MyCouponToUseTab } from '../components/MyCouponToUseTab';
import type { CouponNavigation } from '../routes';
import { roles } from '@/ui/theme';
import { useMountEffect } from '@/ui/useMountEffect';

const background = require('@/assets/images/common/image_bg.jpg');
const TABS = ['my-coupon-screen.ready-to-use', 'my-coupon-screen.history'] as const;

/** The coupon wallet: "Ready to use" and "History", by tab or by a swipe. */
export default function MyCouponScreen() {
  const navigation = useNavigation<CouponNavigation>();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [historyMade, setHistoryMade] = useState(false);
  const pages = useRef<ScrollView>(null);
  // While a tab press scrolls the pages, the pages passed on the way do not change the tab.
  const heading = useRef<number | null>(null);

  const logCategory = (shown: number) => analytics.logEvent('m_myCoupon_category_click', { Category_Id: shown, Category_Name: t(TABS[shown]) });
  useMountEffect(() => {
    void analytics.logEvent('m_myCoupon_view');
    logCategory(0);
  });
  const select = (next: number) => {
    if (next === index) return;
    if (next === 1) setHistoryMade(true);
    setIndex(next);
    logCategory(next);
  };

  const choose = (next: number) => {
    heading.current = next;
    pages.current?.scrollTo({ x: next * width, animated: true });
    select(next);
  };
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (heading.current !== null) {
      if (next === heading.current) heading.current = null;
      return;
    }
    if (next >= 0 && next < TABS.length) select(next);
  };

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen} testID="screen-MyCoupon">
      <View style={styles.tabs}>
        <TabStrip items={TABS.map((key) => ({ key, label: t(key) }))} index={index} onChange={choose} transparent />
      </View>
      <ScrollView ref={pages} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onSwipe} onScroll={onSwipe} scrollEventThrottle={100} style={styles.pages}>
        <View style={{ width }}>
          <MyCouponToUseTab navigation={navigation} />
        </View>
        <View style={{ width }}>{historyMade ? <MyCouponClaimedTab navigation={navigation} /> : null}</View>
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { shadowColor: roles.ink, shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  pages: { flex: 1 },
});
