/*
 * Lists the author's consultations page by page and offers opening, deleting and asking. Loading
 * the screen fetches the first page together with the categories and works that the question panel
 * needs. Sending a question and deleting a row both end in `list.reload()`, so the rows come from
 * the server and are not patched locally. Requests run through the `wait` and `keep` helpers of
 * the screen load.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import Popup, { type PickerItem } from '@/components/Popup';
import ScreenFrame from '@/components/ScreenFrame';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { queryContentPage } from '@/services/authorApi';
import { deleteQueryContent } from '@/services/bookApi';
import { succeeded, textOf, useOnceAtATime, usePagedList, useScreenLoad } from '@/services/load';
import type { Consultation } from '@/services/authorRecords';
import type { Id } from '@/services/baseRecords';
import { turnPage } from '@/navigation/turnPage';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import deleteIcon from '@/assets/icons/comm_corner_delete.png';
import { EMPTY_QUESTION, consultTitle, showsDot } from '../shared/consult';
import { loadConsultEntries } from '../shared/consultEntries';
import { useConsultPanel } from '../shared/useConsultPanel';
import styles from './styles';
import FirstLoad from '@/components/FirstLoad';

/** The author's consultations with the editors: open one, delete one, ask a new one. */
export default function ConsultingEditor() {
  const nav = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'ConsultingEditor'>>();
  const authorId = route.params?.authorId;
  const [categories, setCategories] = useState<PickerItem[]>([]);
  const [works, setWorks] = useState<PickerItem[]>([]);
  const { refreshing, pull } = useBriefSpinner();

  const list = usePagedList<Consultation>({
    size: 10,
    fetch: (page, size) => queryContentPage({ current: page, size, year: new Date().toISOString() }),
    // A failure without a reply shows no message, since there is no `msg` to read.
    onFailure: reply => reply && Toast.showFail(reply.msg),
  });

  const load = useScreenLoad(async ({ wait }) => {
    // The reload is started before the entries are requested, but both then run side by side.
    // Coming back from the detail runs this load again, which refreshes the rows.
    const first = list.reload();
    await Promise.all([
      first,
      loadConsultEntries(wait, authorId, { categories: setCategories, works: setWorks }),
    ]);
  });

  // `onSent` is what makes a new question appear in the list; the detail screen uses the same
  // panel without it.
  const { openPanel } = useConsultPanel({ categories, works, keep: load.keep, onSent: () => list.reload() });

  // Deletion goes through the once-at-a-time wrapper because the dialog stays open during the
  // request and its confirm button could be pressed again.
  const remove = useOnceAtATime(async (id: unknown) => {
    const reply = await load.keep(deleteQueryContent({ id: textOf(id) as Id }));
    // The dialog is closed before the outcome is looked at, so it goes away on success and on
    // failure, and the toast follows.
    Popup.destroy();
    // Three outcomes: success reports and reloads, a refusal shows the server's message and keeps
    // the rows, and an empty reply ends silently.
    if (succeeded(reply)) {
      Toast.showSuccess('删除成功！');
      list.reload();
    } else if (reply) {
      Toast.showFail(reply.msg);
    }
  });

  const askDelete = (row: Consultation) =>
    Popup.show({
      title: '温馨提示',
      type: 'text',
      text: '该操作将删除该咨询信息',
      // The popup is not closed here; `remove` does that once the reply is in. The row id is
      // captured when the dialog opens, so a list reloaded meanwhile cannot change which
      // consultation is deleted.
      ok: () => remove.run(row.id),
    });

  // The delete button is a sibling of the link, not its child, so pressing it does not also open
  // the detail. `readStatus` is read through a cast as unknown and left to `showsDot` to judge.
  const renderItem = ({ item }: { item: Consultation }) => (
    <View style={styles.card} testID="consult-row">
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${consultTitle(item.type)}咨询：${textOf(item.bookName)}`}
        onPress={() =>
          turnPage('ConsultingDetail', nav, { id: textOf(item.id) as Id, authorId: authorId as Id })
        }>
        <View style={styles.titleLine}>
          {showsDot((item as { readStatus?: unknown }).readStatus) ? (
            <View style={styles.dot} testID="consult-dot" />
          ) : null}
          <Text style={styles.title}>{`${consultTitle(item.type)}咨询：`}</Text>
        </View>
        <Text style={styles.about}>
          关于作品<Text style={styles.work}>{`《${textOf(item.bookName)}》`}</Text>
        </Text>
        <Text style={styles.time}>{textOf(item.updateTime)}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="删除咨询"
        style={styles.delete}
        onPress={() => askDelete(item)}>
        <Image source={deleteIcon} style={styles.deleteIcon} />
      </Pressable>
    </View>
  );

  // Row keys join id and index, so repeated or absent ids still give distinct keys. The loading
  // view appears for an empty list during loading; a finished empty list shows nothing. The
  // new-question button sits outside the list and does not scroll with it.
  return (
    <ScreenFrame style={styles.screen} navigation={nav} title="咨询编辑">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list.rows}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        renderItem={renderItem}
        {...list.endProps}
        ListEmptyComponent={list.status === 'loading' ? <FirstLoad /> : null}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="+ 新建咨询"
        style={styles.newButton}
        onPress={() => openPanel(EMPTY_QUESTION)}>
        <Text style={styles.newText}>+ 新建咨询</Text>
      </Pressable>
    </ScreenFrame>
  );
}
