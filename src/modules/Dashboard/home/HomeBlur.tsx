import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { log } from '@/platform/log';
import { roles } from '@/ui/theme';

/** A light blur over the whole home under the registration sheet; plain black where the system reduces transparency. */
export function HomeBlur() {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // Only phones can tell; a browser keeps its blur (its backdrop filter).
    if (typeof AccessibilityInfo.isReduceTransparencyEnabled !== 'function') return;
    let alive = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((on) => alive && setReduced(on))
      .catch((error) => log.warn('Transparency setting not read', error));
    return () => {
      alive = false;
    };
  }, []);
  if (reduced) return <View style={[StyleSheet.absoluteFill, styles.black]} testID="homeBlur" aria-hidden />;
  return <BlurView intensity={8} tint="light" style={StyleSheet.absoluteFill} testID="homeBlur" aria-hidden />;
}

const styles = StyleSheet.create({ black: { backgroundColor: roles.ink } });
