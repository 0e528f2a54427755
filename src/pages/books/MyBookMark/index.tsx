/*
 * Shows the reader's bookmarks as a paged list, with a row of up to four hot works under it. The
 * screen load fetches both side by side, and scrolling to the end asks for more bookmarks. A row's
 * title line opens the work, its chapter line the reader. The header button toggles `managing`,
 * which adds a delete corner to the rows. A confirmed deletion does not edit the rows held; it
 * loads the list again from page 1.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, View } from 'react-native';
import { Text } from '@/components/Text';
import ScreenFrame from '@/components/ScreenFrame';
import EmptyState from '@/components/EmptyState';
import PageCard from '@/components/PageCard';
import PageTitle from '@/components/PageTitle';
import BookItem from '@/components/BookItem';
import { BottomOverlay } from '@/components/overlay/BottomOverlay';
import { ConfirmSheet } from '@/components/overlay/ConfirmSheet';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import { useReader } from '@/native/reader';
import { getMyBookMark } from '@/services/userApi';
import { deleteBookmark, hotPage } from '@/services/bookApi';
import { ok, onceAtATime, recordsOf, succeeded, textOf, usePagedList, useScreenLoad } from '@/services/load';
import type { Book, Bookmark } from '@/services/bookRecords';
import { turnPage } from '@/navigation/turnPage';
import deleteIcon from '@/assets/icons/delete_corner.png';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { RECORD_PAGE_SIZE, failureToast, markKey } from '../shared/records';
import styles, { MARK_ROW_HEIGHT } from './styles';
import FirstLoad from '@/components/FirstLoad';

/**
 * Lets the list place a row without measuring it, so `MARK_ROW_HEIGHT` must equal the card's
 * height plus its gap. Index 3 gives the offset 104 * 3 = 312.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: MARK_ROW_HEIGHT,
  offset: MARK_ROW_HEIGHT * index,
  index,
});

/** "我的书签": the reader's bookmarks over all works, with a row of hot works. */
export default function MyBookMark() {
  const navigation = useAppNavigation();
  const { toReader } = useReader();
  const [managing, setManaging] = useState(false);
  const [hot, setHot] = useState<Book[]>([]);
  const spinner = useBriefSpinner();

  // `wrap` goes back to page 1 after the last page and replaces the rows held: with 15 bookmarks
  // in pages of 10, the list holds 10, then 15, then 10 again.
  const marks = usePagedList<Bookmark>({
    size: RECORD_PAGE_SIZE,
    end: 'wrap',
    fetch: (current, size) => getMyBookMark({ current, size }),
    onFailure: failureToast,
  });
  // Taken out so that `askDelete` depends on this function and not on the whole `marks` object.
  const reload = marks.reload;

  const { keep } = useScreenLoad(async load => {
    // Started without an await, so that it runs beside the bookmark load. When `ok` gives
    // undefined, the hot works already shown stay. The cut to four fits the item width of 25%: 4 *
    // 25% fills one row.
    const hotWorks = load.wait(hotPage({ current: 1, size: 4 })).then(reply => {
      const data = ok(reply);
      if (data !== undefined) setHot(recordsOf<Book>(data).slice(0, 4));
    });
    await Promise.all([reload(), hotWorks]);
  });

  const askDelete = useCallback(
    (mark: Bookmark) => {
      const hide = () => BottomOverlay.hide();
      // Made once per opened sheet, outside the render callback, so that repeated taps on the
      // confirm button go through the same `run`.
      const confirm = onceAtATime(async () => {
        // The server is told the work and the chapter, not the bookmark's own id.
        const reply = await keep(
          deleteBookmark({ bookId: mark.bookId ?? '', chapterId: mark.chapterId ?? '' }),
        );
        // Success closes the sheet and reloads. A refusal leaves the sheet up and shows the
        // server's text, so the reader can try again or cancel. `reply?.` allows for a missing
        // reply.
        if (succeeded(reply)) {
          hide();
          Toast.showSuccess('书签删除成功');
          reload();
        } else {
          Toast.showSuccess(reply?.msg);
        }
      });
      BottomOverlay.show(() => (
        <ConfirmSheet title="温馨提示" cancel={hide} ok={() => confirm.run()}>
          <Text style={styles.question}>是否确认删除该书签？</Text>
        </ConfirmSheet>
      ));
    },
    [keep, reload],
  );

  // Reads `managing`, which is not part of a row's data; the list also gets it as `extraData`, so
  // that a toggle redraws rows whose bookmarks have not changed.
  const renderItem = ({ item }: { item: Bookmark }) => (
    <View testID="bookmark" style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${textOf(item.bookName)} ${textOf(item.authorName)}`}
        onPress={() => turnPage('BookDetail', navigation, { bookId: item.bookId ?? '' })}
        style={styles.titleLine}>
        <Text style={styles.bookName} numberOfLines={1}>
          {textOf(item.bookName)}
        </Text>
        <Text style={styles.author} numberOfLines={1}>
          {textOf(item.authorName)}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOf(item.chapterName) || '阅读'}
        onPress={() => toReader(item.bookId, item.chapterId, item.collect)}>
        <Text style={styles.chapter} numberOfLines={1}>
          {textOf(item.chapterName)}
        </Text>
      </Pressable>
      <Text style={styles.time}>{textOf(item.updateTime)}</Text>
      {managing ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="删除书签"
          onPress={() => askDelete(item)}
          style={styles.corner}>
          <Image source={deleteIcon} style={styles.cornerIcon} />
        </Pressable>
      ) : null}
    </View>
  );

  // The empty state needs `loaded` as well as zero rows, so it does not flash during the first
  // load or appear after a failed one. `busy` exposes the loading state to assistive technology,
  // and the tests wait on it.
  return (
    <ScreenFrame
      style={styles.page}
      navigation={navigation}
      title="我的书签"
      translucent={false}
      right={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={managing ? '完成' : '管理'}
          hitSlop={8}
          onPress={() => setManaging(on => !on)}>
          <Text style={styles.manage}>{managing ? '完成' : '管理'}</Text>
        </Pressable>
      )}>
      {marks.loaded && marks.rows.length === 0 ? <EmptyState title="暂无数据" /> : null}
      <FlatList
        testID="bookmark-list"
        accessibilityState={{ busy: marks.loading }}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={marks.rows}
        extraData={managing}
        keyExtractor={markKey}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        {...marks.endProps}
        ListEmptyComponent={marks.status === 'loading' ? <FirstLoad /> : null}
        refreshControl={
          <RefreshControl
            refreshing={spinner.refreshing}
            onRefresh={() => {
              // The pull indicator follows the spinner's own state and not `marks.loading`, so
              // starting it and reloading are two separate calls.
              spinner.pull();
              reload();
            }}
          />
        }
      />
      <PageCard>
        <PageTitle title="热门推荐" showRight={false} />
        <View style={styles.hot}>
          {hot.map((book, k) => (
            <BookItem
              key={textOf(book.id) || String(k)}
              type={1}
              width="25%"
              bookDetail={book}
              navigation={navigation}
            />
          ))}
        </View>
      </PageCard>
    </ScreenFrame>
  );
}
