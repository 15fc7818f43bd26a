/*
 * Puts off loading a module's code until one of its screens mounts. `moduleLoader` keeps the state
 * shared by the screens of one module, while each `LazyScreen` keeps only its own failure flag and
 * a trigger to render again. A mounted screen reads `loaded()` and, finding nothing, calls
 * `load()` from an effect; the outcome brings either the real screen or `ModuleLoadFailed`, whose
 * retry starts the effect again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { ComponentType, FunctionComponent, JSX, ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { resetTo } from '@/navigation';
import { debugLog } from '@/utils/debugLog';

/** One module's code, loaded on first use and kept; a failed load may be tried again. */
export type ModuleLoader<M> = { load(): Promise<M>; loaded(): M | undefined };

export function moduleLoader<M>(importer: () => Promise<M>): ModuleLoader<M> {
  let value: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    loaded: () => value,
    load() {
      // Calls made during or after a load share one promise, so the importer runs once unless it
      // fails.
      pending ??= importer().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          // Without this reset each retry would get the same rejected promise. The error is thrown
          // again so that callers see a failure, not a success with no module.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * Keeps only the keys whose value is a component: for `{ Target: component; limit: number }` the
 * result is `'Target'`, since `limit` maps to `never`.
 */
type ComponentKeys<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M] & string;
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * A screen whose code comes from `loader`: once loaded it renders at once; before that a busy view, and a
 * failed load shows the failure with a way back.
 */
export function lazyScreen<M, K extends ComponentKeys<M>>(
  loader: ModuleLoader<M>,
  name: K,
): FunctionComponent<PropsOf<M[K]>> {
  function LazyScreen(props: PropsOf<M[K]>): ReactElement {
    const [failed, setFailed] = useState(false);
    // The value is never read; setting it forces a render in which `loader.loaded()` returns the
    // module.
    const [, setLoaded] = useState(false);
    const loaded = loader.loaded();

    useEffect(() => {
      // Stopping on `failed` prevents endless reloading. A retry sets it to false, which changes
      // the dependencies and runs the effect again.
      if (loaded || failed) return;
      let alive = true;
      loader.load().then(
        () => alive && setLoaded(true),
        (error: unknown) => {
          debugLog('module load failed', name, error);
          if (alive) setFailed(true);
        },
      );
      // Leaving early does not cancel the load: only the state updates are skipped, and the loader
      // still keeps the module for the next mount.
      return () => {
        alive = false;
      };
    }, [loaded, failed]);

    if (loaded) {
      const Screen = loaded[name] as ComponentType<PropsOf<M[K]>>;
      return <Screen {...(props as PropsOf<M[K]> & JSX.IntrinsicAttributes)} />;
    }
    if (failed) return <ModuleLoadFailed onRetry={() => setFailed(false)} />;
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" accessibilityLabel="Yükleniyor" />
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/**
 * Needs a navigator around it because of `useNavigation`. The hook sits here and not in
 * `LazyScreen`, so a lazy screen that loads well can render without one.
 */
export function ModuleLoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  const handleBack = () => {
    // With no earlier screen in the history `goBack` would lead nowhere, so the button goes to
    // ChooseModule instead.
    if (navigation.canGoBack()) navigation.goBack();
    else resetTo(navigation, 'ChooseModule');
  };
  return (
    <View style={styles.centre} accessibilityRole="alert">
      <Text style={styles.title}>Ekran yüklenemedi.</Text>
      <Text style={styles.text}>Bağlantınızı kontrol edip tekrar deneyin.</Text>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
          <Text style={styles.buttonText}>Tekrar Dene</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={handleBack}>
          <Text style={styles.buttonText}>Geri Dön</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 14, color: '#424242', marginBottom: 24, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 20, backgroundColor: '#0d47a1' },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
