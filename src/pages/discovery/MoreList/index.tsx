/*
 * Shows works from one of two origins: a list handed over in the route, or pages fetched from the
 * source that moreListSource picks by `type` and `bookType`. The paged list exists in both cases
 * but is started only for a source. Category and tag names load afterwards for the rows.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import BookItem from '@/components/BookItem';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useSystemInfo } from '@/store/binding';
import { listOf, textOf, usePagedList, useScreenLoad } from '@/services/load';
import type { Book } from '@/services/bookRecords';
import { useBookNames } from '@/pages/books/shared/useBookNames';
import { MorePage, moreListStyles as s } from '../shared/MorePage';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { moreListSource } from './sources';
import FirstLoad from '@/components/FirstLoad';

const keyOf = (book: Book, i: number) => `${textOf(book.id)}-${i}`;

/** All works of a home batch or of a channel section, or a list handed over ready. */
export default function MoreList() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MoreList'>>();
  const { systemInfo } = useSystemInfo();
  const names = useBookNames();
  const spinner = useBriefSpinner();
  // An empty array still counts as ready, since it is truthy: the page then stays empty and asks
  // no source.
  const ready = Array.isArray(params?.data) ? listOf<Book>(params.data) : null;
  // Null for a type that names neither a batch nor a section. A type of `'2'` is read as batch 2,
  // while `'new'` is no number and picks a section.
  const source = useMemo(
    () => moreListSource(params?.type, params?.bookType),
    [params?.type, params?.bookType],
  );

  // The size here must stay equal to the 8 that moreListSource puts in a batch query, because
  // `fetch` hands on the page number alone.
  const list = usePagedList<Book>({
    size: 8,
    end: source?.end ?? 'wrap',
    fetch: page => (source ? source.fetch(page) : Promise.resolve(undefined)),
  });

  // The list is started first and not awaited, so the works need not wait for the names. Tags are
  // asked only after the categories are done.
  useScreenLoad(async run => {
    if (!ready && source) list.reload();
    await names.loadCategories(run);
    await names.loadTags(run);
  });

  // Taken out so that `renderItem` depends on it alone and is rebuilt when the category names
  // change, not for other changes in `names`.
  const { formatArr } = names;
  const renderItem = useCallback(
    ({ item }: { item: Book }) => (
      <View style={s.row}>
        <BookItem type={3} bookDetail={item} formatArr={formatArr} navigation={navigation} />
      </View>
    ),
    [formatArr, navigation],
  );

  // A ready list gets no `endProps`, so reaching its end asks for nothing.
  return (
    <MorePage navigation={navigation} title={params?.title ?? '测试标题'}>
      <FlatList
        testID="more-list"
        style={s.list}
        contentContainerStyle={[s.content, { paddingBottom: systemInfo.bottomSpace }]}
        data={ready ?? list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...(ready ? {} : list.endProps)}
        ListEmptyComponent={list.status === 'loading' ? <FirstLoad /> : null}
        refreshControl={<RefreshControl refreshing={spinner.refreshing} onRefresh={spinner.pull} />}
      />
    </MorePage>
  );
}
