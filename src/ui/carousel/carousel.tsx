/*
 * Shows mixed media as pages in a `Pager`, with an optional counter and dots over it, and opens a
 * picture in a separate full-window viewer. `page` follows the pager's snaps and decides which
 * video page may play. A press or the pager's activation leads to `openViewer` for pictures and to
 * `pressVideo` for videos. Two index spaces are in use: page indexes cover every item, viewer
 * indexes cover pictures alone, and `positions` converts the first into the second.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/ui/Text';
import { log } from '@/platform/log';
import { ClipFrame, VideoPlayer, type VideoPlayerHandle } from '@/platform/video';
import { Icon } from '@/ui/Icon';
import { useKitLabels } from '@/ui/kitLabels';
import { clipPageAddress, pageKind, pictureIndexes, type MediaItem } from './mediaKinds';
import { Pager } from './Pager';
import { Sheet } from '@/ui/sheet';
import { roles, shades } from '@/ui/theme';

export type { MediaItem } from './mediaKinds';

export interface CarouselProps {
  data: readonly MediaItem[];
  boxWidth: number;
  /**
   * Also places the play glyph: its top is `boxHeight / 2 - 20`, so a box 300 high puts it at 130.
   */
  boxHeight: number;
  /**
   * Goes to the page strip and to the picture viewer alike, as `loop` does.
   */
  scrollAnimationDuration?: number;
  pageCount?: boolean;
  showDot?: boolean;
  pageCountPosition?: 'TopRight' | 'BottomRight';
  loop?: boolean;
}

/** A deal's pictures, videos and embedded clips, one per page; it moves only when swiped. */
export function Carousel({
  data,
  boxWidth,
  boxHeight,
  scrollAnimationDuration = 1000,
  pageCount = true,
  showDot = false,
  pageCountPosition = 'TopRight',
  loop = false,
}: CarouselProps) {
  // Zero-based index into `data` of the page last snapped to; the counter shows it plus one.
  const [page, setPage] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Counts pictures only. With image, video, image in `data`, pressing the last page (index 2)
  // stores 1 here.
  const [viewerIndex, setViewerIndex] = useState(0);
  // One flag for the whole carousel, not one per video: a page plays only when this is true and it
  // is also the current page.
  const [playing, setPlaying] = useState(false);
  // While true, the press layer over the video is not drawn, so it does not cover the full-screen
  // player.
  const [fullscreen, setFullscreen] = useState(false);
  /** Addresses of videos that failed to load or play: their page says so instead of staying black. */
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  // Attached only to the video on the current page, so `pressVideo` cannot send a neighbouring
  // page's player to full screen.
  const player = useRef<VideoPlayerHandle>(null);
  const say = useKitLabels();
  // Keeps the order of `data` and tests the same type as `pictureIndexes`, so each non-negative
  // entry of `positions` is a valid index into this list.
  const pictures = data.filter((item) => item.type === 'image');
  const positions = pictureIndexes(data);

  const openViewer = (index: number) => {
    // The pager's `onActivate` sends every page that is not a video here, clips and unknown types
    // included; those hold -1 and must not open the viewer.
    if (positions[index] < 0) return;
    setViewerIndex(positions[index]);
    setViewerOpen(true);
  };

  // The first press starts playback, and a press while playing asks the player for full screen.
  // With no player attached, that second press does nothing.
  const pressVideo = () => {
    if (!playing) setPlaying(true);
    else player.current?.enterFullscreen();
  };

  const renderPage = (index: number) => {
    const item = data[index];
    switch (pageKind(item)) {
      case 'image':
        return (
          <Pressable role="button" aria-label={say.picture(positions[index] + 1)} onPress={() => openViewer(index)} style={styles.fill}>
            <Image source={{ uri: item.url }} style={styles.fill} resizeMode="cover" alt="" />
          </Pressable>
        );
      case 'clip':
        return <ClipFrame uri={clipPageAddress(item.url)} title={say.video} style={styles.fill} />;
      case 'video': {
        // Tells the current page apart from the others the pager may draw at the same time.
        const here = index === page;
        // Failures are remembered by address, so the same video on two pages shows the message on
        // both, and it stays for as long as the carousel is mounted.
        if (failed.has(item.url)) {
          return (
            <View style={[styles.black, styles.centred]}>
              <Text role="alert" style={styles.failedText}>
                {say.videoFailed}
              </Text>
            </View>
          );
        }
        return (
          <View style={styles.black}>
            <VideoPlayer
              ref={here ? player : undefined}
              uri={item.url}
              playing={playing && here}
              loop
              style={styles.fill}
              onPlayingChange={(now) => {
                // Only a stop on the current page clears the shared flag; one reported by another
                // page's player would otherwise halt the video being watched.
                if (!now && here) setPlaying(false);
              }}
              onFullscreenChange={setFullscreen}
              onError={(error) => {
                log.warn('Video playback failed', error);
                setPlaying(false);
                // Builds a new set because React skips the update when it gets the same object
                // back; starting from `before` keeps failures that arrive close together.
                setFailed((before) => new Set(before).add(item.url));
              }}
            />
            {fullscreen ? null : (
              <Pressable
                role="button"
                aria-label={playing && here ? say.fullScreen : say.playVideo}
                onPress={pressVideo}
                style={StyleSheet.absoluteFill}
              >
                {playing && here ? null : (
                  <View style={[styles.playGlyph, { top: boxHeight / 2 - 20 }]}>
                    <Icon name="play" size={50} color={shades.placeholderGrey} style={{ opacity: 0.8 }} />
                  </View>
                )}
              </Pressable>
            )}
          </View>
        );
      }
      // Any type other than `image` or `vdo` still takes up a page, drawn plain black, so the
      // counter and dots stay in step with `data`.
      default:
        return <View style={styles.black} />;
    }
  };

  return (
    <View style={[styles.black, { height: boxHeight }]}>
      <Pager
        width={boxWidth}
        height={boxHeight}
        count={data.length}
        loop={loop}
        duration={scrollAnimationDuration}
        renderPage={renderPage}
        label={say.media}
        onActivate={(index) => (pageKind(data[index]) === 'video' ? pressVideo() : openViewer(index))}
        onSnap={(next) => {
          setPage(next);
          // Without this reset, swiping from a playing video to another one would start the second
          // by itself, since its page becomes the current one while the flag is still true.
          setPlaying(false);
        }}
      />
      {pageCount ? (
        <View pointerEvents="none" style={[styles.counter, pageCountPosition === 'BottomRight' ? styles.bottomRight : styles.topRight]}>
          <Text style={styles.counterText}>{`${page + 1}/${data.length}`}</Text>
        </View>
      ) : null}
      {showDot ? (
        <View pointerEvents="none" style={styles.dots}>
          {data.map((_, i) => (
            <View key={i} testID={i === page ? 'dot-current' : 'dot'} style={[styles.dot, { backgroundColor: i === page ? shades.dotGreyActive : shades.trackGrey }]} />
          ))}
        </View>
      ) : null}
      <PictureViewer
        visible={viewerOpen}
        pictures={pictures}
        index={viewerIndex}
        loop={loop}
        duration={scrollAnimationDuration}
        onIndex={setViewerIndex}
        onClose={() => setViewerOpen(false)}
      />
    </View>
  );
}

