import React, { useEffect, useState, type ComponentType } from 'react';
import { View, StyleSheet } from 'react-native';
import type { ScreenLoader } from './screens';
import { ScreenBoundary } from './ScreenBoundary';
import { colors } from '@/theme';

const cache = new Map<string, ComponentType<any>>();

function Blank() {
  return <View style={styles.blank} />;
}

/**
 * The component of a screen, imported the first time it is drawn, inside its own error boundary.
 *
 * The code's arrival is a state update of the card itself, not a suspended render: React holds
 * back the retry of a suspended card that arrives soon after another card's blank was shown
 * while other updates are pending, and then draws it only on the next update of the app, so a
 * card opened right after another one could stay blank.
 */
export function lazyScreen(name: string, loader: ScreenLoader): ComponentType<any> {
  const known = cache.get(name);
  if (known) return known;
  let loaded: ComponentType<any> | null = null;
  let loading: Promise<ComponentType<any>> | null = null;
  const load = () => {
    if (!loading) {
      // A loader that answers at once (its code is here already) is drawn in the first render.
      loading = new Promise<ComponentType<any>>((resolve, reject) => {
        loader().then(m => resolve((loaded = m.default)), reject);
      });
      // A later draw (the boundary's retry) tries again.
      loading.catch(() => (loading = null));
    }
    return loading;
  };

  function Content(props: object) {
    const [Screen, setScreen] = useState<ComponentType<any> | null>(() => {
      if (!loaded) load();
      return loaded;
    });
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      load().then(
        c => live && setScreen(() => c),
        error => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    // The boundary shows the failure and offers another try.
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <Blank />;
  }

  const component = function LazyScreen(props: object) {
    return (
      <ScreenBoundary name={name}>
        <Content {...props} />
      </ScreenBoundary>
    );
  };
  component.displayName = `Screen(${name})`;
  cache.set(name, component);
  return component;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
