import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { Text } from '@/components/Text';
import { shownLabel } from '@/components/a11y';
import NavHeader from '@/components/NavHeader';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import PageCard from '@/components/PageCard';
import PageTitle from '@/components/PageTitle';
import CollapsibleView from '@/components/CollapsibleView';
import BookItem from '@/components/BookItem';
import Popup from '@/components/Popup';
import { Toast } from '@/components/overlay/Toast';
import { LoadingOverlay } from '@/components/overlay/LoadingOverlay';
import FirstLoad from '@/components/FirstLoad';
import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useSystemInfo } from '@/store/binding';
import type { AppStore } from '@/store';
import { Storage } from '@/storage/Storage';
import { useReader } from '@/native/reader';
import { useWechatShare } from '@/native/wechat/share';
import { websiteRating } from '@/services/commonApi';
import { addMyBook, changeBookLiked, getVolumeList } from '@/services/bookApi';
import { addComment } from '@/services/authorApi';
import { ok, succeeded, textOf } from '@/services/load';
import type { BookChapter, BookComment, Id } from '@/services/records';
import { formatDate, getValueByDirection } from '@/utils';
import { log } from '@/utils/log';
import {
  askPurchase,
  chapterBillFor,
  CommentItem,
  EMPTY_BILL,
  showRewardDialog,
  showSubscribeDialog,
  type SubscribeBill,
} from '@/pages/books/shared';
import arrowRight from '@/assets/icons/arrow_right.png';
import shareIcon from '@/assets/icons/book_share.png';
import giftIcon from '@/assets/icons/book_gift.png';
import shelfIcon from '@/assets/icons/book_shelf.png';
import editIcon from '@/assets/icons/book_edit.png';
import defaultAvatar from '@/assets/images/default_avatar.png';
import emptyPicture from '@/assets/images/empty_data.png';
import Backdrop from '@/pages/books/shared/Backdrop';
import { BookBlock, FactsCard } from './blocks';
import { firstChapter, gateAfterCheck } from './gate';
import { bottomInset, canReply, hasMoreComments } from './detail';
import { useWorkRecord } from './useWorkRecord';
import styles, { BACKDROP_HEIGHT } from './styles';

