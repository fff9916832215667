/*
 * Loads the member's tenancies, settles on an outlet and shows that outlet's active tickets with
 * the status counters. Control runs through one function, choose: the first outlet of a fresh
 * tenancy reply and a pick in the select field both end there, and it starts the two requests. The
 * chosen outlet is held three times, as state for rendering, as a ref for late replies and as the
 * select field's form value, and choose sets them together. The tenancy lookup repeats on focus,
 * so coming back from another screen refreshes the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from '@/core/validation/zod';
import { MaintenanceTicketsService } from '@/core/api/OverrideService';
import { DEFAULT_PAGE_SIZE, DIMENS } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { log } from '@/platform/log';
import { SelectField } from '@/ui/form/SelectField';
import { Icon } from '@/ui/Icon';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { kitText, roles } from '@/ui/theme';
import { CustomButton, Divider, InfoStatusCard } from '@/ui/widgets';
import { useMountEffect } from '@/ui/useMountEffect';
import { usePropertyNavigation } from '../../shared/navigation';
import { maintenanceTicketSchema, parseReply, statsSchema, type MaintenanceTicketRecord } from '../../shared/records';
import { selectItems } from '../../shared/selectItems';
import { tenancyOutlets } from '../../shared/tenancy';
import { StatisticCard } from '../StatisticCard';
import { STATISTICS, ticketCard } from '../ticketCards';
import { useTenancies } from '../useTenancies';

const ticketsReply = z.looseObject({ 'maintenance-tickets': z.array(maintenanceTicketSchema).default([]) });
type Stats = z.infer<typeof statsSchema>;
/**
 * Ids may come as numbers or text, so they are compared through String: 9 and '9' are the same
 * outlet.
 */
type OutletId = number | string;

