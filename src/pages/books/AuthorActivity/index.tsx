/*
 * Shows an author's latest chapters as one growing list. The author's id comes from the route and
 * goes to the list hook, which holds the rows, the loading flag and whether more can be fetched.
 * The screen load calls `reload`, the link at the end calls `more`, and a tap on a row opens the
 * reader.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import PageCard from '@/components/PageCard';
import PageTitle from '@/components/PageTitle';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useAuthStorage } from '@/storage/useAuthStorage';
import { useReader } from '@/native/reader';
import { useWechatShare } from '@/native/wechat/share';
import { textOf, useScreenLoad } from '@/services/load';
import type { AuthorUpdate } from '@/services/authorRecords';
import ChapterRow from '../shared/author/ChapterRow';
import MoreLink from '../shared/author/MoreLink';
import ShareButton from '../shared/author/ShareButton';
import { useAuthorList } from '../shared/author/useAuthorList';
import styles from '../shared/author/listStyles';

/**
 * With 40 rows to show, the list grows to 18, 36 and then 40, after which the link is gone.
 */
const PAGE_SIZE = 18;

/** "动态列表": all of an author's latest chapters, page by page. */
export default function AuthorActivity() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'authoractivity'>>();
  // Opened without params, the screen passes on undefined as the id.
  const authorId = route.params?.authorId;
  useAuthStorage();
  const { toReader } = useReader();
  const { shareWechatWebPage } = useWechatShare();
  const chapters = useAuthorList(authorId, PAGE_SIZE);

  useScreenLoad(() => chapters.reload(), { focus: false });

  // Stays the same function as long as `toReader` does. The row's `id` is that of the work, not of
  // the chapter, so the order of the arguments matters.
  const openChapter = useCallback(
    (row: AuthorUpdate) => toReader(row.id, row.chapterId, row.collect),
    [toReader],
  );

  // A row's key is the text of its id, or its position when that text is empty. The tests wait for
  // `author-list` to stop being busy, so keep its test id and busy state.
  return (
    <ScreenFrame
      style={styles.page}
      navigation={navigation}
      title="动态列表"
      right={() => <ShareButton onPress={() => shareWechatWebPage()} />}>
      <FrameScroll
        testID="author-list"
        accessibilityState={{ busy: chapters.loading }}
        bounces={false}
        showsVerticalScrollIndicator={false}>
        <View style={styles.section}>
          <PageCard>
            <PageTitle title="TA的动态" showRight={false} />
            {chapters.rows.map((row, k) => (
              <ChapterRow key={textOf(row.id) || String(k)} row={row} onPress={openChapter} />
            ))}
            {chapters.hasMore ? <MoreLink text="加载更多" onPress={() => chapters.more()} /> : null}
          </PageCard>
        </View>
      </FrameScroll>
    </ScreenFrame>
  );
}
