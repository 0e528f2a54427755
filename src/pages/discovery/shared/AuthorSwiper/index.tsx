/*
 * Draws author cards in a carousel that loops and turns by itself, with dots for the current card.
 * Carousel owns the position and timer; it calls back for each card's content and gives the
 * current index to Dots. A press sends the card's id with the caller's navigation to pushLink.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { textOf } from '@/services/load';
import type { AuthorCard } from '@/services/homeRecords';
import type { Navigator } from '@/navigation/turnPage';
import Carousel from '../Carousel';
import Dots from '../Carousel/Dots';
import { pushLink } from '../links';
import { alpha, colors } from '@/theme';

export interface AuthorSwiperProps {
  /**
   * Left out, it counts as empty, but the default does not cover null. Null rows are dropped by
   * Carousel before a card is read.
   */
  list?: AuthorCard[];
  navigation?: Navigator | null;
}

/** The recommended authors, one card at a time, turning by itself. */
export default function AuthorSwiper({ list = [], navigation }: AuthorSwiperProps) {
  // A card without an id is keyed by its index and its press does nothing. An empty list builds no
  // carousel, yet the frame keeps its height, so the content below does not move.
  return (
    <View style={styles.frame}>
      {list.length > 0 ? (
        <Carousel
          data={list}
          autoplay
          loop
          keyOf={(card, i) => String(card.id ?? i)}
          renderItem={card => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={textOf(card.pseudonym)}
              style={styles.card}
              onPress={() =>
                card.id !== undefined && card.id !== null
                  ? pushLink(navigation, { name: 'AuthorInfo', params: { authorId: card.id } })
                  : undefined
              }>
              <Image
                source={textOf(card.profilePicture) ? { uri: textOf(card.profilePicture) } : undefined}
                style={styles.photo}
                resizeMode="cover"
              />
              <View style={styles.texts}>
                <Text numberOfLines={1} style={styles.name}>
                  {textOf(card.pseudonym)}
                </Text>
                <Text numberOfLines={2} style={styles.intro}>
                  {textOf(card.intro)}
                </Text>
              </View>
            </Pressable>
          )}
          renderPagination={(index, count) => (
            <Dots count={count} index={index} color={alpha(colors.dotDark, 0.24)} style={styles.dots} />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The fixed frame height is needed because the carousel fills its parent and sizes its slides in
 * percent. The 102-high photo leaves 18 of the 120 for the dots at the bottom.
 */
const styles = StyleSheet.create({
  frame: { height: 120 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  photo: { width: 72, height: 102, borderRadius: 4, backgroundColor: colors.line },
  texts: { flex: 1, marginLeft: 20, paddingTop: 8 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  intro: { marginTop: 8, fontSize: 12, lineHeight: 18, color: colors.muted },
  dots: { bottom: 0 },
});
