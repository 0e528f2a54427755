import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { overlays } from './overlays';
import { type OverlayHandle } from './channels';
import { alpha, colors } from '@/theme';

function LoadingLayer({ text }: { text?: string }) {
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="loading-overlay">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.white} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

let layers: OverlayHandle[] = [];

/** A spinner box above all screens that takes every touch, and the back key, while it is up. */
export const LoadingOverlay = {
  /** Adds one more layer, also when one is up already. */
  show(text?: string): void {
    layers.push(overlays.show(<LoadingLayer text={text} />, 'outer', { back: 'block' }));
  },
  /** Removes every layer that `show` added. */
  hide(): void {
    const up = layers;
    layers = [];
    up.forEach(handle => overlays.hide(handle));
  },
};

export default LoadingOverlay;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  box: {
    minWidth: 120,
    minHeight: 100,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(colors.black, 0.75),
  },
  text: { marginTop: 10, color: colors.white, fontSize: 14 },
});
