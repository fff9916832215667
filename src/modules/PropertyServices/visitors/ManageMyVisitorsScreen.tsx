/*
 * Lists the visits a member has invited others to, in four tabs split by time and status, with one
 * modal for the details. Each tab loads its page through useOverlayLoad, joins the reply's visits,
 * individuals and places by id, and draws one card per visit. Pressing a card builds the detail
 * content and passes it through the Panel to the screen, which owns the modal's state. The
 * cancelled tab gets no Panel, so its cards open nothing.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { QRCode } from '@/ui/qr';
import { STATIC_VYX_ENDPOINT } from '@/core/config';
import { VisitAccessIndividualsService } from '@/core/api/OverrideService';
import { useAppSelector } from '@/core/store';
import { share } from '@/platform/share';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { InfoStatusCard, ListNotLoaded, ModalCard, NoRecordFound } from '@/ui/widgets';
import { useOverlayLoad } from '../useOverlayLoad';
import { capitalised, DATE_AND_TIME, invitedVisitsQuery, placeOf, visitorSummary, visitTimes, type VisitPage } from './visitPasses';
import { parseVisitReply, type VisitorRecord, type VisitRecord } from './visitRecords';
import { VisitTabs } from './VisitTabs';

// Where a shared pass points: the static site's visitor page and its QR picture.
const SHARE_LINK = `${STATIC_VYX_ENDPOINT}visitor-pass.html`;
const SHARE_PICTURE = `${STATIC_VYX_ENDPOINT}images/visitor-pass-qr.png`;

/**
 * The way a tab hands a title and content up to the screen's modal, without knowing how it is
 * shown.
 */
interface Panel {
  open(title: string, content: ReactNode): void;
}

function ManageMyVisitorCard({
  visitorName,
  visitorAdditional,
  from,
  to,
  location,
  isActive,
  onPress,
}: {
  visitorName: string;
  visitorAdditional: string;
  from: string;
  to: string;
  /**
   * Outlet and property titles on two lines; a missing title leaves its line empty.
   */
  location: string;
  /**
   * False on the cancelled page alone; a past visit on the history page still counts as active
   * here.
   */
  isActive: boolean;
  /**
   * Left out when the tab has no panel to open.
   */
  onPress?(): void;
}) {
  return (
    <InfoStatusCard
      title={visitorName}
      description={visitorAdditional}
      line2Left={`IN: ${from}\nOUT: ${to}\n`}
      line3={location}
      isActive={isActive}
      onPress={onPress}
    />
  );
}

/**
 * Puts the phone, the document and the pass link on a line each. Missing fields turn into empty
 * text, so a visitor without a phone gives "Phone: " and the link still follows on the third line.
 * Nothing here waits for the share to end.
 */
const shareVisitor = (visitor: VisitorRecord) => {
  const name = capitalised(visitor.fullname);
  void share({
    title: name,
    subject: name,
    message: [`Phone: ${visitor.mobile_number ?? ''}`, `${(visitor.document_type ?? '').toUpperCase()}: ${visitor.document_number ?? ''}`, SHARE_LINK].join('\n'),
    url: SHARE_PICTURE,
  });
};

/**
 * Detail content for one visit, with a block for each individual that holds a QR code of the full
 * name and a share button. The times and the summary arrive already formatted, so the modal shows
 * the same text as the card that opened it. An individual without a name gets a code of one blank,
 * so the QR component is not given an empty value.
 */
