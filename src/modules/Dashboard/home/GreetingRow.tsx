/*
 * Lays out the top row of the home screen: a greeting that depends on whether the store holds a
 * user, then whatever the parent passes as children. The row knows nothing about those controls,
 * so they can change without touching it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { AvatarImage, shortDisplayName } from '@/ui/widgets';
import { useHomeNavigation } from './useHomeNavigation';

/** "Hi, John D." with the avatar for a member (a tap opens the profile tab), "Welcome" for a guest; the top bar at the right. */
export function GreetingRow({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const { navigation } = useHomeNavigation();
  return (
    <View style={styles.row}>
      {user ? (
        <Pressable role="button" testID="greeting" onPress={() => navigation.navigate('Tab', { screen: 'Setting' })} style={styles.greeting}>
          <AvatarImage uri={user.image_avatar} size={38} />
          <Text style={styles.text} numberOfLines={2}>{`${t('dashboard-screen.hi')}, ${shortDisplayName(user)}`}</Text>
        </Pressable>
      ) : (
        <Text role="heading" style={[styles.text, styles.welcome]}>
          {t('dashboard-screen.welcome')}
        </Text>
      )}
      {children}
    </View>
  );
}

/**
 * flexShrink lets a long name give way and wrap, up to two lines, instead of pushing the controls
 * off the row. For guests, welcome follows text in the style array, so its size of 22 replaces 18
 * while colour and weight stay.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 16, gap: 8 },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  text: { fontSize: 18, fontWeight: '600', color: roles.text, flexShrink: 1 },
  welcome: { fontSize: 22 },
});
