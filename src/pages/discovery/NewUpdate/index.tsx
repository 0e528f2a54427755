/*
 * Shows the most recently updated works as an endless list, ten to a page, under the second
 * channel tab. On first showing it starts the list and then loads the category and tag names that
 * the book rows use for their labels. List and names arrive independently, so rows can appear
 * before the names do. Further pages come from the end-of-list handlers spread onto the list.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import BookItem from '@/components/BookItem';
import ChannelTabBar from '@/pages/discovery/shared/ChannelTabBar';
import { useAppNavigation } from '@/navigation/navigation';
import { getLastUpdateBookList } from '@/services/commonApi';
import { textOf, usePagedList, useScreenLoad } from '@/services/load';
import type { Book } from '@/services/bookRecords';
import type { RootState } from '@/store';
import { useBookNames } from '@/pages/books/shared';
import { colors } from '@/theme';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import FirstLoad from '@/components/FirstLoad';

/** The latest updated works, without end: each end of the list asks the next page. */
export default function NewUpdate() {
  const navigation = useAppNavigation();
  const bottomSpace = useSelector((s: RootState) => s.systemInfo.bottomSpace);
  // Pulling down is wired to the spinner alone; nothing here links it to the list's reload.
  const { refreshing, pull: onRefresh } = useBriefSpinner();
  const names = useBookNames();
  const list = usePagedList<Book>({
    size: 10,
    end: 'unbounded',
    // The request carries only the page and its size, so this closure depends on no state of the
    // screen.
    fetch: (current, size) => getLastUpdateBookList({ current, size }),
  });

  // A tab: loads when first shown, then only at the end of its list.
  useScreenLoad(
    async run => {
      // The reload is not awaited, so the works do not wait for the names. Categories and tags are
      // then loaded one after the other, both given the same run.
      list.reload();
      await names.loadCategories(run);
      await names.loadTags(run);
    },
    { focus: false },
  );

  // Row keys join the id with the index, because a work updated between two page requests can turn
  // up in both pages.
  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="dark" backgroundColor="transparent" translucent />
      <ChannelTabBar activeIndex={1} navigation={navigation} />
      <FlatList
        testID="new-update-list"
        style={[styles.list, { marginBottom: bottomSpace }]}
        data={list.rows}
        keyExtractor={(item, i) => `${textOf(item.id)}-${i}`}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <BookItem type={3} bookDetail={item} formatArr={names.formatArr} navigation={navigation} />
          </View>
        )}
        {...list.endProps}
        ListEmptyComponent={list.status === 'loading' ? <FirstLoad /> : null}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, marginTop: 20, marginHorizontal: 20 },
  row: { marginBottom: 16 },
});
