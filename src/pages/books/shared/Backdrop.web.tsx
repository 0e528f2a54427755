/*
 * Builds the same strip for the browser from two layers, with the blur applied to the cover
 * itself.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import mask from '@/assets/images/book_detail_mask.png';
import { colors } from '@/theme';

/** The cover, blurred by the browser, under a white veil. */
export default function Backdrop({ uri, height }: { uri: string; height: number }) {
  // Blurring softens the image's edges, so it is enlarged to push them outside the box: at a
  // height of 200 it is drawn 240 high, 20 beyond the top and the bottom.
  return (
    <View style={[styles.box, { height }]} pointerEvents="none">
      {uri ? (
        <Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, { filter: 'blur(20px)', transform: [{ scale: 1.2 }] } as object]}
          resizeMode="cover"
        />
      ) : null}
      <Image source={mask} style={StyleSheet.absoluteFill} resizeMode="stretch" />
    </View>
  );
}

/**
 * Hiding the overflow cuts off the enlarged cover.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: colors.white },
});
