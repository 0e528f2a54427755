/*
 * Draws one cell of a three-column grid from a shelf record. The cover, name and unread line are
 * built once as a fragment, which is then placed inside a Pressable or left bare, depending on
 * whether a tap handler was given. Children sit outside that Pressable, so a control passed in
 * takes its own taps. Height comes from the caller, and the index decides the horizontal
 * alignment.
 */
import React, { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { textOf } from '@/services/load';
import type { ShelfBook } from '@/services/bookRecords';
import { alpha, colors } from '@/theme';
import defaultCover from '@/assets/images/default_cover.png';
import { cellAlign, unreadLine } from './shelf';

/**
 * The name has this same width and the badge may grow no wider, so all three stay in line when it
 * changes.
 */
export const COVER_WIDTH = 100;
export const COVER_HEIGHT = 140;

export interface ShelfCellProps {
  row: ShelfBook;
  index: number;
  badge: string;
  /** Lines the name may take. */
  nameLines?: 1 | 2;
  /**
   * Defaults to true: passing undefined keeps the line, and only an explicit false drops it.
   */
  showUnread?: boolean;
  /** A tap on the cover and name; none: the cover is no tap target. */
  onPress?: (row: ShelfBook) => void;
  /** Below the cell's lines (the management screen's tick box). */
  children?: ReactNode;
  /** The cell's fixed height (the grid's row height). */
  height: number;
}

function Cover({ row, badge }: { row: ShelfBook; badge: string }) {
  // Empty text picks the bundled cover. An empty badge likewise draws no box, as its padding alone
  // would leave a dark patch on the cover.
  const uri = textOf(row.bookPicture);
  return (
    <View style={styles.cover}>
      <Image source={uri ? { uri } : defaultCover} style={styles.coverImage} resizeMode="stretch" />
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {badge}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** One work of the shelf grid: the cover with its status badge, the name and, on the shelf, the unread line. */
function ShelfCell({
  row,
  index,
  badge,
  nameLines = 1,
  showUnread = true,
  onPress,
  children,
  height,
}: ShelfCellProps) {
  const name = textOf(row.bookName);
  const unread = unreadLine(row);
  const lines = (
    <>
      <Cover row={row} badge={badge} />
      <Text style={styles.name} numberOfLines={nameLines}>
        {name}
      </Text>
      {showUnread ? (
        <View style={styles.unreadRow}>
          <Text style={styles.unread}>{unread.text}</Text>
          {unread.dot ? <View testID="unread-dot" style={styles.dot} /> : null}
        </View>
      ) : null}
    </>
  );
  // The outer box is a third of the row and the content is 100 wide: a row of 360 gives 120, and
  // cellAlign places the 20 to spare.
  return (
    <View testID="shelf-cell" style={[styles.third, { height, alignItems: cellAlign(index) }]}>
      <View style={styles.content}>
        {onPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name || '作品'}
            onPress={() => onPress(row)}>
            {lines}
          </Pressable>
        ) : (
          lines
        )}
        {children}
      </View>
    </View>
  );
}

/**
 * Props are compared by identity, so a new record, handler or child element redraws the cell.
 */
export default memo(ShelfCell);

const styles = StyleSheet.create({
  third: { width: `${100 / 3}%` },
  content: { width: COVER_WIDTH, alignItems: 'center' },
  cover: {
    width: COVER_WIDTH,
    height: COVER_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.placeholder,
  },
  coverImage: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    maxWidth: COVER_WIDTH,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderBottomRightRadius: 6,
    backgroundColor: alpha(colors.black, 0.5),
  },
  badgeText: { fontSize: 10, color: colors.white },
  name: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
    textAlign: 'center',
    width: COVER_WIDTH,
  },
  unreadRow: {
    marginTop: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 16,
  },
  unread: { fontSize: 11, color: colors.muted },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 4, backgroundColor: colors.accent },
});
