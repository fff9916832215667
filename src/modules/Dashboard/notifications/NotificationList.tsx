import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { failureTold } from '@/core/http/writeTold';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { circleIcon, InfoCard } from '@/ui/widgets';
import { track } from '../home/track';
import type { InboxMessage } from './inboxRecords';
import { markAllRead } from './markAllRead';
import { messageText, messageTime } from './notificationList';
import { useInboxFeed, useSubscriberHash } from './useInboxFeed';

const primary = roles.brand;

/** The line under the last message of both lists, whatever their length. */
function Footer() {
  const { t } = useTranslation();
  return <Text style={styles.footer}>{t('notification-screen.no-more-notification-in-the-list')}</Text>;
}

function MessageCard({ message, zone }: { message: InboxMessage; zone: string }) {
  return (
    <View style={styles.card}>
      <InfoCard icon={circleIcon({ iconName: 'email-outline', size: 36, color: primary })} line1={messageText(message.content) || ' '} line2={messageTime(message.createdAt, zone)} />
    </View>
  );
}

/** One list of the inbox: the unseen messages (with "Mark all as read") or the seen ones. */
function NotificationList({ seen }: { seen: boolean }) {
  const { t } = useTranslation();
  const { setLoading } = useLoading();
  const zone = useAppSelector((state) => state.global.timezone);
  const hash = useSubscriberHash({ overlay: true });
  const { state, loadPage, refresh, loadMore, withConnection } = useInboxFeed({ seen, hash });

  useEffect(() => {
    if (hash) void loadPage(0);
    // A new hash loads the first page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hash]);

  // One request per tap; a lost reply is read back, and the list shows what the centre holds.
  const [markAll] = useSingleFlight(async () => {
    setLoading(true);
    const opened = await withConnection(async (connection) => {
      void track('Inbox_Mark_All_As_Read_Click');
      const outcome = await markAllRead(connection);
      setLoading(false);
      if (outcome.status === 'done') return void loadPage(0);
      const told = outcome.status === 'unknown' ? 'notification-screen.mark-unknown' : failureTold(outcome.failure);
      if (told) showAlert(t('error.error'), t(told));
    });
    if (!opened) showAlert(t('error.error'), t('error.went-wrong'));
  });

  return (
    <FlatList
      // Reachable by the keyboard too, so the arrow keys scroll it: a named region, as a stop must be.
      focusable
      role="region"
      aria-label={t(seen ? 'notification-screen.read' : 'notification-screen.unread')}
      data={state.notification.data}
      keyExtractor={(item, index) => String((item as { _id?: unknown })._id ?? index)}
      renderItem={({ item }) => <MessageCard message={item} zone={zone} />}
      ListHeaderComponent={
        seen ? null : (
          <Pressable role="button" onPress={() => void markAll()} style={styles.markAll}>
            <Text style={styles.markAllText}>{t('notification-screen.mark-as-read')}</Text>
          </Pressable>
        )
      }
      ListFooterComponent={Footer}
      onEndReachedThreshold={0.2}
      onEndReached={loadMore}
      refreshing={state.isRefreshing}
      onRefresh={refresh}
      contentContainerStyle={styles.content}
    />
  );
}

export const UnreadNotificationListScreen = () => <NotificationList seen={false} />;
export const ReadNotificationListScreen = () => <NotificationList seen />;

const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  card: { marginBottom: 10 },
  markAll: { alignSelf: 'flex-end', borderWidth: 1, borderColor: primary, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4, marginBottom: 12 },
  markAllText: { color: primary, fontSize: 13 },
  footer: { textAlign: 'center', color: roles.text, marginVertical: 16, fontSize: 13 },
});
