/*
 * Draws the controls at the right end of the greeting row and picks them by sign-in state. A guest
 * gets one button that leads to the login screen; a member gets three icons that share one button
 * component. The bell is a component of its own, so its hash and feed hooks run only while a
 * member's bar is shown. Its data flows one way: the hash allows the fetch, the fetched page fills
 * the feed state, and that state decides both the dot and the spoken label.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { useInboxFeed, useSubscriberHash } from '../notifications/useInboxFeed';
import { track } from './track';
import { useHomeNavigation } from './useHomeNavigation';

/**
 * The dot is positioned absolutely inside the button, so showing it never shifts the icons beside
 * it. hitSlop adds touch area without adding size: a 26 icon with 2 of padding on each side is 30
 * wide, and 6 more on each side makes 42 to tap.
 */
function BarIcon({ icon, label, onPress, dot = false }: { icon: IconName; label: string; onPress(): void; dot?: boolean }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} hitSlop={6} style={styles.icon}>
      <Icon name={icon} size={26} color={roles.text} />
      {dot ? <View testID="unseenDot" style={styles.dot} /> : null}
    </Pressable>
  );
}

/** The bell's dot: a member's first page of unseen messages, fetched once the subscriber hash is in. */
function NotificationBell({ onPress }: { onPress(): void }) {
  const { t } = useTranslation();
  const hash = useSubscriberHash({ overlay: false });
  const { state, loadPage, refresh } = useInboxFeed({ seen: false, hash });
  useEffect(() => {
    // Without a hash nothing is requested, so the bell starts with whatever the empty feed gives
    // and catches up when the effect runs again.
    if (!hash) return;
    void loadPage(0);
    refresh();
    // Only a new hash fetches: the dot stays until the home screen is built again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hash]);
  // The feed was asked for unseen messages only, so one entry in it is enough for the dot.
  const unseen = state.notification.data.length > 0;
  // The dot is only a drawn view with no label, so the button's own label has to carry the news
  // for screen readers.
  const label = unseen ? `${t('notification-screen.title')}, ${t('dashboard-screen.new-messages')}` : t('notification-screen.title');
  return <BarIcon icon="bell-outline" label={label} onPress={onPress} dot={unseen} />;
}

/** The right end of the greeting row: sign-in for guests; search, favourites and the inbox for members. */
export function DefaultNavigationBar() {
  const { t } = useTranslation();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const { navigation } = useHomeNavigation();
  // This early return must stay below the hooks: signing in or out flips it on a mounted bar, and
  // React needs the same hooks in the same order on each render.
  if (!isAuthenticated) {
    return (
      <Pressable
        role="button"
        style={styles.signIn}
        onPress={() => {
          navigation.navigate('Authentication', { screen: 'Login' });
          void track('v_homepage_signInSignUp_icon_click');
        }}
      >
        <Text style={styles.signInText}>{`${t('dashboard-screen.sign-in')} / ${t('dashboard-screen.sign-up')}`}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.bar}>
      <BarIcon icon="magnify" label={t('common.search')} onPress={() => navigation.navigate('DealNavigator', { screen: 'Deal', params: { tabIndex: 0 } })} />
      <BarIcon icon="heart-outline" label={t('dashboard-screen.favourites')} onPress={() => navigation.navigate('DealNavigator', { screen: 'Deal', params: { isFav: 'favourite' } })} />
      <NotificationBell onPress={() => navigation.navigate('NotificationNavigator', { screen: 'Notification' })} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  icon: { padding: 2 },
  dot: { position: 'absolute', top: 2, right: 2, width: 9, height: 9, borderRadius: 5, backgroundColor: shades.alertDotRed },
  signIn: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20, backgroundColor: roles.brand },
  signInText: { color: roles.onColour, fontSize: 14, fontWeight: '600' },
});
