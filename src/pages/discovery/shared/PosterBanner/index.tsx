/*
 * Draws adverts as slides of a carousel inside a frame of fixed height. A tap goes to the caller's
 * onPress when there is one, and otherwise through advertLink to pushLink, where an advert without
 * a link does nothing. The frame stands outside the check for an empty list, so content below it
 * does not jump when adverts arrive.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Advert } from '@/services/homeRecords';
import type { Navigator } from '@/navigation/turnPage';
import Carousel from '../Carousel';
import { advertLink, pushLink } from '../links';
import { imageButtonRole } from '@/components/a11y';

export interface PosterBannerProps {
  /**
   * Pictures are stretched to this height and the full width, so one of other proportions is
   * distorted.
   */
  height?: number;
  list?: Advert[];
  /** When given, a tap on any slide only calls it. */
  onPress?: (advert: Advert, index: number) => void;
  /**
   * Plays no part in a tap when onPress is given.
   */
  navigation?: Navigator | null;
}

/** The slim advert banner: turned by hand, no dots; it keeps its height when empty. */
export default function PosterBanner({ height = 88, list = [], onPress, navigation }: PosterBannerProps) {
  return (
    <View style={[styles.frame, { height }]} testID="poster-banner">
      {list.length > 0 ? (
        <Carousel
          data={list}
          swipe
          renderItem={(advert, i) => (
            <Pressable
              accessibilityRole={imageButtonRole}
              accessibilityLabel={`横幅${i + 1}`}
              style={styles.slide}
              onPress={() => (onPress ? onPress(advert, i) : pushLink(navigation, advertLink(advert)))}>
              <Image
                source={{ uri: advert.advertImageUrl || undefined }}
                style={styles.picture}
                resizeMode="stretch"
              />
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 7, overflow: 'hidden' },
  slide: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
