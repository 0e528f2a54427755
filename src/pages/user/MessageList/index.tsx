/*
 * Shows the first page of unread or read messages, with one action for the whole tab and a
 * deletion for single rows. The route's contentCatalog decides the tab, and the tab decides which
 * page is loaded, what the header button does and whether dots can appear. Actions do not edit the
 * rows in place: after a success they call reload, and the server's new page replaces the list.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import { BottomOverlay } from '@/components/overlay/BottomOverlay';
import { ConfirmSheet } from '@/components/overlay/ConfirmSheet';
import ScreenFrame from '@/components/ScreenFrame';
import TabSwitch from '@/components/TabSwitch';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useSystemInfo } from '@/store/binding';
import { delMsg, deleteAllReadMsg, getReadMsgPage, getUnReadMsgPage, readAllMsg } from '@/services/commonApi';
import { ok, recordsOf, succeeded, textOf, useOnceAtATime, useScreenLoad } from '@/services/load';
import { useDictionaryByCode } from '@/services/resources/dictionary';
import type { UserMessage } from '@/services/contentRecords';
import { turnPage } from '@/navigation/turnPage';
import deleteIcon from '@/assets/icons/comm_corner_delete.png';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { showsUnreadDot, tabOf, typeName, type MessageTab } from '../shared/messages';
import styles from './styles';

/**
 * Constant, so each load asks for the first ten messages; older ones move up as those before them
 * are read or deleted.
 */
const PAGE = { current: 1, size: 10 };

/** The user's messages: an unread and a read tab, actions on a whole tab, deletion of one. */
export default function MessageList() {
  const nav = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'MessageList'>>();
  // Derived from the route on each render and not copied into state, so the params and the loaded
  // tab cannot disagree.
  const tab = tabOf(route.params?.contentCatalog);
  const { systemInfo } = useSystemInfo();
  const [messages, setMessages] = useState<UserMessage[]>([]);
  const { entries: types, load: loadTypes } = useDictionaryByCode('msg_type');
  // Rows of the latest unread load, so at most 10. It is held apart from messages so that the
  // badge keeps its number while the read tab fills the list.
  const [unread, setUnread] = useState(0);
  // The tab bar starts on the tab the screen was opened with.
  const [firstTab] = useState(tab);

  const { reload } = useScreenLoad(
    async ({ wait }) => {
      Toast.showLoading('加载中...');
      const page = ok(await wait(tab === '1' ? getUnReadMsgPage(PAGE) : getReadMsgPage(PAGE)));
      // With no page the old rows and the badge stay as they were; an empty page does get through
      // and clears the list.
      if (page !== undefined) {
        const rows = recordsOf<UserMessage>(page);
        setMessages(rows);
        // Loading the read tab must not touch the badge: its 3 rows would otherwise appear as 3
        // unread messages.
        if (tab === '1') setUnread(rows.length);
      }
      // Comes after the rows are set, so messages can show before their type names; the names
      // follow when the dictionary is in.
      await loadTypes(wait);
    },
    { key: tab },
  );
  // Pulling down runs the same load as the one for the current tab.
  const { refreshing, pull } = useBriefSpinner(reload);

  // Only writes the param. The new param changes tab, which is the key of the screen load, and
  // that fetches the other page.
  const chooseTab = useCallback((link: MessageTab) => nav.setParams({ contentCatalog: link }), [nav]);

  // Marks everything read on the unread tab, but deletes all read messages on the read tab. Both
  // leave the current tab's content outdated, hence the one reload for either.
  const { run: actOnTab } = useOnceAtATime(async () => {
    const reply = tab === '1' ? await readAllMsg() : await deleteAllReadMsg();
    if (succeeded(reply)) {
      Toast.showSuccess('操作成功');
      reload();
    } else {
      Toast.showFail('操作失败');
    }
  });

  const { run: remove } = useOnceAtATime(async (id: UserMessage['id']) => {
    const reply = await delMsg({ ids: id ?? '' });
    if (succeeded(reply)) {
      // Hidden only on success. After a refusal the sheet stays, still bound to the same message,
      // and 确认 can be pressed again.
      BottomOverlay.hide();
      Toast.showSuccess('消息删除成功');
      reload();
    } else {
      // Shows the server's own reason, unlike the tab action with its fixed text.
      Toast.showFail(reply?.msg);
    }
  });

  // The sheet keeps the message it was opened for, so a reload of the list behind it does not
  // change what is deleted.
  const askDelete = (message: UserMessage) =>
    BottomOverlay.show(() => (
      <ConfirmSheet cancel={() => BottomOverlay.hide()} ok={() => remove(message.id)}>
        <View style={styles.question}>
          <Text style={styles.questionText}>是否确认删除该消息？</Text>
        </View>
      </ConfirmSheet>
    ));

  const open = (message: UserMessage) => turnPage('MessageDetail', nav, { id: message.id ?? '' });

  // The delete button is a sibling of the link and not inside it, so pressing it does not also
  // open the message. The link's label joins type and text, since a screen reader would otherwise
  // meet them as loose pieces.
  const renderItem = ({ item }: { item: UserMessage }) => (
    <View style={styles.card} testID="message-row">
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${typeName(item, types)} ${textOf(item.busMsg)}`}
        onPress={() => open(item)}>
        <View style={styles.titleLine}>
          {showsUnreadDot(tab, item) ? <View style={styles.dot} testID="unread-dot" /> : null}
          <Text style={styles.type}>{typeName(item, types)}</Text>
        </View>
        <Text style={styles.text} numberOfLines={2}>
          {textOf(item.busMsg)}
        </Text>
      </Pressable>
      <Text style={styles.time}>{textOf(item.createTime)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="删除消息"
        style={styles.delete}
        onPress={() => askDelete(item)}>
        <Image source={deleteIcon} style={styles.deleteIcon} />
      </Pressable>
    </View>
  );

  // The header button's label and action both follow tab, so they switch together. Row keys
  // combine id and index, such as "5001-0", which keeps them unique even if ids repeat or are
  // absent. The list's bottom padding adds the system's bottom space so that the last card can
  // scroll clear of it.
  return (
    <ScreenFrame
      style={styles.screen}
      navigation={nav}
      title="我的消息"
      right={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tab === '1' ? '全部已读' : '清空'}
          onPress={() => actOnTab()}>
          <Text style={styles.headerButton}>{tab === '1' ? '全部已读' : '清空'}</Text>
        </Pressable>
      )}>
      <TabSwitch<MessageTab>
        style={styles.tabs}
        value={firstTab === '2' ? 1 : 0}
        list={[
          { label: '未读消息', link: '1', showNum: true, num: unread },
          { label: '已读消息', link: '2' },
        ]}
        change={chooseTab}
      />
      <FlatList
        data={messages}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom: systemInfo.bottomSpace + 12 }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
      />
    </ScreenFrame>
  );
}
