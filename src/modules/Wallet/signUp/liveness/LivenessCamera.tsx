/*
 * Draws the prompt bar and, beneath it, the camera square for the state returned by
 * `useFaceLiveness`; it keeps no state of its own. A taken picture replaces the live camera, which
 * hands its detections back to the hook through `onFacesDetected`. With `showCamera` false and no
 * picture, only the frame drawing fills the square.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { FaceCamera } from '@/platform/faceCamera';
import type { useFaceLiveness } from './useFaceLiveness';
import { WrappedSvg, sheetStyles } from './faceSheets';

/** The prompt bar over the square camera area: the live front camera, then the picture taken. */
export function LivenessCamera({ liveness, showCamera = true }: { liveness: ReturnType<typeof useFaceLiveness>; showCamera?: boolean }) {
  const { t } = useTranslation();
  // A prompt with `key` is translated, while one with `text` is shown exactly as it stands.
  const { prompt, picture, camera, onFacesDetected } = liveness;
  return (
    <View>
      <View style={sheetStyles.bar}>
        <Text style={sheetStyles.prompt} accessibilityLiveRegion="polite" role="status" testID="livenessPrompt">
          {'key' in prompt ? t(prompt.key) : prompt.text}
        </Text>
      </View>
      <View style={sheetStyles.camera}>
        {picture ? (
          <Image source={{ uri: picture.uri }} style={StyleSheet.absoluteFill} accessibilityLabel={t('wallet-labels.face-picture')} />
        ) : showCamera ? (
          <FaceCamera ref={camera} onFacesDetected={onFacesDetected} style={StyleSheet.absoluteFill} accessibilityLabel={t('wallet-labels.face-camera')} />
        ) : null}
        <WrappedSvg />
      </View>
    </View>
  );
}
