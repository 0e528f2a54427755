/*
 * Draws two pressable rows from the work's record and leaves both navigations to the caller's
 * callbacks. The dates are formatted once, before the markup, because each goes into both the
 * visible text and the accessibility label, which must stay in step. A missing author picture is
 * replaced by the bundled avatar.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { shownLabel } from '@/components/a11y';
import { textOf } from '@/services/load';
import type { Book } from '@/services/bookRecords';
import { formatDate } from '@/utils';
import arrowRight from '@/assets/icons/arrow_right.png';
import defaultAvatar from '@/assets/images/default_avatar.png';
import styles from './styles';

/** The catalogue row, with the last update, and the author's card, with the day they joined. */
export function LinksCard({
  book,
  onOpenMenu,
  onOpenAuthor,
}: {
  book: Book;
  onOpenMenu: () => void;
  onOpenAuthor: () => void;
}) {
  // A missing time is never passed to formatDate. It becomes an empty string, and the row then
  // reads "更新于 " with nothing after it.
  const updated = book.lastUpdated ? formatDate(book.lastUpdated, 'YYYY-MM-DD hh:mm:ss') : '';
  // Guarded in the same way: without a creation time the card reads just "加入墨禾文学". This pattern
  // stops at the day, while the update above goes down to seconds.
  const joined = book.authorCreateTime ? formatDate(book.authorCreateTime, 'YYYY/MM/DD') : '';
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownLabel('作品目录', `更新于 ${updated}`)}
        onPress={onOpenMenu}
        style={styles.linkRow}>
        <Text style={styles.linkTitle}>作品目录</Text>
        <Text style={styles.linkDesc} numberOfLines={1}>{`更新于 ${updated}`}</Text>
        <Image source={arrowRight} style={styles.arrow} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownLabel(textOf(book.authorName), `${joined}加入墨禾文学`)}
        accessibilityHint="作者主页"
        onPress={onOpenAuthor}
        style={styles.authorCard}>
        <Image
          source={textOf(book.authorPicture) ? { uri: textOf(book.authorPicture) } : defaultAvatar}
          style={styles.authorAvatar}
        />
        <View style={styles.authorText}>
          <Text style={styles.authorCardName} numberOfLines={1}>
            {textOf(book.authorName)}
          </Text>
          <Text style={styles.authorJoined}>{`${joined}加入墨禾文学`}</Text>
        </View>
        <Image source={arrowRight} style={styles.arrow} />
      </Pressable>
    </View>
  );
}
