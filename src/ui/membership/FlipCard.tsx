import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The caller's flip state: toggling it turns the card without re-rendering anyone. */
export interface FlipState {
  readonly value: boolean;
  set(value: boolean): void;
  toggle(): void;
  subscribe(listener: (value: boolean) => void): () => void;
}

function createFlipState(initial = false): FlipState {
  let value = initial;
  const listeners = new Set<(value: boolean) => void>();
  const state: FlipState = {
    get value() {
      return value;
    },
    set(next) {
      value = next;
      for (const listener of [...listeners]) listener(next);
    },
    toggle: () => state.set(!value),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return state;
}

/** One flip state for the life of the calling screen; a new screen starts front up. */
export function useFlipState(): FlipState {
  const [state] = useState(() => createFlipState());
  return state;
}

export interface FlipCardProps {
  isFlipped: FlipState;
  RegularContent: ReactNode;
  FlippedContent: ReactNode;
  direction?: 'x' | 'y';
  duration?: number;
  cardStyle?: StyleProp<ViewStyle>;
}

/** Two faces on top of each other; the back sets the size and covers the front's mirrored reverse. */
export function FlipCard({ isFlipped, RegularContent, FlippedContent, direction = 'y', duration = 500, cardStyle }: FlipCardProps) {
  const [progress] = useState(() => new Animated.Value(isFlipped.value ? 1 : 0));
  useEffect(
    () =>
      isFlipped.subscribe((flipped) => {
        // A new turn starts from the angles reached, so a quick second tap turns back from mid-way.
        Animated.timing(progress, { toValue: flipped ? 1 : 0, duration, useNativeDriver: Platform.OS !== 'web' }).start();
      }),
    [isFlipped, progress, duration],
  );
  const rotate = (from: string, to: string) => {
    const angle = progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    return direction === 'x' ? { rotateX: angle } : { rotateY: angle };
  };
  return (
    <View>
      <Animated.View testID="flipFront" style={[styles.front, cardStyle, { transform: [rotate('0deg', '180deg')] }]}>{RegularContent}</Animated.View>
      <Animated.View testID="flipBack" style={[styles.back, cardStyle, { transform: [rotate('180deg', '360deg')] }]}>{FlippedContent}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  front: { position: 'absolute', top: 0, left: 0 },
  back: { backfaceVisibility: 'hidden' },
});
