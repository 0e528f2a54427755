/*
 * Draws one work from its route's id and wires the card and bar taps to the hooks that act on
 * them. useWorkRecord supplies the data, a load status and `keep`, which both action hooks take
 * along with the record, so they work on the same load as the page. After a rating or shelving the
 * record is loaded again through reloadBook, after a review or like the comments through
 * comments.reload, and the new values come back down as props. The status decides what is drawn
 * and whether the reading bar is live.
 */
import React, { useMemo } from 'react';
import { Image, Pressable } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import FirstLoad from '@/components/FirstLoad';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useSystemInfo } from '@/store/binding';
import { useWechatShare } from '@/native/wechat/share';
import { textOf } from '@/services/load';
import { getValueByDirection } from '@/utils';
import shareIcon from '@/assets/icons/book_share.png';
import Backdrop from '@/pages/books/shared/Backdrop';
import { BookBlock, FactsCard, IntroCard } from './blocks';
import { LinksCard } from './LinksCard';
import { CommentsCard } from './CommentsCard';
import { AlsoReadCard } from './AlsoReadCard';
import { ReadingBar } from './ReadingBar';
import { H5Preconnect } from './H5Preconnect';
import { useWorkRecord } from './useWorkRecord';
import { useWorkActions } from './useWorkActions';
import { useCommentActions } from './useCommentActions';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import styles, { BACKDROP_HEIGHT } from './styles';

/** A work's page: facts, rating, tags, catalogue and author links, comments, and the reading bar. */
export default function BookDetail() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'BookDetail'>>();
  const { systemInfo } = useSystemInfo();
  const { shareWechatWebPage } = useWechatShare();

  // The id may be undefined when the route has no params; useWorkRecord then settles as 'empty'
  // and asks for no work.
  const bookId = route.params?.bookId;
  const { book, names, rightsOptions, alsoRead, comments, keep, loading, status, reloadBook } =
    useWorkRecord(bookId);
  // The actions get both the route's id and the loaded record, because some requests use `bookId`
  // and others `book.id`.
  const { startReading, rate, addToShelf, reward } = useWorkActions({ bookId, book, keep, reloadBook });
  const { writeComment, replyTo, like } = useCommentActions({
    bookId,
    book,
    keep,
    reloadComments: comments.reload,
  });
  const { refreshing, pull } = useBriefSpinner();

  // Nothing of a work is drawn, and nothing acts on it, before its record is in.
  const workIn = status === 'loaded';
  // 'empty' means no work was asked for: the cards are drawn with their defaults, while the bar
  // stays held because it takes `workIn`. After 'failed' neither the cards nor the first-load view
  // is drawn.
  const drawn = workIn || status === 'empty';

  // A store without user info falls back to an empty object, so youth mode reads as off and the
  // comments card still gets an object.
  const userInfo = systemInfo.userInfo ?? {};
  const youthMode = !!userInfo.enableTeenagerMode;

  // The catalogue list is a dependency beside the type because useWorkRecord settles the record
  // before it loads the categories, so the page can be drawn first and the name must be worked out
  // again when the list changes.
  const category = useMemo(
    () => getValueByDirection(book.bookType, names.catalogList, { key: 'catalogCode', value: 'catalogName' }),
    [book.bookType, names.catalogList],
  );

  // The reading bar is a sibling of the scroll area, so it does not scroll away with the cards.
  // The scroll area's busy state follows `loading`, and the tests wait on it to know that a load
  // has ended. A new review is written with parent id 0, whereas a reply passes the id of the
  // comment it answers.
  return (
    <ScreenFrame
      style={styles.page}
      navigation={navigation}
      title=""
      right={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="分享"
          hitSlop={10}
          onPress={() => shareWechatWebPage()}>
          <Image source={shareIcon} style={styles.shareIcon} />
        </Pressable>
      )}
      behind={
        <>
          <H5Preconnect />
          <Backdrop uri={textOf(book.bookPicture)} height={BACKDROP_HEIGHT} />
        </>
      }>
      <FrameScroll
        testID="book-detail-scroll"
        accessibilityState={{ busy: loading }}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={pull}>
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

            <LinksCard
              book={book}
              onOpenMenu={() => navigation.push('BookMenu', { bookId, authorId: book.author ?? null })}
              onOpenAuthor={() => navigation.push('AuthorInfo', { authorId: book.author ?? '' })}
            />

            <IntroCard book={book} />

            {book.isCommented ? (
              <CommentsCard
                book={book}
                rows={comments.rows}
                total={comments.total}
                userInfo={userInfo}
                onWrite={() => writeComment(0)}
                onLike={like}
                onReply={replyTo}
                onMore={() => navigation.push('comments', { bookId })}
              />
            ) : null}

            {alsoRead.length > 0 ? (
              <AlsoReadCard works={alsoRead} navigation={navigation} formatArr={names.formatArr} />
            ) : null}
          </>
        ) : null}
      </FrameScroll>

      <ReadingBar
        bottomSpace={systemInfo.bottomSpace}
        youthMode={youthMode}
        enabled={workIn}
        collected={!!book.collect}
        onReward={reward}
        onShelve={addToShelf}
        onRead={startReading}
      />
    </ScreenFrame>
  );
}
