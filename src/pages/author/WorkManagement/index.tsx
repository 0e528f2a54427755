/*
 * Shows an author's works page by page and leads from each to its chapters, settings and
 * catalogue, or to a new work. `usePagedList` holds the rows and fetches by the author id from the
 * route; a screen load and a successful deletion both restart it through `reload`. Deleting goes
 * through a question in the bottom overlay, and the row disappears because the list is read again,
 * not by being taken out locally.
 */
import React from 'react';
import { FlatList, Image, Pressable, RefreshControl, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import ScreenFrame from '@/components/ScreenFrame';
import { BottomOverlay } from '@/components/overlay/BottomOverlay';
import { ConfirmSheet } from '@/components/overlay/ConfirmSheet';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { getAuthorBookList } from '@/services/authorApi';
import { removeBook } from '@/services/bookApi';
import { onceAtATime, succeeded, textOf, usePagedList, useScreenLoad } from '@/services/load';
import type { AuthorWork } from '@/services/authorRecords';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import defaultCover from '@/assets/images/default_cover.png';
import deleteIcon from '@/assets/icons/comm_corner_delete.png';
import styles from './styles';
import FirstLoad from '@/components/FirstLoad';

/** The author's works, ten a page, each leading to its chapters, settings and catalogue. */
export default function WorkManagement() {
  const nav = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WorkManagement'>>();
  // May be undefined when the route was opened without params; it is then passed on like that,
  // both to the list request and to the creation screen.
  const authorId = params?.authorId;
  const list = usePagedList<AuthorWork>({
    fetch: (current, size) => getAuthorBookList({ current, size, author: authorId }),
    size: 10,
    end: 'wrap',
  });
  // Coming back to this screen loads it again, so a work changed in its settings is listed as the
  // site now has it.
  useScreenLoad(() => list.reload());
  const { refreshing, pull } = useBriefSpinner();

  // Asks before deleting one work. The guard is made once per question and outside the function
  // that draws the sheet, so a redraw keeps the same guard and a second tap on OK while the
  // request is out does not send another.
  const askDelete = (work: AuthorWork) => {
    const send = onceAtATime(async () => {
      const reply = await removeBook({ id: work.id as string });
      // The sheet is taken down before the list is read again, so the answered question cannot be
      // confirmed a second time in the meantime.
      if (succeeded(reply)) {
        BottomOverlay.hide();
        Toast.showSuccess('书本删除成功');
        list.reload();
      } else {
        // The sheet stays open on a failure, and the author can confirm again or cancel.
        Toast.showFail(reply?.msg);
      }
    });
    BottomOverlay.show(() => (
      <ConfirmSheet cancel={() => BottomOverlay.hide()} ok={() => send.run()}>
        <Text style={styles.question}>是否确认删除该书？</Text>
      </ConfirmSheet>
    ));
  };

  // Draws one work. `name` is worked out once and used for the title, for the chapters route and
  // for the delete button's label, which lets a screen reader tell the delete buttons of different
  // works apart.
  const renderItem = ({ item }: { item: AuthorWork }) => {
    // An empty text here means no picture, and the bundled default cover is drawn instead.
    const cover = textOf(item.bookPicture);
    const name = textOf(item.bookName);
    return (
      <View style={styles.card}>
        <View style={styles.body}>
          <Image source={cover ? { uri: cover } : defaultCover} style={styles.cover} />
          <View style={styles.facts}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {textOf(item.latestChapterName)}
            </Text>
            <Text style={styles.line}>{textOf(item.updateTime)}</Text>
          </View>
        </View>
        <View style={styles.bar}>
          <Link
            label="编辑章节"
            onPress={() => nav.push('EditBookVolume', { bookId: item.id as string, bookName: name })}
          />
          <Link label="作品设置" onPress={() => nav.push('WorkSetting', { bookId: item.id as string })} />
          <Link label="目录" onPress={() => nav.push('BookCatalogue', { bookId: item.id as string })} />
          <View style={styles.spring} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`删除${name}`}
            onPress={() => askDelete(item)}>
            <Image source={deleteIcon} style={styles.deleteIcon} />
          </Pressable>
        </View>
      </View>
    );
  };

  // The loading view stands in for the rows just while the status is loading, so an author without
  // works gets a blank list and not an endless spinner. A row's key is its id as text, then the
  // raw id, and its position as the last resort: a third row without an id gets "2".
  return (
    <ScreenFrame
      style={styles.page}
      navigation={nav}
      title="作品管理"
      translucent={false}
      right={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="+创建作品"
          onPress={() => nav.push('WorkSetting', { authorId })}>
          <Text style={styles.create}>+创建作品</Text>
        </Pressable>
      )}>
      <FlatList
        data={list.rows}
        keyExtractor={(item, i) => textOf(item.id) || String(item.id ?? i)}
        renderItem={renderItem}
        {...list.endProps}
        ListEmptyComponent={list.status === 'loading' ? <FirstLoad /> : null}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        contentContainerStyle={styles.list}
      />
    </ScreenFrame>
  );
}

/**
 * One action in a work's bar. The label is both the text shown and the accessible name, so the two
 * stay the same.
 */
function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}
