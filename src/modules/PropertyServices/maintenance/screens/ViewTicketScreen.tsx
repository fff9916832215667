/*
 * Reads one ticket and shows its fields as display-only inputs, with a row for each picture and a
 * link that uploads another. The read fills a single state object, from which the fields, the rows
 * and the picture count passed to the upload are taken. An upload does not touch that state
 * itself: pressing OK on its alert reads the ticket again, and the new picture appears from that
 * reply.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { z } from '@/core/validation/zod';
import { basePath, MaintenanceTicketsService, pathValue } from '@/core/api/OverrideService';
import { DIMENS } from '@/core/config';
import { showAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import { log } from '@/platform/log';
import { DisplayInputField } from '@/ui/form/DisplayInputField';
import { Icon } from '@/ui/Icon';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { kitText, roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { usePropertyNavigation } from '../../shared/navigation';
import { categorySchema, maintenanceTicketSchema, outletSchema, parseReply, type MaintenanceTicketRecord } from '../../shared/records';
import { safeUploadName } from '../../shared/uploadName';
import { uploadTicketMedia } from '../ticketWrites';

/**
 * The ticket has no default, unlike the two side lists, so a reply without it is not accepted,
 * while missing outlets or categories just leave their fields blank.
 */
const readReply = z.looseObject({
  'maintenance-ticket': maintenanceTicketSchema,
  outlets: z.array(outletSchema).default([]),
  'maintenance-categories': z.array(categorySchema).default([]),
});

/**
 * What the screen needs from the reply, flattened: names instead of ids, and the addresses of the
 * pictures.
 */
interface Details {
  ticket: MaintenanceTicketRecord;
  outlet?: string | null;
  category?: string | null;
  images: string[];
}

/** The ticket as reported, its pictures and the upload of another. */
export function ViewTicketScreen({ id }: { id: number | string }) {
  const { t } = useTranslation();
  const navigation = usePropertyNavigation<'MaintenanceNavigator'>();
  const { setLoading } = useLoading();
  // Null until the first read succeeds. The inputs then show empty text, and an upload is told no
  // picture count.
  const [details, setDetails] = useState<Details | null>(null);

  const getTicketDetails = useCallback(() => {
    setLoading(true);
    MaintenanceTicketsService.maintenanceTicketsRead({ url: `${basePath}/maintenance-tickets/${pathValue(id)}`, params: { 'include[]': ['category.*'] } })
      .then((body) => {
        // Parsing inside the chain sends a malformed reply to the same catch as a failed request,
        // and the details already shown stay.
        const reply = parseReply(readReply, body);
        const ticket = reply['maintenance-ticket'];
        // The outlet and category names come from the first entry of each side list. A ticket
        // whose media is null or absent gets an empty list of images.
        setDetails({
          ticket,
          outlet: reply.outlets[0]?.title_en,
          category: reply['maintenance-categories'][0]?.title_en,
          images: (ticket.media ?? []).map((item) => item.url),
        });
      })
      .catch((error) => log.error('maintenance: ticket read failed', error))
      .finally(() => setLoading(false));
  }, [id, setLoading]);

  useEffect(() => getTicketDetails(), [getTicketDetails]);

  // One upload per tap: no overlay covers the link while the picker is open or the picture goes up.
  const [chooseFile] = useSingleFlight(async () => {
    let picked;
    // The picker has a try of its own: when it throws there is no picture yet, so nothing has to
    // be sent or discarded.
    try {
      picked = await imagePicker.pick('library', { maxWidth: 240, maxHeight: 240, quality: 1 });
    } catch (error) {
      log.error('maintenance: picker failed', error);
      return;
    }
    // Backing out of the picker ends quietly, with neither an alert nor a log entry.
    if (picked.cancelled || !picked.image) return;
    const image = picked.image;
    try {
      // The count on screen is the baseline for a lost reply: with 2 shown, a ticket that then
      // reports 3 has received the picture. Before the details have loaded the count is undefined,
      // and uploadTicketMedia reads it from the backend before sending.
      const sent = await uploadTicketMedia(id, imagePicker.uploadPart(image, safeUploadName(image.name, image.type)), details?.images.length);
      // Reading the ticket again also renews the count that the next upload uses as its baseline.
      if (sent.status === 'done') showAlert('Success', 'Supporting file has been uploaded successfully', [{ text: 'OK', onPress: getTicketDetails }]);
      // A failed upload shows nothing; one whose outcome is unknown says where to look.
      else if (sent.status === 'unknown') showAlert(t('service-outcome.title'), t('service-outcome.ticket-picture'), [{ text: 'OK', onPress: getTicketDetails }]);
      else log.error('maintenance: upload failed', sent.failure.kind);
    } catch (error) {
      // Reached when something throws instead of returning an outcome, such as preparing the part
      // from the picked image.
      log.error('maintenance: picture unreadable', error);
    } finally {
      // Runs after success, failure and a throw alike, so the picked image is let go of each time.
      // It is awaited, so the flight ends only after the discard.
      await imagePicker.discard(image);
    }
  });

  // A tapped row hands over the whole list, not its own index. The row keys join index and
  // address, so the same address twice still gives distinct keys.
  const images = details?.images ?? [];
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
      <DisplayInputField label={`${t('maintenance-screen.outlet')}*`} hideLabel={false} values={details?.outlet ?? ''} />
      <DisplayInputField label={`${t('view-maintenance-screen.title-text')}*`} hideLabel={false} values={details?.ticket.title ?? ''} />
      <DisplayInputField label={`${t('view-maintenance-screen.categories')}*`} hideLabel={false} values={details?.category ?? ''} />
      <DisplayInputField
        label={`${t('view-maintenance-screen.description')}*`}
        hideLabel={false}
        values={details?.ticket.description ?? ''}
        multiline
        numberOfLines={5}
        height={DIMENS.screenWidth / 3}
        maxLength={300}
      />
      <Text role="heading" style={[kitText.subheading, kitText.medium, styles.heading]}>
        {t('view-maintenance-screen.attachments')}
      </Text>
      {images.map((url, index) => (
        <Pressable key={`${index}-${url}`} role="button" style={styles.row} onPress={() => navigation.navigate('ViewAttachment', { images })}>
          <Icon name="image-outline" size={24} color={roles.text} />
          <Text style={kitText.body}>{t('view-maintenance-screen.file-attachment')}</Text>
        </Pressable>
      ))}
      <View style={styles.row}>
        <Pressable role="button" aria-label={`${t('view-maintenance-screen.upload')}*`} style={styles.row} onPress={() => void chooseFile()}>
          <Icon name="plus-circle-outline" size={24} color={roles.brand} />
          <Text style={[kitText.body, { color: roles.brand }]}>{`${t('view-maintenance-screen.upload')}*`}</Text>
        </Pressable>
        <Text style={[kitText.small, { color: roles.textNeutral }]}>{t('view-maintenance-screen.media-not-more')}</Text>
      </View>
      <CustomButton label={t('common.ok')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: roles.surface },
  page: { padding: 20, gap: 4 },
  heading: { marginTop: 8, color: roles.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
});
