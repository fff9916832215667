/*
 * Shows the member's referral code with a share button above the milestones of the invitation
 * activity. The activity is requested on mount; its reply fills the title and milestone state, and
 * each milestone is drawn by a ProgressBar. A failed request leaves both at their empty start and
 * ends in a log entry and an alert. Sharing does not depend on that request: it uses the stored
 * user and the language at the moment of the press.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { callFailureOf, firstMessage, refusalBody } from '@/core/http/callFailure';
import { currentLanguage } from '@/core/i18n';
import { FriendGetFriendService, parseInviteFriends, type InviteMilestone } from '@/core/api/OverrideService';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { share } from '@/platform/share';
import { Text } from '@/ui/Text';
import { images, roles } from '@/ui/theme';
import { MemberProfileAvatar, shortDisplayName } from '@/ui/widgets';
import { useMountEffect } from '@/ui/useMountEffect';
import { ProgressBar } from '../components/ProgressBar';
import { ShareIcon } from '../icons/memberIcons';
import { referralShareMessage } from '../referral';

/** A failure as alert text: the server's own words when it sent some, else the error's message. */
function refusalAlertText(failure: unknown): string {
  const read = callFailureOf(failure);
  // Only a refusal is searched for server text; for other failures the message of the Error is
  // used, and a thrown value that is not an Error gives an empty text.
  if (read.kind !== 'refused') return failure instanceof Error ? failure.message : '';
  if (typeof read.body === 'string') return read.body;
  const fields = refusalBody(read);
  // The order is a priority: a body with both detail and message shows detail. A key without
  // usable text falls through to the next.
  for (const key of ['detail', 'message', 'error']) {
    const text = firstMessage(fields?.[key]);
    if (text) return text;
  }
  return '';
}

/** The referral code to share and the milestones of the current invitation activity. */
export default function InviteFriendsScreen() {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const [title, setTitle] = useState('');
  // The list is replaced as a whole and not reordered here, which is why the index can serve as
  // the key of each row.
  const [milestones, setMilestones] = useState<InviteMilestone[]>([]);

  useMountEffect(() => {
    FriendGetFriendService.inviteFriend({})
      .then(parseInviteFriends)
      .then((reply) => {
        const data = reply.data;
        // A reply without data is not treated as a failure: the title stays empty, no milestone is
        // drawn and no alert appears.
        if (!data) return;
        // One name in either language is enough to enter, but only the one for the current
        // language is used. With an English name alone, a Thai screen gets an empty title.
        if (data.activity_main_name_en || data.activity_main_name_th) {
          setTitle((currentLanguage() === 'th' ? data.activity_main_name_th : data.activity_main_name_en) ?? '');
        }
        // An absent or empty list leaves the initial empty array, so the map in the render needs
        // no check.
        if (data.milestones && data.milestones.length > 0) setMilestones(data.milestones);
      })
      .catch((failure) => {
        log.error('FriendGetFriendService.inviteFriend', failure);
        showAlert('Get Invite Friend Error', refusalAlertText(failure));
      });
    // Once per visit; the language of that moment names the activity.
  });

  const onShare = () => {
    // Without a user, the empty record makes referralShareMessage use empty text for name and
    // code. A rejected share is only logged, with no alert.
    share(referralShareMessage(user ?? {}, currentLanguage())).catch((failure) => log.error('share', failure));
  };

  // The card stands outside the ScrollView, so the code and its share button stay in place while
  // the milestones scroll.
  return (
    <ImageBackground source={images.bg_ewallet} resizeMode="cover" style={styles.fill}>
      <View style={styles.card}>
        {user ? (
          <View style={styles.centre}>
            <MemberProfileAvatar user={user} size={92} hideDetails />
          </View>
        ) : null}
        <Text style={styles.name}>{shortDisplayName(user)}</Text>
        <Text style={styles.caption}>Ref. Code :</Text>
        <Pressable role="button" aria-label={`${user?.membership_code ?? ''}, ${t('invite-friends.share-code')}`} style={styles.codeRow} onPress={onShare} testID="shareReferralBtn">
          <Text style={styles.code}>{user?.membership_code ?? ''}</Text>
          <ShareIcon width={14} />
        </Pressable>
      </View>
      <ScrollView style={styles.fill}>
        <View style={styles.titleBand}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
        </View>
        <View style={styles.rule} />
        {milestones.map((milestone, index) => (
          <ProgressBar key={index} data={milestone} />
        ))}
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: roles.surface, borderWidth: 1, borderColor: roles.border, margin: 16, borderRadius: 8, padding: 16, alignItems: 'center', gap: 6 },
  centre: { alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  caption: { marginTop: 6 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  code: { color: roles.brand, fontSize: 18, fontWeight: '700' },
  titleBand: { backgroundColor: roles.surface, padding: 16 },
  title: { fontWeight: '700', color: roles.textMuted },
  rule: { height: 2, backgroundColor: roles.border },
});
