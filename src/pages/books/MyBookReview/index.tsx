/*
 * Lists the reader's own reviews, page by page, until the last page is reached. Tapping a card
 * opens its work, and the corner asks for confirmation before the review is deleted. A successful
 * deletion reloads from page 1, which replaces the pages appended so far, so the rows stay in step
 * with the server's paging.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, RefreshControl, View } from 'react-native';
import { Text } from '@/components/Text';
import ScreenFrame from '@/components/ScreenFrame';
import EmptyState from '@/components/EmptyState';
import CollapsibleView from '@/components/CollapsibleView';
import Popup from '@/components/Popup';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import { getMyBookComment } from '@/services/userApi';
import { deleteMyComment } from '@/services/bookApi';
import { onceAtATime, succeeded, textOf, usePagedList, useScreenLoad } from '@/services/load';
import type { BookComment } from '@/services/commentRecords';
import { turnPage } from '@/navigation/turnPage';
import deleteIcon from '@/assets/icons/delete_corner.png';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { RECORD_PAGE_SIZE, failureToast } from '../shared/records';
import styles from './styles';
import FirstLoad from '@/components/FirstLoad';

/**
 * A missing or empty id falls back to the row's position, for example `review-3`, so that rows
 * without an id do not share one key.
 */
const reviewKey = (review: BookComment, index: number) => textOf(review.id) || `review-${index}`;

/** "我的书评": the reader's own reviews, each with a delete corner. */
export default function MyBookReview() {
  const navigation = useAppNavigation();
  const spinner = useBriefSpinner();

  // `stop` ends the paging at the last page: 25 reviews in pages of 10 take three requests, and
  // further scrolling sends none.
  const reviews = usePagedList<BookComment>({
    size: RECORD_PAGE_SIZE,
    end: 'stop',
    fetch: (current, size) => getMyBookComment({ current, size }),
    onFailure: failureToast,
  });
  const reload = reviews.reload;

  const { keep } = useScreenLoad(() => reload());

  const askDelete = useCallback(
    (review: BookComment) => {
      // Made when the pop-up is opened, so repeated taps on its confirm button go through the same
      // `run`.
      const remove = onceAtATime(async () => {
        try {
          const reply = await keep(deleteMyComment({ id: review.id ?? '' }));
          // A refusal shows the server's text and skips the reload, so the rows held stay as they
          // are.
          if (succeeded(reply)) {
            Toast.showSuccess('删除成功！');
            reload();
          } else {
            Toast.showSuccess(reply?.msg);
          }
        } finally {
          // In `finally`, so that the pop-up closes after a success, a refusal or a thrown error;
          // without it an error would leave the pop-up over the list.
          Popup.destroy();
        }
      });
      Popup.show({ title: '温馨提示', type: 'text', text: '该操作将删除该书评', ok: () => remove.run() });
    },
    [keep, reload],
  );

  // The delete corner lies over the card beside its tap target, not inside it.
  const renderItem = ({ item }: { item: BookComment }) => (
    <View style={styles.card}>
      <Pressable
        testID="review"
        accessibilityRole="button"
        accessibilityLabel={textOf(item.bookName) || '书评'}
        onPress={() => turnPage('BookDetail', navigation, { bookId: item.bookId ?? '' })}
        style={styles.cardBody}>
        <Text style={styles.bookName} numberOfLines={1}>
          {textOf(item.bookName)}
        </Text>
        <CollapsibleView height={72}>
          <Text style={styles.content} numberOfLines={5}>
            {textOf(item.commentContent)}
          </Text>
        </CollapsibleView>
        <Text style={styles.time}>{textOf(item.updateTime)}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="删除书评"
        onPress={() => askDelete(item)}
        style={styles.corner}>
        <Image source={deleteIcon} style={styles.cornerIcon} />
      </Pressable>
    </View>
  );

  // The empty state waits for `loaded`, because zero rows alone also describes a list that is
  // still on its first load. Cards vary in height with their text, so the list gets no
  // `getItemLayout` and measures its rows.
  return (
    <ScreenFrame style={styles.page} navigation={navigation} title="我的书评" translucent={false}>
      {reviews.loaded && reviews.rows.length === 0 ? <EmptyState title="暂无数据" /> : null}
      <FlatList
        testID="review-list"
        accessibilityState={{ busy: reviews.loading }}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={reviews.rows}
        keyExtractor={reviewKey}
        renderItem={renderItem}
        {...reviews.endProps}
        ListEmptyComponent={reviews.status === 'loading' ? <FirstLoad /> : null}
        refreshControl={<RefreshControl refreshing={spinner.refreshing} onRefresh={spinner.pull} />}
      />
    </ScreenFrame>
  );
}
