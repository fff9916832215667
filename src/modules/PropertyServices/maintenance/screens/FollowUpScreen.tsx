/*
 * Shows one ticket's follow-up messages above a form that sends another. The ticket id drives both
 * halves: it filters the list request and sits in the form's hidden values beside the signed-in
 * user. A send ends in one of three outcomes, and the list is read again after a success or an
 * unknown outcome, once the alert's button is pressed. The screen keeps no local copy of a sent
 * message, so what appears in the list has come back from the backend.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { z } from '@/core/validation/zod';
import { MaintenanceTicketFollowUpsService } from '@/core/api/OverrideService';
import { DEFAULT_PAGE_SIZE, DIMENS } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { t } from '@/core/i18n';
import { sendFollowUp } from '../ticketWrites';
import { log } from '@/platform/log';
import { InputField, SchemaForm } from '@/ui/form';
import { useLoading } from '@/ui/loading';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { followUpSchema, followUpUserSchema, parseReply, type FollowUpRecord } from '../../shared/records';
import { formatIn } from '../../shared/zonedDay';
import { MessageCard } from '../MessageCard';

/**
 * A key the reply leaves out reads as an empty list, so the screen can map over both without
 * checks.
 */
const listReply = z.looseObject({
  'maintenance-ticket-follow-ups': z.array(followUpSchema).default([]),
  users: z.array(followUpUserSchema).default([]),
});
type Users = z.infer<typeof listReply>['users'];

const followUpForm = z.object({ message: z.string(), maintenance_ticket: z.union([z.number(), z.string()]), user: z.union([z.number(), z.string()]) });
type FollowUpValues = z.infer<typeof followUpForm>;

/** "DD MMM YYYY - author :" on the device's clock; an author the reply does not carry goes unnamed. */
export function followUpTitle(followUp: FollowUpRecord, users: Users, zone?: string) {
  // Ids are compared as text, so a user 7 matches a follow-up whose author is '7'. The null checks
  // come first because String(null) would otherwise be compared as the word 'null'.
  const author = users.find((user) => followUp.user !== null && followUp.user !== undefined && String(user.id) === String(followUp.user));
  return `${formatIn(followUp.create_at, 'DD MMM YYYY', zone)} - ${author?.fullname ?? ''} :`;
}

/** The follow-up messages of a ticket and the form for another. */
export function FollowUpScreen({ id }: { id: number | string }) {
  const userId = useAppSelector((state) => state.auth.user?.id);
  const { setLoading } = useLoading();
  const [reply, setReply] = useState<z.infer<typeof listReply>>({ 'maintenance-ticket-follow-ups': [], users: [] });
  // Only the message has an input; the ticket and the user travel as default values. With no
  // signed-in user the field holds '', which the union of number and string accepts.
  const form = useForm<FollowUpValues>({ defaultValues: { message: '', maintenance_ticket: id, user: userId ?? '' }, resolver: zodResolver(followUpForm) });
  // Watching the field redraws the screen as the text changes, which is what turns the Send button
  // on and off.
  const message = useWatch({ control: form.control, name: 'message' });
  const { isSubmitting } = form.formState;

  // A failed request or a reply that does not parse is logged and leaves the earlier messages on
  // screen. The overlay is lifted in either case.
  const getFollowUps = useCallback(() => {
    setLoading(true);
    MaintenanceTicketFollowUpsService.maintenanceTicketFollowUpsList({
      'filter{maintenance_ticket}': id,
      'include[]': ['create_by_user.*'],
      per_page: DEFAULT_PAGE_SIZE,
    })
      .then((body) => setReply(parseReply(listReply, body)))
      .catch((error) => log.error('maintenance: follow-ups failed', error))
      .finally(() => setLoading(false));
  }, [id, setLoading]);

  // Runs on opening and again when the id changes, since the callback is rebuilt with it.
  useEffect(() => getFollowUps(), [getFollowUps]);

  const send = async (values: FollowUpValues) => {
    const sent = await sendFollowUp(values);
    if (sent.status === 'done') {
      showAlert('Success', 'Follow up submitted successfully', [
        {
          text: 'OK',
          onPress: () => {
            // Spreading the sent values keeps the ticket and user for the next message; the
            // emptied text disables Send again.
            form.reset({ ...values, message: '' });
            getFollowUps();
          },
        },
      ]);
    } else if (sent.status === 'unknown') {
      // The typed text stays, and the reload lets the member see whether the message arrived
      // before sending it again.
      showAlert(t('service-outcome.title'), t('service-outcome.follow-up'), [{ text: 'OK', onPress: () => getFollowUps() }]);
    } else {
      log.error('maintenance: follow-up failed', sent.failure.kind);
      showAlert('Error', 'Follow up submitted failed', [{ text: 'OK' }]);
    }
  };

  // One request per tap: the form marks itself submitting only once the screen draws again.
  const [sendOnce] = useSingleFlight(() => form.handleSubmit(send)());

  // The form's submit and the button share sendOnce, so neither path gets round the single flight.
  // The Pressable around them closes the keyboard on a tap beside the field and is kept out of the
  // accessibility tree.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.list}>
        {reply['maintenance-ticket-follow-ups'].map((followUp) => (
          <MessageCard key={String(followUp.id)} icon="chevron-right" title={followUpTitle(followUp, reply.users)} description={followUp.message ?? ''} isDescriptionDisplay />
        ))}
      </ScrollView>
      <Pressable style={styles.form} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <SchemaForm form={form} onSubmit={() => void sendOnce()} disabled={isSubmitting || message === ''}>
          <InputField name="message" label="Follow Up*" hideLabel={false} multiline numberOfLines={5} height={DIMENS.screenWidth / 3} maxLength={300} />
          <CustomButton label="Send" isAutoWidth={false} disabled={isSubmitting || message === ''} onPress={() => void sendOnce()} />
        </SchemaForm>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: roles.surface },
  list: { flex: 3 },
  form: { flex: 2, padding: 15 },
});
