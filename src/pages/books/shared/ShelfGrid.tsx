import React, { useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { DictEntry } from '@/services/dictionaryRecords';
import type { ShelfBook } from '@/services/bookRecords';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import ShelfCell from './ShelfCell';
import { SHELF_COLUMNS, shelfKey, statusBadge } from './shelf';

/** How many rows the grid mounts at first, per batch and around the window. */
export interface ShelfWindow {
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
}

/** The shelf's window: a few screens of rows, never the whole of a 200-work shelf. */
export const SHELF_WINDOW: ShelfWindow = { initialNumToRender: 5, maxToRenderPerBatch: 4, windowSize: 5 };

export interface ShelfGridProps {
  rows: readonly ShelfBook[];
  /** The `book_status` entries the badges are named from. */
  entries: readonly DictEntry[];
  /** A load is on its way: the grid reads as busy. */
  loading: boolean;
  /** A row's fixed height: its cells and the gap under them. */
  rowHeight: number;
  /** The space above the first row. */
  topGap?: number;
  /** Lines a work's name may take. */
  nameLines?: 1 | 2;
  showUnread?: boolean;
  /** A tap on a cover and name; none: the covers are no tap target. */
  onOpen?: (row: ShelfBook) => void;
  /** Below a cell's lines (the management screen's tick box). */
  renderBelow?: (row: ShelfBook) => ReactNode;
  /** What else the cells are drawn from, so that a change of it redraws them. */
  extraData?: unknown;
  listWindow?: ShelfWindow;
}

/**
 * The shelf's cover grid, three works to a row, with a pull-down spinner that
 * shows for a second and reloads nothing. The shelf tab, its search and its
 * management all draw their works with it.
 */
export default function ShelfGrid({
  rows,
  entries,
  loading,
  rowHeight,
  topGap = 8,
  nameLines,
  showUnread,
  onOpen,
  renderBelow,
  extraData,
  listWindow = SHELF_WINDOW,
}: ShelfGridProps) {
  const { refreshing, pull } = useBriefSpinner();

  const rowLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: ShelfBook; index: number }) => (
      <ShelfCell
        row={item}
        index={index}
        height={rowHeight}
        nameLines={nameLines}
        showUnread={showUnread}
        badge={statusBadge(item.bookStatus, entries)}
        onPress={onOpen}>
        {renderBelow?.(item)}
      </ShelfCell>
    ),
    [entries, nameLines, onOpen, renderBelow, rowHeight, showUnread],
  );

  const content = useMemo(() => [styles.content, { paddingTop: topGap }], [topGap]);

  return (
    <FlatList
      testID="shelf-grid"
      accessibilityState={{ busy: loading }}
      style={styles.grid}
      contentContainerStyle={content}
      data={rows}
      extraData={extraData}
      numColumns={SHELF_COLUMNS}
      keyExtractor={shelfKey}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      {...listWindow}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
