/*
 * Shows a work's volumes and chapters by state and starts the creation of new ones. The selected
 * tab lives in the route param contentCatalog: a tab change sets the param, and the next render
 * picks another list out of the reply already held in data. The add button opens a popup that
 * leads either to the volume editor or to a second popup, where the volume for a new chapter is
 * picked. A created chapter reaches the list through a reload, not through a local change to data.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/components/Text';
import ScreenFrame from '@/components/ScreenFrame';
import Popup from '@/components/Popup';
import TabSwitch from '@/components/TabSwitch';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { createBookChapter, editorListByBookId } from '@/services/bookApi';
import { countOf, listOf, onceAtATime, succeeded, textOf, useScreenLoad } from '@/services/load';
import type { BookChapter, BookVolume, EditorChapterList } from '@/services/bookRecords';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import addIcon from '@/assets/icons/author_add.png';
import { STATE_TABS, daysLeft, stateKeyOf } from './volumes';
import styles from './styles';

/** A work's volumes with their chapters in four state lists; creates volumes and chapters. */
export default function EditBookVolume() {
  const nav = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditBookVolume'>>();
  const bookId = params?.bookId;
  const bookName = textOf(params?.bookName);
  // A missing or unknown contentCatalog selects the drafts tab.
  const stateKey = stateKeyOf(params?.contentCatalog);
  const [data, setData] = useState<EditorChapterList | null>(null);
  const { refreshing, pull } = useBriefSpinner();
  const insets = useSafeAreaInsets();

  const load = useScreenLoad(async ({ wait }) => {
    const reply = await wait(editorListByBookId({ bookId }));
    // setData runs on a usable reply alone, so a failed reload leaves the earlier lists on screen
    // and just shows a message.
    if (succeeded(reply) && reply.data && typeof reply.data === 'object') setData(reply.data);
    else Toast.showFail(reply?.msg);
  });

  // Picker values are strings: a volume with the numeric id 7 is offered as '7', and createChapter
  // compares ids in the same form.
  const volumeOptions = listOf<{ id?: string; volumeName?: string; bookId?: string }>(
    data?.bookVolumeList,
  ).map(v => ({
    label: textOf(v.volumeName),
    value: textOf(v.id) || String(v.id ?? ''),
  }));

  const createChapter = () => {
    const send = onceAtATime(async (volumeId: string) => {
      // The picker hands back just the id, so the volume is looked up again for its bookId and its
      // id in the original type. With no match nothing is sent.
      const v = listOf<{ id?: string; bookId?: string }>(data?.bookVolumeList).find(
        x => String(x.id) === volumeId,
      );
      if (!v) return;
      // The volume's own bookId wins, and the one from the route fills in when the volume has
      // none. The name goes out empty, which is why the chapter rows need a substitute name.
      const reply = await createBookChapter({
        authorMark: '',
        bookId: v.bookId ?? bookId,
        bookName,
        chapterContent: '',
        chapterName: '',
        chapterStatus: '1',
        isVip: false,
        reviewStatus: '0',
        sortNum: 0,
        status: 0,
        totalWordCount: 0,
        volumeId: v.id,
      });
      if (succeeded(reply)) {
        Toast.showSuccess('章节创建成功');
        load.reload();
      }
    });
    Popup.show({
      type: 'radio',
      title: '选择分卷',
      pickerList: volumeOptions,
      // Confirming without a choice closes the popup and sends nothing. The popup is closed before
      // the request starts, so the outcome appears on the page and not in the popup.
      ok: (value: unknown) => {
        Popup.destroy();
        if (value !== undefined && value !== null && value !== '') send.run(String(value));
      },
    });
  };

  const openAdd = () =>
    Popup.show({
      type: 'radio',
      title: '创建',
      value: '1',
      pickerList: [
        { label: '创建分卷', value: '1' },
        { label: '创建章节', value: '2' },
      ],
      ok: (value: unknown) => {
        if (value === '1') {
          Popup.destroy();
          nav.push('EditVolume', { bookId });
        } else {
          // No destroy on this path: createChapter shows the volume picker straight away, and the
          // picker's own ok closes it.
          createChapter();
        }
      },
    });

  // The tab key doubles as the field name in the reply. data is null until the first reply, and
  // listOf turns the missing field into a list.
  const volumes = listOf<BookVolume>(data?.[stateKey]);
  const inBin = stateKey === 'recycleBookVolumeVOList';
  // Cannot be -1, because stateKeyOf returns nothing but keys found in STATE_TABS.
  const tabIndex = STATE_TABS.findIndex(t => t.key === stateKey);

  // Outside the bin a volume gets a heading row with an edit link, and its chapters show word
  // count and update time. In the bin the heading is left out and a chapter shows the days it has
  // left. A tap hands on the tab key as contentCatalog, one of the keys modeOf switches on,
  // together with the volumes of the current tab.
  const renderVolume = ({ item }: { item: BookVolume }) => (
    <View>
      {inBin ? null : (
        <View style={styles.volumeRow}>
          <Text style={styles.volumeName} numberOfLines={1}>
            {textOf(item.volumeName)}
          </Text>
          <Text style={styles.volumeWords}>共{countOf(item.totalWordCount)}字</Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`编辑分卷${textOf(item.volumeName)}`}
            onPress={() => nav.push('EditVolume', { volume: item as Record<string, unknown> })}>
            <Text style={styles.editLink}>编辑分卷</Text>
          </Pressable>
        </View>
      )}
      {listOf<BookChapter>(item.bookChapterVOList).map((c, i) => {
        const name = textOf(c.chapterName) || '尚未命名章节';
        // A chapter updated three full days ago gives 27. Null means the update time could not be
        // read, and the row then shows an empty text instead of a count.
        const left = inBin ? daysLeft(c.updateTime) : null;
        return (
          <Pressable
            key={textOf(c.id) || String(c.id ?? i)}
            accessibilityRole="button"
            accessibilityLabel={name}
            style={styles.chapterRow}
            onPress={() =>
              nav.push('EditBookDetail', {
                id: c.id as string,
                contentCatalog: stateKey,
                volumeList: volumes,
              })
            }>
            <Text style={styles.chapterName} numberOfLines={1}>
              {name}
            </Text>
            {inBin ? (
              <Text style={styles.meta}>{left === null ? '' : `${left}天后删除`}</Text>
            ) : (
              <View style={styles.metaRow}>
                <Text style={styles.meta}>
                  {textOf(item.volumeName)} {countOf(c.totalWordCount)}字
                </Text>
                <Text style={styles.meta}>{textOf(c.updateTime)}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );

  // The index in the list key keeps keys distinct when volumes lack an id or share one. The bottom
  // padding adds the safe-area inset, so with an inset of 34 the last row ends 50 points above the
  // edge.
  return (
    <ScreenFrame
      style={styles.page}
      navigation={nav}
      title={bookName}
      translucent={false}
      right={() => (
        <Pressable accessibilityRole="button" accessibilityLabel="创建" onPress={openAdd}>
          <Image source={addIcon} style={styles.addIcon} />
        </Pressable>
      )}>
      <TabSwitch
        list={STATE_TABS.map(t => ({ label: t.label, link: t.key }))}
        value={tabIndex}
        change={key => nav.setParams({ contentCatalog: key })}
        style={styles.tabs}
      />
      <FlatList
        data={volumes}
        keyExtractor={(v, i) => `${textOf(v.id) || String(v.id ?? '')}-${i}`}
        renderItem={renderVolume}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      />
    </ScreenFrame>
  );
}
