/*
 * Takes a document picture within a page, without opening a separate camera screen. The box shows
 * the live preview until a shot is held, then the shot itself; clearing the held picture brings
 * the preview back. Each shot is processed through the function the parent passes in, and the
 * result is handed to the parent before Next is enabled.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CameraView, type CameraHandle } from '@/platform/camera';
import { log } from '@/platform/log';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import type { ProcessedDocument } from './documentCapture';

interface Props {
  granted: boolean;
  /** The yellow passport guide over the preview. */
  guide?: boolean;
  label: string;
  /** The scaled copy of a held picture, once made. */
  onDocument(document: ProcessedDocument): void;
  process(uri: string): Promise<ProcessedDocument>;
  onNext(): void;
}

/** A capture box on the page itself: live preview, the held picture, and Re-take, Snap and Next under it. */
export function CaptureBox({ granted, guide = false, label, onDocument, process, onNext }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const camera = useRef<CameraHandle>(null);
  // The uri of the shot on display, '' while the preview should show.
  const [held, setHeld] = useState('');
  // True once the held shot has been processed and handed over. Next needs both this and a held
  // picture, because Re-take clears only the latter.
  const [ready, setReady] = useState(false);

  const snap = async () => {
    try {
      // The camera ref is filled only while the preview is mounted, so without permission this
      // ends in the catch below.
      if (!granted || held || !camera.current) throw new Error('Camera Ref is Null');
      const picture = await camera.current.takePicture();
      // Set before the processing, so the user sees the shot at once while the slower work runs.
      setHeld(picture.uri);
      // Still true from an earlier shot after a Re-take; without the reset Next would be enabled
      // before the new picture is processed.
      setReady(false);
      onDocument(await process(picture.uri));
      setReady(true);
    } catch (error) {
      // Without its stored copy the picture would not reach the registration: take it again.
      log.error('Document capture failed:', error);
      setHeld('');
    }
  };

  // A 390 wide window gives 310, and the box is then 434 high; narrow windows stop at 100.
  const boxWidth = Math.max(width - 80, 100);
  return (
    <View>
      <View style={[styles.box, { height: boxWidth * 1.4 }]}>
        {held ? (
          <Image source={{ uri: held }} style={styles.fill} resizeMode="cover" role="img" aria-label={label} />
        ) : granted ? (
          <>
            <CameraView ref={camera} facing="back" zoom={0.01} style={styles.fill} />
            {guide ? <View style={styles.guide} pointerEvents="none" /> : null}
          </>
        ) : null}
      </View>
      <View style={styles.protect}>
        <Icon name="lock" size={24} color={roles.textNeutral} />
        <Text style={styles.protectText}>{t('sign-up-screen.title-protect-id')}</Text>
      </View>
      <View style={styles.buttons}>
        <CustomButton label="Re-take" size="large" color={roles.brand} backgroundColor={roles.surface} borderWidth={1} borderColor={roles.brand} onPress={() => setHeld('')} style={styles.half} />
        <CustomButton label="Snap" size="large" onPress={() => void snap()} style={styles.half} />
      </View>
      <CustomButton label={t('sign-up-screen.next')} size="large" disabled={!held || !ready} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, borderWidth: 2, borderColor: roles.brand, borderRadius: 5, padding: 5, overflow: 'hidden' },
  fill: { flex: 1 },
  guide: { position: 'absolute', top: 20, right: 90, width: 120, height: 100, borderWidth: 2, borderColor: shades.guideYellow, borderRadius: 5 },
  protect: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginVertical: 12 },
  protectText: { fontSize: 13, color: roles.text, flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  half: { flex: 1 },
});
