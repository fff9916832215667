/*
 * Lets the member choose how many points to spend on an order and hands the number back to the
 * checkout. The route params are checked before the screen is drawn. pointStanding then judges the
 * entered text against the balance and the subtotal, both for the form's schema and for the
 * figures on screen, so the message, the total and the buttons follow the same rules. Applying the
 * points pops back to CartCheckout with the order, the points and the deal.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { z } from '@/core/validation/zod';
import type { CartDeal } from '@/ui/cart';
import { SchemaForm, useSchemaForm } from '@/ui/form';
import { withRouteParams } from '@/ui/navigation';
import { InputFieldLineTopUp } from '@/ui/form/InputFieldLineTopUp';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { centsToText, toCents } from '../orderMath';
import type { CartNavigation } from '../routes';
import { cartActions } from '../routes';
import { orderSchema } from '../orderReplies';
import { useMountEffect } from '@/ui/useMountEffect';

interface PointValues {
  use_point: string;
}

/**
 * Accepts a number or numeric text. The empty string is refused by name because Number('') is 0
 * and would pass as a figure; 'all' becomes NaN and is refused as well.
 */
const figure = z.union([z.string(), z.number()]).refine((value) => value !== '' && Number.isFinite(Number(value)));

/** The checkout hands over its order, its subtotal and the member's balance. */
const pointParams = z.looseObject({
  order: orderSchema,
  subTotal: figure,
  point: figure.optional(),
  usePoint: z.string().optional(),
  // Handed back to the checkout as it came.
  deal: z.custom<CartDeal>().optional(),
});

/** Where the entered points stand against the balance and the subtotal, all rules run every time. */
function pointStanding(text: unknown, balance: number, subTotal: number) {
  // Thousands commas are dropped before parsing, so '1,200' counts as 1200.
  const n = typeof text === 'string' ? Number(text.replace(/,/g, '')) : NaN;
  // Blank text is turned into NaN, since Number would read it as 0.
  const number = typeof text === 'string' && text.trim() !== '' ? n : NaN;
  const messages: string[] = [];
  // The tests are written with a negation because every comparison with NaN is false: text that is
  // no number then fails here and also counts as short.
  if (!(number > 0)) messages.push('Use WEXAL point must be greater than 0');
  // Over applies only while the balance covers the number, so over and short are never both true.
  // With a balance of 500 and a subtotal of 200, 250 is over and 600 is short; 200 itself is
  // neither.
  const over = number > subTotal && !(number > balance);
  if (over) messages.push('Use WEXAL point must be less than sub total');
  const short = !(balance >= number);
  if (short) messages.push('Not enough WEXAL point');
  return { number, over, short, messages };
}

