import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { ClipFrameProps, VideoPlayerProps } from './types';

export type { ClipFrameProps, VideoPlayerHandle, VideoPlayerProps } from './types';

export function VideoPlayer({ uri, playing, loop = true, onPlayingChange, onFullscreenChange, onError, style, ref }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
  });
  const view = useRef<VideoView>(null);
  useImperativeHandle(ref, () => ({ enterFullscreen: () => void view.current?.enterFullscreen() }), []);
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (!isPlaying) onPlayingChange?.(false);
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') onError?.(error);
  });
  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      contentFit="contain"
      // Inline there is no control bar; full screen brings the platform's own.
      nativeControls={false}
      fullscreenOptions={{ enable: true, orientation: 'landscape' }}
      allowsPictureInPicture={false}
      onFullscreenEnter={() => onFullscreenChange?.(true)}
      onFullscreenExit={() => onFullscreenChange?.(false)}
    />
  );
}

export function ClipFrame({ uri, style }: ClipFrameProps) {
  return (
    <WebView
      source={{ uri }}
      style={[{ backgroundColor: 'black' }, style]}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
      originWhitelist={['https://*']}
    />
  );
}
