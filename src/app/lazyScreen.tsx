import React, { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';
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
 */
export function lazyScreen(name: string, loader: ScreenLoader): ComponentType<object> {
  const known = cache.get(name);
  if (known) return known;
  const Lazy = lazy(() => loadScreen(loader));
  const component = function LazyScreen(props: object) {
    // Chosen once per mount: a switch later would mount the screen anew.
    const [Screen] = useState<ComponentType<object>>(() => loadedScreen(loader)?.default ?? Lazy);
    return (
      <ScreenBoundary name={name}>
        <Suspense fallback={<Blank />}>
          <Screen {...props} />
          <Drawn name={name} />
        </Suspense>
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
