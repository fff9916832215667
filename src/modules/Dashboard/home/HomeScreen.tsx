/*
 * Puts the home screen together: its hooks start the loads and hand the results down to the
 * sections as props. The sections scroll; the sheet layer and the Wi-Fi login sit after the scroll
 * view, so they do not move with it. The one piece of state kept here links two parts that do not
 * know each other: the sheet layer reports whether it has a sheet open, and the consent dialog
 * receives that as held.
 */
import { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/ui/theme';
import { BalanceRow } from './BalanceRow';
import { BannerCarousel } from './BannerCarousel';
import { ConsentDialog } from './ConsentDialog';
import { DefaultNavigationBar } from './DefaultNavigationBar';
import { GreetingRow } from './GreetingRow';
import { HomeSheetLayer } from './HomeSheetLayer';
import { Shortcuts } from './Shortcuts';
import { useHomeMountSteps, useMainBanners, useWalletPoint } from './useHomeLoads';
import { useDeepLinkHandler } from '../useDeepLinkHandler';
import { WifiAutoLogin } from '../wifi/WifiAutoLogin';

export type { HomeScreenParams } from './HomeSheetLayer';

/** The landing screen of guests and members: greeting, points, banners, shortcuts, and the sheets over them. */
export default function HomeScreen() {
  const insets = useSafeAreaInsets();
  // The home keeps the captured site id: the Wi-Fi check sends it with its log.
  const siteId = useDeepLinkHandler();
  useHomeMountSteps();
  const banners = useMainBanners();
  const balance = useWalletPoint();
  // The setter goes straight to the sheet layer, whose effect depends on it; React keeps its
  // identity stable, so the effect does not run again on each render.
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <ImageBackground testID="screen-Home" source={images.app_main_bg} style={styles.screen} resizeMode="cover">
      <ScrollView contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 24 }}>
        <GreetingRow>
          <DefaultNavigationBar />
        </GreetingRow>
        <BalanceRow balance={balance} />
        <ConsentDialog held={sheetOpen} />
        <BannerCarousel data={banners} />
        <Shortcuts />
      </ScrollView>
      <HomeSheetLayer onOpenChange={setSheetOpen} />
      <WifiAutoLogin siteId={siteId} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
