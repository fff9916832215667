/*
 * Lets the customer put a discount code on an open order, or pick one of the instant discounts
 * offered for it, and hands both choices back to the checkout. A code is written to the order as
 * soon as it is added or removed, while an instant discount is only marked in the list and written
 * when the use button is pressed. Each write settles before the state here changes, so the chip
 * and the choice follow what the order accepted. A refused code or discount is explained on the
 * spot; other failures go to the shared order failure message.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { tellOrderNotDone } from '@/core/api/orderFailures';
import { OrdersService } from '@/core/api/services/OrdersService';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { Icon } from '@/ui/Icon';
import { useLoading } from '@/ui/loading';
import { Text, TextInput } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { withRouteParams } from '@/ui/navigation';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { CustomButton } from '@/ui/widgets';
import { discountName, DiscountSummary } from '../components/DiscountSummary';
import { checkoutParamsSchema, parseDiscountList, type DiscountCodeResult, type InstantDiscountOption, type OrderDiscount } from '../orderReplies';
import { applyDiscountCode, applyInstantDiscount, clearDiscount } from '../orderWrites';
import type { CartNavigation, CheckoutParams } from '../routes';
import { cartActions } from '../routes';

const RED = shades.discountRed;
/**
 * The border of a field that holds neither an applied nor a refused code; those two turn it red.
 */
const BEIGE = shades.discountBeige;

/** The backend's words for a refusal, in whichever shape the body came. */
function refusalText(body: unknown): string | undefined {
  // A plain string body is itself the message. Null, a number or another bare value yields
  // undefined, and the caller then uses its own general text.
  if (!body || typeof body !== 'object') return typeof body === 'string' ? body : undefined;
  const record = body as Record<string, unknown>;
  // The order of the keys decides: when a body has both detail and message as strings, detail is
  // returned.
  for (const key of ['detail', 'error', 'message']) if (typeof record[key] === 'string') return record[key] as string;
  // Takes messages listed under a field's name: { code: ['Expired'] } gives 'Expired'. Only the
  // first such list counts, and only its first entry.
  const first = Object.values(record).find((value) => Array.isArray(value) && typeof value[0] === 'string') as string[] | undefined;
  return first?.[0];
}

