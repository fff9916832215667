import { useEffect, useState, type ComponentType, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { loadOnce } from '@/core/loadOnce';
import { log } from '@/platform/log';
import { roles } from '@/ui/theme';

type Loaded = ComponentType<object>;

export type DeferredScreen = ((props: object) => JSX.Element) & {
  displayName: string;
  /** Starts loading the chunk (once) and resolves with its component. */
  preload(): Promise<Loaded>;
};

/** A screen that is one of several exports of a module: the module loads once for all of them. */
export const exportOf =
  <M, K extends keyof M>(load: () => Promise<M>, key: K) =>
  () =>
    load().then((m) => ({ default: m[key] as ComponentType<never> }));

/**
 * A screen whose code is a chunk of its own: it loads in an effect and renders once ready.
 * Not React.lazy under Suspense: React holds a revealed boundary for 300 ms after its fallback.
 */
export function deferredScreen(name: string, load: () => Promise<{ default: ComponentType<never> }>): DeferredScreen {
  // The next mount tries again after a failed load (a chunk fails to load while offline).
  const chunk = loadOnce(() => load().then((module) => module.default as Loaded));
  const preload = () => chunk.load();

  function Deferred(props: object) {
    const [Screen, setScreen] = useState<Loaded | null>(() => chunk.loaded());
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return undefined;
      let mounted = true;
      preload().then(
        (component) => mounted && setScreen(() => component),
        (error: unknown) => {
          log.error(`loading ${name}`, error);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    return failed ? <LoadFailed onRetry={() => setFailed(false)} /> : <View style={styles.screen} />;
  }
  Deferred.displayName = `Deferred(${name})`;
  return Object.assign(Deferred, { preload });
}

// Its own plain notice rather than the kit's: the kit's button would join the first load, which this module is in.
function LoadFailed({ onRetry }: { onRetry(): void }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.screen, styles.centred]} role="alert">
      <Text style={styles.message}>{`${t('common.a-problem-occurred')} ${t('common.please-try-again-later')}`}</Text>
      <Pressable role="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{t('e-wallet-register-status-screen.try-again-btn')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: roles.brand },
  buttonText: { color: roles.onColour, fontSize: 15, fontWeight: '600' },
});
