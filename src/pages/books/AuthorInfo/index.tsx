/*
 * Loads one author's profile and two short lists for the id in the route, then draws them in a
 * scrolling page. The loads start together on the screen load, which also hands back the wrapper
 * that the follow action awaits its calls through. Following doesn't edit the profile in place: it
 * sends the request and then fetches the profile again, so button and counts show what the server
 * holds. Longer lists and the reader are reached by navigation, with the author's or the chapter's
 * ids.
 */
import React, { useCallback, useState } from 'react';
import { Image, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import PageCard from '@/components/PageCard';
import PageTitle from '@/components/PageTitle';
import BookItem from '@/components/BookItem';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useAuthStorage } from '@/storage/useAuthStorage';
import { useReader } from '@/native/reader';
import { useWechatShare } from '@/native/wechat/share';
import { attentionAuthor, cancelAttention, getAuthorPageInfo } from '@/services/authorApi';
import { recordOf, succeeded, textOf, useOnceAtATime, useScreenLoad, type LoadRun } from '@/services/load';
import type { AuthorProfile, AuthorUpdate } from '@/services/authorRecords';
import background from '@/assets/images/author_info_bg.png';
import { useBookNames } from '../shared';
import ChapterRow from '../shared/author/ChapterRow';
import MoreLink from '../shared/author/MoreLink';
import ShareButton from '../shared/author/ShareButton';
import { useAuthorList } from '../shared/author/useAuthorList';
import { Counts, ProfileLine, SignBox } from './blocks';
import styles from './styles';

/**
 * Both lists ask for this many rows. Further rows are left to the screens behind the "查看更多" links,
 * which show while a list has more.
 */
const PAGE_SIZE = 8;

/** An author's public page: profile, counts, following, the first works and latest chapters. */
export default function AuthorInfo() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'AuthorInfo'>>();
  // The route may come without params. An undefined, null or empty id is treated alike below: the
  // profile isn't requested.
  const authorId = route.params?.authorId;
  const auth = useAuthStorage();
  const { toReader } = useReader();
  const { shareWechatWebPage } = useWechatShare();
  const names = useBookNames();
  // Starts as an empty record, not null, so the blocks can be drawn before the first reply.
  const [profile, setProfile] = useState<AuthorProfile>({});
  const works = useAuthorList(authorId, PAGE_SIZE);
  const chapters = useAuthorList(authorId, PAGE_SIZE);

  // The waiting function is a parameter because two callers use these steps: the screen load
  // passes its own wait, and the follow action passes keep. A reply that holds no record leaves
  // the former profile on screen.
  const loadProfile = useCallback(
    async (wait: LoadRun['wait']) => {
      const data = recordOf(await wait(getAuthorPageInfo({ authorId: authorId ?? '' })));
      if (data) setProfile(data);
    },
    [authorId],
  );

  const { keep } = useScreenLoad(
    async load => {
      // Profile, categories and tags are requested one after another, while the two lists load
      // beside them. Without an author id only the profile step is skipped, and the names still
      // load.
      const namesAndProfile = (async () => {
        if (authorId !== undefined && authorId !== null && authorId !== '') await loadProfile(load.wait);
        await names.loadCategories(load);
        await names.loadTags(load);
      })();
      await Promise.all([namesAndProfile, works.reload(), chapters.reload()]);
    },
    { focus: false },
  );

  // The stored token is checked before anything is sent. Without one the reader goes to the
  // sign-in screen and the follow state stays as it was.
  const follow = useOnceAtATime(async () => {
    const pair = await keep(auth.getOauth());
    if (!pair?.token) {
      navigation.push('Login');
      return;
    }
    // Read once before the request, so that the call sent and the message shown agree. If fan is
    // true, cancelAttention is sent and the message is "已取消关注"; otherwise attentionAuthor and
    // "关注成功".
    const following = !!profile.fan;
    const send = following ? cancelAttention : attentionAuthor;
    const reply = await keep(send({ authorId: authorId ?? '' }));
    // On failure the server's message is shown and the profile isn't loaded again, so the button
    // keeps its look.
    if (!succeeded(reply)) {
      Toast.showSuccess(reply?.msg);
      return;
    }
    Toast.showSuccess(following ? '已取消关注' : '关注成功');
    await loadProfile(keep);
  });

  // Keeps its identity for as long as toReader does, so the chapter rows get the same handler
  // across renders.
  const openChapter = useCallback(
    (row: AuthorUpdate) => toReader(row.id, row.chapterId, row.collect),
    [toReader],
  );

  // Rows take their id as key and fall back to their position when the id gives no text. The
  // header image is passed as the frame's background, not as part of the scrolled content.
  return (
    <ScreenFrame
      style={styles.page}
      navigation={navigation}
      title=""
      barStyle="light"
      right={() => <ShareButton light onPress={() => shareWechatWebPage()} />}
      behind={<Image source={background} style={styles.background} resizeMode="cover" />}>
      <FrameScroll testID="author-scroll" bounces={false} showsVerticalScrollIndicator={false}>
        <ProfileLine profile={profile} busy={follow.busy} onFollow={() => follow.run()} />
        <Counts profile={profile} />
        <SignBox profile={profile} />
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
            {works.hasMore ? (
              <MoreLink
                text="查看更多"
                onPress={() => navigation.push('authorbooks', { authorId: authorId ?? '' })}
              />
            ) : null}
          </PageCard>
        </View>
        <View style={styles.section}>
          <PageCard>
            <PageTitle title="TA的动态" showRight={false} />
            {chapters.rows.map((row, k) => (
              <ChapterRow key={textOf(row.id) || String(k)} row={row} onPress={openChapter} />
            ))}
            {chapters.hasMore ? (
              <MoreLink
                text="查看更多"
                onPress={() => navigation.push('authoractivity', { authorId: authorId ?? '' })}
              />
            ) : null}
          </PageCard>
        </View>
      </FrameScroll>
    </ScreenFrame>
  );
}