const READ_DELAY_MS = 300;
const RATING_DELAY_MS = 1000;
const REFRESH_MS = 1000;
const IS_GO_TO_READ = 'isGoToRead';

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** A work's page: facts, rating, tags, catalogue and author links, comments, and the reading bar. */
export default function BookDetail() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'BookDetail'>>();
  const { systemInfo } = useSystemInfo();
  const store = useStore() as AppStore;
  const { toReader } = useReader();
  const { shareWechatWebPage } = useWechatShare();

  const bookId = route.params?.bookId;
  const { book, names, rightsOptions, alsoRead, comments, keep, loading, status, reloadBook } =
    useWorkRecord(bookId);
  const reloadComments = comments.reload;
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The bill last built here, for the reward's chapter ids; another work starts without one.
  const bill = useRef<SubscribeBill>(EMPTY_BILL);

  useEffect(() => {
    bill.current = EMPTY_BILL;
  }, [bookId]);

  useFocusEffect(useCallback(() => () => Storage.removeKey(IS_GO_TO_READ), []));
  useEffect(
    () => () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // Nothing of a work is drawn, and nothing acts on it, before its record is in.
  const workIn = status === 'loaded';
  const drawn = workIn || status === 'empty';

  const userInfo = systemInfo.userInfo ?? {};
  const youthMode = !!userInfo.enableTeenagerMode;

  const signedIn = () => {
    if (systemInfo.isLogin) return true;
    navigation.push('Login');
    return false;
  };

  /** Whether the reader may open a chapter, or what to show instead. */
  const openChapter = async (chapter: BookChapter) => {
    if (!chapter.isVip) {
      toReader(book.id);
      return;
    }
    const check = await keep(askPurchase(chapter));
    // Who is signed in counts as it is when the answer comes.
    const who = store.getState().systemInfo;
    const step = gateAfterCheck(check, {
      youthMode: !!who.userInfo?.enableTeenagerMode,
      isLogin: who.isLogin,
    });
    if (step.kind === 'toast') {
      Toast.showSuccess(step.text);
    } else if (step.kind === 'read') {
      toReader(book.id);
    } else if (step.kind === 'login') {
      navigation.push('Login');
    } else {
      const next = await keep(chapterBillFor(step.check, chapter, 'own'));
      if (!next) return;
      bill.current = next;
      showSubscribeDialog(next, { okText: '确认', authorId: book.author, bookId: book.id ?? '' });
    }
  };

  const startReading = async () => {
    const volumes = ok(await keep(getVolumeList({ bookId: book.id ?? '' })));
    if (volumes === undefined) return;
    const chapter = firstChapter(volumes);
    if (!chapter) {
      Toast.showSuccess('尚无章节可阅读！');
      return;
    }
    Storage.setItem(IS_GO_TO_READ, true);
    await keep(wait(READ_DELAY_MS));
    await openChapter(chapter);
  };

  const rate = () => {
    if (!signedIn()) return;
    const ratedId = book.id ?? '';
    Popup.show({
      title: '评价',
      type: 'appraise',
      ok: async ({ num }: { num: number }) => {
        LoadingOverlay.show();
        try {
          await wait(RATING_DELAY_MS);
          const reply = await websiteRating({ bookId: ratedId, ratingScore: num });
          if (succeeded(reply)) {
            Toast.showSuccess('评价成功！');
            await reloadBook();
            Popup.destroy();
          } else {
            Toast.showSuccess(reply?.msg);
          }
        } catch (error) {
          log('rating failed', error instanceof Error ? error.message : error);
        } finally {
          LoadingOverlay.hide();
        }
      },
    });
  };

  const writeComment = (parentId: Id) => {
    if (!signedIn()) return;
    const about = { bookId, bookName: textOf(book.bookName) };
    Popup.show({
      title: '评语',
      type: 'input',
      length: 100,
      value: '',
      ok: async (text: string) => {
        Popup.destroy();
        const reply = await addComment({ ...about, commentContent: text, parentId });
        if (succeeded(reply)) {
          Toast.showSuccess('评论成功！');
          reloadComments();
        } else {
          Toast.showSuccess(reply?.msg);
        }
      },
    });
  };

  const replyTo = (comment: BookComment) => {
    if (!book.isCommented || comment.id === undefined) return;
    writeComment(comment.id);
  };

  const like = async (commentId: Id | undefined) => {
    if (commentId === undefined) return;
    const reply = await keep(changeBookLiked({ bookId, commentId }));
    if (!succeeded(reply)) return;
    Toast.showSuccess(reply.data);
    reloadComments();
  };

  const addToShelf = async () => {
    if (!signedIn()) return;
    const reply = await keep(addMyBook({ bookId }));
    if (succeeded(reply)) {
      Toast.showSuccess('添加成功');
      reloadBook();
    } else {
      Toast.showSuccess(reply?.msg);
    }
  };

  const reward = () => {
    if (!signedIn()) return;
    showRewardDialog({
      balance: userInfo.tolvanPrice,
      authorId: book.author,
      bookId: book.id ?? '',
      chapterIds: bill.current.ids,
      store,
    });
  };

  const refresh = () => {
    setRefreshing(true);
    if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
    }, REFRESH_MS);
  };

  const category = useMemo(
    () => getValueByDirection(book.bookType, names.catalogList, { key: 'catalogCode', value: 'catalogName' }),
    [book.bookType, names.catalogList],
  );
  const updated = book.lastUpdated ? formatDate(book.lastUpdated, 'YYYY-MM-DD hh:mm:ss') : '';
  const joined = book.authorCreateTime ? formatDate(book.authorCreateTime, 'YYYY/MM/DD') : '';

  return (
    <View style={styles.page}>
      <Backdrop uri={textOf(book.bookPicture)} height={BACKDROP_HEIGHT} />
      <StatusBarSpacer systemInfo={systemInfo} barStyle="dark" translucent />
      <NavHeader
        navigation={navigation}
        title=""
        rightBtnSolt={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="分享"
            hitSlop={10}
            onPress={() => shareWechatWebPage()}>
            <Image source={shareIcon} style={styles.shareIcon} />
          </Pressable>
        )}
      />
      <ScrollView
        testID="book-detail-scroll"
        accessibilityState={{ busy: loading }}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        {status === 'loading' ? <FirstLoad /> : null}
        {drawn ? (
          <>
            <BookBlock book={book} commentTotal={comments.total} onRate={rate} />
            <FactsCard
              book={book}
              category={category}
              rightsOptions={rightsOptions}
              tagDictionary={names.bookTags}
            />

            <View style={styles.card}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={shownLabel('作品目录', `更新于 ${updated}`)}
                onPress={() => navigation.push('BookMenu', { bookId, authorId: book.author ?? null })}
                style={styles.linkRow}>
                <Text style={styles.linkTitle}>作品目录</Text>
                <Text style={styles.linkDesc} numberOfLines={1}>{`更新于 ${updated}`}</Text>
                <Image source={arrowRight} style={styles.arrow} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={shownLabel(textOf(book.authorName), `${joined}加入墨禾文学`)}
                accessibilityHint="作者主页"
                onPress={() => navigation.push('AuthorInfo', { authorId: book.author ?? '' })}
                style={styles.authorCard}>
                <Image
                  source={textOf(book.authorPicture) ? { uri: textOf(book.authorPicture) } : defaultAvatar}
                  style={styles.authorAvatar}
                />
                <View style={styles.authorText}>
                  <Text style={styles.authorCardName} numberOfLines={1}>
                    {textOf(book.authorName)}
                  </Text>
                  <Text style={styles.authorJoined}>{`${joined}加入墨禾文学`}</Text>
                </View>
                <Image source={arrowRight} style={styles.arrow} />
              </Pressable>
            </View>

            <View style={styles.section}>
              <PageCard>
                <PageTitle title="作品介绍" showRight={false} />
                <CollapsibleView height={100}>
                  <Text style={styles.abstract}>{textOf(book.bookAbstract) || '暂无介绍'}</Text>
                </CollapsibleView>
              </PageCard>
            </View>

            {book.isCommented ? (
              <View style={styles.section}>
                <PageCard>
                  <PageTitle
                    title="作品互动"
                    rightClick={() => writeComment(0)}
                    rightLabel="写书评"
                    rightSlot={() => (
                      <View style={styles.writeReview}>
                        <Image source={editIcon} style={styles.editIcon} />
                        <Text style={styles.writeText}>写书评</Text>
                      </View>
                    )}
                  />
                  {comments.rows.length > 0 ? (
                    comments.rows.map((comment, k) => (
                      <CommentItem
                        key={textOf(comment.id) || String(k)}
                        comment={comment}
                        showReply={canReply(comment, book, userInfo)}
                        onLike={like}
                        onReply={replyTo}
                      />
                    ))
                  ) : (
                    <View style={styles.noComment}>
                      <Image source={emptyPicture} style={styles.noCommentPicture} />
                      <Text style={styles.noCommentText}>还没有朋友发言，来占沙发～</Text>
                    </View>
                  )}
                  {comments.rows.length > 0 && hasMoreComments(comments.rows.length, comments.total) ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="查看更多"
                      onPress={() => navigation.push('comments', { bookId })}
                      style={styles.more}>
                      <Text style={styles.moreText}>查看更多</Text>
                      <Image source={arrowRight} style={styles.arrow} />
                    </Pressable>
                  ) : null}
                </PageCard>
              </View>
            ) : null}

            {alsoRead.length > 0 ? (
              <View style={styles.section}>
                <PageCard>
                  <PageTitle title="看过本书的人还看过" showRight={false} />
                  <View style={styles.alsoRead}>
                    {alsoRead.map((other, k) => (
                      <BookItem
                        key={String(other.bookId ?? other.id ?? k)}
                        type={1}
                        width="25%"
                        bookDetail={other}
                        navigation={navigation}
                        formatArr={names.formatArr}
                      />
                    ))}
                  </View>
                </PageCard>
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>

      <View style={[styles.bar, { paddingBottom: bottomInset(systemInfo.bottomSpace) }]}>
        {youthMode ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="打赏"
            accessibilityState={{ disabled: !workIn }}
            disabled={!workIn}
            onPress={reward}
            style={styles.barButton}>
            <Image source={giftIcon} style={styles.barIcon} />
            <Text style={styles.barText}>打赏</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={book.collect ? '已加入书架' : '加书架'}
          accessibilityState={{ disabled: !workIn }}
          disabled={!workIn}
          onPress={addToShelf}
          style={styles.barButton}>
          <Image source={shelfIcon} style={styles.barIcon} />
          <Text style={styles.barText}>{book.collect ? '已加入书架' : '加书架'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="立即阅读"
          accessibilityState={{ disabled: !workIn }}
          disabled={!workIn}
          onPress={startReading}
          style={styles.readButton}>
          <Text style={styles.readText}>立即阅读</Text>
        </Pressable>
      </View>
    </View>
  );
}
