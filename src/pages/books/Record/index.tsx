/*
 * Shows one paged list that serves both tabs. The chosen tab picks the server call and is also the
 * list's key, so rows, loading state and paging belong to one tab at a time. Scrolling to the end
 * extends the list through the props that the paging hook supplies, and a tap on a row hands its
 * work to the reader.
 */
import React, { useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import ScreenFrame from '@/components/ScreenFrame';
import TabSwitch from '@/components/TabSwitch';
import BookItem from '@/components/BookItem';
import { useAppNavigation } from '@/navigation/navigation';
import { useSystemInfo } from '@/store/binding';
import { useReader } from '@/native/reader';
import { textOf, usePagedList, useScreenLoad } from '@/services/load';
import type { ReadingRecord } from '@/services/bookRecords';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { RECORD_PAGE_SIZE, failureToast } from '../shared/records';
import { RECORD_TABS, recordCall, type RecordTab } from './tabs';
import styles from './styles';
import FirstLoad from '@/components/FirstLoad';

/**
 * The index keeps keys distinct when a work appears twice: work 44 in rows 0 and 3 gives "44-0"
 * and "44-3". A record without a work id falls back to its own id.
 */
const recordKey = (record: ReadingRecord, index: number) =>
  `${textOf(record.bookId) || textOf(record.id)}-${index}`;

/** "我的记录": the works the reader bought chapters of, and the works the reader read. */
export default function Record() {
  const navigation = useAppNavigation();
  const { systemInfo } = useSystemInfo();
  const { toReader } = useReader();
  const [tab, setTab] = useState<RecordTab>('subscribe');
  const spinner = useBriefSpinner();

  // One list for both tabs: the tab is its key, so a page of the tab left behind is never applied.
  const records = usePagedList<ReadingRecord>({
    size: RECORD_PAGE_SIZE,
    end: 'stop',
    key: tab,
    // The call is chosen from the tab of this render, so it always matches the key above.
    fetch: (current, size) => recordCall(tab)({ current, size }),
    onFailure: failureToast,
  });

  useScreenLoad(() => records.reload(), { focus: false });

  const choose = (next: RecordTab) => {
    // Setting the same tab again would change no state and so load nothing; a tap on the active
    // tab therefore reloads explicitly.
    if (next === tab) records.reload();
    else setTab(next);
  };

  // A record's own id is not its work's, so bookId replaces it for the row and is what the reader
  // gets. The loading placeholder is tied to the loading status: a list that loaded empty stays
  // blank.
  return (
    <ScreenFrame style={styles.page} navigation={navigation} title="我的记录" translucent={false}>
      <View style={styles.tabs}>
        <TabSwitch list={RECORD_TABS} value={0} change={choose} />
      </View>
      <FlatList
        testID="record-list"
        accessibilityState={{ busy: records.loading }}
        style={styles.list}
        contentContainerStyle={[styles.listContent, { paddingBottom: systemInfo.bottomSpace }]}
        data={records.rows}
        keyExtractor={recordKey}
        renderItem={({ item }) => (
          <BookItem
            type={8}
            bookDetail={{ ...item, id: item.bookId }}
            click={() => toReader(item.bookId, undefined, false)}
          />
        )}
        {...records.endProps}
        ListEmptyComponent={records.status === 'loading' ? <FirstLoad /> : null}
        refreshControl={<RefreshControl refreshing={spinner.refreshing} onRefresh={spinner.pull} />}
      />
    </ScreenFrame>
  );
}
