/*
 * Shows the signed-in member's own passes: four pages of visits, plus a tenancy page for tenants.
 * Each tab loads its list through useOverlayLoad, joins the reply's records by id and draws a
 * MyVisitPassCard for each. Visits are asked for by the member's mobile number, tenancies by the
 * member's id. Pressing a card that has a handler builds a QRCard and passes it up through showQr
 * to the screen, which holds the one modal.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DEFAULT_PAGE_SIZE } from '@/core/config';
import { TenantsService, VisitAccessIndividualsService } from '@/core/api/OverrideService';
import { useAppSelector } from '@/core/store';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { ListNotLoaded, ModalCard, NoRecordFound } from '@/ui/widgets';
import { useOverlayLoad } from '../useOverlayLoad';
import { MyVisitPassCard, QRCard } from './MyVisitPassCard';
import {
  coverOf,
  DATE_AND_TIME,
  myVisitsQuery,
  placeOf,
  TENANT_PASS,
  tenancyPassText,
  TIME_OF_DAY,
  visitPassText,
  visitTimes,
  type VisitPage,
} from './visitPasses';
import { parseTenancyReply, parseVisitReply } from './visitRecords';
import { VisitTabs } from './VisitTabs';

/**
 * Hands a finished card up to the screen, which puts it in the modal and opens it.
 */
interface ShowQr {
  (card: ReactNode): void;
}

/**
 * Narrows the store's user to the fields read here. This is a cast with no check at run time, so
 * the optional fields have to be treated as possibly missing.
 */
const member = (state: { auth: { user: unknown } }) => state.auth.user as
  | { id: number; fullname?: string; mobile_number?: string; is_tenant?: boolean }
  | null;

/**
 * With roomBelow the bottom padding is 100 instead of 15, as paddingBottom wins over the general
 * padding.
 */
function PassList({ children, roomBelow }: { children: ReactNode[]; roomBelow?: boolean }) {
  return <ScrollView contentContainerStyle={[styles.list, roomBelow ? styles.room : null]}>{children}</ScrollView>;
}

/**
 * Draws one pass for each active tenancy the reply holds. The load asks for a single page of
 * DEFAULT_PAGE_SIZE records and runs again when the user object changes.
 */
function MyVisitTenancyTab({ showQr }: { showQr: ShowQr }) {
  const user = useAppSelector(member);
  const load = useOverlayLoad(
    !!user,
    async () =>
      parseTenancyReply(
        await TenantsService.tenantsList({
          'filter{user}': user!.id,
          'filter{is_active}': true,
          'sort[]': '-outlet.building.property.title_en',
          per_page: DEFAULT_PAGE_SIZE,
        }),
      ),
    [user],
  );
  const reply = load.reply;
  if (user && !reply) return <ListNotLoaded load={load} />;
  const tenants = reply?.tenants ?? [];
  // Loaded tenancies are not enough: the member must also have is_tenant set to true, so a missing
  // flag gives the empty view.
  if (!reply || user?.is_tenant !== true || !tenants.length) return <NoRecordFound />;
  return (
    <PassList>
      {tenants.map((tenancy) => {
        const { outlet, property } = placeOf(reply, tenancy.outlet);
        // join turns undefined into empty text, so a missing value leaves a blank line and the
        // others keep their places. The '' entry sets a blank line before the pass name.
        const caption = [user.fullname, user.mobile_number, outlet?.title_en, property?.title_en, '', TENANT_PASS].join('\n');
        return (
          <MyVisitPassCard
            key={String(tenancy.id)}
            title={'ALL TIME\nTENANT ACCESS PASS'}
            subTitle={property?.title_en}
            imageUrl={coverOf(property)}
            issuedBy={outlet?.title_en}
            isQrEnabled
            onPress={() => showQr(<QRCard data={tenancyPassText(property?.title_en)} caption={caption} />)}
          />
        );
      })}
    </PassList>
  );
}

/**
 * All that sets the pages apart in the cards: the time format, whether the visit's number leads
 * the subtitle, whether the QR mark shows, and whether a tap opens the code. The last two are
 * separate: a history card has no mark but still opens its code.
 */
const PAGE_LOOK: Record<VisitPage, { format: string; numbered?: boolean; qr: boolean; tap: boolean }> = {
  today: { format: TIME_OF_DAY, qr: true, tap: true },
  upcoming: { format: DATE_AND_TIME, numbered: true, qr: true, tap: true },
  history: { format: DATE_AND_TIME, qr: false, tap: true },
  cancelled: { format: DATE_AND_TIME, qr: false, tap: false },
};

