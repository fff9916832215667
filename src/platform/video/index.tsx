/*
 * Plays video files and embedded clip pages on phones. The video player follows its playing prop
 * and reports stops, errors and full-screen changes back through callbacks, while full screen
 * itself is entered through the ref. The clip frame is a web view held to the clip site's hosts.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import { View } from 'react-native';
import { CLIP_HOSTS, isClipAddress } from './clipHosts';
import type { ClipFrameProps, VideoPlayerProps } from './types';
import { deviceColours } from '../deviceColours';

export type { ClipFrameProps, VideoPlayerHandle, VideoPlayerProps } from './types';

export function VideoPlayer({ uri, playing, loop = true, onPlayingChange, onFullscreenChange, onError, style, ref }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
  });
  const view = useRef<VideoView>(null);
  useImperativeHandle(ref, () => ({ enterFullscreen: () => void view.current?.enterFullscreen() }), []);
  // A new uri brings a new player, so the player is a dependency too: the replacement must be told
  // to play or pause as well.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  // Only stops are reported, since starts come from the playing prop. This lets the parent correct
  // its state when playback ends or is interrupted.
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

/**
 * Each host is listed under both schemes, as the host check accepts http and https alike: six
 * hosts give twelve origins.
 */
const clipOrigins = CLIP_HOSTS.flatMap((host) => [`https://${host}`, `http://${host}`]);

export function ClipFrame({ uri, style }: ClipFrameProps) {
  // The frame shows the clip site's pages only, whoever hands it the address.
  if (!isClipAddress(uri)) return <View testID="clip-refused" style={[{ backgroundColor: deviceColours.videoFrame }, style]} />;
  // The request check repeats the host test for later navigations, so a link or redirect inside
  // the frame is held to the same rule as the first address.
  return (
    <WebView
      source={{ uri }}
      style={[{ backgroundColor: deviceColours.videoFrame }, style]}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
      originWhitelist={clipOrigins}
      onShouldStartLoadWithRequest={(request) => isClipAddress(request.url)}
      setSupportMultipleWindows={false}
    />
  );
}
