/*
 * Collects the pictures of one application and uploads a picked image at once, so Submit has
 * nothing left to send and just moves on. A document card leads straight to the choice of source,
 * the selfie card through a guide first, and both end in the same upload. The `pictures` state
 * ties it together: an empty string marks a card without a picture, and it decides the caption,
 * the icon and whether Submit is enabled. When an existing application is updated, its stored
 * pictures are read first and fill the same state.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { z } from '@/core/validation/zod';
import { basePath, EkycsService, pathValue } from '@/core/api/OverrideService';
import { failureTold } from '@/core/http/writeTold';
import type { TranslationKey } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { imagePicker, type ImageSource } from '@/platform/imagePicker';
import { log } from '@/platform/log';
import { Icon } from '@/ui/Icon';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { images, kitText, roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { useLatestReply } from '@/ui/useLatestReply';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { alertWentWrong } from '../../shared/failures';
import { usePropertyNavigation } from '../../shared/navigation';
import { ekycSchema, parseReply } from '../../shared/records';
import { safeUploadName } from '../../shared/uploadName';
import { useCameraPermissionStep } from '../cameraPermissionStep';
import type { EkycRoute } from '../../routes';
import { CARDS, uploadPicture, type Card } from '../ekycWrites';

/**
 * The first caption is for an empty card, the second for a card that already holds a picture;
 * cardView picks between them by index.
 */
const CAPTIONS: Record<Card, [TranslationKey, TranslationKey]> = {
  front: ['ekyc-scan-info-screen.front-document', 'ekyc-scan-info-screen.reupload-front-document'],
  back: ['ekyc-scan-info-screen.back-document', 'ekyc-scan-info-screen.reupload-back-document'],
  selfie: ['ekyc-scan-info-screen.selfie', 'ekyc-scan-info-screen.reupload-selfie'],
};

/**
 * `as const` keeps the literal keys, so `satisfies` can check them against the known translation
 * keys. The strings also serve as React keys in the guide, so a line must not be listed twice.
 */
const GUIDE_LINES = [
  'ekyc-screen.make-sure-your-face-is-clearly-visible',
  'ekyc-screen.make-sure-your-id-card-is-clearly-visible',
  'ekyc-screen.make-sure-the-text-on-your-id-card-is-clearly-visible',
] as const satisfies readonly TranslationKey[];

/**
 * A reply without `ekyc` still parses, and the cards then stay as they are. An `ekyc` that is
 * present has to match ekycSchema.
 */
const readReply = z.looseObject({ ekyc: ekycSchema.optional() });
const PICK = { maxWidth: 1024, maxHeight: 1024, quality: 1 };

