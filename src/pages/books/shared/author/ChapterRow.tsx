/*
 * Shows a chapter's name with its word count and update time on one line and the work's name
 * below. The whole row is a single button that hands its record back to the caller.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { textOf } from '@/services/load';
import type { AuthorUpdate } from '@/services/authorRecords';
import { formatWanNumber } from '@/utils/format';
import { colors } from '@/theme';
import { updateTime12 } from './time';

/** One of the author's latest chapters: a tap opens it in the reader. */
function ChapterRow({ row, onPress }: { row: AuthorUpdate; onPress: (row: AuthorUpdate) => void }) {
  // Only a real number counts: an absent value, or a count sent as text, is shown as 0.
  const words = typeof row.chapterTotalWordCount === 'number' ? row.chapterTotalWordCount : 0;
  // May be empty; the button then falls back to a general label so that it can still be read out.
  const name = textOf(row.chapterName);
  return (
    <Pressable
      testID="chapter-row"
      accessibilityRole="button"
      accessibilityLabel={name || '章节'}
      onPress={() => onPress(row)}
      style={styles.row}>
      <View style={styles.first}>
        <Text style={styles.chapter} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.facts}>{`${formatWanNumber(words)}字 ${updateTime12(row.lastUpdated)}`}</Text>
      </View>
      <Text style={styles.book} numberOfLines={1}>
        {textOf(row.bookName)}
      </Text>
    </Pressable>
  );
}

/**
 * Redraws are skipped only while the caller keeps passing the same row and the same onPress.
 */
export default memo(ChapterRow);

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  first: { flexDirection: 'row', alignItems: 'center' },
  chapter: { flex: 1, fontSize: 15, color: colors.text, marginRight: 8 },
  facts: { fontSize: 12, color: colors.muted },
  book: { marginTop: 4, fontSize: 12, color: colors.accent },
});
