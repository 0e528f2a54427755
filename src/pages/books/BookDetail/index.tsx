import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { Text } from '@/components/Text';
import NavHeader from '@/components/NavHeader';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import PageCard from '@/components/PageCard';
import PageTitle from '@/components/PageTitle';
import CollapsibleView from '@/components/CollapsibleView';
import HtmlView from '@/components/HtmlView';
import BookItem from '@/components/BookItem';
import Popup from '@/components/Popup';
import { Toast } from '@/components/overlay/Toast';
import { LoadingOverlay } from '@/components/overlay/LoadingOverlay';
import { useAppNavigation } from '@/app/navigation';
import { useAppResume } from '@/app/appState';
import type { RootStackParamList } from '@/app/routes';
import { useSystemInfo } from '@/store/binding';
import type { AppStore } from '@/store';
import { Storage } from '@/storage/Storage';
import { useReader } from '@/native/reader';
import { useWechatShare } from '@/native/wechat/share';
import { getAllCatalogList, getDictionary, checkIsSubcribe, websiteRating } from '@/services/commonApi';
import {
  addMyBook,
  changeBookLiked,
  getBookCommonPage,
  getBookDetail,
  getLookOtherList,
  getVolumeList,
} from '@/services/bookApi';
import { addComment } from '@/services/authorApi';
import { getUserInfo } from '@/services/userApi';
import type {
  Book,
  BookCatalog,
  BookChapter,
  BookComment,
  BookCommentReply,
  DictEntry,
  Id,
} from '@/services/records';
import { formatDate, formatWanNumber, getValueByDirection } from '@/utils';
import { log } from '@/utils/log';
import {
  chapterBill,
  EMPTY_BILL,
  showRewardDialog,
  showSubscribeDialog,
  type SubscribeBill,
} from '@/pages/books/subscribe';
import starOn from '@/assets/icons/star_on.png';
import starOff from '@/assets/icons/star_off.png';
import arrowRight from '@/assets/icons/arrow_right.png';
import shareIcon from '@/assets/icons/book_share.png';
import giftIcon from '@/assets/icons/book_gift.png';
import shelfIcon from '@/assets/icons/book_shelf.png';
import likeIcon from '@/assets/icons/book_like.png';
import likeOnIcon from '@/assets/icons/book_like_on.png';
import replyIcon from '@/assets/icons/book_reply.png';
import editIcon from '@/assets/icons/book_edit.png';
import defaultAvatar from '@/assets/images/default_avatar.png';
import defaultCover from '@/assets/images/default_cover.png';
import emptyPicture from '@/assets/images/empty_data.png';
import Backdrop from './Backdrop';
import { firstChapter, gateAfterCheck } from './gate';
import {
  bottomInset,
  canReply,
  hasMoreComments,
  litStars,
  optionsOf,
  releaseDate,
  rightsKindLabel,
  scoreText,
  statusText,
  tagChips,
  type Option,
} from './detail';
import styles, { BACKDROP_HEIGHT } from './styles';

const COMMENT_PAGE_SIZE = 5;
const READ_DELAY_MS = 300;
const RATING_DELAY_MS = 1000;
const REFRESH_MS = 1000;
const IS_GO_TO_READ = 'isGoToRead';

const HTML_STYLES = { body: { fontSize: 24, color: '#212121' } };

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

function childrenOf(reply: { code: unknown; data?: DictEntry[] } | undefined): DictEntry[] | null {
  if (reply?.code !== 200 || !Array.isArray(reply.data)) return null;
  const children = reply.data[0]?.children;
  return Array.isArray(children) ? children : [];
}

function count(value: unknown): string {
  const shown = formatWanNumber(value as number | string | undefined);
  return shown === '' || shown === undefined || shown === null || shown === 0 ? '0' : String(shown);
}

function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