/** The document's two sides and a selfie, each uploaded to the application as soon as it is picked. */
export default function ScanInfoScreen() {
  const { t } = useTranslation();
  const navigation = usePropertyNavigation<'EkycNavigator'>();
  // The route may come without params; all three values are then undefined, so no record is read,
  // nothing is uploaded and no sample is shown.
  const { doc_type, id, type } = useRoute<EkycRoute<'ScanInfo'>>().params ?? {};
  const { setLoading } = useLoading();
  const [pictures, setPictures] = useState<Record<Card, string>>({ front: '', back: '', selfie: '' });
  const [guideOpen, setGuideOpen] = useState(false);

  useCameraPermissionStep(() => ['Cancel', 'OK'], () => navigation.goBack());

  // The system back closes the open guide instead of leaving the page.
  useEffect(() => {
    // The effect runs again whenever the guide opens or closes, so the listener exists only while
    // the guide is on screen and the back button is otherwise left alone.
    if (!guideOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setGuideOpen(false);
      showAlert('Modal has been closed.');
      // Returning true marks the press as handled; without it the navigator would also leave the
      // page.
      return true;
    });
    return () => subscription.remove();
  }, [guideOpen]);

  const begin = useLatestReply();
  useEffect(() => {
    // The check returned by `begin` belongs to this run: both the reply and the failure ask it
    // before they touch the page.
    const current = begin();
    // Comparing with undefined rather than testing for a falsy value lets an id of 0 through.
    if (type !== 'update' || id === undefined) return;
    EkycsService.ekycsRead({ url: `${basePath}/ekycs/${pathValue(id)}` })
      .then((body) => {
        const ekyc = parseReply(readReply, body).ekyc;
        // Missing pictures become '', the same mark an empty card starts with. A record holding
        // just image_doc_front fills one card and leaves Submit disabled until the other two are
        // uploaded.
        if (current() && ekyc) setPictures({ front: ekyc.image_doc_front ?? '', back: ekyc.image_doc_back ?? '', selfie: ekyc.image_photo ?? '' });
      })
      .catch((error) => {
        // The failure is logged even for an outdated run, while the alert and the way back are for
        // the current one.
        log.error('ekyc capture: read failed', error);
        if (current()) alertWentWrong(() => navigation.goBack());
      });
  }, [begin, type, id, navigation]);

  // One upload at a time: the overlay covers the page only once it draws.
  const [upload] = useSingleFlight(async (card: Card, source: ImageSource) => {
    // Picking has its own try block: at this point no overlay is up and no image is held, so a
    // failure can return without any cleanup.
    let picked;
    try {
      picked = await imagePicker.pick(source, PICK);
    } catch (error) {
      log.error('ekyc capture: picker failed', error);
      alertWentWrong();
      return;
    }
    // Backing out of the picker is not an error, so the card stays as it was and no alert appears.
    if (picked.cancelled || !picked.image || id === undefined) return;
    const image = picked.image;
    setLoading(true, 'Uploading image...');
    try {
      // The upload name is derived from the picked one, which may hold path parts or spaces:
      // '../../front side.png' is sent as 'front_side.png'.
      const part = imagePicker.uploadPart(image, safeUploadName(image.name, image.type));
      const sent = await uploadPicture(id, card, part, pictures[card]);
      // The functional update merges into the newest state, so the other cards keep their
      // pictures. An empty value leaves this card unchanged as well.
      if (sent.status === 'done' && sent.value) setPictures((shown) => ({ ...shown, [card]: sent.value }));
      // A failed upload leaves the card as it was; one whose outcome is unknown says where to look.
      if (sent.status === 'unknown') showAlert(t('service-outcome.title'), t('service-outcome.picture'));
      if (sent.status === 'notDone') {
        log.error('ekyc capture: upload failed', sent.failure.kind);
        // When no message comes back for the failure, it stays in the log alone.
        const told = failureTold(sent.failure);
        if (told) showAlert('Error', t(told));
      }
    } catch (error) {
      log.error('ekyc capture: picture unreadable', error);
    } finally {
      // The overlay lifts before the discard is awaited, so cleaning up does not hold the page.
      setLoading(false);
      // The picture lives on in the application only, not on the device.
      await imagePicker.discard(image);
    }
  });

  const chooseSource = (card: Card) =>
    showAlert('Source', t('ekyc-scan-info-screen.select-a-source'), [
      { text: t('ekyc-scan-info-screen.photo'), onPress: () => void upload(card, 'library') },
      { text: t('ekyc-scan-info-screen.camera'), onPress: () => void upload(card, 'camera') },
    ]);

  // Called as a plain function rather than rendered as a component: a component type defined in
  // here would be new on each render and would remount the cards.
  const cardView = (card: Card) => {
    const picture = pictures[card];
    const caption = t(CAPTIONS[card][picture ? 1 : 0]);
    return (
      <Pressable
        key={card}
        role="button"
        aria-label={caption}
        onPress={() => (card === 'selfie' ? setGuideOpen(true) : chooseSource(card))}
        style={styles.card}
      >
        {picture ? <Image source={{ uri: picture }} style={styles.picture} alt="" /> : <Icon name={CARDS[card].icon} size={48} color={roles.textNeutral} />}
        <Text style={[kitText.body, styles.caption]}>{caption}</Text>
      </Pressable>
    );
  };

  const sample = doc_type === 'id' ? images.image_sample_id_card : doc_type === 'passport' ? images.image_sample_passport : null;
  // All three must be non-empty: with front and back uploaded and the selfie still '', this is
  // false.
  const complete = !!(pictures.front && pictures.back && pictures.selfie);

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page}>
        {sample ? (
          <Image
            source={sample}
            style={doc_type === 'passport' ? styles.passport : styles.idCard}
            resizeMode="contain"
            alt={doc_type === 'passport' ? t('ekyc-screen.passport') : t('ekyc-screen.national-id')}
          />
        ) : null}
        <View style={styles.row}>
          {cardView('front')}
          {cardView('back')}
        </View>
        {cardView('selfie')}
        <CustomButton
          label={t('ekyc-scan-info-screen.submit')}
          disabled={!complete}
          backgroundColor={roles.brand}
          onPress={() => navigation.navigate('Success')}
        />
      </ScrollView>
      {guideOpen ? (
        <View style={styles.backdrop}>
          <View style={styles.guide} role="dialog" aria-modal aria-label={t('ekyc-scan-info-screen.selfie')}>
            <Image source={images.image_selfie_guide} style={styles.guidePicture} resizeMode="contain" alt="" />
            <Text style={[kitText.subheading, kitText.medium, styles.caption]}>{t('ekyc-scan-info-screen.please-hold')}</Text>
            {GUIDE_LINES.map((key) => (
              <View key={key} style={styles.check}>
                <Icon name="check" size={20} color={roles.positive} />
                <Text style={kitText.body}>{t(key)}</Text>
              </View>
            ))}
            <CustomButton
              label={t('common.lets-go')}
              onPress={() => {
                // The guide closes before the source alert opens, so the back button no longer
                // belongs to the guide by then.
                setGuideOpen(false);
                chooseSource('selfie');
              }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `backdrop` is drawn after the ScrollView and outside it, so the absolute fill covers the visible
 * page and does not scroll with the content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: roles.surface },
  page: { padding: 20, gap: 16 },
  idCard: { width: '100%', height: 160 },
  passport: { width: 190, height: 234, alignSelf: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  card: { flex: 1, minHeight: 150, borderWidth: 1, borderColor: roles.outline, borderStyle: 'dashed', borderRadius: 10, padding: 12, alignItems: 'center', justifyContent: 'center', gap: 8 },
  picture: { width: 100, height: 100 },
  caption: { textAlign: 'center', color: roles.text },
  backdrop: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', backgroundColor: roles.veil },
  guide: { backgroundColor: roles.surface, padding: 20, gap: 12, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  guidePicture: { width: '100%', height: 200 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
