/*
 * Loads the member's transactions for a date range and lists them under three filters that open
 * bottom sheets. Range, kind and currency are state; a change in one of them sends a new request
 * through useListLoad, and the reply is parsed, filtered and stored together with the records its
 * rows refer to. Rows look up their deal title there, and a tap hands the row and its related
 * records to the details screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TransactionsService } from '@/core/api/services/TransactionsService';
import { DEFAULT_DATE_FORMAT, DEFAULT_DATETIME_FORMAT, POINT_UNIT } from '@/core/config';
import { currencyFormatBasedOnLocale } from '@/core/format/money';
import type { TranslationKey } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { z } from '@/core/validation/zod';
import { useSchemaForm } from '@/ui/form';
import { DateTimePicker } from '@/ui/form/dates';
import { dayjs } from '@/ui/form/dates/zonedDate';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { readableText, roles, shades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { useListLoad } from '@/ui/useListLoad';
import { ListNotLoaded } from '@/ui/widgets/emptyStates';
import { CURRENCY_OPTIONS, customRange, DATE_PRESETS, filterHistory, historyQuery, KIND_OPTIONS, presetRange, type HistoryRange } from '../logic/historyRange';
import { READABLE_GREEN } from '../components/walletParts';
import { parseTransactions, type RelatedRecord, type TransactionRecord } from '../walletReplies';
import { Sheet } from '@/ui/sheet';
import type { WalletNavigation } from '../routes';

const G = 'transaction-details-screen';
/**
 * The cast switches off the compiler's check of the key, so a misspelt one still passes the build.
 */
const label = (key: string) => `${G}.${key}` as TranslationKey;
/** The label of a kind; a kind outside the options has none. */
function kindLabel(kind: string, t: (key: TranslationKey) => string): string | undefined {
  // The '' entry means no filter and is not a kind of its own, so it is left out. A listed option
  // without a label reads 'Loyalty'; an unlisted kind gives undefined and the caller picks the
  // fallback.
  const option = KIND_OPTIONS.find((o) => o.value === kind && o.value !== '');
  if (!option) return undefined;
  return option.label ? t(label(option.label)) : 'Loyalty';
}

type Dialog = 'date' | 'kind' | 'currency' | undefined;
type Related = Record<'deals' | 'coupons' | 'users' | 'orders', RelatedRecord[]>;
const NO_RELATED: Related = { deals: [], coupons: [], users: [], orders: [] };
const rangeSchema = z.object({ start: z.date(), end: z.date() });

