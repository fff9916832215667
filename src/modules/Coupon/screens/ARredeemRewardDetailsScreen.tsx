/*
 * Shows a reward handed over in the route params, with its code and a countdown from 60:00, and
 * goes back by itself when the time is up. One interval moves the clock while a second one watches
 * for zero, shows the alert and leaves. The on-screen back button doesn't leave at once: it sets
 * `asking`, which opens a sheet where the user confirms or stays. Nothing is fetched here, so
 * missing params show as empty texts.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { BackHandler, Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { showAlert } from '@/platform/alert';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { CouponHtml } from '../components/CouponHtml';
import type { CouponNavigation, CouponRoute } from '../routes';
import { Sheet } from '@/ui/sheet';

const background = require('@/assets/images/common/image_bg.jpg');

interface RewardItem {
  logo_url?: string;
  name_en?: string;
  name_th?: string;
  title_en?: string;
  title_th?: string;
  term_condition_en?: string;
  term_condition_th?: string;
}

/**
 * The code sits two levels down, at `game_coupon.game_coupon.code`, and each level may be missing.
 */
export interface ARrewardParams {
  payload?: RewardItem;
  game_coupon?: { game_coupon?: { code?: string } };
}

/**
 * Pads to two digits, so 5 reads "05" and the opening 60 stays "60".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** One step of the reward countdown: stops at 00:00, else drops a second. */
function nextTick({ minutes, seconds }: { minutes: number; seconds: number }) {
  // Holds the clock at zero; without this the next step would give minute -1 and second 59.
  if (minutes === 0 && seconds === 0) return { minutes, seconds };
  // Borrows from the minutes at second 0: 60:00 becomes 59:59, and 59:01 becomes 59:00.
  return seconds === 0 ? { minutes: minutes - 1, seconds: 59 } : { minutes, seconds: seconds - 1 };
}