function LikeButton({ item, onPress }: { item: BookCommentReply; onPress: () => void }) {
  const likes = item.likedNum ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`点赞 ${likes}`}
      accessibilityState={{ selected: !!item.liked }}
      hitSlop={8}
      onPress={onPress}
      style={styles.action}>
      <Image source={item.liked ? likeOnIcon : likeIcon} style={styles.actionIcon} />
      <Text style={[styles.actionText, item.liked && styles.actionTextOn]}>{likes}</Text>
    </Pressable>
  );
}

interface CommentItemProps {
  comment: BookComment;
  showReply: boolean;
  onLike: (id: Id | undefined) => void;
  onReply: (comment: BookComment) => void;
}

function CommentItem({ comment, showReply, onLike, onReply }: CommentItemProps) {
  const replies = Array.isArray(comment.childCommentVOList) ? comment.childCommentVOList : [];
  return (
    <View style={styles.comment} testID="book-comment">
      <Image source={comment.photo ? { uri: comment.photo } : defaultAvatar} style={styles.avatar} />
      <View style={styles.commentBody}>
        <Text style={styles.nickName}>{comment.nickName ?? ''}</Text>
        <HtmlView value={comment.commentContent ?? ''} stylesheet={HTML_STYLES} />
        <View style={styles.commentFoot}>
          <Text style={styles.time}>{comment.createTime ?? ''}</Text>
          <LikeButton item={comment} onPress={() => onLike(comment.id)} />
          {showReply ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`回复 ${replies.length}`}
              hitSlop={8}
              onPress={() => onReply(comment)}
              style={styles.action}>
              <Image source={replyIcon} style={styles.actionIcon} />
              <Text style={styles.actionText}>{replies.length}</Text>
            </Pressable>
          ) : null}
        </View>
        {replies.length > 0 ? (
          <View style={styles.replies}>
            {replies.map((reply, k) => (
              <View key={String(reply.id ?? k)} style={styles.reply} testID="book-comment-reply">
                <Text style={styles.nickName}>{reply.nickName ?? ''}</Text>
                <HtmlView value={reply.commentContent ?? ''} stylesheet={HTML_STYLES} />
                <View style={styles.commentFoot}>
                  <Text style={styles.time}>{reply.createTime ?? ''}</Text>
                  <LikeButton item={reply} onPress={() => onLike(reply.id)} />
                </View>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A work's page: facts, rating, tags, catalogue and author links, comments, and the reading bar. */
export default function BookDetail() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'BookDetail'>>();
  const { systemInfo } = useSystemInfo();
  const store = useStore() as AppStore;
  const { toReader } = useReader();
  const { shareWechatWebPage } = useWechatShare();

  const [book, setBook] = useState<Book>({});
  const [catalogs, setCatalogs] = useState<BookCatalog[]>([]);
  const [tagDictionary, setTagDictionary] = useState<DictEntry[]>([]);
  const [rightsOptions, setRightsOptions] = useState<Option[]>([]);
  const [alsoRead, setAlsoRead] = useState<Book[]>([]);
  const [comments, setComments] = useState<BookComment[]>([]);
  const [commentTotal, setCommentTotal] = useState<number>(0);
  const [refreshing, setRefreshing] = useState(false);
  const bill = useRef<SubscribeBill>(EMPTY_BILL);

  // Replies and taps read the latest values, whatever render started them. A reply that
  // comes after the card was turned to another work belongs to the former one and is dropped.
  const latest = useRef({ bookId: route.params?.bookId, book, systemInfo });
  latest.current = { bookId: route.params?.bookId, book, systemInfo };

  const userInfo = systemInfo.userInfo ?? {};
  const youthMode = !!userInfo.enableTeenagerMode;

  const loadComments = useCallback(async () => {
    const bookId = latest.current.bookId;
    if (bookId === undefined || bookId === null || bookId === '') return;
    const reply = await getBookCommonPage({ bookId, current: 1, size: COMMENT_PAGE_SIZE });
    if (reply?.code !== 200 || latest.current.bookId !== bookId) return;
    setComments(Array.isArray(reply.data?.records) ? reply.data.records : []);
    setCommentTotal(Number(reply.data?.total) || 0);
  }, []);

  const reloadBook = useCallback(async () => {
    const bookId = latest.current.bookId;
    const reply = await getBookDetail({ id: bookId });
    if (reply?.code === 200 && reply.data && latest.current.bookId === bookId) setBook(reply.data);
  }, []);

  // The work the last load was for; absent until the first load ran.
  const loadedFor = useRef<{ bookId: Id | undefined } | null>(null);

  const load = useCallback(async () => {
    loadedFor.current = { bookId: latest.current.bookId };
    getDictionary({ codes: 'book_tag' }).then(reply => {
      const children = childrenOf(reply);
      if (children) setTagDictionary(children);
    });
    const bookId = latest.current.bookId;
    if (bookId === undefined || bookId === null || bookId === '') return;
    const detail = await getBookDetail({ id: bookId, action: 'click' });
    if (latest.current.bookId !== bookId) return;
    if (detail?.code === 200 && detail.data) setBook(detail.data);
    const catalogReply = await getAllCatalogList({});
    if (catalogReply?.code === 200 && Array.isArray(catalogReply.data)) setCatalogs(catalogReply.data);
    const others = await getLookOtherList({ bookId, size: 4 });
    if (latest.current.bookId !== bookId) return;
    if (others?.code === 200) setAlsoRead(Array.isArray(others.data?.records) ? others.data.records : []);
    getDictionary({ codes: 'copyright' }).then(reply => {
      const children = childrenOf(reply);
      if (children) setRightsOptions(optionsOf(children));
    });
    await loadComments();
  }, [loadComments]);

  useFocusEffect(
    useCallback(() => {
      load();
      return () => Storage.removeKey(IS_GO_TO_READ);
    }, [load]),
  );
  useAppResume({ onResume: load });

  // The host's navigate event can return to this card with another work: show that one.
  const bookIdParam = route.params?.bookId;
  useEffect(() => {
    if (loadedFor.current === null || loadedFor.current.bookId === bookIdParam) return;
    bill.current = EMPTY_BILL;
    load();
  }, [bookIdParam, load]);

  const signedIn = () => {
    if (latest.current.systemInfo.isLogin) return true;
    navigation.push('Login');
    return false;
  };

  /** Whether the reader may open a chapter, or what to show instead. */
  const openChapter = async (chapter: BookChapter) => {
    const current = latest.current.book;
    if (!chapter.isVip) {
      toReader(current.id);
      return;
    }
    const check = await checkIsSubcribe({ id: chapter.id ?? '' });
    const who = latest.current.systemInfo;
    const step = gateAfterCheck(check, {
      youthMode: !!who.userInfo?.enableTeenagerMode,
      isLogin: who.isLogin,
    });
    if (step.kind === 'toast') {
      Toast.showSuccess(step.text);
    } else if (step.kind === 'read') {
      toReader(current.id);
    } else if (step.kind === 'login') {
      navigation.push('Login');
    } else {
      const me = await getUserInfo({});
      if (me?.code !== 200) return;
      const next = chapterBill(step.check, chapter, me.data?.tolvanPrice, 'own');
      bill.current = next;
      showSubscribeDialog(next, { okText: '确认', authorId: current.author, bookId: current.id ?? '' });
    }
  };

  const startReading = async () => {
    const reply = await getVolumeList({ bookId: latest.current.book.id ?? '' });
    if (reply?.code !== 200) return;
    const chapter = firstChapter(reply.data);
    if (!chapter) {
      Toast.showSuccess('尚无章节可阅读！');
      return;
    }
    Storage.setItem(IS_GO_TO_READ, true);
    await wait(READ_DELAY_MS);
    await openChapter(chapter);
  };

  const rate = () => {
    if (!signedIn()) return;
    Popup.show({
      title: '评价',
      type: 'appraise',
      ok: async ({ num }: { num: number }) => {
        LoadingOverlay.show();
        try {
          await wait(RATING_DELAY_MS);
          const reply = await websiteRating({ bookId: latest.current.book.id ?? '', ratingScore: num });
          if (reply?.code === 200) {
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
    Popup.show({
      title: '评语',
      type: 'input',
      length: 100,
      value: '',
      ok: async (text: string) => {
        Popup.destroy();
        const reply = await addComment({
          bookId: latest.current.bookId,
          bookName: latest.current.book.bookName ?? '',
          commentContent: text,
          parentId,
        });
        if (reply?.code === 200) {
          Toast.showSuccess('评论成功！');
          loadComments();
        } else {
          Toast.showSuccess(reply?.msg);
        }
      },
    });
  };

  const replyTo = (comment: BookComment) => {
    if (!latest.current.book.isCommented || comment.id === undefined) return;
    writeComment(comment.id);
  };

  const like = async (commentId: Id | undefined) => {
    if (commentId === undefined) return;
    const reply = await changeBookLiked({ bookId: latest.current.bookId, commentId });
    if (reply?.code !== 200) return;
    Toast.showSuccess(reply.data);
    loadComments();
  };

  const addToShelf = async () => {
    if (!signedIn()) return;
    const reply = await addMyBook({ bookId: latest.current.bookId });
    if (reply?.code === 200) {
      Toast.showSuccess('添加成功');
      reloadBook();
    } else {
      Toast.showSuccess(reply?.msg);
    }
  };

  const reward = () => {
    if (!signedIn()) return;
    const current = latest.current;
    showRewardDialog({
      balance: current.systemInfo.userInfo?.tolvanPrice,
      authorId: current.book.author,
      bookId: current.book.id ?? '',
      chapterIds: bill.current.ids,
      store,
    });
  };

  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  const stars = litStars(book.ratingScore);
  const category = useMemo(
    () => getValueByDirection(book.bookType, catalogs, { key: 'catalogCode', value: 'catalogName' }),
    [book.bookType, catalogs],
  );
  const chips = tagChips(book.bookTags, tagDictionary);
  const updated = book.lastUpdated ? formatDate(book.lastUpdated, 'YYYY-MM-DD hh:mm:ss') : '';
  const joined = book.authorCreateTime ? formatDate(book.authorCreateTime, 'YYYY/MM/DD') : '';
  const formatArr = useMemo(() => ({ catalogList: catalogs }), [catalogs]);

  return (
    <View style={styles.page}>
      <Backdrop uri={book.bookPicture ?? ''} height={BACKDROP_HEIGHT} />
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
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <View style={styles.book}>
          <View style={styles.coverBox}>
            <Image
              source={book.bookPicture ? { uri: book.bookPicture } : defaultCover}
              style={styles.cover}
              resizeMode="stretch"
            />
            {book.isVipOnly ? (
              <View style={styles.vipRibbon}>
                <Text style={styles.vipText}>VIP</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.bookText}>
            <Text style={styles.bookName} numberOfLines={2}>
              {book.bookName ?? ''}
            </Text>
            <Text style={styles.authorName} numberOfLines={2}>
              {book.authorName ?? ''}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="评价"
              onPress={rate}
              style={styles.rating}>
              <Text style={styles.ratingTitle}>{`本书评价（${commentTotal}）`}</Text>
              <View style={styles.stars}>
                {stars.map((lit, k) => (
                  <Image
                    key={k}
                    testID={lit ? 'star-lit' : 'star-unlit'}
                    source={lit ? starOn : starOff}
                    style={styles.star}
                  />
                ))}
                <Text style={styles.score}>{scoreText(book.ratingScore)}</Text>
              </View>
            </Pressable>
          </View>
        </View>

        <View style={styles.card}>
          <View style={styles.facts}>
            <Fact label="更新状态" value={statusText(book.bookStatus)} />
            <Fact label="作品类型" value={category} />
            <Fact label="发布时间" value={releaseDate(book)} />
            <Fact label="版权类型" value={rightsKindLabel(rightsOptions, book.copyRight)} />
            <Fact label="责任编辑" value={book.editorInCharge ?? ''} />
          </View>
          <View style={styles.numbers}>
            <View style={styles.number}>
              <Text style={styles.numberValue}>
                {count(book.totalWordCount)}
                <Text style={styles.numberUnit}>字</Text>
              </Text>
              <Text style={styles.numberLabel}>字数</Text>
            </View>
            <View style={styles.number}>
              <Text style={styles.numberValue}>{count(book.clickNum)}</Text>
              <Text style={styles.numberLabel}>阅读</Text>
            </View>
            <View style={styles.number}>
              <Text style={styles.numberValue}>{count(book.collectNum)}</Text>
              <Text style={styles.numberLabel}>收藏</Text>
            </View>
          </View>
          {chips.length > 0 ? (
            <View style={styles.tags}>
              {chips.map((name, k) => (
                <View key={k} style={styles.tag} testID="book-tag">
                  <Text style={styles.tagText}>{name}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>

        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="作品目录"
            onPress={() =>
              navigation.push('BookMenu', { bookId: latest.current.bookId, authorId: book.author ?? null })
            }
            style={styles.linkRow}>
            <Text style={styles.linkTitle}>作品目录</Text>
            <Text style={styles.linkDesc} numberOfLines={1}>{`更新于 ${updated}`}</Text>
            <Image source={arrowRight} style={styles.arrow} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="作者主页"
            onPress={() => navigation.push('AuthorInfo', { authorId: book.author ?? '' })}
            style={styles.authorCard}>
            <Image
              source={book.authorPicture ? { uri: book.authorPicture } : defaultAvatar}
              style={styles.authorAvatar}
            />
            <View style={styles.authorText}>
              <Text style={styles.authorCardName} numberOfLines={1}>
                {book.authorName ?? ''}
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
              <Text style={styles.abstract}>{book.bookAbstract || '暂无介绍'}</Text>
            </CollapsibleView>
          </PageCard>
        </View>

        {book.isCommented ? (
          <View style={styles.section}>
            <PageCard>
              <PageTitle
                title="作品互动"
                rightClick={() => writeComment(0)}
                rightSlot={() => (
                  <View style={styles.writeReview}>
                    <Image source={editIcon} style={styles.editIcon} />
                    <Text style={styles.writeText}>写书评</Text>
                  </View>
                )}
              />
              {comments.length > 0 ? (
                comments.map((comment, k) => (
                  <CommentItem
                    key={String(comment.id ?? k)}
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
              {comments.length > 0 && hasMoreComments(comments.length, commentTotal) ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="查看更多"
                  onPress={() => navigation.push('comments', { bookId: latest.current.bookId })}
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
                    formatArr={formatArr}
                  />
                ))}
              </View>
            </PageCard>
          </View>
        ) : null}
      </ScrollView>

      <View style={[styles.bar, { paddingBottom: bottomInset(systemInfo.bottomSpace) }]}>
        {youthMode ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="打赏"
            onPress={reward}
            style={styles.barButton}>
            <Image source={giftIcon} style={styles.barIcon} />
            <Text style={styles.barText}>打赏</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={book.collect ? '已加入书架' : '加书架'}
          onPress={addToShelf}
          style={styles.barButton}>
          <Image source={shelfIcon} style={styles.barIcon} />
          <Text style={styles.barText}>{book.collect ? '已加入书架' : '加书架'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="立即阅读"
          onPress={startReading}
          style={styles.readButton}>
          <Text style={styles.readText}>立即阅读</Text>
        </Pressable>
      </View>
    </View>
  );
}