function ManageMyVisitorDetails({
  item,
  outletTitle,
  propertyTitle,
  individuals,
  visitorAdditional,
  from,
  to,
}: {
  item: VisitRecord;
  outletTitle?: string;
  propertyTitle?: string;
  individuals: VisitorRecord[];
  visitorAdditional: string;
  from: string;
  to: string;
}) {
  return (
    <View style={styles.details}>
      <Text>{`${visitorAdditional} · ${(item.purpose ?? '').toUpperCase()}`}</Text>
      <View style={styles.row}>
        <Icon name="location-enter" size={18} color={roles.text} />
        <Text>{from}</Text>
      </View>
      <View style={styles.row}>
        <Icon name="location-exit" size={18} color={roles.text} />
        <Text>{to}</Text>
      </View>
      <Text>{outletTitle}</Text>
      <Text>{propertyTitle}</Text>
      {individuals.map((visitor) => (
        <View key={String(visitor.id)} style={styles.visitor}>
          <View style={styles.qr}>
            <QRCode value={visitor.fullname || ' '} />
          </View>
          <View style={styles.visitorText}>
            <Text style={styles.name}>{capitalised(visitor.fullname)}</Text>
            <Text>{visitor.mobile_number}</Text>
            {visitor.document_number ? <Text>{`${visitor.document_number} (${(visitor.document_type ?? '').toUpperCase()})`}</Text> : null}
            <Pressable role="button" aria-label={`Share ${capitalised(visitor.fullname)}`} hitSlop={8} onPress={() => shareVisitor(visitor)}>
              <Icon name="share-variant" size={22} color={roles.brand} />
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * One page of the list, shared by the four tabs. A signed-out member sees the empty view, because
 * the load does not start and no reply arrives.
 */
function ManageMyVisitorsTab({ page, panel }: { page: VisitPage; panel?: Panel }) {
  const user = useAppSelector((state) => state.auth.user);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const zone = useAppSelector((state) => state.global.timezone);
  // The cancelled page follows the member alone; the others also the time zone.
  const key = page === 'cancelled' ? [user, isAuthenticated] : [user, isAuthenticated, zone];
  // The loader's user!.id relies on this check, as useOverlayLoad does not call the loader until
  // ready holds.
  const ready = isAuthenticated && !!user;
  const load = useOverlayLoad(
    ready,
    async () => parseVisitReply(await VisitAccessIndividualsService.visitAccessIndividualsList(invitedVisitsQuery(page, user!.id, zone))),
    key,
  );
  const reply = load.reply;
  // Ready without a reply means the first load is still running or has failed. When a later load
  // fails, the earlier reply is kept, so the list stays on screen and this branch is not taken.
  if (ready && !reply) return <ListNotLoaded load={load} />;
  const visits = reply?.['visit-accesses'] ?? [];
  if (!reply || !isAuthenticated || !visits.length) return <NoRecordFound />;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {visits.map((visit) => {
        const { outlet, property } = placeOf(reply, visit.outlet);
        // Ids are compared as text, so 12 matches "12". A visit without individuals gets an empty
        // list and still has its card.
        const individuals = (reply['visit-access-individuals'] ?? []).filter((v) => String(v.visit_access) === String(visit.id));
        const { visitorName, visitorAdditional } = visitorSummary(individuals.map((v) => ({ fullname: v.fullname ?? '', mobile_number: v.mobile_number ?? '' })));
        const { timeIn: from, timeOut: to } = visitTimes(visit, zone, DATE_AND_TIME);
        // The element is built at the press from this render's values. The modal keeps it as a
        // snapshot, so a later reload of the list does not change details that are already open.
        const open = panel
          ? () =>
              panel.open(
                visitorName,
                <ManageMyVisitorDetails
                  item={visit}
                  outletTitle={outlet?.title_en}
                  propertyTitle={property?.title_en}
                  individuals={individuals}
                  visitorAdditional={visitorAdditional}
                  from={from}
                  to={to}
                />,
              )
          : undefined;
        return (
          <ManageMyVisitorCard
            key={String(visit.id)}
            visitorName={visitorName}
            visitorAdditional={visitorAdditional}
            from={from}
            to={to}
            location={`${outlet?.title_en ?? ''}\n${property?.title_en ?? ''}`}
            isActive={page !== 'cancelled'}
            onPress={open}
          />
        );
      })}
    </ScrollView>
  );
}

// The time and status pages are one family: each is its page of it.
const ManageMyVisitorsTodayTab = ({ panel }: { panel: Panel }) => <ManageMyVisitorsTab page="today" panel={panel} />;
const ManageMyVisitorsUpcomingTab = ({ panel }: { panel: Panel }) => <ManageMyVisitorsTab page="upcoming" panel={panel} />;
const ManageMyVisitorsHistoryTab = ({ panel }: { panel: Panel }) => <ManageMyVisitorsTab page="history" panel={panel} />;
const ManageMyVisitorsCancelledTab = () => <ManageMyVisitorsTab page="cancelled" />;

export default function ManageMyVisitorsScreen() {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState('');
  // Closing the modal changes visible alone; the title and content stay as they were until the
  // next open replaces them.
  const [content, setContent] = useState<ReactNode>(null);
  // A new object on each render, yet an older copy held by a tab works just as well: it uses
  // nothing but state setters, which React keeps the same.
  const panel: Panel = {
    // React batches the three updates of a press into one render, so the modal does not appear
    // with the previous visit's content.
    open(nextTitle, nextContent) {
      setTitle(nextTitle);
      setContent(nextContent);
      setVisible(true);
    },
  };
  const tabs = [
    { key: 'today', label: t('visitor-screen.today'), page: <ManageMyVisitorsTodayTab panel={panel} /> },
    { key: 'upcoming', label: t('visitor-screen.upcoming'), page: <ManageMyVisitorsUpcomingTab panel={panel} /> },
    { key: 'history', label: t('visitor-screen.history'), page: <ManageMyVisitorsHistoryTab panel={panel} /> },
    { key: 'cancelled', label: t('visitor-screen.cancelled'), page: <ManageMyVisitorsCancelledTab /> },
  ];
  return (
    <View style={styles.screen}>
      <VisitTabs tabs={tabs} />
      <ModalCard title={title} content={content} isModalVisible={visible} setModalVisible={setVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  list: { padding: 15, gap: 15, paddingBottom: 60 },
  details: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  visitor: { flexDirection: 'row', gap: 12, marginTop: 10 },
  qr: { backgroundColor: roles.surface, padding: 10 },
  visitorText: { flex: 1, gap: 4 },
  name: { fontWeight: '500' },
});
