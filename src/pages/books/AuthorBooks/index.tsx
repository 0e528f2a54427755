/*
 * Shows an author's works as one growing list of book items. Two loads feed it: the list hook
 * brings the rows for the author's id from the route, and the names hook brings the categories and
 * tags behind the `formatArr` that each item receives. The screen load starts both, and the link
 * at the end fetches further pages straight from the list hook.
 */
import React from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import PageCard from '@/components/PageCard';
import PageTitle from '@/components/PageTitle';
import BookItem from '@/components/BookItem';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useAuthStorage } from '@/storage/useAuthStorage';
import { useWechatShare } from '@/native/wechat/share';
import { textOf, useScreenLoad } from '@/services/load';
import { useBookNames } from '../shared';
import MoreLink from '../shared/author/MoreLink';
import ShareButton from '../shared/author/ShareButton';
import { useAuthorList } from '../shared/author/useAuthorList';
import styles from '../shared/author/listStyles';

/**
 * Twelve works show as 8 rows, then 12, and the link goes once nothing is left.
 */
const PAGE_SIZE = 8;

/** "作品列表": all of an author's works, page by page. */
export default function AuthorBooks() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'authorbooks'>>();
  const authorId = route.params?.authorId;
  useAuthStorage();
  const { shareWechatWebPage } = useWechatShare();
  const names = useBookNames();
  const works = useAuthorList(authorId, PAGE_SIZE);

  const { loading } = useScreenLoad(
    async load => {
      // Called on the spot, so the names are already being fetched when the works are asked for.
      // Inside it the order is fixed: the tags wait for the categories, and are not requested if
      // the categories reject.
      const namesLoad = (async () => {
        await names.loadCategories(load);
        await names.loadTags(load);
      })();
      // The screen's load ends only when the works and the names are both done, and fails if
      // either rejects.
      await Promise.all([works.reload(), namesLoad]);
    },
    { focus: false },
  );

  // `more` runs outside the screen's load, so the busy state joins that load's flag with the
  // list's own. The tests rely on it to know when the list has settled.
  return (
    <ScreenFrame
      style={styles.page}
      navigation={navigation}
      title="作品列表"
      right={() => <ShareButton onPress={() => shareWechatWebPage()} />}>
      <FrameScroll
        testID="author-list"
        accessibilityState={{ busy: loading || works.loading }}
        bounces={false}
        showsVerticalScrollIndicator={false}>
        <View style={styles.section}>
          <PageCard>
            <PageTitle title="TA的作品" showRight={false} />
            {works.rows.map((row, k) => (
              <BookItem
                key={textOf(row.id) || String(k)}
                type={9}
                bookDetail={row}
                navigation={navigation}
                formatArr={names.formatArr}
              />
            ))}
            {works.hasMore ? <MoreLink text="加载更多" onPress={() => works.more()} /> : null}
          </PageCard>
        </View>
      </FrameScroll>
    </ScreenFrame>
  );
}
