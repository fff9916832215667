import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One face of a detection result: what the liveness steps test. */
export interface DetectedFace {
  /** 0 to 1. */
  smilingProbability: number;
  /** Degrees; phones that report 0 to 360 give 300 for a head turned a little to the left. */
  yawAngle: number;
  /** 0 to 1; the left eye as the camera sees it. */
  leftEyeOpenProbability: number;
  rightEyeOpenProbability: number;
}

export interface CapturedPicture {
  /** A file (phones) or data (browser) address of the JPEG. */
  uri: string;
  width: number;
  height: number;
}

export interface FaceCameraHandle {
  /** A still picture at the camera's default settings; rejects when the camera cannot take one. */
  takePicture(): Promise<CapturedPicture>;
}

export interface FaceCameraProps {
  /** At most one result every 500 ms, each with every face in view. */
  onFacesDetected(faces: DetectedFace[]): void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the live camera. */
  accessibilityLabel?: string;
  ref?: Ref<FaceCameraHandle>;
}

/** The still-picture steps of the face check. */
export interface FaceImages {
  /** Fits the picture inside the box as a JPEG (quality 0 to 100) in the sign-up's folder. */
  resize(uri: string, box: { maxWidth: number; maxHeight: number; quality: number }): Promise<string>;
  /** Scales the picture down to at most `maxWidth` as a JPEG (quality 0 to 1). */
  compress(uri: string, options: { maxWidth: number; quality: number }): Promise<string>;
  /** The whole file as Base64 text. */
  readBase64(uri: string): Promise<string>;
}

export type FacePermission = 'granted' | 'denied';

/** Asks for the front camera; the browser asks when the camera first runs. */
export type RequestFacePermission = () => Promise<FacePermission>;

/** The detector behind the phone camera: finds faces in one still frame. */
export interface FaceDetector {
  detect(uri: string): Promise<DetectedFace[]>;
}

/** Detection results come at most this often. */
export const DETECTION_INTERVAL_MS = 500;