function AddDiscountScreen({ params }: { params: CheckoutParams }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<CartNavigation>();
  // The writes below need only the order's id. The object itself goes back to the checkout as it
  // came, without the effect of any discount changed here.
  const { order, deal } = params;
  const { setLoading } = useLoading();
  const [codeText, setCodeText] = useState('');
  // The params seed this state and the chosen discount on the first render only; later params get
  // in through the comparison with seen below.
  const [applied, setApplied] = useState<DiscountCodeResult | null>(params.discountCode ?? null);
  const [chosen, setChosen] = useState<OrderDiscount | null>(params.wexalDiscount ?? null);
  const [options, setOptions] = useState<InstantDiscountOption[]>([]);
  const [invalid, setInvalid] = useState(false);
  // Becomes true once a code is added or an option is tapped. Until then the chosen discount is
  // the one the route brought, and use() has no reason to write it.
  const [changed, setChanged] = useState(false);

  // The catch belongs to the shared promise, so callers never have to handle a rejection: a failed
  // call or a body that does not parse is logged, and the list keeps its earlier entries.
  const fetchList = useCallback(
    () =>
      OrdersService.getOrdersDiscount(order.id)
        .then((body) => setOptions(parseDiscountList(body)))
        .catch((error) => log.warn('Discount list failed', error)),
    [order.id],
  );
  // A reload after a code change may still run when the overlay has gone; its reply replaces the list.
  const loadList = () => void fetchList();

  // Runs on opening and again when the order id changes, because fetchList is rebuilt for each id.
  // The finally takes the overlay away after a failed load too.
  useEffect(() => {
    setLoading(true);
    void fetchList().finally(() => setLoading(false));
  }, [fetchList, setLoading]);

  // New params bring their discounts; an absent one leaves the current choice.
  const [seen, setSeen] = useState({ code: params.discountCode, wexal: params.wexalDiscount });
  // Setting state during render works only because the condition turns false straight away:
  // without setSeen in this block, React would render again without end. Objects are compared by
  // identity, so an equal code in a new object counts as new params.
  if (seen.code !== params.discountCode || seen.wexal !== params.wexalDiscount) {
    setSeen({ code: params.discountCode, wexal: params.wexalDiscount });
    if (params.discountCode) setApplied(params.discountCode);
    if (params.wexalDiscount) setChosen(params.wexalDiscount);
  }

  const [checkCode] = useSingleFlight(async () => {
    if (!codeText) return;
    setLoading(true, 'Checking discount code...');
    const checked = await applyDiscountCode(order.id, codeText);
    setLoading(false);
    // Done also covers a lost reply where the order, read back, turned out to carry the code; the
    // value then holds just that code.
    if (checked.status === 'done') {
      setApplied(checked.value);
      // With the choice dropped, use() goes back without writing an instant discount unless an
      // option is tapped after this.
      setChosen(null);
      loadList();
      setInvalid(false);
      setChanged(true);
    } else if (checked.status === 'notDone' && checked.failure.kind === 'refused') setInvalid(true);
    else tellOrderNotDone(checked);
  });

  const [removeCode] = useSingleFlight(async () => {
    // A refused code lives only in this screen's state, so closing its chip empties the field
    // without a call to the backend.
    if (invalid) {
      setCodeText('');
      setInvalid(false);
      return;
    }
    setLoading(true);
    const cleared = await clearDiscount(order.id, 'code');
    setLoading(false);
    // Returns before any state changes, so the chip stays while the code may still be on the
    // order.
    if (cleared.status !== 'done') return tellOrderNotDone(cleared);
    setCodeText('');
    setApplied(null);
    setChosen(null);
    setInvalid(false);
    loadList();
  });

  // Back to the checkout below, with the choice: a second checkout on top would hold a stale order.
  const back = () => navigation.dispatch(cartActions.popTo('CartCheckout', { order, deal, discountCode: applied, wexalDiscount: chosen }));

  const [use] = useSingleFlight(async () => {
    // There is nothing to write when the choice is the one that came with the route or when none
    // is chosen. A code added here is already on the order by now, so going back is enough.
    if (!changed || !chosen) {
      back();
      return;
    }
    setLoading(true);
    const used = await applyInstantDiscount(order.id, chosen.id);
    setLoading(false);
    // The screen is left only once the order carries the discount. After a failure it stays open
    // with the choice kept, so the customer can try again or pick another.
    if (used.status === 'done') back();
    else if (used.status === 'notDone' && used.failure.kind === 'refused') showAlert(t('error.error'), refusalText(used.failure.body) ?? t('error.went-wrong'));
    else tellOrderNotDone(used);
  });

  // Decides what the field shows: the refused text first, then the applied code, and otherwise
  // undefined, which brings the text input back.
  const chip = invalid ? codeText : applied?.code;
  const available = options.filter((option) => option.is_avaliable).length;
  // Empty parts are filtered out before the join, so the joining word appears only when there is
  // both a code and a promo. With neither, the text is empty and its line is not rendered.
  const footer = [applied ? t('cart-screen.wexal-code', { number: 1 }) : '', chosen ? t('cart-screen.promo', { number: 1 }) : ''].filter(Boolean).join(` ${t('cart-screen.and')} `);

  return (
    <View style={styles.page} testID="screen-AddDiscount">
      <View style={styles.codePanel}>
        <View style={[styles.field, { borderColor: applied || invalid ? RED : BEIGE }]}>
          {chip === undefined ? (
            <TextInput
              value={codeText}
              onChangeText={(text) => setCodeText(text.toUpperCase())}
              placeholder="Enter Your Code"
              aria-label="Enter Your Code"
              autoCapitalize="characters"
              trimBlanks
              autoCorrect={false}
              keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
              style={styles.input}
            />
          ) : (
            <View style={styles.chip}>
              {/* A code without break points is cut in the middle: the chip stays within the field, its remove button in reach. */}
              <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="middle">
                {chip}
              </Text>
              <Pressable role="button" accessibilityLabel={`${t('common.cancel')} ${chip}`} onPress={() => void removeCode()} hitSlop={8}>
                <Icon name="close" size={16} color={RED} />
              </Pressable>
            </View>
          )}
        </View>
        <CustomButton label={t('cart-screen.add')} disabled={!!applied || invalid || !codeText} onPress={() => void checkCode()} isAutoWidth />
      </View>
      {invalid ? <Text style={styles.invalid}>{t('cart-screen.code_is_invalid')}</Text> : null}
      <FlatList
        data={options}
        keyExtractor={(option) => String(option.discount.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text role="heading" style={styles.heading}>
            {t('cart-screen.coupon-available', { number: available })}
          </Text>
        }
        renderItem={({ item }) => {
          // Compared as text because an id may be a number or a string: 7 and '7' are the same
          // option.
          const isChosen = chosen !== null && String(chosen.id) === String(item.discount.id);
          const name = discountName(item.discount, i18n.language);
          return (
            <View style={styles.option}>
              <View style={styles.optionMain}>
                <DiscountSummary discount={item.discount} lines={3} dim={!item.is_avaliable} />
                <Pressable role="link" onPress={() => navigation.navigate('CartNavigator', { screen: 'DiscountCondition', params: { discount: item.discount } })}>
                  <Text style={styles.details}>{t('cart-screen.details')}</Text>
                </Pressable>
              </View>
              <Pressable
                role="radio"
                aria-checked={isChosen}
                aria-disabled={!item.is_avaliable}
                disabled={!item.is_avaliable}
                accessibilityLabel={name}
                onPress={() => {
                  // Only marks the choice. The order is written in use(), so switching between
                  // options makes no calls.
                  setChosen(item.discount);
                  setChanged(true);
                }}
                hitSlop={8}
              >
                <Icon name={isChosen ? 'radiobox-marked' : 'radiobox-blank'} size={24} color={item.is_avaliable ? roles.brand : roles.outline} />
              </Pressable>
            </View>
          );
        }}
      />
      <View style={styles.footer}>
        {footer ? <Text style={styles.footerText}>{footer}</Text> : null}
        <CustomButton label={t('cart-screen.use')} onPress={() => void use()} isAutoWidth={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.pageGrey },
  codePanel: { backgroundColor: roles.surface, padding: 12, flexDirection: 'row', gap: 8, alignItems: 'center' },
  field: { flex: 1, minWidth: 0, borderWidth: 1, borderRadius: 4, minHeight: 40, justifyContent: 'center', paddingHorizontal: 8 },
  input: { fontSize: 15, color: roles.text, paddingVertical: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', maxWidth: '100%', borderWidth: 1, borderColor: RED, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { color: RED, fontWeight: '600', flexShrink: 1 },
  invalid: { color: RED, paddingHorizontal: 12, paddingTop: 6 },
  list: { padding: 12, gap: 8 },
  heading: { fontWeight: '700', color: roles.text, marginBottom: 4 },
  option: { flexDirection: 'row', alignItems: 'center', backgroundColor: roles.surface, borderRadius: 6, padding: 12, gap: 8 },
  optionMain: { flex: 1, gap: 4 },
  details: { color: roles.brand, textDecorationLine: 'underline' },
  footer: { backgroundColor: roles.surface, padding: 16, gap: 8 },
  footerText: { color: RED, textAlign: 'center', fontWeight: '600' },
});

/**
 * Uses the same schema as the checkout screen, since the two routes carry the same params and pass
 * them to each other.
 */
export default withRouteParams(checkoutParamsSchema, AddDiscountScreen, 'AddDiscountScreen');
