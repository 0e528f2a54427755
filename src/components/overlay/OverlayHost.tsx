import React, { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { EntryContext, channels, type OverlayLayer } from './channels';
import { ErrorBoundary } from './ErrorBoundary';
import { overlays } from './overlays';

/** Draws its children, then every element of its layer above them. */
export function OverlayHost({ layer, children }: { layer: OverlayLayer; children?: ReactNode }) {
  const channel = channels[layer];
  const entries = useSyncExternalStore(channel.subscribe, channel.snapshot, channel.snapshot);
  return (
    <View style={styles.host} pointerEvents="box-none">
      {children}
      {entries
        .filter(e => !e.inScreen)
        .map(e => (
          <EntryContext.Provider key={e.handle} value={e.handle}>
            {/* An element that fails to draw is taken away: it costs itself, not the screens under it. */}
            <ErrorBoundary name="overlay" fallback={nothing} onError={() => overlays.hide(e.handle)}>
              {e.element}
            </ErrorBoundary>
          </EntryContext.Provider>
        ))}
    </View>
  );
}

const nothing = () => null;

const styles = StyleSheet.create({ host: { flex: 1 } });
