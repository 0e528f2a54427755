/*
 * Draws adverts as slides of a looping carousel, with white dots laid over the pictures. The
 * carousel hands the current index and the count to renderPagination, so this component keeps no
 * position itself. A tapped slide goes through advertLink to pushLink, and a null link ends there
 * without a push.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Advert } from '@/services/homeRecords';
import type { Navigator } from '@/navigation/turnPage';
import Carousel from '../Carousel';
import Dots from '../Carousel/Dots';
import { advertLink, pushLink } from '../links';
import { imageButtonRole } from '@/components/a11y';
import { colors } from '@/theme';

export interface PosterSwiperProps {
  /**
   * Held by the outer view even while the list is empty, so the layout below stays put when
   * adverts load.
   */
  height?: number;
  list?: Advert[];
  navigation?: Navigator | null;
}

/** The large advert carousel: turns by itself and loops; a slide with a link opens it. */
export default function PosterSwiper({ height = 150, list = [], navigation }: PosterSwiperProps) {
  return (
    <View style={{ height }} testID="poster-swiper">
      {list.length > 0 ? (
        <Carousel
          data={list}
          autoplay
          loop
          renderItem={(advert, i) => (
            <Pressable
              accessibilityRole={imageButtonRole}
              accessibilityLabel={`广告${i + 1}`}
              style={styles.slide}
              onPress={() => pushLink(navigation, advertLink(advert))}>
              <Image
                source={{ uri: advert.advertImageUrl || undefined }}
                style={styles.picture}
                resizeMode="stretch"
              />
            </Pressable>
          )}
          renderPagination={(index, count) => (
            <Dots count={count} index={index} color={colors.white} style={styles.dots} />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Slide and picture fill their parents, so the height prop alone decides how tall the pictures
 * are.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  dots: { bottom: 5 },
});
