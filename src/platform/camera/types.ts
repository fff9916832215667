import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A still picture saved on the device (a file address on phones, a data or blob address in the browser). */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

export interface CameraHandle {
  /** Takes a still picture at the camera's default quality and size; resolves once it is saved. */
  takePicture(): Promise<CapturedPicture>;
}

export interface CameraViewProps {
  facing: 'back' | 'front';
  zoom?: number;
  /** Android's preview ratio, such as "16:9". */
  ratio?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
}

export interface Camera {
  /** "granted" when the app may use the camera; any other text when it may not. */
  requestPermission(): Promise<string>;
}
