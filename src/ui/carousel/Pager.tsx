import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View, type PanResponderInstance, type ViewStyle } from 'react-native';
import { useNoClickAfterDrag } from '@/ui/pointer';

// How far a finger moves sideways before the pages follow it, unless the host says otherwise.
const SWIPE_START = 20;

interface Settings {
  width: number;
  swipeStart: number;
  count: number;
  loop: boolean;
  duration: number;
  onSettle(index: number): void;
}

type Touch = { nativeEvent: { pageX: number; pageY: number; timestamp: number } };

/** Gesture state kept outside render: the page shown, the strip's offset and the latest settings. */
class PagerMotion {
  page: number;
  readonly offset: Animated.Value;
  readonly responder: PanResponderInstance;
  private settings: Settings;
  // The gesture is measured from where the finger went down, not from the responder's gesture state: in the
  // browser that state starts a second touch from where the first one ended, so a swipe could turn back.
  private start = { x: 0, y: 0 };
  private last = { x: 0, t: 0, vx: 0 };

  constructor(initialIndex: number, settings: Settings) {
    this.page = initialIndex;
    this.settings = settings;
    this.offset = new Animated.Value(-initialIndex * settings.width);
    const dx = (e: Touch) => e.nativeEvent.pageX - this.start.x;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: (e: Touch) => {
        this.start = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
        this.last = { x: e.nativeEvent.pageX, t: e.nativeEvent.timestamp, vx: 0 };
        return false;
      },
      onMoveShouldSetPanResponderCapture: (e: Touch) => Math.abs(dx(e)) > this.settings.swipeStart && Math.abs(dx(e)) > Math.abs(e.nativeEvent.pageY - this.start.y),
      onPanResponderMove: (e: Touch) => {
        const { pageX, timestamp } = e.nativeEvent;
        if (timestamp > this.last.t) this.last = { x: pageX, t: timestamp, vx: (pageX - this.last.x) / (timestamp - this.last.t) };
        this.offset.setValue(-this.page * this.settings.width + dx(e));
      },
      onPanResponderRelease: (e: Touch) => {
        const moved = dx(e);
        const far = Math.abs(moved) > this.settings.width * 0.2 || Math.abs(this.last.vx) > 0.3;
        this.step(far && moved !== 0 ? (moved < 0 ? 1 : -1) : 0);
      },
      onPanResponderTerminate: () => this.step(0),
    });
  }

  update(settings: Settings) {
    this.settings = settings;
  }

  /** Moves by one page (or back into place); past either end it wraps only with `loop`. */
  step(step: number) {
    const { count, loop, width, duration, onSettle } = this.settings;
    let target = this.page + step;
    if (target < 0 || target >= count) target = loop && count > 0 ? (target + count) % count : this.page;
    Animated.timing(this.offset, {
      toValue: -target * width,
      duration: target === this.page ? Math.min(duration, 250) : duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      if (target === this.page) return;
      this.page = target;
      onSettle(target);
    });
  }
}

export interface PagerProps {
  width: number;
  height: number;
  count: number;
  renderPage(index: number): ReactNode;
  loop?: boolean;
  duration?: number;
  initialIndex?: number;
  onSnap?(index: number): void;
  /** Points of sideways movement before a drag turns the page. */
  swipeStart?: number;
  label?: string;
  /** What a screen reader says of the current page on phones, where the pager is one element. */
  pageLabel?(index: number): string;
  /** What a double tap of assistive technology does on the current page. */
  onActivate?(index: number): void;
}

/** A horizontal pager that moves only when swiped (or stepped by assistive technology); no timer. */
export function Pager({
  width,
  height,
  count,
  renderPage,
  loop = false,
  duration = 1000,
  initialIndex = 0,
  onSnap,
  swipeStart = SWIPE_START,
  label,
  pageLabel,
  onActivate,
}: PagerProps) {
  const [index, setIndex] = useState(initialIndex);
  const onSettle = (next: number) => {
    setIndex(next);
    onSnap?.(next);
  };
  const [motion] = useState(() => new PagerMotion(initialIndex, { width, swipeStart, count, loop, duration, onSettle }));
  useEffect(() => {
    motion.update({ width, swipeStart, count, loop, duration, onSettle });
  });
  // A mouse dragged across a picture turns the page and does not open the picture too.
  const frame = useRef<View>(null);
  useNoClickAfterDrag(frame);
  return (
    <View
      ref={frame}
      style={[styles.frame, sidewaysIsOurs, { width, height }]}
      {...(Platform.OS === 'web'
        ? // A page's buttons stay reachable on the web, where a slider may not hold focusable content.
          { role: 'group' as const, 'aria-roledescription': 'carousel', 'aria-label': label }
        : {
            accessible: true,
            accessibilityRole: 'adjustable' as const,
            'aria-label': label,
            'aria-valuemin': 1,
            'aria-valuemax': count,
            'aria-valuenow': index + 1,
            'aria-valuetext': pageLabel?.(index),
            accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }, { name: 'activate' }],
            onAccessibilityAction: (e: { nativeEvent: { actionName: string } }) => {
              const action = e.nativeEvent.actionName;
              if (action === 'activate') onActivate?.(index);
              else motion.step(action === 'increment' ? 1 : -1);
            },
          })}
      {...motion.responder.panHandlers}
    >
      <Animated.View style={[styles.row, { width: width * count, height, transform: [{ translateX: motion.offset }] }]}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={{ width, height }}>
            {renderPage(i)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

// In the browser a sideways finger is the pager's, not the page's: it neither scrolls the page sideways nor
// goes back in its history; an upward one still scrolls the page.
const sidewaysIsOurs = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
