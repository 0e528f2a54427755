/*
 * Shows two book rankings in a two-column list, ten works a page, each work carrying its place in
 * the whole ranking. The chosen ranking lives in a ref that the fetch reads to pick its service
 * call; successful replies have their records turned into numbered rows before the paged list
 * receives them. Switching tabs sets the ref, empties the rows and reloads, in that order.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import TabSwitch from '@/components/TabSwitch';
import BookItem from '@/components/BookItem';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useSystemInfo } from '@/store/binding';
import { getPopularPage, getSellWellPage } from '@/services/commonApi';
import { recordsOf, succeeded, usePagedList } from '@/services/load';
import type { Book } from '@/services/bookRecords';
import { MorePage, moreListStyles as s } from '../shared/MorePage';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { rankRows, type RankKey, type RankRow } from './rank';
import FirstLoad from '@/components/FirstLoad';

const TABS = [
  { label: '图书畅销榜', link: 'sellWellPage' as RankKey },
  { label: '人气榜', link: 'popularPage' as RankKey },
];
/**
 * Keyed by the same names as the tabs' links, so a RankKey selects its request directly.
 */
const SOURCES = { sellWellPage: getSellWellPage, popularPage: getPopularPage };
const SIZE = 10;

/**
 * The rank alone is a unique key because numbers do not repeat within one ranking. They do repeat
 * between the two, each of which starts at 1.
 */
const keyOf = (row: RankRow) => String(row.rank);

/** The two rankings, numbered on across pages. */
export default function MoreRank() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MoreRank'>>();
  const { systemInfo } = useSystemInfo();
  const spinner = useBriefSpinner();
  const first = params?.type;
  // The route's type is checked against the two known keys; anything else gives null, and no
  // ranking is asked for until a tab is tapped.
  const selected = useRef<RankKey | null>(first === 'sellWellPage' || first === 'popularPage' ? first : null);

  const list = usePagedList<RankRow>({
    size: SIZE,
    async fetch(current, size) {
      const key = selected.current;
      // Without a ranking there is no request to make, so the paged list gets undefined instead of
      // a reply.
      if (!key) return undefined;
      const reply = await SOURCES[key]({ current, size });
      // A failed reply is handed on unchanged, so the paged list judges the failure itself and no
      // rows are built from it.
      if (!succeeded(reply)) return reply;
      return {
        ...reply,
        data: { ...reply.data, records: rankRows(recordsOf<Book>(reply.data), current, SIZE) },
      };
    },
  });

  const { reload, updateRows } = list;
  useEffect(() => {
    // The same null check as in the fetch: a screen opened without a known type does not start
    // loading.
    if (selected.current) reload();
  }, [reload]);

  const selectTab = useCallback(
    (key: RankKey) => {
      selected.current = key;
      // Clears the old ranking's rows at once, so they do not stand under the new tab while its
      // first page is on the way.
      updateRows(() => []);
      reload();
    },
    [reload, updateRows],
  );

  const renderItem = useCallback(
    ({ item }: { item: RankRow }) => (
      <BookItem type={7} width="50%" index={item.rank} bookDetail={item.book} navigation={navigation} />
    ),
    [navigation],
  );

  return (
    <MorePage
      navigation={navigation}
      tabs={
        <TabSwitch list={TABS} value={first === 'popularPage' ? 1 : 0} change={selectTab} style={s.tabs} />
      }>
      <FlatList
        testID="more-rank"
        style={s.list}
        contentContainerStyle={[s.content, { paddingBottom: systemInfo.bottomSpace }]}
        columnWrapperStyle={styles.pair}
        numColumns={2}
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...list.endProps}
        ListEmptyComponent={list.status === 'loading' ? <FirstLoad /> : null}
        refreshControl={<RefreshControl refreshing={spinner.refreshing} onRefresh={spinner.pull} />}
      />
    </MorePage>
  );
}

const styles = StyleSheet.create({ pair: { marginBottom: 12 } });
