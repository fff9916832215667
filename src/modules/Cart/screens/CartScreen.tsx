/*
 * Shows the cart as grouped lines with a running total, lets the member change the counts, and
 * places the order. Everything on screen derives from the shared cart's `deals`: the lines, the
 * total and the ids that are sent, so a plus or minus only has to change the cart and the screen
 * follows. Placing an order checks the unit limit, sends the ids, and moves on to checkout with
 * the order that came back. When the cart runs empty while the screen is focused, the screen
 * closes itself.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { tellOrderNotDone } from '@/core/api/orderFailures';
import { placeOrder as placeCartOrder } from '@/core/api/placeOrder';
import { currencyFormatBasedOnLocale } from '@/core/format';
import { showAlert } from '@/platform/alert';
import { useCart } from '@/ui/cart';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { DealLine } from '../components/DealLine';
import { cartTotal, groupLines, MAX_UNITS_PER_ORDER } from '../orderMath';
import { parseOrder } from '../orderReplies';
import { logEvent, type CartNavigation } from '../routes';
import { rootActions } from '@/ui/navigation/stackActions';
import { useMountEffect } from '@/ui/useMountEffect';
import { useSingleFlight } from '@/ui/useSingleFlight';

const STOCK_RED = roles.brand;

export default function CartScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<CartNavigation>();
  const { deals, addDeal, removeDeal, numberOfDeals } = useCart();
  const { isLoading, setLoading } = useLoading();
  const lines = useMemo(() => groupLines(deals), [deals]);
  // One line with a truthy `error_amount` is enough to disable the order button for the whole
  // cart, not just for that line.
  const overStock = lines.some((line) => line.error_amount);

  // Logged once, with the cart the member opened.
  useMountEffect(() => {
    logEvent('m_cartPage_view', { deal_orderitem: deals.map(({ title_en, cash_to_purchaser }) => ({ title_en, cash_to_purchaser })) });
  });

  // An empty cart has nothing to show: the screen closes, once it is the one shown (a paid order empties
  // the cart under the screens above it, which must not be closed in its place).
  useFocusEffect(
    useCallback(() => {
      // Depends on the length, so taking out the last deal closes the screen at once, without
      // waiting for a new focus. `canGoBack` covers the case where there is no screen to return
      // to.
      if (deals.length === 0 && navigation.canGoBack()) navigation.goBack();
    }, [deals.length, navigation]),
  );

  // The button's `disabled` follows stock only and not `isLoading`, which merely changes its
  // label, so single flight is what keeps a second tap from placing a second order.
  const [placeOrder] = useSingleFlight(async () => {
    // A count equal to the limit still passes; only more is turned away. The check returns before
    // the loading state is set, so there is nothing to clear. The message key names its own
    // number, so a change of the constant needs a matching text.
    if (numberOfDeals > MAX_UNITS_PER_ORDER) {
      showAlert(t('error.error'), t('error.items-more-than-30'));
      return;
    }
    setLoading(true, t('cart-screen.placing-order'));
    logEvent('m_cartPage_placeOrder_btn_click');
    // One id goes out per entry of `deals`. The grouped `lines` are not used here, because
    // grouping serves the display only.
    const placed = await placeCartOrder(
      deals.map((deal) => deal.id),
      parseOrder('/v1/orders/place-order'),
    );
    // Cleared before the outcome is looked at, so neither the failure message nor the checkout
    // screen appears while loading is still on.
    setLoading(false);
    // `value` is read only after this check. Any other status is left to the shared failure
    // message, and the member stays here with the cart unchanged.
    if (placed.status !== 'done') return tellOrderNotDone(placed);
    const order = placed.value;
    // The same event name is logged at the tap and again here; the second one carries the order
    // ids, which tells the two apart.
    logEvent('m_cartPage_placeOrder_btn_click', { order_id: order.id, deal_orderitem_id: order.order_items });
    navigation.navigate('CartCheckout', { order });
  });

  const addItems = () => {
    logEvent('m_cartPage_addItems_link_click');
    navigation.dispatch(rootActions.push('DealNavigator'));
  };

  return (
    <View style={styles.page} testID="screen-Cart">
      <FlatList
        data={lines}
        keyExtractor={(line) => String(line.deal.uuid ?? line.deal.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.summaryRow}>
            <Text role="heading" style={styles.summary}>
              {t('cart-screen.order-summary')}
            </Text>
            <Pressable role="link" onPress={addItems} hitSlop={8}>
              <Text style={styles.link}>{t('cart-screen.add-items')}</Text>
            </Pressable>
          </View>
        }
        renderItem={({ item }) => (
          <DealLine
            deal={item.deal}
            count={item.count}
            price={String(currencyFormatBasedOnLocale(item.deal.cash_to_purchaser ?? ''))}
            priceColor={roles.brandSecondary}
            image={{ width: '20%', height: 60 }}
            onMinus={() => {
              logEvent('m_cartPage_removeProduct_icon_click', { title_en: item.deal.title_en, cash_to_purchaser: item.deal.cash_to_purchaser });
              // Removal goes by id, while adding needs the whole deal. If this was the last entry,
              // the focus effect above closes the screen.
              removeDeal(item.deal.id);
            }}
            onPlus={() => {
              logEvent('m_cartPage_addProduct_icon_click', { title_en: item.deal.title_en, cash_to_purchaser: item.deal.cash_to_purchaser });
              // Adding is not capped here. A line that `groupLines` marks with `error_amount`
              // shows the stock note below and blocks ordering until the mark is gone.
              addDeal(item.deal);
            }}
          >
            {item.error_amount ? <Text style={styles.stock}>{t('cart-screen.maximum-number-coupon', { number: item.deal.remaining_amount })}</Text> : null}
          </DealLine>
        )}
      />
      <View style={styles.footer}>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>{`${t('cart-screen.total')}:`}</Text>
          <Text style={styles.total} testID="cartTotal">
            {String(currencyFormatBasedOnLocale(cartTotal(deals)))}
          </Text>
        </View>
        <CustomButton
          label={isLoading ? t('cart-screen.placing-order') : t('cart-screen.place-order')}
          onPress={placeOrder}
          disabled={overStock}
          isAutoWidth={false}
        />
      </View>
    </View>
  );
}

/**
 * The footer is a sibling of the list and not part of its scrolled content, so the total and the
 * order button stay in view while the lines scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.pageGrey },
  list: { padding: 12 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  summary: { fontSize: 16, fontWeight: '700', color: roles.text },
  link: { color: roles.brand, fontWeight: '600', textDecorationLine: 'underline' },
  stock: { color: STOCK_RED, textAlign: 'center', marginTop: 8 },
  footer: { backgroundColor: roles.surface, padding: 16, gap: 12, borderTopWidth: 1, borderTopColor: roles.border },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  totalLabel: { fontSize: 16, color: roles.text },
  total: { fontSize: 18, fontWeight: '700', color: roles.brand },
});
