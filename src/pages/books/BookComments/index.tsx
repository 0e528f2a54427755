/*
 * Shows the comments of one work in a paged list and lets the reader like them or reply. The
 * screen load starts the first page and the work's record together; the record tells whether
 * replies are open. Callbacks read the current work, id and sign-in state from a ref that is
 * refreshed on each render, so they needn't be rebuilt when these change. After a like or a reply
 * succeeds the list is reloaded from page 1, which drops later pages.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import ScreenFrame from '@/components/ScreenFrame';
import Popup from '@/components/Popup';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useSystemInfo } from '@/store/binding';
import { useAuthStorage } from '@/storage/useAuthStorage';
import { textOf, useOnceAtATime, usePagedList, useScreenLoad } from '@/services/load';
import { changeBookLiked, getBookCommonPage } from '@/services/bookApi';
import { useWork } from '@/services/resources/work';
import { addComment } from '@/services/authorApi';
import type { BookComment } from '@/services/commentRecords';
import type { Id } from '@/services/baseRecords';
import { canReply, CommentItem } from '@/pages/books/shared';
import arrowDown from '@/assets/icons/arrow_down.png';
import styles from './styles';
import FirstLoad from '@/components/FirstLoad';

export const COMMENT_PAGE_SIZE = 18;
const REFRESH_MS = 1000;

/**
 * Narrows the type as well as testing it. The number 0 counts as an id; only undefined, null and
 * the empty string don't.
 */
const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * A comment without an id gets a key from its position, so the third row becomes "comment-2".
 */
function commentKey(comment: BookComment, index: number): string {
  return hasId(comment.id) ? String(comment.id) : `comment-${index}`;
}

/** Every comment on a work, a page at a time, with likes and replies. */
export default function BookComments() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'comments'>>();
  const bookId = route.params?.bookId;
  const { systemInfo } = useSystemInfo();
  useAuthStorage();

  const { work: book, load: loadWork } = useWork();
  const [refreshing, setRefreshing] = useState(false);
  // Taps read the values of the latest render.
  const latest = useRef({ bookId, book, systemInfo });
  // Written during render, before any tap can happen, so handlers created in an earlier render
  // still see the present values.
  latest.current = { bookId, book, systemInfo };

  // The id is read when a page is fetched, not when the hook is set up, so pages asked for after a
  // change of work belong to the new one.
  const comments = usePagedList<BookComment>({
    fetch: (current, size) => getBookCommonPage({ bookId: latest.current.bookId ?? '', current, size }),
    size: COMMENT_PAGE_SIZE,
    end: 'total',
  });
  const reloadComments = comments.reload;

  // The work's id is the key of this load. Without a usable id neither the comments nor the work
  // are requested.
  useScreenLoad(
    async ({ wait }) => {
      if (!hasId(bookId)) return;
      // Not awaited, so the comments don't hold back the request for the work.
      reloadComments();
      await loadWork(bookId, { click: true, wait });
    },
    { focus: false, key: bookId },
  );

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears the timer on unmount, so it can't set state on a screen that is gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const refresh = () => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  // The message shown is the data of the reply, so the server words it. Any code other than 200
  // ends here with no message and no reload.
  const { run: like } = useOnceAtATime(async (commentId: Id | undefined) => {
    if (!hasId(commentId)) return;
    const reply = await changeBookLiked({ bookId: latest.current.bookId ?? '', commentId });
    if (reply?.code !== 200) return;
    Toast.showSuccess(textOf(reply.data));
    reloadComments();
  });

  // The parent is the comment being answered. The work's name is read at sending time and goes
  // along with its id.
  const { run: send } = useOnceAtATime(async (parentId: Id, text: string) => {
    const reply = await addComment({
      bookId: latest.current.bookId ?? '',
      bookName: textOf(latest.current.book.bookName),
      commentContent: text,
      parentId,
    });
    if (reply?.code === 200) {
      Toast.showSuccess('评论成功！');
      reloadComments();
    } else {
      Toast.showSuccess(textOf(reply?.msg));
    }
  });

  // The order matters: a closed work or a comment without an id ends the tap silently, before
  // sign-in is considered. Since isCommented must be exactly true, taps also do nothing until the
  // work has loaded.
  const replyTo = useCallback(
    (comment: BookComment) => {
      const { book: current, systemInfo: who } = latest.current;
      if (current.isCommented !== true || !hasId(comment.id)) return;
      if (!who.isLogin) {
        navigation.push('Login');
        return;
      }
      // Copied to a constant so that the id check still holds, for the type checker too, inside
      // the callback that runs later.
      const parentId = comment.id;
      Popup.show({
        title: '评语',
        type: 'input',
        length: 100,
        value: '',
        // The box is closed before sending, so it doesn't stay open while the reply is awaited, or
        // when it is refused.
        ok: (text: string) => {
          Popup.destroy();
          send(parentId, text);
        },
      });
    },
    [navigation, send],
  );

  const userInfo = systemInfo.userInfo ?? {};
  const renderItem = ({ item }: { item: BookComment }) => (
    <View style={styles.item}>
      <CommentItem
        comment={item}
        showReply={canReply(item, book, userInfo)}
        onLike={like}
        onReply={replyTo}
      />
    </View>
  );

  // An empty list shows the loading view only while its status is loading; afterwards it shows
  // nothing. The footer appears while more pages remain.
  return (
    <ScreenFrame style={styles.page} navigation={navigation} title="评论详情">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={comments.rows}
        keyExtractor={commentKey}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={comments.status === 'loading' ? <FirstLoad /> : null}
        ListFooterComponent={
          comments.hasMore ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="加载更多"
              onPress={() => comments.more()}
              style={styles.more}>
              <Text style={styles.moreText}>加载更多</Text>
              <Image source={arrowDown} style={styles.arrow} />
            </Pressable>
          ) : null
        }
      />
    </ScreenFrame>
  );
}
