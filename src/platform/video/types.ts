import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerHandle {
  enterFullscreen(): void;
}

/** A video file played inline (no control bar) or in the platform's full screen (with one). */
export interface VideoPlayerProps {
  uri: string;
  /** Paused unless true. */
  playing: boolean;
  loop?: boolean;
  onPlayingChange?(playing: boolean): void;
  onFullscreenChange?(fullscreen: boolean): void;
  /** The video cannot be loaded or played. */
  onError?(error: unknown): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoPlayerHandle>;
}

/** An embedded clip page of the video site, played inline or full screen. */
export interface ClipFrameProps {
  uri: string;
  /** The frame's accessible name, in the interface language. */
  title: string;
  style?: StyleProp<ViewStyle>;
}
