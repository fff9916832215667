/*
 * Shows an open order with its units, discounts and totals, and starts its checkout. The order is
 * held in state, seeded from the route and then replaced by fresh reads and by the replies to
 * quantity edits, so the totals come from the backend, not from sums over the cart. Quantity and
 * discount changes are written to the order first; the cart and the chips follow only when the
 * write is done. The checkout button passes through a confirmation and a question about a tax
 * invoice, which leads either to the invoice form or straight to the checkout call.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { OrdersService } from '@/core/api/services/OrdersService';
import { tellOrderNotDone } from '@/core/api/orderFailures';
import { currencyFormatCurrencyAfter } from '@/core/format';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { useCart } from '@/ui/cart';
import { Icon } from '@/ui/Icon';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { useWalletSession } from '@/ui/wallet/useWalletSession';
import { withRouteParams } from '@/ui/navigation';
import { CustomButton } from '@/ui/widgets';
import { AppModal } from '../components/AppModal';
import { DealLine } from '../components/DealLine';
import { editedIds, groupLines, isAbove0, lineIds, MAX_UNITS_PER_ORDER, orderUnits, pointParams, sumAmounts, toCents, unitsToPay } from '../orderMath';
import { checkoutParamsSchema, parseOrder, type DiscountCodeResult, type Order, type OrderDiscount } from '../orderReplies';
import { clearDiscount, editOrder } from '../orderWrites';
import { logEvent, type CartNavigation, type CheckoutParams, type ETaxParams } from '../routes';
import { useCheckOut } from '../useCheckOut';
import { useMountEffect } from '@/ui/useMountEffect';
import { useSingleFlight } from '@/ui/useSingleFlight';

const BRAND_RED = roles.brand;
const ZERO = String(currencyFormatCurrencyAfter('0'));
/**
 * An absent or empty amount shows as a formatted zero, so a row is never blank. A numeric 0 is not
 * caught here and goes through the formatter like other values.
 */
const money = (value: unknown) => (value === null || value === undefined || value === '' ? ZERO : String(currencyFormatCurrencyAfter(value as string)));

