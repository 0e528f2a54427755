/*
 * Lists works in pages of ten under a row of sort buttons. A tap runs tapSort over the buttons
 * held in `sorting`; the result feeds both the query of getIpPageList and the `key` of the paged
 * list, so the icons and the request come from one state. Category names load apart from the rows
 * and reach each BookItem as `formatArr`. The pull gesture is wired to useBriefSpinner alone.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, View } from 'react-native';
import { Text } from '@/components/Text';
import ScreenFrame from '@/components/ScreenFrame';
import BookItem from '@/components/BookItem';
import { useAppNavigation } from '@/navigation/navigation';
import { getIpPageList } from '@/services/bookApi';
import { textOf, usePagedList, useScreenLoad } from '@/services/load';
import type { Book } from '@/services/bookRecords';
import { useBookNames } from '@/pages/books/shared';
import sortNone from '@/assets/icons/sort_none.png';
import sortDesc from '@/assets/icons/sort_desc.png';
import sortAsc from '@/assets/icons/sort_asc.png';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { INITIAL_SORT, INITIAL_SORT_ITEMS, tapSort, type SortItem, type SortState } from './sort';
import { styles } from './styles';
import FirstLoad from '@/components/FirstLoad';

const SORT_ICONS = { '': sortNone, desc: sortDesc, asc: sortAsc } as const;

/** The works recommended for adaptation, ten at a time, in the order the sort bar sets. */
export default function Ipcommend() {
  const navigation = useAppNavigation();
  const { refreshing, pull: onRefresh } = useBriefSpinner();
  const names = useBookNames();
  // Buttons and query sit in one object so that a single update changes both. `taps` keeps two
  // states from holding equal values: three taps on the first button go asc, none, desc, which
  // brings `items` and `sort` back to their initial values, but with `taps` at 3.
  const [sorting, setSorting] = useState<{ items: readonly SortItem[]; sort: SortState; taps: number }>({
    items: INITIAL_SORT_ITEMS,
    sort: INITIAL_SORT,
    taps: 0,
  });
  const list = usePagedList<Book>({
    size: 10,
    end: 'stop',
    key: sorting,
    fetch: (current, size) =>
      getIpPageList({
        name: '',
        orderFiled: sorting.sort.orderFiled,
        isDesc: sorting.sort.isDesc,
        current,
        size,
      }),
  });
  // With `focus: false`, coming back from a work does not ask for the list again.
  useScreenLoad(() => list.reload(), { focus: false });
  useScreenLoad(run => names.loadCategories(run));

  // The updater form lets each of two quick taps build on the one before it, so neither step of
  // the cycle is lost.
  const onSort = (key: string) =>
    setSorting(current => ({ ...tapSort(current.items, key), taps: current.taps + 1 }));
  return (
    <ScreenFrame style={styles.page} navigation={navigation} title="IP推荐">
      <View style={styles.sortBar}>
        {sorting.items.map(item => (
          <Pressable
            key={item.key}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityValue={{
              text: item.status === '' ? '不排序' : item.status === 'desc' ? '降序' : '升序',
            }}
            style={styles.sortButton}
            onPress={() => onSort(item.key)}>
            <Text style={[styles.sortLabel, item.status !== '' && styles.sortLabelOn]}>{item.label}</Text>
            <Image
              testID={`sort-${item.key}-${item.status || 'none'}`}
              source={SORT_ICONS[item.status]}
              style={styles.sortIcon}
            />
          </Pressable>
        ))}
      </View>
      <FlatList
        testID="ip-list"
        data={list.rows}
        keyExtractor={(item, i) => `${textOf(item.id)}-${i}`}
        renderItem={({ item }) => {
          // Tests for undefined and null rather than truthiness, so an id of 0 still opens its
          // page; a work without an id stays put.
          const open = () => {
            if (item.id !== undefined && item.id !== null)
              navigation.push('IpCommendDetail', { bookId: item.id });
          };
          return (
            <View style={styles.row}>
              <BookItem
                type={5}
                bookDetail={item}
                formatArr={names.formatArr}
                click={open}
                navigation={navigation}
              />
            </View>
          );
        }}
        {...list.endProps}
        ListEmptyComponent={list.status === 'loading' ? <FirstLoad /> : null}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}