function MyVisitPageTab({ page, showQr }: { page: VisitPage; showQr?: ShowQr }) {
  const user = useAppSelector(member);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const zone = useAppSelector((state) => state.global.timezone);
  // Today also waits for isAuthenticated, while the other pages need just a user. The loader's
  // user! relies on this check.
  const ready = !!user && (page !== 'today' || isAuthenticated);
  // The page is not part of the key because each tab passes a fixed one; if it changed on a
  // mounted tab, the list would not be read again.
  const load = useOverlayLoad(
    ready,
    async () => parseVisitReply(await VisitAccessIndividualsService.visitAccessIndividualsList(myVisitsQuery(page, user!.mobile_number ?? '', zone))),
    [user, isAuthenticated, zone],
  );
  const reply = load.reply;
  if (ready && !reply) return <ListNotLoaded load={load} />;
  const look = PAGE_LOOK[page];
  // The cards follow the individuals and not the visits, so a visit that came with two matching
  // individuals gives two cards.
  const visitors = reply?.['visit-access-individuals'] ?? [];
  if (!reply || !user || !visitors.length) return <NoRecordFound />;
  return (
    <PassList roomBelow>
      {visitors.map((visitor) => {
        // Ids are compared as text, so 7 matches "7". A reply without the visits list finds
        // nothing here and the record is skipped.
        const visit = reply['visit-accesses']?.find((v) => String(v.id) === String(visitor.visit_access));
        // A record whose visit did not come along cannot be placed or timed: it is left out.
        if (!visit) return null;
        const { outlet, property } = placeOf(reply, visit.outlet);
        const { timeIn, timeOut } = visitTimes(visit, zone, look.format);
        const document = `${visitor.document_number ?? ''} (${visitor.document_type ?? ''})`;
        // For times A and B, today adds the single line "A - B" to the caption; the other pages
        // add "IN: A" and "OUT: B" on two lines.
        const times = page === 'today' ? [`${timeIn} - ${timeOut}`] : [`IN: ${timeIn}`, `OUT: ${timeOut}`];
        // The name and phone are the signed-in member's, while the document comes from the
        // individual's record.
        const caption = [user.fullname, `+${user.mobile_number ?? ''}`, document, '', outlet?.title_en, property?.title_en, ...times, '', visit.purpose].join('\n');
        // The code's text is made from the times as this page formats them, so the same visit can
        // encode differently on today and on upcoming. Without a handler the card cannot be
        // pressed, as on the cancelled page.
        const open = look.tap && showQr ? () => showQr(<QRCard data={visitPassText(timeIn, timeOut, property?.title_en)} caption={caption} />) : undefined;
        return (
          <MyVisitPassCard
            key={String(visitor.id)}
            title={
              <View style={styles.times}>
                <View style={styles.timeRow}>
                  <Icon name="map-marker-right-outline" size={16} color={roles.text} />
                  <Text>{timeIn}</Text>
                </View>
                <View style={styles.timeRow}>
                  <Icon name="map-marker-left-outline" size={16} color={roles.text} />
                  <Text>{timeOut}</Text>
                </View>
              </View>
            }
            subTitle={look.numbered ? `#${visit.id} ${property?.title_en ?? ''}` : property?.title_en}
            imageUrl={coverOf(property)}
            issuedBy={outlet?.title_en}
            isQrEnabled={look.qr}
            isActive={page !== 'cancelled'}
            onPress={open}
          />
        );
      })}
    </PassList>
  );
}

// The time and status pages are one family: each is its page of it.
const MyVisitTodayTab = ({ showQr }: { showQr: ShowQr }) => <MyVisitPageTab page="today" showQr={showQr} />;
const MyVisitUpcomingTab = ({ showQr }: { showQr: ShowQr }) => <MyVisitPageTab page="upcoming" showQr={showQr} />;
const MyVisitHistoryTab = ({ showQr }: { showQr: ShowQr }) => <MyVisitPageTab page="history" showQr={showQr} />;
const MyVisitCancelledTab = () => <MyVisitPageTab page="cancelled" />;

export default function MyVisitsScreen() {
  const { t } = useTranslation();
  // The selector yields a boolean, so a new user object with the same flag does not make this
  // selector render the screen again.
  const isTenant = useAppSelector((state) => member(state)?.is_tenant === true);
  const [modal, setModal] = useState<ReactNode>(null);
  const [visible, setVisible] = useState(false);
  // Closing changes visible alone, so the last card stays in modal until another one replaces it.
  const showQr: ShowQr = (card) => {
    setModal(card);
    setVisible(true);
  };
  const tabs = [
    ...(isTenant ? [{ key: 'tenancy', label: t('visitor-screen.tenancy'), page: <MyVisitTenancyTab showQr={showQr} /> }] : []),
    { key: 'today', label: t('visitor-screen.today'), page: <MyVisitTodayTab showQr={showQr} /> },
    { key: 'upcoming', label: t('visitor-screen.upcoming'), page: <MyVisitUpcomingTab showQr={showQr} /> },
    { key: 'history', label: t('visitor-screen.history'), page: <MyVisitHistoryTab showQr={showQr} /> },
    { key: 'cancelled', label: t('visitor-screen.cancelled'), page: <MyVisitCancelledTab /> },
  ];
  // The key on VisitTabs changes with the tenant flag, so React remounts the tabs when the tenancy
  // tab comes or goes, and state kept inside them starts afresh for the new set.
  return (
    <View style={styles.screen}>
      <VisitTabs key={isTenant ? 'tenant' : 'member'} tabs={tabs} />
      <ModalCard mode="transparent" title={t('visitor-screen.virtual-qr-pass')} content={modal} isModalVisible={visible} setModalVisible={setVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  list: { padding: 15, gap: 15 },
  room: { paddingBottom: 100 },
  times: { gap: 4 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
