/*
 * Shows the library as a paged list whose query is built from `applied`, while the panel edits a
 * separate `pending`. Confirming makes `pending` the applied value, which is also the key of the
 * paged list, so new choices start again from page 1. The filter options and the category and tag
 * names load beside the list, and the headings, panel and cards fill in as they come.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import BookItem from '@/components/BookItem';
import { useAppNavigation } from '@/navigation/navigation';
import { useSystemInfo } from '@/store/binding';
import { getBookList, getBookType } from '@/services/bookApi';
import { ok, textOf, usePagedList, useScreenLoad } from '@/services/load';
import type { Book } from '@/services/records';
import { turnPage } from '@/navigation/turnPage';
import { useBookNames } from '@/pages/books/shared/useBookNames';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import {
  EMPTY_OPTIONS,
  INITIAL_CHOICES,
  PAGE_SIZE,
  bookListQuery,
  headingsOf,
  readFilterOptions,
  sameChoices,
  type LibraryChoices,
} from './library';
import { HeadingRow, LibraryHeader, type PanelKind } from './Headings';
import Panel from './Panel';
import { ROW_HEIGHT, styles } from './styles';
import FirstLoad from '@/components/FirstLoad';

/**
 * A record whose id gives no text falls back to its index, so such rows still have keys that
 * differ.
 */
const keyOf = (book: Book, i: number) => textOf(book.id) || `row-${i}`;
/**
 * Row n starts at n * `ROW_HEIGHT`, which lets the list place rows without measuring them; rows
 * drawn at another height would no longer match these offsets.
 */
const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/** The library tab: every work of the site by category, sort and filters. */
export default function BookRoom() {
  const navigation = useAppNavigation();
  const { systemInfo } = useSystemInfo();
  const names = useBookNames();
  const [options, setOptions] = useState(EMPTY_OPTIONS);
  const [applied, setApplied] = useState<LibraryChoices>(INITIAL_CHOICES);
  const [pending, setPending] = useState<LibraryChoices>(INITIAL_CHOICES);
  const [panel, setPanel] = useState<PanelKind | null>(null);
  const listRef = useRef<FlatList<Book>>(null);
  const spinner = useBriefSpinner();

  const list = usePagedList<Book>({
    size: PAGE_SIZE,
    key: applied,
    fetch: page => getBookList(bookListQuery(applied, page)),
  });

  // The list loads once on creation; later only a change of the applied choices reloads it.
  const { reload } = list;
  useEffect(() => {
    reload();
  }, [reload]);

  useScreenLoad(async run => {
    // Not awaited, so the options load beside the names, whereas the tags are asked only after the
    // categories have settled.
    run.wait(getBookType({})).then(reply => {
      const read = readFilterOptions(ok(reply));
      // A reply that is no record reads as undefined, and the options already held stay.
      if (read) setOptions(read);
    });
    await names.loadCategories(run);
    await names.loadTags(run);
  });

  const openSearch = useCallback(() => turnPage('Search', navigation), [navigation]);
  const close = useCallback(() => setPanel(null), []);
  const cancel = useCallback(() => {
    // Drops the edit; `close` leaves `pending` alone, so the same edit is there on reopening.
    setPending(applied);
    setPanel(null);
  }, [applied]);
  const { returnToTop } = list;
  const confirm = useCallback(() => {
    // Comes before the scroll, whose animated way up may touch the end of the new, shorter rows;
    // that must not count as the reader reaching the end and ask page 2.
    returnToTop();
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    // Compares values because each tap makes a new object: choosing "小说" and then "全部" again ends
    // equal to the start, so `applied` keeps its identity and the list is not reloaded.
    if (!sameChoices(pending, applied)) setApplied(pending);
    setPanel(null);
  }, [pending, applied, returnToTop]);

  // Labels follow `pending` and colours `applied`: after "小说" is tapped and the backdrop pressed,
  // the heading reads "小说" but stays unmarked.
  const headings = useMemo(() => headingsOf(pending, applied, options), [pending, applied, options]);
  const { formatArr } = names;
  // Gets a new identity when the names arrive, which makes the list draw its rows again with them.
  const renderItem = useCallback(
    ({ item }: { item: Book }) => (
      <View style={styles.row}>
        <BookItem type={3} bookDetail={item} formatArr={formatArr} navigation={navigation} />
      </View>
    ),
    [formatArr, navigation],
  );

  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="dark" backgroundColor="transparent" translucent />
      <LibraryHeader onSearch={openSearch} />
      <HeadingRow headings={headings} where="" onPress={setPanel} />
      <FlatList
        ref={listRef}
        testID="library-list"
        style={styles.list}
        contentContainerStyle={[styles.listContent, { paddingBottom: systemInfo.bottomSpace }]}
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        {...list.endProps}
        ListEmptyComponent={list.status === 'loading' ? <FirstLoad /> : null}
        windowSize={5}
        maxToRenderPerBatch={10}
        initialNumToRender={10}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={spinner.refreshing} onRefresh={spinner.pull} />}
      />
      {panel ? (
        <Panel
          kind={panel}
          pending={pending}
          options={options}
          statusBarHeight={systemInfo.statusBarHeight}
          onChange={setPending}
          onCancel={cancel}
          onConfirm={confirm}
          onClose={close}
          onSearch={openSearch}
        />
      ) : null}
    </View>
  );
}
