/*
 * Loads the reader's shelf each time the tab comes into view and leads on to the search, the
 * management or a single work. A load ends in one of three ways: no token empties the shelf, a
 * good reply replaces the rows, and a failed one keeps what is already shown. The status entries
 * are read after the rows and handed to the grid separately, which joins the two for display.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import { useSystemInfo } from '@/store/binding';
import { useAuthStorage } from '@/storage/useAuthStorage';
import { getMyBookPage } from '@/services/userApi';
import { ok, recordsOf, useScreenLoad } from '@/services/load';
import type { DictEntry } from '@/services/dictionaryRecords';
import type { ShelfBook } from '@/services/bookRecords';
import searchIcon from '@/assets/icons/shelf_search.png';
import manageIcon from '@/assets/icons/shelf_manage.png';
import ShelfGrid from '../shared/ShelfGrid';
import ShelfEmpty from '../shared/ShelfEmpty';
import { loadStatusEntries } from '../shared/shelf';
import styles, { SHELF_ROW_HEIGHT } from './styles';

/** The shelf holds the first page only. */
export const SHELF_SIZE = 200;
const EMPTY_TOAST = '您的书架空空如也';

/** The bookshelf tab: the reader's works as a cover grid with status and unread chapters. */
export default function BookStack() {
  const navigation = useAppNavigation();
  const { systemInfo } = useSystemInfo();
  const auth = useAuthStorage();
  const [rows, setRows] = useState<ShelfBook[]>([]);
  // Marks that the shelf's content is known, either from a reply or because there is no token.
  // Until then an empty `rows` says nothing, and the empty state stays hidden.
  const [ready, setReady] = useState(false);
  const [entries, setEntries] = useState<DictEntry[]>([]);

  const { loading } = useScreenLoad(async load => {
    // The token is looked up first, so a signed-out reader causes no shelf request.
    const pair = await load.wait(auth.getOauth());
    if (!pair?.token) {
      // Clears what an earlier signed-in load may have left, so those works do not stay on view
      // after signing out.
      setEntries([]);
      setRows([]);
      setReady(true);
      return;
    }
    const shelf = ok(await load.wait(getMyBookPage({ current: 1, size: SHELF_SIZE })));
    if (shelf !== undefined) {
      // Caps the grid even if the reply holds more rows than were asked for; of 255 works on the
      // shelf, 200 are kept.
      setRows(recordsOf<ShelfBook>(shelf).slice(0, SHELF_SIZE));
      setReady(true);
    }
    const statuses = await loadStatusEntries(load);
    // A run without entries keeps the earlier status names.
    if (statuses) setEntries(statuses);
  });

  // With no rows the reader gets the toast and stays on the tab; a single row is enough to open
  // either screen.
  const openIfAny = (route: 'BookRackSearch' | 'BookRackSetting') => {
    if (rows.length === 0) Toast.showSuccess(EMPTY_TOAST);
    else navigation.push(route);
  };

  // Changes only with `navigation`, so new rows or entries do not give the grid a new `onOpen`.
  const openWork = useCallback(
    (row: ShelfBook) => navigation.push('BookDetail', { bookId: row.bookId ?? '' }),
    [navigation],
  );

  // The empty state's label and its target both depend on `isLogin` and have to be changed
  // together: signed in it leads to the library tab, otherwise to the sign-in.
  return (
    <View style={styles.page}>
      <StatusBarSpacer systemInfo={systemInfo} barStyle="dark" translucent />
      <View style={styles.titleBar}>
        <Text style={styles.title}>我的书架</Text>
        <View style={styles.icons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="搜索书架"
            hitSlop={8}
            onPress={() => openIfAny('BookRackSearch')}>
            <Image source={searchIcon} style={styles.icon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="管理书架"
            hitSlop={8}
            onPress={() => openIfAny('BookRackSetting')}
            style={styles.manage}>
            <Image source={manageIcon} style={styles.icon} />
          </Pressable>
        </View>
      </View>
      {ready && rows.length === 0 ? (
        <ShelfEmpty
          button={systemInfo.isLogin ? '去推荐找好书' : '登录查看书架内容'}
          onPress={() =>
            systemInfo.isLogin ? navigation.navigate('BookRoom') : navigation.navigate('Login')
          }
        />
      ) : null}
      <ShelfGrid
        rows={rows}
        entries={entries}
        loading={loading}
        rowHeight={SHELF_ROW_HEIGHT}
        onOpen={openWork}
      />
    </View>
  );
}
