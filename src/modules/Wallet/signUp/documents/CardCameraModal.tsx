/*
 * Covers the screen with a camera and a card outline, and takes one picture at a time. The shot
 * goes straight to the parent's callback, and a busy layer lies over everything until that
 * callback settles. The modal does not close itself after a shot: the parent does so through the
 * visible prop, which is why a failure in the camera or in the callback leaves it open.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { CameraView, type CameraHandle, type CapturedPicture } from '@/platform/camera';
import { log } from '@/platform/log';
import { Icon } from '@/ui/Icon';
import { BackButton } from '@/ui/navigation';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { Sheet } from '@/ui/sheet';

interface Props {
  visible: boolean;
  /** Camera permission held: the preview and the card frame show. */
  preview: boolean;
  /**
   * Called by both the sheet and the back button; the parent has to set visible to false.
   */
  onClose(): void;
  /** The work on a saved picture; the busy layer stays until it is done. */
  onPictureSaved(picture: CapturedPicture): Promise<void>;
}

/** The full-screen camera with the card-shaped guide; a failed shot leaves it open for another. */
export function CardCameraModal({ visible, preview, onClose, onPictureSaved }: Props) {
  const { t } = useTranslation();
  const camera = useRef<CameraHandle>(null);
  const [busy, setBusy] = useState(false);
  const takePhoto = async () => {
    // Raised before the first await, so the layer also covers the time the camera needs for the
    // shot.
    setBusy(true);
    try {
      // Thrown inside the try so that a missing permission or camera is logged like any other
      // failure and the busy layer is removed.
      if (!preview || !camera.current) throw new Error('Camera Ref is Null');
      // Awaiting the callback as well keeps the layer up during the processing, and brings its
      // rejections into the catch below.
      await onPictureSaved(await camera.current.takePicture());
    } catch (error) {
      log.error('Card capture failed:', error);
    } finally {
      setBusy(false);
    }
  };
  return (
    <Sheet label={t('sign-up-screen.title-protect-id')} visible={visible} animation="slide" backdrop="page" onClose={onClose}>
      <View style={styles.screen}>
        {preview ? (
          <>
            <CameraView ref={camera} facing="back" zoom={0} ratio="16:9" style={StyleSheet.absoluteFill} />
            <View style={styles.frameHolder} pointerEvents="none">
              <View style={styles.frame}>
                <View style={styles.faceCircle} />
                <View style={styles.photoBox} />
              </View>
            </View>
          </>
        ) : null}
        <BackButton color={roles.onColour} onPress={onClose} style={styles.back} hitSlop={10} testID="cardCameraBack" />
        <View style={styles.bottom}>
          <View style={styles.protect}>
            <Icon name="lock" size={24} color={roles.onColour} />
            <Text style={styles.protectText}>{t('sign-up-screen.title-protect-id')}</Text>
          </View>
          <CustomButton label="Snap" size="large" onPress={() => void takePhoto()} />
        </View>
        {busy ? (
          <View style={styles.busy} role="progressbar" aria-label="Snap">
            <ActivityIndicator size="large" color={roles.onColour} />
          </View>
        ) : null}
      </View>
    </Sheet>
  );
}

const YELLOW = shades.guideYellow;
/**
 * Shared by the layer that centres the card outline and by the busy layer.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The stacking order matters: the back button has zIndex 2 and the busy layer 3, so the layer also
 * covers the button and the modal cannot be left through it while a picture is being worked on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.ink },
  frameHolder: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 314, height: 204, borderWidth: 1, borderColor: YELLOW, borderRadius: 10 },
  faceCircle: { position: 'absolute', top: 10, left: 10, width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: YELLOW },
  photoBox: { position: 'absolute', bottom: 20, right: 15, width: 80, height: 100, borderRadius: 5, borderWidth: 2, borderColor: YELLOW },
  back: { position: 'absolute', top: Platform.OS === 'ios' ? 30 : 10, left: 10, zIndex: 2 },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 30, gap: 12 },
  protect: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  protectText: { color: roles.onColour, fontSize: 13, flexShrink: 1 },
  busy: { ...FILL, backgroundColor: roles.veil, alignItems: 'center', justifyContent: 'center', zIndex: 3 },
});