function Row({ label, value, indented = false, bold = false }: { label: string; value: string; indented?: boolean; bold?: boolean }) {
  return (
    <View style={[styles.row, indented && styles.indented]}>
      <Text style={[styles.rowLabel, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.rowValue, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

/**
 * The label is repeated in the button's accessible name, so that a screen reader can tell the
 * remove buttons of two chips apart.
 */
function Chip({ label, onClose, closeLabel }: { label: string; onClose(): void; closeLabel: string }) {
  return (
    <View style={styles.chip}>
      {/* A code without break points is cut in the middle: the chip stays within the screen, its remove button in reach. */}
      <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="middle">
        {label}
      </Text>
      <Pressable role="button" accessibilityLabel={`${closeLabel} ${label}`} onPress={onClose} hitSlop={8}>
        <Icon name="close-circle" size={18} color={BRAND_RED} />
      </Pressable>
    </View>
  );
}

function CartCheckoutScreen({ params }: { params: CheckoutParams }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<CartNavigation>();
  const { deals, addDeal, removeDeal, numberOfDeals } = useCart();
  const { setLoading, isLoading } = useLoading();
  const walletSession = !!useWalletSession();
  const checkOut = useCheckOut();
  // Starts as the route's copy, which may be older than the backend's; the read-back below
  // replaces it. Code that needs current amounts or units must use this state and not
  // params.order.
  const [order, setOrder] = useState<Order>(params.order);
  const [appliedCode, setAppliedCode] = useState<DiscountCodeResult | null>(params.discountCode ?? null);
  const [appliedWexal, setAppliedWexal] = useState<OrderDiscount | null>(params.wexalDiscount ?? null);
  const [pointText, setPointText] = useState('0');
  const [modalOpen, setModalOpen] = useState(false);
  const pointUse = false;
  // A deal in the params means the order is bought on its own, apart from the cart. That decides
  // where the lines come from, whether an empty cart closes the screen and which units count
  // towards the limit.
  const isBuyNow = !!params.deal;

  // A buy-now order has a single line whose count is read from the order itself, so it follows
  // each edit. Otherwise the lines are the cart's deals grouped together.
  const lines = useMemo(
    () => (params.deal ? [{ deal: params.deal, count: orderUnits(order), error_amount: false }] : groupLines(deals)),
    [params.deal, order, deals],
  );

  // Not awaited by its callers: the screen keeps showing the order it has until the reply comes. A
  // failed call or a reply that does not parse is logged, and the old order stays.
  const readBack = useCallback((id: Order['id']) => {
    OrdersService.ordersRead(id)
      .then((body) => setOrder(parseOrder('/v1/orders/{id}')(body)))
      .catch((error) => log.warn('Order read-back failed', error));
  }, []);

  // Logged once, for the order the screen opened with.
  useMountEffect(() => {
    logEvent('m_orderPage_view', { order_id: params.order.id, deal_orderitem_id: params.order.order_items });
  });

  // A new order object in the params starts another read. The state is not reset in the meantime,
  // so the previous order stays on screen until the reply arrives.
  useEffect(() => readBack(params.order.id), [params.order, readBack]);

  // New params bring the discounts chosen on the discount screen, or none.
  const [seen, setSeen] = useState({ code: params.discountCode, wexal: params.wexalDiscount });
  // Here an absent discount clears the chip, while the discount screen keeps its choice in that
  // case. setSeen has to stay in this block: it makes the condition false for the next render, and
  // without it React would render without end.
  if (seen.code !== params.discountCode || seen.wexal !== params.wexalDiscount) {
    setSeen({ code: params.discountCode, wexal: params.wexalDiscount });
    setAppliedCode(params.discountCode ?? null);
    setAppliedWexal(params.wexalDiscount ?? null);
  }

  // On each focus the text is set again from the route, so the initial '0' lasts only until the
  // first one. The useCallback is needed because useFocusEffect runs again whenever it gets a new
  // function.
  useFocusEffect(useCallback(() => setPointText(params.point ?? ''), [params.point]));

  useFocusEffect(
    useCallback(() => {
      // Leaves when the cart is empty, both on focus and when the last deal goes while the screen
      // is in front. A buy-now order does not depend on the cart and stays. canGoBack guards the
      // case of no screen below.
      if (deals.length === 0 && !isBuyNow && navigation.canGoBack()) navigation.goBack();
    }, [deals.length, isBuyNow, navigation]),
  );

  // One order change at a time: a tap while one is under way is ignored.
  const [changeQuantity] = useSingleFlight(async (line: (typeof lines)[number], change: 'minus' | 'plus') => {
    setLoading(true);
    // editOrder replaces all units of the order, one id per unit, so it needs the complete list
    // and not only the changed line. After a lost reply the same list is compared with the order's
    // units, regardless of their order.
    const edited = await editOrder(order.id, editedIds(lines, line.deal.id, change));
    setLoading(false);
    // A failed or uncertain edit stops here, before the cart is touched, so the cart does not run
    // ahead of the order.
    if (edited.status !== 'done') return tellOrderNotDone(edited);
    // The reply is shown at once, and the read that follows replaces it when it arrives.
    setOrder(edited.value);
    readBack(edited.value.id);
    // Both chips go with the old quantities. From here the checkout sends null for the code and
    // the instant discount until they are chosen again.
    setAppliedCode(null);
    setAppliedWexal(null);
    // The cart repeats the change last, one unit up or down for the same deal.
    if (change === 'minus') removeDeal(line.deal.id);
    else addDeal(line.deal);
  });

  const [removeDiscount] = useSingleFlight(async (which: 'code' | 'wexal') => {
    setLoading(true);
    const cleared = await clearDiscount(order.id, which);
    setLoading(false);
    if (cleared.status !== 'done') return tellOrderNotDone(cleared);
    // The reply to a cleared discount carries no order to show, so the new totals have to be read.
    // The other discount's chip is left as it is.
    readBack(order.id);
    if (which === 'code') setAppliedCode(null);
    else setAppliedWexal(null);
  });

  // Used by both ways on, the direct checkout and the invoice form, so that they carry the same
  // point fields.
  const onward = () => pointParams({ pointText, pointUse, walletSession, totalPrice: params.order.total_price });

  const checkOutWithoutInvoice = () => {
    // The amount passes through cents and back to a number: 1250 is sent as 12.5. Null is kept
    // apart because dividing it would turn a missing amount into 0.
    const point = toCents(order.point_use_amount);
    const request = checkOut(
      {
        order_id: order.id,
        code: appliedCode?.code ?? null,
        point: point === null ? null : point / 100,
        instant_wexal_discount_id: appliedWexal?.id ?? null,
        is_request_tax_invoice: false,
      },
      { ...onward(), paidDeals: lineIds(lines) },
    );
    // Logged once the checkout call has started, without waiting for its result, so the event
    // counts the choice and not a successful checkout.
    logEvent('m_orderPage_noRequestEtax_btn_click');
    return request;
  };

  const cancelInvoice = () => logEvent('m_orderPage_requestEtaxCancel_btn_click');
  // The confirmation closes before the question opens, so cancelling the question returns to the
  // plain checkout screen with nothing sent.
  const askForInvoice = () => {
    setModalOpen(false);
    logEvent('m_orderPage_checkout_btn_click', { order_id: order.id, deal_orderitem_id: order.order_items });
    showAlert(
      t('cart-screen.warning'),
      t('cart-screen.tax-id-fill'),
      [
        {
          text: t('cart-screen.fill-tax-id'),
          onPress: () => {
            // The invoice form gets ids and the code text instead of the discount objects. point,
            // isDiscount and useDiscount come from onward(), and paidDeals names the units to take
            // out of the cart.
            const etax: ETaxParams = {
              id: order.id,
              discountCode: appliedCode?.code ?? null,
              instantWexalDiscountId: appliedWexal?.id ?? null,
              paidDeals: lineIds(lines),
              ...onward(),
            };
            navigation.navigate('SettingsNavigator', { screen: 'ETaxInformation', params: etax });
            logEvent('m_orderPage_requestEtax_btn_click');
          },
        },
        { text: t('cart-screen.proceed-without-invoice'), onPress: () => void checkOutWithoutInvoice() },
        { text: t('cart-screen.cancel'), style: 'destructive', onPress: cancelInvoice },
      ],
      // Back, Escape or a tap outside answer as Cancel does.
      { cancelable: true, onDismiss: cancelInvoice },
    );
  };

  const pressCheckOut = () => {
    // A buy-now order is paid on its own: its units count, not the cart's.
    if (unitsToPay(numberOfDeals, order, isBuyNow) > MAX_UNITS_PER_ORDER) {
      // Only an order above the limit is stopped; one with exactly MAX_UNITS_PER_ORDER units goes
      // on.
      showAlert(t('error.error'), t('error.items-more-than-30'));
      return;
    }
    // Opens the confirmation and sends nothing yet; the checkout call waits for the answer to the
    // invoice question.
    setModalOpen(true);
  };

  // Only the exact language 'th' picks the Thai name, and other languages get the English one. A
  // missing discount or name gives empty text, because the result is used directly as a label.
  const nameOf = (discount: OrderDiscount | null) => (discount ? ((i18n.language === 'th' ? discount.discount_name_th : discount.discount_name_en) ?? '') : '');
  // One total for the three kinds of reduction, while the indented rows show them separately: 50,
  // 20 and 10 make a single reduction of 80.
  const promo = sumAmounts([order.discount_amount, order.instant_use_amount, order.instant_use_wexal_amount]);
  // A gift takes no amount off the price, so its chip and row cannot depend on an amount above
  // zero; this flag shows them instead. Only null and undefined mean no gift, so an id of 0 would
  // count as one.
  const isGiveaway = appliedWexal ? appliedWexal.deal_for_gift_id !== null && appliedWexal.deal_for_gift_id !== undefined : false;

  return (
    <View style={styles.page} testID="screen-CartCheckout">
      <ScrollView contentContainerStyle={styles.content}>
        {lines.map((line) => (
          <DealLine
            key={String(line.deal.uuid ?? line.deal.id)}
            deal={line.deal}
            count={line.count}
            price={money(line.deal.cash_to_purchaser)}
            priceColor={BRAND_RED}
            image={{ width: 90, height: 70 }}
            minusDisabled={line.count < 2}
            onMinus={() => void changeQuantity(line, 'minus')}
            onPlus={() => void changeQuantity(line, 'plus')}
          />
        ))}
        <View style={styles.card}>
          <View style={styles.sectionHead}>
            <Text role="heading" style={styles.sectionTitle}>
              {t('cart-screen.wexal-discount')}
            </Text>
            <Pressable
              role="link"
              style={styles.addLink}
              onPress={() => navigation.navigate('CartNavigator', { screen: 'AddDiscount', params: { order, deal: params.deal, discountCode: appliedCode, wexalDiscount: appliedWexal } })}
            >
              <Text style={styles.addText}>{t('cart-screen.add')}</Text>
              <Icon name="chevron-right" size={18} color={roles.brand} />
            </Pressable>
          </View>
          <View style={styles.chips}>
            {appliedCode ? <Chip label={appliedCode.code} closeLabel={t('common.cancel')} onClose={() => void removeDiscount('code')} /> : null}
            {appliedWexal && (isGiveaway || isAbove0(order.instant_use_wexal_amount)) ? (
              <Chip label={nameOf(appliedWexal)} closeLabel={t('common.cancel')} onClose={() => void removeDiscount('wexal')} />
            ) : null}
          </View>
        </View>
        <View style={styles.card}>
          <Text role="heading" style={styles.sectionTitle}>
            {t('cart-screen.payment_detail')}
          </Text>
          <Row label={t('cart-screen.summary')} value={money(order.total_price_before_discount)} />
          <Row label={t('cart-screen.total-promo')} value={isAbove0(promo) ? `- ${money(promo)}` : ZERO} />
          {isAbove0(order.instant_use_amount) ? <Row indented label={t('cart-screen.instant-discount')} value={`- ${money(order.instant_use_amount)}`} /> : null}
          {order.instant_discount ? <Row indented label={t('cart-screen.instant-discount-giveaway')} value={t('cart-screen.coupon')} /> : null}
          {appliedCode ? <Row indented label={appliedCode.code} value={isAbove0(order.discount_amount) ? `- ${money(order.discount_amount)}` : 'Coupon'} /> : null}
          {isAbove0(order.instant_use_wexal_amount) ? <Row indented label={nameOf(appliedWexal)} value={`-${money(order.instant_use_wexal_amount)}`} /> : null}
          {isGiveaway ? <Row indented label={t('cart-screen.wexal-promo-giveaway')} value={t('cart-screen.coupon')} /> : null}
          <Row bold label={t('cart-screen.total')} value={money(order.total_price)} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View>
          <Text style={styles.totalLabel}>{t('cart-screen.total_price')}</Text>
          <Text style={styles.total} testID="checkoutTotal">
            {money(order.total_price)}
          </Text>
        </View>
        <CustomButton label={isLoading ? t('cart-screen.checkout-loading') : t('cart-screen.checkout')} onPress={pressCheckOut} style={styles.checkOut} />
      </View>
      <AppModal
        openModal={modalOpen}
        title={t('cart-screen.title-complete-payment-modal')}
        description={t('cart-screen.des-complete-payment-modal')}
        cancelOnPress={() => setModalOpen(false)}
        successOnPress={askForInvoice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.pageGrey },
  content: { padding: 12, gap: 8 },
  card: { backgroundColor: roles.surface, borderRadius: 6, padding: 12, gap: 8 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: roles.text },
  addLink: { flexDirection: 'row', alignItems: 'center' },
  addText: { color: roles.brand, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%', borderWidth: 1, borderColor: BRAND_RED, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: BRAND_RED, flexShrink: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  indented: { paddingLeft: 16 },
  rowLabel: { color: roles.text, flexShrink: 1 },
  rowValue: { color: roles.text },
  bold: { fontWeight: '700' },
  // The button goes under the total, still at the right, when both do not fit side by side (a large text size).
  footer: { backgroundColor: roles.surface, padding: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  checkOut: { marginLeft: 'auto' },
  totalLabel: { color: roles.text },
  total: { fontSize: 20, fontWeight: '700', color: roles.brand },
});

export default withRouteParams(checkoutParamsSchema, CartCheckoutScreen, 'CartCheckoutScreen');
