/*
 * Frames its children with a full-screen background picture, a safe area, an optional title row
 * and a scrolling body. The frame keeps no state of its own: the title decides whether the row and
 * its back button exist, so onBack has no effect without one. Children always land inside a
 * pressable that fills the scroll area, with or without the card style.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { images, roles } from '@/ui/theme';

const background = require('@/assets/images/common/image_bg.jpg');

export interface AuthFrameProps {
  children: ReactNode;
  /** The title row's text; without it the screen has no title row. */
  title?: string;
  onBack?(): void;
  /** Content sits on a white card, as on the sign-up form. */
  card?: boolean;
}

/** The background picture, the title row with its back chevron, and a tap outside a field closing the keyboard. */
export function AuthFrame({ children, title, onBack, card = false }: AuthFrameProps) {
  // Needed only for the back button's spoken label, since the title arrives as finished text.
  const { t } = useTranslation();
  // The title row stays outside the scroll view, so it does not move with the content. An empty
  // title still draws the row, because only undefined leaves it out. With "handled", a tap on a
  // button inside the body works at once while the keyboard is open.
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen}>
      <SafeAreaView style={styles.screen}>
        {title !== undefined ? (
          <View style={styles.titleRow}>
            <Pressable role="button" aria-label={t('a11y.back')} testID="backBtn" onPress={onBack} hitSlop={12} style={styles.back}>
              <Image source={images.icons_chevron_back} style={styles.chevron} />
            </Pressable>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <View style={styles.back} />
          </View>
        ) : null}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Pressable accessible={false} tabIndex={-1} onPress={Keyboard.dismiss} style={[styles.body, card ? styles.card : null]}>
            {children}
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * Both flexGrow values stretch the pressable over a short form's empty space, so a tap there
 * closes the keyboard too. The title row uses the back style twice, and the second, empty box of
 * the same width keeps the title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  back: { width: 32, height: 32, justifyContent: 'center' },
  chevron: { width: 24, height: 24, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '600', color: roles.text },
  content: { flexGrow: 1, padding: 20 },
  body: { flexGrow: 1 },
  card: { backgroundColor: roles.surface, borderRadius: 16, padding: 20 },
});
