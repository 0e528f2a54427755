/*
 * Shows a paged list of news or notices, ten to a page, under two tabs. Tapping a tab stores its
 * catalogue in a ref, copies it into the route's params and reloads; the paged list then calls a
 * fetch that reads the ref, so the page asked for belongs to the tab just tapped. Pressing a row
 * opens the item's outside address if it has one, otherwise its detail screen by id. The ref has
 * to be written before the reload, because the fetch takes the catalogue from nowhere else.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import TabSwitch from '@/components/TabSwitch';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useSystemInfo } from '@/store/binding';
import { getNewsListInIndex } from '@/services/commonApi';
import { textOf, usePagedList } from '@/services/load';
import type { ContentItem } from '@/services/contentRecords';
import type { Id } from '@/services/baseRecords';
import { formatDate } from '@/utils';
import { turnPage } from '@/navigation/turnPage';
import { colors } from '@/theme/colors';
import { MorePage, moreListStyles as s } from '../shared/MorePage';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import FirstLoad from '@/components/FirstLoad';

type Catalogue = Id | null;

/**
 * Each link is the value selectTab takes. Null means no catalogue: the fetch turns it into
 * undefined, so 资讯 is asked for without one and 公告 with 40.
 */
const TABS = [
  { label: '资讯', link: null as Catalogue },
  { label: '公告', link: 40 as Catalogue },
];

/**
 * The index keeps keys unique when an id is repeated or blank: id 7 at positions 0 and 3 gives
 * "7-0" and "7-3".
 */
const keyOf = (item: ContentItem, i: number) => `${textOf(item.id)}-${i}`;

/** "YYYY-MM-DD HH:mm:ss", or the empty text for a time that is absent or unreadable. */
export function publishedText(time: unknown): string {
  // Anything textOf reduces to the empty text returns early, so formatDate is only handed a
  // non-empty value.
  const value = textOf(time);
  return value === '' ? '' : formatDate(value, 'YYYY-MM-DD hh:mm:ss');
}

/** News and notices under two tabs; the catalogue shown is kept in the route. */
export default function MoreNews() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MoreNews'>>();
  const { systemInfo } = useSystemInfo();
  const spinner = useBriefSpinner();
  // The route's catalogue as of the last tap, read by pages asked before the route has re-rendered.
  const catalogue = useRef<Catalogue>(params?.contentCatalog ?? null);
  const list = usePagedList<ContentItem>({
    size: 10,
    // Reading the ref at call time lets this closure from an earlier render ask for the newest
    // catalogue.
    fetch: (current, size) =>
      getNewsListInIndex({ current, size, contentCatalog: catalogue.current ?? undefined }),
  });

  const { reload } = list;
  // Loads the first page after mounting; it would run again if reload changed identity.
  useEffect(() => {
    reload();
  }, [reload]);

  const selectTab = useCallback(
    (value: Catalogue) => {
      // The order matters: setParams only takes effect with a later render, while reload may ask
      // at once. For 公告 the ref is already 40 by the time the fetch can run.
      catalogue.current = value;
      navigation.setParams({ contentCatalog: value });
      reload();
    },
    [navigation, reload],
  );

  const renderItem = useCallback(
    ({ item }: { item: ContentItem }) => {
      const title = textOf(item.contentTitle);
      // The outside address wins over the id. An item with neither does nothing when pressed.
      const open = () => {
        const outUrl = textOf(item.outUrl);
        if (outUrl) turnPage('WebView', navigation, { url: outUrl });
        else if (item.id !== undefined) turnPage('NewsDetail', navigation, { id: item.id });
      };
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title || '资讯'}
          onPress={open}
          style={styles.row}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.abstract}>{textOf(item.contentAbstract)}</Text>
          <Text style={styles.time}>{publishedText(item.publishedTime)}</Text>
        </Pressable>
      );
    },
    [navigation],
  );

  return (
    <MorePage
      navigation={navigation}
      tabs={<TabSwitch list={TABS} value={0} change={selectTab} style={s.tabs} />}>
      <FlatList
        testID="more-news"
        style={s.list}
        contentContainerStyle={[s.content, { paddingBottom: systemInfo.bottomSpace }]}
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

const styles = StyleSheet.create({
  row: { marginBottom: 24 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  abstract: { fontSize: 12, color: colors.textGrey, marginTop: 6 },
  time: { fontSize: 12, color: colors.textGrey, marginTop: 6 },
});