function WexalPointScreen({ params }: { params: z.infer<typeof pointParams> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<CartNavigation>();
  // Taken from the params at the first render and kept for as long as the screen is mounted.
  const [balance] = useState(() => Number(params.point ?? 0));
  const subTotal = Number(params.subTotal ?? 0);
  const schema = useMemo(
    () =>
      z.object({
        use_point: z.string({ error: () => 'Use WEXAL point is required' }).superRefine((text, check) => {
          // Only the first message reaches the field. Blank text, for example, collects two
          // messages and shows the one about being greater than 0.
          const first = pointStanding(text, balance, subTotal).messages[0];
          if (first) check.addIssue({ code: 'custom', message: first });
        }),
      }),
    [balance, subTotal],
  );
  // The '0' lasts only until the mount effect replaces it with the number handed over by the
  // checkout, or with blank text.
  const form = useSchemaForm<PointValues>(schema, { use_point: '0' });
  const entered = useWatch({ control: form.control, name: 'use_point' });
  // Computed again on each render from the watched text, so the rows below change with every
  // keystroke without waiting for validation.
  const { number, over, short } = pointStanding(entered, balance, subTotal);

  useMountEffect(() => {
    // Validating at once makes a number that no longer fits show its message before the member
    // types anything.
    form.setValue('use_point', params.usePoint ?? '', { shouldValidate: true });
    // The starting number is set once, when the form's content mounts.
  });

  const empty = !entered;
  // The deduction is held at the subtotal: 250 points on a subtotal of 200 show as -200.
  const pointsRow = short ? '-' : `-${over ? params.subTotal : entered}`;
  // Over leaves 0 to pay, and short or blank input shows the full subtotal. Otherwise the
  // subtraction is done in cents to avoid floating-point remainders, and a trailing .00 is cut:
  // 200 less 12 points shows 188.
  const totalRow = over ? '0' : short || empty ? String(params.subTotal) : centsToText((toCents(subTotal) ?? 0) - (toCents(number) ?? 0)).replace(/\.00$/, '');
  // Zero is neither over nor short, so it needs its own test here to block the button.
  const blocked = short || over || empty || !(number > 0) || number > balance;
  // handleSubmit calls this only when the schema passes. The points travel as the entered text,
  // and popTo returns to the checkout instead of stacking a second one.
  const applyPoints = form.handleSubmit(({ use_point }) =>
    navigation.dispatch(cartActions.popTo('CartCheckout', { order: params.order, point: use_point, deal: params.deal })),
  );

  return (
    <SchemaForm form={form} onSubmit={applyPoints} disabled={blocked}>
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID="screen-WexalPointScreen">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.centre}>Remaining WEXAL point</Text>
            <Text style={[styles.centre, styles.bold]}>{`: ${params.point ?? ''} point`}</Text>
            <Text role="heading" style={styles.bold}>
              {t('cart-screen.use-point')}
            </Text>
            <View style={styles.fieldRow}>
              <View style={styles.field}>
                {/* Named for assistive technology only: the title above says what it is. */}
                <InputFieldLineTopUp name="use_point" label={t('cart-screen.use-point')} keyboardType="numeric" />
              </View>
              <Text style={styles.text}>Point</Text>
            </View>
            <Text style={styles.rate}>1 WEXAL point = 1.00 THB</Text>
          </View>
          <View style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.text}>{t('cart-screen.sub-total')}</Text>
              <Text style={styles.text}>{`${params.subTotal} THB`}</Text>
            </View>
            <View style={styles.row}>
              <Text style={[styles.text, short && styles.greyed]}>{t('cart-screen.wexal-point')}</Text>
              <Text style={[styles.text, short && styles.greyed]}>{short ? '-' : `${pointsRow} THB`}</Text>
            </View>
            <View style={styles.row}>
              <Text style={[styles.text, styles.bold]}>{t('cart-screen.total-payment')}</Text>
              <Text style={[styles.text, styles.bold]}>{`${totalRow} THB`}</Text>
            </View>
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <CustomButton
            label={t('cart-screen.back')}
            onPress={() => navigation.goBack()}
            backgroundColor={roles.surface}
            borderWidth={1}
            borderColor={roles.brand}
            color={roles.brand}
            isAutoWidth={false}
            style={styles.half}
          />
          <CustomButton
            label={t('cart-screen.use-pt')}
            disabled={blocked}
            isAutoWidth={false}
            style={styles.half}
            onPress={() => void applyPoints()}
          />
        </View>
      </Pressable>
    </SchemaForm>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.pageGrey },
  content: { padding: 12, gap: 8 },
  card: { backgroundColor: roles.surface, borderRadius: 6, padding: 12, gap: 8 },
  centre: { textAlign: 'center', color: roles.text },
  bold: { fontWeight: '700', color: roles.text },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: { flex: 1 },
  text: { color: roles.text },
  greyed: { opacity: 0.6 },
  rate: { textAlign: 'right', color: roles.text, fontSize: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: roles.surface },
  half: { flex: 1 },
});

/**
 * The wrapper checks the params against pointParams first. Without an order, or with a subtotal
 * that is no number, the member gets a problem message and a Back button instead of this form.
 */
export default withRouteParams(pointParams, WexalPointScreen, 'WexalPointScreen');
