import React, { useEffect, useState, type ComponentType } from 'react';
import { View, StyleSheet } from 'react-native';
import type { ScreenLoader } from './screens';
import { loadScreen, loadedScreen } from './screenCode';
import { prefetchAfterDraw } from './prefetch';
import { ScreenBoundary } from './ScreenBoundary';
import { colors } from '@/theme';

const cache = new Map<string, ComponentType<object>>();

function Blank() {
  return <View style={styles.blank} />;
}

/** Mounted beside the screen, so its effect runs once the screen itself has drawn. */
function Drawn({ name }: { name: string }) {
  useEffect(() => prefetchAfterDraw(name), [name]);
  return null;
}

/**
 * The component of a screen, imported the first time it is drawn (or drawn at
 * once when its code is already in), inside its own error boundary.
 *
 * The code's arrival is a state update of the card itself, not a suspended render: React holds
 * back the retry of a suspended card that arrives soon after another card's blank was shown
 * while other updates are pending, and then draws it only on the next update of the app, so a
 * card opened right after another one could stay blank.
 */
export function lazyScreen(name: string, loader: ScreenLoader): ComponentType<object> {
  const known = cache.get(name);
  if (known) return known;

  function Content(props: object) {
    const [Screen, setScreen] = useState<ComponentType<object> | null>(() => {
      const module = loadedScreen(loader);
      // The import starts with the first render, not after it.
      if (!module) loadScreen(loader).catch(() => {});
      return module?.default ?? null;
    });
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      loadScreen(loader).then(
        module => live && setScreen(() => module.default),
        error => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    // The boundary shows the failure and offers another try (a failed load is asked again).
    if (failure) throw failure.error;
    return Screen ? (
      <>
        <Screen {...props} />
        <Drawn name={name} />
      </>
    ) : (
      <Blank />
    );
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