/** The maintenance home: the outlet, its four counters and its tickets, newest first. */
export default function MaintenanceIndexScreen() {
  const { t } = useTranslation();
  const navigation = usePropertyNavigation<'MaintenanceNavigator'>();
  const auth = useAppSelector((state) => state.auth);
  const { setLoading } = useLoading();
  const { tenancy, getTenancies } = useTenancies();
  const [outletId, setOutletId] = useState<OutletId | null>(null);
  const [tickets, setTickets] = useState<MaintenanceTicketRecord[]>([]);
  // Null until the first statistics reply; the grid stays empty until then instead of showing
  // zeros.
  const [stats, setStats] = useState<Stats | null>(null);
  // The latest choice, readable from a request started earlier. State would not do here, because a
  // pending callback still sees the value of the render that made it.
  const chosen = useRef<OutletId | null>(null);
  const picker = useForm<{ outlet_id: OutletId | null }>({ defaultValues: { outlet_id: null } });

  // Asks for the first page alone, highest id first. If outlet 3 is picked and then 5, the answer
  // for 3 finds 5 in the ref and is dropped, even when it arrives last.
  const getMaintenanceTickets = useCallback(
    (id: OutletId) => {
      setLoading(true);
      MaintenanceTicketsService.maintenanceTicketsList({ 'filter{outlet}': id, 'filter{is_active}': true, 'sort[]': '-id', page: 1, per_page: DEFAULT_PAGE_SIZE })
        .then((body) => {
          // A reply for an outlet no longer chosen is dropped.
          if (String(chosen.current) === String(id)) setTickets(parseReply(ticketsReply, body)['maintenance-tickets']);
        })
        .catch((error) => log.error('maintenance: ticket list failed', error))
        .finally(() => setLoading(false));
    },
    [setLoading],
  );

  // The request carries no outlet, so its reply needs no check against the chosen one. A failure
  // leaves the earlier figures standing.
  const getMaintenanceStats = useCallback(() => {
    MaintenanceTicketsService.maintenanceTicketsStatusStats()
      .then((body) => setStats(parseReply(statsSchema, body)))
      .catch((error) => log.error('maintenance: statistics failed', error));
  }, []);

  const choose = useCallback(
    (id: OutletId) => {
      // The ref is set before the request goes out, because the reply is kept only if it matches
      // the ref.
      chosen.current = id;
      setOutletId(id);
      picker.setValue('outlet_id', id);
      // Ids that are not positive numbers start no request: '12' passes, while '' becomes 0 and
      // 'abc' becomes NaN, and both fail the test.
      if (Number(id) > 0) {
        getMaintenanceTickets(id);
        getMaintenanceStats();
      }
    },
    [getMaintenanceTickets, getMaintenanceStats, picker],
  );

  // Every visit starts again on the first outlet, and reloads its tickets: one created meanwhile shows.
  useEffect(() => {
    const user = auth.user;
    // Without a signed-in user nothing loads and no listener is added; the effect runs again when
    // the auth state changes.
    if (!auth.isAuthenticated || !user) return;
    const load = () =>
      void getTenancies(user.id).then((reply) => {
        // A failed lookup gives null and a member may have no outlets; either way the present
        // choice is left alone.
        const first = reply?.outlets[0]?.id;
        if (first !== undefined) choose(first);
      });
    load();
    // Removing the listener on cleanup prevents a second one piling up when the effect runs again.
    // The callbacks in the dependency list must keep their identity between renders, since a new
    // one would rerun the effect and load everything again.
    const offFocus = navigation.addListener('focus', load);
    return offFocus;
  }, [auth, navigation, getTenancies, choose]);

  // Once the screen is gone the ref holds null, whose text matches no outlet id, so a late ticket
  // reply is not stored.
  useMountEffect(() => () => void (chosen.current = null));

  const renderTicket = (ticket: MaintenanceTicketRecord) => {
    const card = ticketCard(ticket);
    return (
      <InfoStatusCard
        key={String(ticket.id)}
        title={card.title}
        description={card.description}
        line2Left={card.line2Left}
        line2Right={<Text style={{ color: roles.brand }}>{card.status}</Text>}
        onPress={() => navigation.navigate('EditTicket', { id: ticket.id })}
      />
    );
  };

  // A missing user or flag counts as not a tenant. Such a member sees no outlet picker, though the
  // first outlet is still chosen for them.
  const isTenant = auth.user?.is_tenant === true;
  const outletItems = tenancy ? selectItems(tenancyOutlets(tenancy).map((o) => ({ value: o.id, label: o.label }))) : [];
  // Gives two cards a row. On a screen 390 wide this is (390 - 20) / 2 - 10 = 175, and two cards
  // with the gap of 10 take 360 of the 370 inside the page's padding.
  const cardWidth = (DIMENS.screenWidth - 20) / 2 - 10;

  // One scroller for the whole page: at a large text size the outlet, the figures and the tickets together
  // are taller than the screen.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.fill}>
      {isTenant && tenancy && outletId !== null ? (
        <FormProvider {...picker}>
          <SelectField name="outlet_id" label={t('maintenance-screen.outlet')} options={outletItems} onChange={(item) => choose(item.value as OutletId)} />
        </FormProvider>
      ) : null}
      <View style={styles.today}>
        <View style={styles.todayLeft}>
          <Icon name="calendar" size={30} color={roles.text} />
          <Text style={[kitText.subheading, kitText.medium]}>{t('maintenance-screen.today')}</Text>
        </View>
        <CustomButton
          label={t('maintenance-screen.create-ticket')}
          leadingIcon="plus-circle-outline"
          leadingIconColor={roles.onColour}
          isAutoWidth={false}
          style={styles.create}
          onPress={() => navigation.navigate('CreateNewTicket')}
        />
      </View>
      <View style={styles.grid}>
        {stats
          ? STATISTICS.map((entry) => (
              <View key={entry.label} style={{ width: cardWidth }}>
                <StatisticCard label={t(entry.label)} value={String(stats[entry.count])} icon={entry.icon} />
              </View>
            ))
          : null}
      </View>
      {tickets.length > 0 ? (
        <>
          <Divider borderWidth={1} borderColor={roles.outline} />
          <View style={styles.list}>{tickets.map(renderTicket)}</View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The padding of 10 on each side is the 20 taken off in cardWidth, so change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surfaceNeutral },
  fill: { flexGrow: 1, padding: 10 },
  // The button goes under the day, and its label wraps, when they do not fit on one line.
  today: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginVertical: 10 },
  create: { flexShrink: 1 },
  todayLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 10 },
  list: { gap: 10, paddingVertical: 10 },
});
