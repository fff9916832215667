/**
 * The colours the device facilities' own stand-ins draw with (the browser's alert dialog, the camera
 * previews, the video frame, the stand-in face picture). The platform sits below the app's palette and
 * theme, so it keeps this small table of its own, and lint holds literals to it.
 */
export const deviceColours = Object.freeze({
  veil: 'rgba(0,0,0,0.4)',
  dialog: '#fff',
  dialogText: '#333',
  dialogButton: '#0a60d8',
  dialogDestructive: '#d11a2a',
  cameraPreview: '#202020',
  faceCameraPreview: '#3a3a3a',
  videoFrame: '#000000',
  standInBackground: '#d9d9d9',
  standInFace: '#c8a27a',
} as const);