/**
 * Holds no index of its own: the parent passes `index` in, the pager reports each snap through
 * `onIndex`, and the new value comes back to update the count. Each opening mounts a fresh pager
 * that receives the pressed picture as `initialIndex`.
 */
function PictureViewer({
  visible,
  pictures,
  index,
  loop,
  duration,
  onIndex,
  onClose,
}: {
  visible: boolean;
  pictures: readonly MediaItem[];
  index: number;
  loop: boolean;
  duration: number;
  onIndex(index: number): void;
  onClose(): void;
}) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order whether the viewer is open or closed.
  const size = useWindowDimensions();
  const say = useKitLabels();
  // Mounted only while open, so a closed viewer never holds the browser's focus.
  if (!visible) return null;
  // The pager waits for a window width above zero, while the bar with the close button is drawn
  // regardless.
  return (
    <Sheet label={say.fullScreen} backdrop="page" onClose={onClose}>
      <View style={styles.viewer}>
        {size.width > 0 ? (
          <Pager
            width={size.width}
            height={size.height}
            count={pictures.length}
            loop={loop}
            duration={duration}
            initialIndex={index}
            onSnap={onIndex}
            label={say.pictures}
            renderPage={(i) => <Image source={{ uri: pictures[i].url }} style={styles.fill} resizeMode="contain" alt="" />}
          />
        ) : null}
        <View style={styles.viewerBar}>
          <Pressable role="button" aria-label={say.close} onPress={onClose} hitSlop={10}>
            <Icon name="chevron-left" size={26} color={roles.onColour} />
          </Pressable>
          <Text style={styles.viewerCount}>{`${index + 1}/${pictures.length}`}</Text>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * `counter` fixes the right edge and `topRight` or `bottomRight` adds the vertical one. The
 * counter, dots and viewer bar are positioned absolutely, so they lie over the media and take no
 * height from it.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  black: { flex: 1, backgroundColor: roles.ink },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  failedText: { color: shades.placeholderGrey, fontSize: 15, textAlign: 'center' },
  playGlyph: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  counter: { position: 'absolute', right: 16, backgroundColor: shades.counterVeil, borderRadius: 6, paddingHorizontal: 6 },
  topRight: { top: 16 },
  bottomRight: { bottom: 16 },
  counterText: { color: roles.onColour },
  dots: { position: 'absolute', bottom: 16, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  viewer: { flex: 1, backgroundColor: roles.ink },
  viewerBar: {
    position: 'absolute',
    top: 36,
    left: 0,
    right: 0,
    padding: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  viewerCount: { color: roles.onColour, marginRight: 8 },
});

/** The name the deal and coupon pages import. */
export const carousel = Carousel;
