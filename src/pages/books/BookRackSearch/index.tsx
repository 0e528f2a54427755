/*
 * Loads up to 200 shelf works once a token is found, then searches them in memory. The reducer
 * holds the rows, the query and whether the panel is open, while the load flag and the status
 * entries sit beside it. Presses on the page and callbacks from the panel become actions, and the
 * grid draws whatever the reducer puts in `shown`.
 */
import React, { useCallback, useReducer, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import EmptyState from '@/components/EmptyState';
import { useAppNavigation } from '@/navigation/navigation';
import { useSystemInfo } from '@/store/binding';
import { useAuthStorage } from '@/storage/useAuthStorage';
import { getMyBookPage } from '@/services/userApi';
import { ok, recordsOf, useScreenLoad } from '@/services/load';
import type { DictEntry } from '@/services/dictionaryRecords';
import type { ShelfBook } from '@/services/bookRecords';
import backIcon from '@/assets/icons/back_dark.png';
import ShelfGrid from '../shared/ShelfGrid';
import { loadStatusEntries } from '../shared/shelf';
import { SearchPanel } from './SearchPanel';
import { searchStep, START } from './search';
import styles, { SEARCH_ROW_HEIGHT, SEARCH_TOP_GAP } from './styles';

/**
 * `SearchPanel` holds its own copy of this text, so a new wording has to go into both for the
 * field to read the same once the panel opens.
 */
export const PLACEHOLDER = '请输入搜索关键词...';

/** Finds works on the reader's own shelf by a part of their name; nothing is asked of the server but the shelf. */
export default function BookRackSearch() {
  const navigation = useAppNavigation();
  const { systemInfo } = useSystemInfo();
  const auth = useAuthStorage();
  const [state, dispatch] = useReducer(searchStep, START);
  // Turns true only after a successful shelf reply. Without it the "nothing found" state would
  // already show during the first load, when `shown` is still empty.
  const [loaded, setLoaded] = useState(false);
  const [entries, setEntries] = useState<DictEntry[]>([]);

  const { loading } = useScreenLoad(async load => {
    // Without a token the run ends before the shelf is requested, and `loaded` is not set.
    const pair = await load.wait(auth.getOauth());
    if (!pair?.token) {
      setEntries([]);
      return;
    }
    // A failed reply comes out as undefined and skips the dispatch, so rows from an earlier load
    // stay.
    const shelf = ok(await load.wait(getMyBookPage({ current: 1, size: 200 })));
    if (shelf !== undefined) {
      dispatch({ type: 'loaded', rows: recordsOf<ShelfBook>(shelf) });
      setLoaded(true);
    }
    // Read after the shelf, so the covers need not wait for the status names. A run that brings no
    // entries leaves the earlier ones in place.
    const statuses = await loadStatusEntries(load);
    if (statuses) setEntries(statuses);
  });

  // Keeps the same function between renders while `navigation` is the same, so typing does not
  // hand the grid a new `onOpen` at each keystroke.
  const openWork = useCallback(
    (row: ShelfBook) => navigation.push('BookDetail', { bookId: row.bookId ?? '' }),
    [navigation],
  );

  // The panel is mounted only while open, so its `autoFocus` takes effect at each opening. The
  // "搜索" label in this bar dispatches 'clear' and brings back the whole shelf; a typed query is
  // confirmed inside the panel.
  return (
    <View style={styles.page}>
      <StatusBarSpacer systemInfo={systemInfo} barStyle="dark" translucent />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={10}
          onPress={() => navigation.goBack()}>
          <Image source={backIcon} style={styles.back} />
        </Pressable>
        <Pressable
          accessibilityRole="search"
          accessibilityLabel="搜索书架中的作品"
          style={styles.field}
          onPress={() => dispatch({ type: 'open' })}>
          <Text style={state.query ? styles.query : styles.placeholder} numberOfLines={1}>
            {state.query || PLACEHOLDER}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="搜索"
          onPress={() => dispatch({ type: 'clear' })}>
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      </View>
      {loaded && state.shown.length === 0 ? (
        <EmptyState title="暂无数据" desc="没有搜到你想要的内容" />
      ) : null}
      <ShelfGrid
        rows={state.shown}
        entries={entries}
        loading={loading}
        rowHeight={SEARCH_ROW_HEIGHT}
        topGap={SEARCH_TOP_GAP}
        nameLines={2}
        showUnread={false}
        onOpen={openWork}
      />
      {state.panelOpen ? (
        <SearchPanel
          query={state.query}
          suggestions={state.suggestions}
          onBack={() => navigation.goBack()}
          onType={text => dispatch({ type: 'type', text })}
          onConfirm={() => dispatch({ type: 'confirm' })}
          onPick={row => dispatch({ type: 'pick', row })}
          onDismiss={() => dispatch({ type: 'dismiss' })}
        />
      ) : null}
    </View>
  );
}
