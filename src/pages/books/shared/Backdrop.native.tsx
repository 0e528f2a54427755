/*
 * Paints a decorative strip behind the top of a page by stacking layers, the later ones over the
 * earlier: cover, blur, veil.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BlurView } from '@react-native-community/blur';
import mask from '@/assets/images/book_detail_mask.png';
import { colors } from '@/theme';

/** The cover, blurred, under a white veil; white where blur is unavailable. */
export default function Backdrop({ uri, height }: { uri: string; height: number }) {
  // The order of the children matters: the blur has to come after the cover to affect it, and the
  // mask last to lie over both. Touches pass through, and an empty uri leaves no cover.
  return (
    <View style={[styles.box, { height }]} pointerEvents="none">
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <BlurView
        style={StyleSheet.absoluteFill}
        blurType="light"
        blurAmount={20}
        reducedTransparencyFallbackColor={colors.white}
      />
      <Image source={mask} style={StyleSheet.absoluteFill} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: colors.white },
});
