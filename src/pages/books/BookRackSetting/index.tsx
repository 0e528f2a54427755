/*
 * Shows the first 20 shelf works with a tick box under each and removes the ticked ones in a
 * single request. `selection` is the shared state: the boxes read it, the bottom label counts it
 * and `remove` sends it. After a success the ticks are cleared and the first page is read again,
 * while a refusal leaves rows and ticks as they were.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import { useSystemInfo } from '@/store/binding';
import { getMyBookPage } from '@/services/userApi';
import { deleteMyBooks } from '@/services/bookApi';
import { ok, recordsOf, succeeded, textOf, useOnceAtATime, useScreenLoad } from '@/services/load';
import type { DictEntry } from '@/services/dictionaryRecords';
import type { ShelfBook } from '@/services/bookRecords';
import boxIcon from '@/assets/icons/check_box.png';
import tickedIcon from '@/assets/icons/check_box_on.png';
import ShelfGrid, { type ShelfWindow } from '../shared/ShelfGrid';
import ShelfEmpty from '../shared/ShelfEmpty';
import { loadStatusEntries } from '../shared/shelf';
import { deleteLabel, selectAll, SETTING_PAGE_SIZE, toggle } from './selection';
import styles, { SETTING_ROW_HEIGHT } from './styles';

/** The list's own defaults: its one page of 20 works (7 rows) is mounted at once. */
const SETTING_WINDOW: ShelfWindow = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 21 };

/**
 * Stays on page 1 even after a removal, because the works behind the removed ones move up: with 25
 * works and 20 removed, the next read brings the other 5.
 */
const firstPage = () => getMyBookPage({ current: 1, size: SETTING_PAGE_SIZE });

/** "管理书架": tick works and take them off the shelf. */
export default function BookRackSetting() {
  const navigation = useAppNavigation();
  const { systemInfo } = useSystemInfo();
  const [rows, setRows] = useState<ShelfBook[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [entries, setEntries] = useState<DictEntry[]>([]);
  // Holds work ids, not rows. Its length goes into the delete label and is compared with the
  // number of rows by `selectAll`.
  const [selection, setSelection] = useState<string[]>([]);

  const { keep, loading } = useScreenLoad(async load => {
    // No sign-in test first: without a token the reply is simply not a success.
    const shelf = ok(await load.wait(firstPage()));
    // A failed reply empties the grid here, which is how a reader without a token comes to the
    // empty state.
    if (shelf !== undefined) {
      setRows(recordsOf<ShelfBook>(shelf));
    } else {
      setRows([]);
      setEntries([]);
    }
    // Set after success and failure alike, but not before the first reply, so the empty state does
    // not flash while loading.
    setLoaded(true);
    const statuses = await loadStatusEntries(load);
    if (statuses) setEntries(statuses);
  });

  // A press during a running removal starts no second one, and an empty selection returns before
  // any request is sent.
  const remove = useOnceAtATime(async () => {
    if (selection.length === 0) return;
    // Ids travel as one string: ticks on 41 and 42 are sent as "41,42".
    const reply = await keep(deleteMyBooks({ bookIds: selection.join(',') }));
    // Returning here keeps the ticks for another try. The reply itself may be absent, hence
    // `reply?.msg`.
    if (!succeeded(reply)) {
      Toast.showSuccess(reply?.msg);
      return;
    }
    Toast.showSuccess('删除成功');
    // The removed ids no longer belong to works on the shelf; left in, they would still be counted
    // in the label and sent with the next removal.
    setSelection([]);
    const shelf = ok(await keep(firstPage()));
    if (shelf !== undefined) setRows(recordsOf<ShelfBook>(shelf));
  });

  // Works from the latest selection instead of a captured one, so two quick ticks both count and
  // the callback never has to change.
  const tick = useCallback((bookId: string) => setSelection(s => toggle(s, bookId)), []);

  // Rebuilt whenever the selection changes, since `on` is read from it. The selection also goes to
  // the grid as `extraData`, because `rows` stays the same when a box is ticked.
  const tickBox = useCallback(
    (row: ShelfBook) => {
      const bookId = textOf(row.bookId);
      const on = selection.includes(bookId);
      return (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`选择${textOf(row.bookName)}`}
          accessibilityState={{ checked: on }}
          hitSlop={8}
          onPress={() => tick(bookId)}
          style={styles.tick}>
          <Image source={on ? tickedIcon : boxIcon} style={styles.tickIcon} />
        </Pressable>
      );
    },
    [selection, tick],
  );

  // `bottomSpace || 4` keeps 4 units under the bottom bar when the device reports 0. The visible
  // delete text and its accessible name come from the same function, so both give the same count.
  return (
    <View style={styles.page}>
      <StatusBarSpacer systemInfo={systemInfo} barStyle="dark" translucent />
      <View style={styles.titleBar}>
        <Text style={styles.title}>管理书架</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="完成"
          hitSlop={8}
          onPress={() => navigation.goBack()}>
          <Text style={styles.done}>完成</Text>
        </Pressable>
      </View>
      {loaded && rows.length === 0 ? (
        <ShelfEmpty
          button="去推荐找好书"
          onPress={() =>
            systemInfo.isLogin ? navigation.navigate('BookRoom') : navigation.navigate('Login')
          }
        />
      ) : null}
      <ShelfGrid
        rows={rows}
        entries={entries}
        loading={loading}
        rowHeight={SETTING_ROW_HEIGHT}
        renderBelow={tickBox}
        extraData={selection}
        listWindow={SETTING_WINDOW}
      />
      <View style={[styles.bottomBar, { paddingBottom: systemInfo.bottomSpace || 4 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="全选"
          onPress={() => setSelection(s => selectAll(s, rows))}>
          <Text style={styles.all}>全选</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deleteLabel(selection.length)}
          accessibilityState={{ busy: remove.busy }}
          onPress={() => remove.run()}>
          <Text style={styles.delete}>{deleteLabel(selection.length)}</Text>
        </Pressable>
      </View>
    </View>
  );
}