/** A reward code won in the AR game, with its partner, its terms and a one-hour countdown. */
export default function ARredeemRewardDetailsScreen() {
  const navigation = useNavigation<CouponNavigation>();
  // The defaults let the screen open without params: every lookup below then finds undefined
  // instead of throwing.
  const { payload = {}, game_coupon = {} } = useRoute<CouponRoute<'ARredeemRewardDetails'>>().params ?? {};
  const { t, i18n } = useTranslation();
  // Any language other than exactly `en` gets the Thai fields.
  const english = i18n.language === 'en';
  // Counts from the mount of the screen and takes 3600 ticks to reach zero.
  const [clock, setClock] = useState({ minutes: 60, seconds: 0 });
  const [asking, setAsking] = useState(false);
  // An effect event sees the clock of the latest render. The effect below runs once, so a plain
  // closure in it would keep seeing 60:00 and the time would never run out.
  const expired = useEffectEvent(() => clock.minutes === 0 && clock.seconds === 0);
  const leave = useEffectEvent(() => navigation.goBack());

  useEffect(() => {
    // Passing `nextTick` as an updater gives it the current clock, so the interval needs no
    // dependency on the state and isn't restarted each second.
    const tick = setInterval(() => setClock(nextTick), 1000);
    const check = setInterval(() => {
      if (!expired()) return;
      // Stops the watch before alerting; otherwise the alert and the step back would be repeated
      // every second for as long as the screen stays mounted.
      clearInterval(check);
      showAlert('', 'coupon expired');
      leave();
    }, 1000);
    // Clears both intervals on unmount, so leaving early brings no expiry alert and no second step
    // back on another screen.
    return () => {
      clearInterval(tick);
      clearInterval(check);
    };
  }, []);

  // Listens to the hardware back button just while the question is open. Returning true marks the
  // press as handled, so it closes the sheet and the screen stays; with the sheet closed, the
  // press keeps its usual effect.
  useEffect(() => {
    if (!asking) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setAsking(false);
      return true;
    });
    return () => subscription.remove();
  }, [asking]);

  // Builds the key from the name and the language: `title` in Thai reads `payload.title_th`. A
  // missing text becomes an empty string, with no fallback to the other language.
  const field = (name: 'name' | 'title' | 'term_condition') => payload[`${name}_${english ? 'en' : 'th'}`] ?? '';
  const exitTitle = t('ar-game.are-you-exit');

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen} testID="screen-ARredeemRewardDetails">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.partner}>
            {payload.logo_url ? <Image source={{ uri: payload.logo_url }} style={styles.logo} /> : null}
            <Text style={styles.bold}>{field('name')}</Text>
          </View>
          <Text style={styles.bold}>{field('title')}</Text>
          <View style={styles.rule} />
          <CouponHtml html={field('term_condition')} />
          <View style={styles.info}>
            <Icon name="information-outline" size={16} color={shades.infoBlue} />
            <Text style={styles.infoText}>{t('ar-game.coupon-hour-time')}</Text>
          </View>
        </View>
        <View style={styles.separator} />
        <View style={styles.card}>
          <View style={styles.codeBox}>
            <Text style={styles.codeLabel}>Code :</Text>
            <Text style={styles.code}>{game_coupon.game_coupon?.code ?? ''}</Text>
          </View>
          <Text style={styles.countdownLine}>
            {`${t('ar-game.please-use-code-in')} `}
            <Text style={styles.countdown} testID="rewardCountdown">{`${pad(clock.minutes)}:${pad(clock.seconds)}`}</Text>
            {` ${t('ar-game.mins')}`}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.back}>
        <CustomButton label={t('common.back')} backgroundColor={roles.brand} onPress={() => setAsking(true)} />
      </View>
      {asking ? (
        <Sheet label={exitTitle} backdropStyle={styles.veil} onClose={() => setAsking(false)}>
          <View style={styles.question}>
            <Icon name="alert-circle-outline" size={40} color={roles.brand} />
            <Text role="heading" style={styles.bold}>
              {exitTitle}
            </Text>
            <Text style={styles.centre}>{t('ar-game.are-you-exit-description')}</Text>
            <View style={styles.buttons}>
              <View style={styles.half}>
                <CustomButton label={t('ar-game.cancel')} backgroundColor={roles.surface} color={roles.brand} borderColor={roles.brand} borderWidth={1} onPress={() => setAsking(false)} />
              </View>
              <View style={styles.half}>
                <CustomButton
                  label={t('common.confirm')}
                  backgroundColor={roles.brand}
                  onPress={() => {
                    // Confirming is the one choice in the sheet that leaves the screen.
                    // Cancelling, closing the sheet or pressing hardware back merely clears
                    // `asking`, and the countdown goes on meanwhile.
                    setAsking(false);
                    navigation.goBack();
                  }}
                />
              </View>
            </View>
          </View>
        </Sheet>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  card: { backgroundColor: roles.surface, borderRadius: 20, padding: 16, shadowColor: roles.ink, shadowOpacity: 0.1, shadowRadius: 6, elevation: 3 },
  partner: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: { width: 85, height: 85, marginRight: 10 },
  bold: { fontWeight: '700', color: roles.text, textAlign: 'center' },
  rule: { height: 1, backgroundColor: roles.border, marginVertical: 8 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  infoText: { color: shades.infoBlue, marginLeft: 4, flex: 1 },
  separator: { height: 1, backgroundColor: roles.outlineGrey, marginVertical: 12 },
  codeBox: { backgroundColor: shades.codeBoxBlue, borderWidth: 1, borderColor: roles.outlineGrey, borderRadius: 6, padding: 12, flexDirection: 'row', justifyContent: 'center' },
  codeLabel: { color: roles.text, marginRight: 6 },
  code: { fontWeight: '700', color: roles.brand },
  countdownLine: { textAlign: 'center', marginTop: 10, color: roles.text },
  countdown: { color: roles.brand },
  back: { width: '90%', alignSelf: 'center', marginBottom: 16 },
  veil: { alignItems: 'center' },
  question: { width: '85%', backgroundColor: roles.surface, borderRadius: 12, padding: 16, alignItems: 'center' },
  centre: { textAlign: 'center', marginVertical: 8, color: roles.text },
  buttons: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1, marginHorizontal: 4 },
});