/** The member's ledger of cash and points within a date range, newest first. */
export default function WalletTransaction() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const user = useAppSelector((state) => state.auth.user);
  const zone = useAppSelector((state) => state.global.timezone);
  // This and the starting range below must name the same 90 days, or the sheet would highlight one
  // span while the list shows another.
  const [preset, setPreset] = useState(90);
  const [custom, setCustom] = useState(false);
  const [range, setRange] = useState<HistoryRange>(() => presetRange(90));
  const [kind, setKind] = useState('');
  const [currency, setCurrency] = useState('');
  const history = useListLoad<{ rows: TransactionRecord[]; related: Related }>();
  // Taken out so that the effect below depends on this function and not on the whole history
  // object, which changes as a load proceeds.
  const { run } = history;
  const [dialog, setDialog] = useState<Dialog>();
  const userId = user?.id;
  // Large system text would push the three filters off the bar.
  const large = useWindowDimensions().fontScale > 1.29;

  // With no user id nothing is sent. A new kind or currency also sends a request, though both are
  // applied to the reply by filterHistory and are not part of the query. The run closes over the
  // values of its own render, so the stored rows match the filters they were asked with.
  useEffect(() => {
    if (userId === undefined) return;
    // Only the newest request's reply is shown: an older one arriving late changes nothing.
    run(async () => {
      const reply = parseTransactions(await TransactionsService.transactionsList(historyQuery(userId, range)));
      return {
        rows: filterHistory(reply.transactions, range, kind, currency),
        related: { deals: reply.deals ?? [], coupons: reply.coupons ?? [], users: reply.users ?? [], orders: reply.orders ?? [] },
      };
    });
  }, [userId, range, kind, currency, run]);
  // Stays undefined until a reply is in, and is [] for a range with nothing in it. The list below
  // relies on that difference.
  const rows = history.reply?.rows;
  const related = history.reply?.related ?? NO_RELATED;

  const day = (instant: Date) => dayjs(instant).tz(zone).format(DEFAULT_DATE_FORMAT);
  // Preset 0 shows one date, the end of the range; other presets and a custom range show both
  // ends. The preset keeps its number after custom dates are submitted, so without the !custom
  // test a range chosen after preset 0 would lose its start.
  const dateText = preset === 0 && !custom ? ` ${day(range.end)}` : `${day(range.start)} - ${day(range.end)}`;
  // The last condition drops the '' entry, so with no filter set the button reads 'currency'
  // instead of that entry's label.
  const currencyLabel = CURRENCY_OPTIONS.find((o) => o.value === currency && o.value);
  const kindText = kind ? kindLabel(kind, t) : undefined;
  // Ids are compared as text, so 7 matches '7'. A null or undefined id stops early and is not
  // searched for as the word 'null'.
  const find = (list: RelatedRecord[], id: unknown) => (id == null ? undefined : list.find((r) => String(r.id) === String(id)));
  // Needs both titles: a deal with just an English one gives '', as does a row whose deal is
  // absent from the reply. With both, Thai gets the Thai title and other languages the English
  // one.
  const titleOf = (row: TransactionRecord) => {
    const deal = find(related.deals, row.deal) as { title_en?: string; title_th?: string } | undefined;
    if (!deal?.title_en || !deal.title_th) return '';
    return i18n.language === 'th' ? deal.title_th : deal.title_en;
  };

  // The related records come from the same reply as the row and travel as navigation parameters.
  // An unlisted kind sends an empty label object, and a record that is not found is passed as
  // undefined.
  const open = (row: TransactionRecord) => {
    const text = kindLabel(row.kind, t);
    navigation.navigate('TransactionDetails', {
      payload: { ...row, label: text === undefined ? {} : { label: text }, title: titleOf(row) },
      user: find(related.users, row.user),
      coupon: find(related.coupons, row.coupon),
      order: find(related.orders, row.order),
    });
  };

  // The system scale still applies to the smaller size: at a scale of 1.5, 12 is drawn as 18 where
  // 16 would be 24.
  const filterButton = (text: string, which: Dialog, testID: string) => (
    <Pressable role="button" onPress={() => setDialog(which)} style={styles.filter} testID={testID}>
      <Text style={[styles.filterText, { fontSize: large ? 12 : 16 }]}>{text}</Text>
      <Icon name="chevron-down" size={large ? 18 : 25} color={roles.brand} />
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        {filterButton(dateText, 'date', 'historyDates')}
        {filterButton(currencyLabel ? t(label(currencyLabel.label)) : 'currency', 'currency', 'historyCurrency')}
        {filterButton(kindText ?? t(label('filter')), 'kind', 'historyKind')}
      </View>
      <FlatList
        data={rows ?? []}
        // A range without transactions is an empty list; a list that did not load says so.
        ListEmptyComponent={rows ? null : <ListNotLoaded load={history} />}
        contentContainerStyle={rows?.length ? undefined : styles.emptyList}
        keyExtractor={(row) => String(row.id)}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => {
          // The sign decides just the colour: '-50' gets the strong text colour, while '50' and
          // '0' are green.
          const negative = Number(item.amount_signed) < 0;
          const amount = item.currency_category === 'cash' ? String(currencyFormatBasedOnLocale(item.amount_signed) || 0) : `${POINT_UNIT} ${item.amount_signed}`;
          return (
            <Pressable role="button" onPress={() => open(item)} style={styles.row} testID="historyRow">
              <View style={styles.left}>
                <Text style={styles.kind}>{kindLabel(item.kind, t) ?? ''}</Text>
                <Text style={styles.grey}>{titleOf(item)}</Text>
              </View>
              <View style={styles.right}>
                <Text style={[styles.amount, { color: negative ? roles.textStrong : READABLE_GREEN }]}>{amount}</Text>
                <Text style={styles.neutral}>{dayjs(item.update_at).tz(zone).format(DEFAULT_DATETIME_FORMAT)}</Text>
              </View>
            </Pressable>
          );
        }}
      />
      {dialog === 'date' ? (
        <BottomSheet title={t(label('date-range-fillter'))} onClose={() => setDialog(undefined)}>
          <View style={styles.presets}>
            {DATE_PRESETS.map((p) => {
              const chosen = !custom && preset === p.days;
              return (
                <CustomButton
                  key={p.key}
                  size="small"
                  isAutoWidth={false}
                  label={t(label(p.key))}
                  style={styles.preset}
                  backgroundColor={chosen ? roles.brand : roles.onColour}
                  color={chosen ? roles.onColour : roles.ink}
                  borderColor={roles.brand}
                  borderWidth={1}
                  onPress={() => {
                    // React groups the updates of one tap into a single render, so the effect runs
                    // once for the new range. Clearing custom lets the chosen preset be
                    // highlighted again.
                    setCustom(false);
                    setPreset(p.days);
                    setRange(presetRange(p.days));
                    setDialog(undefined);
                  }}
                />
              );
            })}
          </View>
          <RangeForm
            range={range}
            onSubmit={(start, end) => {
              // preset is left as it was, because custom overrides it in both the bar text and the
              // highlighting.
              setRange(customRange(start, end));
              setCustom(true);
              setDialog(undefined);
            }}
          />
        </BottomSheet>
      ) : null}
      {dialog === 'kind' || dialog === 'currency' ? (
        <BottomSheet title={t(label(dialog === 'kind' ? 'filter-selector' : 'currency_selector'))} onClose={() => setDialog(undefined)}>
          {(dialog === 'kind' ? KIND_OPTIONS : CURRENCY_OPTIONS).map((option) => {
            const current = dialog === 'kind' ? kind : currency;
            return (
              <Pressable
                key={option.value || 'all'}
                role="button"
                onPress={() => {
                  // The open sheet picks the setter, just as it picked the current value above;
                  // the '' option clears that filter.
                  (dialog === 'kind' ? setKind : setCurrency)(option.value);
                  setDialog(undefined);
                }}
                style={styles.option}
              >
                <Text style={{ color: option.value === current ? roles.brand : roles.ink }}>{option.label ? t(label(option.label)) : 'Loyalty'}</Text>
              </Pressable>
            );
          })}
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * Mounted along with the date sheet, so at each opening the fields start from the range in force.
 * Edits live in this form until submitted; closing the sheet drops them and leaves the list alone.
 */
function RangeForm({ range, onSubmit }: { range: HistoryRange; onSubmit(start: Date, end: Date): void }) {
  const { t } = useTranslation();
  const form = useSchemaForm<{ start: Date; end: Date }>(rangeSchema, { start: range.start, end: range.end });
  // Reading both during render subscribes the component to their changes. Submit stays off until a
  // date differs from its starting value, and again while a submit is running, which stops a
  // second tap.
  const { isDirty, isSubmitting } = form.formState;
  return (
    <FormProvider {...form}>
      <DateTimePicker name="start" label={t(label('select_start_date'))} mode="date" />
      <DateTimePicker name="end" label={t(label('select_end_date'))} mode="date" />
      <CustomButton label={t(label('submit'))} disabled={!isDirty || isSubmitting} onPress={() => void form.handleSubmit(({ start, end }) => onSubmit(start, end))()} />
    </FormProvider>
  );
}

/** A sheet from the bottom; a tap above it closes it. */
function BottomSheet({ title, onClose, children }: { title: string; onClose(): void; children: React.ReactNode }) {
  // The Pressable fills the space above the sheet to catch the closing tap, and is kept out of the
  // screen reader's stops and the tab order.
  return (
    <Sheet label={title} animation="slide" onClose={onClose} supportedOrientations={['portrait', 'landscape']} backdropStyle={styles.backdrop}>
      <Pressable style={styles.fill} onPress={onClose} accessible={false} tabIndex={-1} />
      <SafeAreaView style={styles.sheet}>
        {/* Taller than the screen (a large text size), it scrolls rather than losing its top and foot. */}
        <ScrollView contentContainerStyle={styles.sheetBody}>
          <Text role="heading" style={styles.sheetTitle}>
            {title}
          </Text>
          {children}
        </ScrollView>
      </SafeAreaView>
    </Sheet>
  );
}

/**
 * fill takes the room the sheet leaves, and flexShrink lets a tall sheet give way so that its
 * content scrolls. Two presets of 48% share a line while the remaining 4% can hold the gap of 8,
 * that is from a width of 200 up.
 */
const styles = StyleSheet.create({
  emptyList: { flexGrow: 1 },
  screen: { flex: 1, backgroundColor: roles.surface },
  // A filter that does not fit beside the others goes to the next line rather than being squeezed into them.
  bar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 12, gap: 6, borderBottomWidth: 1, borderBottomColor: roles.divider },
  filter: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  filterText: { color: roles.textStrong, flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: roles.divider },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  kind: { fontSize: 16, fontWeight: '500', color: roles.textStrong },
  grey: { color: readableText.inactive },
  amount: { fontWeight: '600' },
  neutral: { color: roles.textNeutral, fontSize: 12 },
  backdrop: { backgroundColor: shades.veil40 },
  fill: { flex: 1 },
  sheet: { backgroundColor: roles.surface, flexShrink: 1 },
  sheetBody: { padding: 16, gap: 10 },
  sheetTitle: { fontWeight: '700', fontSize: 16, color: roles.textStrong, textAlign: 'center' },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'space-between' },
  preset: { width: '48%' },
  option: { paddingVertical: 12 },
});
