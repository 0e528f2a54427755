/*
 * Shows one notice at a time and moves to the next on a timer, starting again after the last. The
 * position is a plain counter reduced to the list's length when read, so it stays valid when the
 * list changes. A tap resolves the notice shown at that moment to a route and opens it. With no
 * notices only the icon is left in the row.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { listOf, textOf } from '@/services/load';
import type { ContentItem } from '@/services/contentRecords';
import { turnPage, type Navigator } from '@/navigation/turnPage';
import { colors } from '@/theme';
import noticeIcon from '@/assets/icons/home_notice.png';
import arrowIcon from '@/assets/icons/arrow_right.png';
import { noticeTarget } from './desk';

/** How long a notice stays before the next one. */
export const NOTICE_INTERVAL_MS = 3000;

export interface AuthorNoticeTickerProps {
  /**
   * Typed unknown because it comes straight from the server's reply; `listOf` turns it into a list
   * before use.
   */
  list?: unknown;
  navigation?: Navigator | null;
  /** Accepted, not used. */
  click?: unknown;
  /** Accepted, not used. */
  height?: unknown;
}

/** The site's notices on the workbench, one at a time, in a loop; a tap opens the notice. */
function AuthorNoticeTicker({ list, navigation }: AuthorNoticeTickerProps) {
  const items = listOf<ContentItem>(list);
  const [at, setAt] = useState(0);
  const count = items.length;

  useEffect(() => {
    // With no notice or just one there is nothing to turn to, so no timer runs.
    if (count < 2) return;
    // The updater form reads the latest position, so the effect need not restart at every turn.
    // With three notices the positions run 0, 1, 2, 0.
    const timer = setInterval(() => setAt(n => (n + 1) % count), NOTICE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);

  // The list may shrink while `at` keeps its old value: at 4 with three notices left, 4 % 3 = 1 is
  // shown.
  const item = count > 0 ? items[at % count] : undefined;
  return (
    <View style={styles.row}>
      <Image source={noticeIcon} style={styles.icon} />
      {item ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={textOf(item.contentTitle)}
          style={styles.slide}
          onPress={() => {
            const target = noticeTarget(item);
            turnPage(target.route, navigation, target.params as never);
          }}>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(item.contentTitle)}
          </Text>
          <Image source={arrowIcon} style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 20, height: 20, marginRight: 8 },
  slide: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.white, fontSize: 14 },
  arrow: { width: 12, height: 12, tintColor: colors.white },
});

export default memo(AuthorNoticeTicker);
/**
 * Exported without `memo`, for the workbench's named import.
 */
export { AuthorNoticeTicker };
