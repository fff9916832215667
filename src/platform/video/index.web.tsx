import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { log } from '@/platform/log';
import { isClipAddress } from './clipHosts';
import type { ClipFrameProps, VideoPlayerProps } from './types';
import { deviceColours } from '../deviceColours';

export type { ClipFrameProps, VideoPlayerHandle, VideoPlayerProps } from './types';

/** The browser's own video element; full screen is the element's, with the browser's controls. */
export function VideoPlayer({ uri, playing, loop = true, onPlayingChange, onFullscreenChange, onError, style, ref }: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const [fullscreen, setFullscreen] = useState(false);
  // A refused full screen leaves the video playing inline: it is not a failed video.
  useImperativeHandle(ref, () => ({ enterFullscreen: () => void element.current?.requestFullscreen?.().catch((error: unknown) => log.warn('Full screen refused', error)) }), []);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // A pause before the start resolves aborts the play: that is no failure of the video.
    if (playing) video.play()?.catch?.((error: unknown) => (error as { name?: string } | null)?.name !== 'AbortError' && onError?.(error));
    else video.pause();
  }, [playing, onError]);
  useEffect(() => {
    const changed = () => {
      const now = document.fullscreenElement === element.current && !!element.current;
      setFullscreen(now);
      onFullscreenChange?.(now);
    };
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, [onFullscreenChange]);
  return (
    <View style={style}>
      {createElement('video', {
        ref: element,
        src: uri,
        loop,
        playsInline: true,
        preload: 'metadata',
        controls: fullscreen,
        'data-testid': 'carousel-video',
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: deviceColours.videoFrame },
        onPause: () => onPlayingChange?.(false),
        onEnded: () => onPlayingChange?.(false),
        onError: () => onError?.(element.current?.error),
      })}
    </View>
  );
}

export function ClipFrame({ uri, title, style }: ClipFrameProps) {
  // The frame shows the clip site's pages only, whoever hands it the address.
  if (!isClipAddress(uri)) return <View testID="clip-refused" style={[{ backgroundColor: deviceColours.videoFrame }, style]} />;
  return (
    <View style={[{ backgroundColor: deviceColours.videoFrame }, style]}>
      {createElement('iframe', {
        src: uri,
        title,
        allow: 'fullscreen; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        // What the player needs and no more: no top navigation, pop-ups or forms.
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { width: '100%', height: '100%', border: 0 },
      })}
    </View>
  );
}
