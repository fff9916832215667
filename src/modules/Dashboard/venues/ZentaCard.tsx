/*
 * Draws a venue with a reserve button whose look and behaviour both hang on `link`. With a link
 * the button is red and a tap logs an event for signed-in users, then opens the page; without one
 * it is grey, disabled and labelled as coming soon. Taps go through `useSingleFlight`, which keeps
 * a double tap from opening the page twice. The texts arrive already in the right language, except
 * the style name, which the card picks itself.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { DEFAULT_IMAGE_PLACEHOLDER, DIMENS } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { analytics } from '@/platform/analytics';
import { log } from '@/platform/log';
import { urls } from '@/platform/urls';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { readableText, roles } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { inLanguage } from '../bilingual';

export interface ZentaCardProps {
  /**
   * May contain line breaks; they are shown as they stand but removed from the event name.
   */
  title: string;
  /** Where the venue is. */
  description: string;
  /**
   * Null, missing and empty all lead to the placeholder picture, because the fallback uses `||`;
   * with `??` an empty string would reach the image as its address.
   */
  image?: string | null;
  /**
   * Null, missing or empty means the venue takes no bookings yet.
   */
  link?: string | null;
  /**
   * Only the first entry is shown. With a null or empty list, `inLanguage` is given undefined.
   */
  style?: { name_en?: string | null; name_th?: string | null }[] | null;
}

const RESERVE_RED = roles.brand;
const SOON_GREY = roles.textHint;

/** One rooftop venue: its picture, name, style and place, and its reservation page when it takes bookings. */
export function ZentaCard({ title, description, image, link, style }: ZentaCardProps) {
  const { t, i18n: translation } = useTranslation();
  const signedIn = useAppSelector((state) => state.auth.isAuthenticated);
  const firstStyle = inLanguage(style?.[0], 'name', translation.language);
  const fonts = fontsOf(translation.language);
  // One page per tap: the second tap of a double tap falls in the hold.
  const [reserve] = useSingleFlight(
    async () => {
      // The button is already disabled without a link; this check also narrows the type to a
      // string for `urls.open`.
      if (!link) return;
      // Removes every whitespace character, line breaks included, so the title forms one unbroken
      // piece of the event name.
      const eventTitle = title.replace(/\s/g, '');
      // Guests open the page as well, but their taps are not logged. Logging is not awaited, so it
      // cannot delay the opening.
      if (signedIn) void analytics.logEvent(`m_zentarooftop_${eventTitle}_btn_click`);
      // The button drops the promise of `reserve()`, so a failed opening is caught here and ends
      // as a warning in the log instead of an unhandled rejection.
      await urls.open(link).catch((error) => log.warn('venues: the reservation page did not open', error));
    },
    { holdMs: 1000 },
  );
  // Serves as both the visible text and the accessible name, so the two cannot differ.
  const label = link ? t('zenta-screen.reserve') : t('zenta-screen.coming-soon');
  return (
    <View style={styles.card} testID="zentaCard">
      <Image source={{ uri: image || DEFAULT_IMAGE_PLACEHOLDER }} style={styles.cover} resizeMode="cover" alt={title} />
      <View style={styles.body}>
        <Text style={[styles.title, fonts.bold]}>{title}</Text>
        <Text style={[styles.line, fonts.regular]}>
          {firstStyle}
          <Text style={styles.dot}> • </Text>
          {`${t('zenta-screen.at')} ${description}`}
        </Text>
        <Pressable
          role="button"
          aria-label={label}
          disabled={!link}
          aria-disabled={!link}
          onPress={() => void reserve()}
          style={[styles.button, { backgroundColor: link ? RESERVE_RED : SOON_GREY }]}
        >
          <Icon name="flower" size={14} color={roles.onColour} />
          <Text style={[styles.buttonText, fonts.bold]}>{label}</Text>
          <Icon name="flower" size={14} color={roles.onColour} />
        </Pressable>
      </View>
    </View>
  );
}

type CardFonts = { regular: { fontFamily: string }; bold: { fontFamily: string } };
let cardFonts: CardFonts | null = null;

// Chosen with the language of the first card drawn, and kept for the run.
function fontsOf(language: string): CardFonts {
  // Only the exact code `en` selects the Arial pair; every other language code takes the Noto Sans
  // Thai one.
  cardFonts ??=
    language === 'en'
      ? { regular: { fontFamily: 'Arial' }, bold: { fontFamily: 'ArialBold' } }
      : { regular: { fontFamily: 'NotoSansThai-Regular' }, bold: { fontFamily: 'NotoSansThai-Bold' } };
  return cardFonts;
}

/**
 * The cover's height follows the screen's width: at 370 wide it is 206 * 346 / 346 = 206, and at
 * 716 it is 206 * 692 / 346 = 412.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, borderWidth: 1, borderColor: roles.border, marginHorizontal: 24 },
  cover: { width: '100%', height: (206 * (DIMENS.screenWidth - 24)) / 346 },
  body: { padding: 12, gap: 8 },
  title: { fontWeight: '700', fontSize: 18, color: roles.ink },
  line: { fontSize: 14, color: roles.ink },
  dot: { color: readableText.grey2, fontWeight: '700' },
  button: { height: 38, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, width: '100%' },
  buttonText: { color: roles.onColour, fontWeight: '700', fontSize: 15 },
});
