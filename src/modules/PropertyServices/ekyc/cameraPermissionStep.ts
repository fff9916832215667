import { useEffect, useRef } from 'react';
import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { cameraPermission, type CameraPermission } from '@/platform/cameraPermission';
import { log } from '@/platform/log';
import { useMountEffect } from '@/ui/useMountEffect';

/**
 * Asks for the camera at most twice and, after two refusals, offers the app's system settings: the first
 * button leaves the page, the second opens the settings.
 */
export async function managePermissions(permission: CameraPermission, settingsButtons: [string, string], leave: () => void) {
  const results: string[] = [];
  let requests = 0;
  for (;;) {
    if (results.length === 1 && results[0] === 'granted') return;
    if (requests >= 2) break;
    requests += 1;
    results.length = 0;
    try {
      results.push(
        await permission.request({
          title: t('ekyc-screen.permission-required'),
          message: t('ekyc-screen.access-camera-grant'),
          buttonNegative: t('ekyc-screen.cancel'),
          buttonPositive: t('ekyc-screen.ok'),
        }),
      );
    } catch (error) {
      log.error('camera permission: request failed', error);
    }
  }
  showAlert(t('ekyc-screen.permission-setting'), t('ekyc-screen.access-camera-setting'), [
    { text: settingsButtons[0], onPress: leave },
    { text: settingsButtons[1], onPress: () => void permission.openSettings() },
  ]);
}

/** Runs the step once when the page first shows, where the platform wants the app to ask itself. */
export function useCameraPermissionStep(settingsButtons: () => [string, string], leave: () => void) {
  const ran = useRef(false);
  const latest = useRef({ settingsButtons, leave });
  useEffect(() => {
    latest.current = { settingsButtons, leave };
  });
  useMountEffect(() => {
    if (ran.current || !cameraPermission.asksFirst) return;
    ran.current = true;
    void managePermissions(cameraPermission, latest.current.settingsButtons(), () => latest.current.leave());
  });
}
