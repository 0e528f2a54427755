/*
 * Builds the contests page from three requests that run side by side, each filling its own state.
 * Contests pass through withSelected first, so each one carries the group its card shows. A tab
 * press goes up through onGroup to selectGroup, which replaces that one contest, and the card
 * splits its works again on the next render. A failed request leaves its section as it was, so the
 * rest of the page still shows.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/components/Text';
import PageCard from '@/components/PageCard';
import PageTitle from '@/components/PageTitle';
import TabSwitch from '@/components/TabSwitch';
import BookItem from '@/components/BookItem';
import PosterSwiper from '@/pages/discovery/shared/PosterSwiper';
import PosterBanner from '@/pages/discovery/shared/PosterBanner';
import TextLinkItem from '@/pages/discovery/shared/TextLinkItem';
import { useAppNavigation, type AppNavigation } from '@/navigation/navigation';
import { getHomePoster } from '@/services/homeApi';
import { getMatchList, getMatchNewsList } from '@/services/commonApi';
import { ok, recordsOf, textOf, useScreenLoad } from '@/services/load';
import type { Advert } from '@/services/homeRecords';
import type { Book } from '@/services/bookRecords';
import type { ContentItem } from '@/services/contentRecords';
import { useResponsive } from '@/store/useResponsive';
import FeaturePage, { Section, featureStyles } from '../shared/FeaturePage';
import NewsGrid from '../shared/NewsGrid';
import {
  GROUP_TABS,
  groupWorks,
  selectGroup,
  withSelected,
  type GroupKey,
  type ShownContest,
} from './contests';
import { styles } from './styles';

/** News items beyond these do not show. */
const NEWS_SHOWN = 7;

/**
 * The position keeps keys distinct when an id repeats or is missing: a work without an id in third
 * place gets `-2`.
 */
const keyOf = (book: Book, i: number) => `${String(book.id ?? '')}-${i}`;

/**
 * Holds no state of its own: the shown group lives in the contest, and the card reports a tab
 * press upwards.
 */
function ContestCard({
  contest,
  index,
  navigation,
  onGroup,
}: {
  contest: ShownContest;
  /**
   * The contest's place in the page's list. It goes back through onGroup to tell which card
   * changed, and it also ends the test ids, as in `prized-0`.
   */
  index: number;
  navigation: AppNavigation;
  onGroup(index: number, group: GroupKey): void;
}) {
  // Worked out on every render from `contest.selected`, so the two lists always match the chosen
  // tab. A group the contest lacks gives two empty lists, while the heading stays.
  const { prized, excellence } = groupWorks(contest);
  return (
    <Section>
      <PageCard>
        <PageTitle title={textOf(contest.contestName)} showRight={false} />
        <TabSwitch list={GROUP_TABS} change={group => onGroup(index, group)} style={styles.tabs} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.prizeRow}
          testID={`prized-${index}`}>
          {prized.map((book, i) => (
            <View key={keyOf(book, i)} style={styles.prize}>
              <BookItem type={4} width={100} bookDetail={book} navigation={navigation} />
            </View>
          ))}
        </ScrollView>
        <Text style={styles.excellenceHeading}>优秀奖获奖作品</Text>
        <View style={featureStyles.wrap} testID={`excellence-${index}`}>
          {excellence.map((book, i) => (
            <TextLinkItem
              key={keyOf(book, i)}
              type={2}
              width="47%"
              textDetail={book as Record<string, unknown>}
              clickHandle={() => {
                // A work without an id is still listed, but pressing it does nothing; an id of 0
                // counts as present.
                if (book.id !== undefined && book.id !== null)
                  navigation.push('BookDetail', { bookId: book.id });
              }}
            />
          ))}
        </View>
      </PageCard>
    </Section>
  );
}

/** The literature contests: adverts, contest news, a banner and a card per past contest. */
export default function Match() {
  const navigation = useAppNavigation();
  const { PX } = useResponsive();
  const [swiper, setSwiper] = useState<Advert[]>([]);
  const [banner, setBanner] = useState<Advert[]>([]);
  const [news, setNews] = useState<ContentItem[]>([]);
  const [contests, setContests] = useState<ShownContest[]>([]);

  // `focus: false` keeps a return from a work from loading again, which would put each card back
  // on its novel group through withSelected.
  useScreenLoad(
    async ({ wait }) => {
      // Each reply is handled in its own `then`, so a section appears as soon as its answer is in,
      // without waiting for the slowest.
      await Promise.all([
        wait(getHomePoster()).then(reply => {
          // Both advert lists come in this one reply. On another code they stay as they are, at
          // first empty, and an empty `banner` drops its whole inset below.
          if (reply.code !== 200) return;
          setSwiper(reply.data.dasaiSwiper);
          setBanner(reply.data.dasaiTopPoster);
        }),
        wait(getMatchNewsList({})).then(reply => {
          // An undefined result leaves the news already held alone rather than clearing it.
          const data = ok(reply);
          if (data !== undefined) setNews(recordsOf<ContentItem>(data));
        }),
        wait(getMatchList({})).then(reply => {
          const data = ok(reply);
          if (data !== undefined) setContests(withSelected(data));
        }),
      ]);
    },
    { focus: false },
  );

  // The updater receives the current list, so the callback needs no dependencies and stays the
  // same function. The index is valid because the cards are drawn from the unfiltered `contests`.
  // Pressing the prose tab on the first card calls it with 0 and `proseBookVOList`.
  const onGroup = useCallback(
    (index: number, group: GroupKey) => setContests(list => selectGroup(list, index, group)),
    [],
  );

  return (
    <FeaturePage title="文学大赛" navigation={navigation} testID="match">
      <View style={featureStyles.poster}>
        <PosterSwiper height={PX(148)} list={swiper} navigation={navigation} />
      </View>
      <Section>
        <PageCard>
          <PageTitle title="大赛资讯" showRight={false} />
          <NewsGrid list={news} max={NEWS_SHOWN} navigation={navigation} />
        </PageCard>
      </Section>
      {banner.length > 0 ? (
        <View style={featureStyles.inset}>
          <PosterBanner height={PX(88)} list={banner} navigation={navigation} />
        </View>
      ) : null}
      {contests.map((contest, i) => (
        <ContestCard
          key={`${String(contest.id ?? '')}-${i}`}
          contest={contest}
          index={i}
          navigation={navigation}
          onGroup={onGroup}
        />
      ))}
    </FeaturePage>
  );
}
