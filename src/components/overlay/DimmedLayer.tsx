import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { overlays } from './overlays';
import { type OverlayHandle } from './channels';
import { alpha, colors } from '@/theme';

type Place = 'center' | 'bottom';

function DimmedLayer({ place, render }: { place: Place; render: () => ReactNode }) {
  return (
    <View
      style={[styles.layer, place === 'center' ? styles.center : styles.bottom]}
      onStartShouldSetResponder={() => true}
      testID={`${place}-overlay`}>
      <View style={styles.content}>{render()}</View>
    </View>
  );
}

export interface DimmedOverlay {
  /**
   * Shows the drawn content on a half-black layer over the whole window. The
   * back key closes it, or does `onBack` when its content closes in its own way.
   */
  show(render: () => ReactNode, options?: { onBack?: () => void }): void;
  /** Removes the layer shown last; without one it does nothing. */
  hide(): void;
}

export function dimmedOverlay(place: Place): DimmedOverlay {
  let handle: OverlayHandle | null = null;
  const layer: DimmedOverlay = {
    show(render, options = {}) {
      // Only one layer of a kind is up at a time: a layer left up by a caller
      // that forgot to hide it would block every touch for good.
      if (handle != null) overlays.hide(handle);
      handle = overlays.show(<DimmedLayer place={place} render={render} />, 'inner', {
        back: options.onBack ?? (() => layer.hide()),
      });
    },
    hide() {
      if (handle == null) return;
      overlays.hide(handle);
      handle = null;
    },
  };
  return layer;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: alpha(colors.black, 0.5) },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  content: { width: '100%' },
});
