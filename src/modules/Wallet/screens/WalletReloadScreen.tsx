/*
 * Lets the member choose a pack of points, shows its price and hands that price to the payment
 * screen. The chosen number of points is the only state; the price, the highlighted pack and the
 * Confirm button's state all follow from it on each render, so they cannot drift apart.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DEFAULT_CURRENCY, POINT_UNIT } from '@/core/config';
import { currencyFormatBasedOnLocale, pointFormatBasedOnLocale } from '@/core/format/money';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { minimumReloadPoints, RELOAD_PACKS, reloadRatio, type ReloadPayload } from '../logic/pointsReload';
import type { WalletNavigation } from '../routes';

const PRIMARY = roles.brand;

/**
 * The button holds no state: it is highlighted when the screen's chosen points equal its own
 * number. The same text serves as the visible label and the accessible name, and aria-pressed
 * tells screen readers which pack is chosen.
 */
function ReloadButton({ topUpValue, label, onPress }: { topUpValue: number; label: number; onPress(): void }) {
  const selected = Number(topUpValue) === Number(label);
  const text = `${label} ${POINT_UNIT}`;
  return (
    <Pressable role="button" aria-label={text} aria-pressed={selected} onPress={onPress} style={[styles.pack, selected ? styles.packChosen : styles.packPlain]}>
      <Text style={[styles.packText, { color: selected ? roles.onColour : roles.ink }]}>{text}</Text>
    </Pressable>
  );
}

/** Buying points: a pack, its price, and on to the payment. */
export default function WalletReload() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const ratio = reloadRatio();
  const minimum = minimumReloadPoints();
  // The minimum is chosen at the start, so a price is shown before any tap. A pack is highlighted
  // then only if its number equals that minimum.
  const [points, setPoints] = useState(minimum);
  // The ratio is the price of one point: at a ratio of 0.5, 200 points would cost 100.
  const price = points * ratio;
  const rows = [];
  // Cuts the packs into pairs, one pair per row. Five packs would give rows of 2, 2 and 1, since
  // slice simply stops at the end of the list. The row keys are the joined numbers, so they stay
  // unique as long as no pair is repeated.
  for (let i = 0; i < RELOAD_PACKS.length; i += 2) rows.push(RELOAD_PACKS.slice(i, i + 2));
  // The payment gets the price as a plain number, not the formatted text and not the count of
  // points.
  const confirm = () => {
    const payload: ReloadPayload = { Amount: price, CurrencyCode: DEFAULT_CURRENCY };
    navigation.navigate('PaymentMethod', { payload });
  };
  // Confirm is disabled while the choice is below the minimum. A smaller pack can still be tapped
  // and priced, but it does not lead to payment.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View role="group" aria-label={t('wallet-screen.you-buy')} style={styles.packs}>
        {rows.map((row) => (
          <View key={row.join()} style={styles.row}>
            {row.map((pack) => (
              <ReloadButton key={pack} topUpValue={points} label={pack} onPress={() => setPoints(pack)} />
            ))}
          </View>
        ))}
      </View>
      <Text style={styles.line}>
        {`${t('wallet-screen.you-buy')}:`}{' '}
        <Text style={styles.figure} testID="reloadPoints">{`${String(pointFormatBasedOnLocale(points))} ${POINT_UNIT}`}</Text>
      </Text>
      <View style={styles.arrow}>
        <Icon name="arrow-down-bold-outline" size={80} color={PRIMARY} />
      </View>
      <Text style={styles.line}>
        {`${t('wallet-screen.you-pay')}:`}{' '}
        <Text style={styles.figure} testID="reloadPrice">
          {String(currencyFormatBasedOnLocale(price))}
        </Text>
      </Text>
      <CustomButton label={t('wallet-screen.confirm')} disabled={points < minimum} onPress={confirm} />
      <Text style={styles.rate}>{`** ${t('wallet-screen.conversion-rate')}: ${String(currencyFormatBasedOnLocale(ratio))} to 1 ${t('wallet-screen.points')}`}</Text>
    </ScrollView>
  );
}

/**
 * A row of two packs takes 150 + 16 + 150 = 316, and the padding of 20 on each side brings that to
 * 356. A wider pack or a third one in a row has to be weighed against narrow phones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { padding: 20, gap: 16 },
  packs: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  pack: {
    width: 150,
    minHeight: 36,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: roles.ink,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  packChosen: { backgroundColor: PRIMARY },
  packPlain: { backgroundColor: roles.surface, borderWidth: 1, borderColor: roles.border },
  packText: { fontWeight: '700' },
  line: { textAlign: 'center', fontSize: 18, color: roles.text },
  figure: { fontWeight: '700', color: roles.text },
  arrow: { alignSelf: 'center' },
  rate: { textAlign: 'center', color: PRIMARY },
});
