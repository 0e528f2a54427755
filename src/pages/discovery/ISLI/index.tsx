/*
 * Fetches an advert carousel and four lists and lays them out among fixed headings and paragraphs.
 * Each reply lands in its own state, so the sections fill independently and a reply without usable
 * data leaves its section as it was, which is empty on a first visit. Adverts and lists use
 * separate screen loads because only the lists are fetched again when the screen regains focus.
 * News and policies share one title grid, while achievements and works are drawn inline.
 */
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import PageCard from '@/components/PageCard';
import PageTitle from '@/components/PageTitle';
import BookItem from '@/components/BookItem';
import PosterSwiper from '@/pages/discovery/shared/PosterSwiper';
import { newsLink, pushLink } from '@/pages/discovery/shared/links';
import { useAppNavigation } from '@/navigation/navigation';
import { getHomePoster } from '@/services/homeApi';
import { getIsliAchieveList, getIsliBookList, getNewsList, getPolicyList } from '@/services/commonApi';
import { ok, recordsOf, textOf, useScreenLoad, type Reply } from '@/services/load';
import type { Advert } from '@/services/homeRecords';
import type { Book } from '@/services/bookRecords';
import type { ContentItem } from '@/services/contentRecords';
import type { PageData } from '@/services/baseRecords';
import { useResponsive } from '@/store/useResponsive';
import type { Navigator } from '@/navigation/turnPage';
import banner from '@/assets/images/isli_banner.png';
import FeaturePage, { Section, featureStyles } from '../shared/FeaturePage';
import { ISLI_ACHIEVE_INTRO, ISLI_INTRO } from './texts';
import { styles } from './styles';

/**
 * Only the length matters to the drawing: one dot per entry beside each achievement's abstract.
 * The numbers serve as React keys, so they must stay distinct.
 */
const RAIL_DOTS = [0, 1, 2, 3, 4];

/**
 * Lays titles out two to a row, in the order given, and opens each item through newsLink and
 * pushLink. Every key joins the id and the position, so a missing or repeated id cannot clash: id
 * 7 in third place gives "7-2", and no id there gives "-2".
 */
function TitleColumns({
  list,
  navigation,
  testID,
}: {
  list: ContentItem[];
  navigation: Navigator;
  testID: string;
}) {
  return (
    <View style={styles.columns} testID={testID}>
      {list.map((item, i) => {
        // Used for both the visible text and the accessibility label, so a malformed title cannot
        // put an object into either.
        const title = textOf(item.contentTitle);
        return (
          <Pressable
            key={`${String(item.id ?? '')}-${i}`}
            accessibilityRole="link"
            accessibilityLabel={title}
            style={styles.column}
            onPress={() => pushLink(navigation, newsLink(item))}>
            <Text style={styles.columnText} numberOfLines={1}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The ISLI page: adverts, news, policies, the standard, the site's achievements and its coded works. */
export default function ISLI() {
  const navigation = useAppNavigation();
  const { PX } = useResponsive();
  const [swiper, setSwiper] = useState<Advert[]>([]);
  const [news, setNews] = useState<ContentItem[]>([]);
  const [policies, setPolicies] = useState<ContentItem[]>([]);
  const [achievements, setAchievements] = useState<ContentItem[]>([]);
  // Up to 100 works are asked for in one call and no further page follows, so any beyond that do
  // not show.
  const [works, setWorks] = useState<Book[]>([]);

  // With focus set to false this load is not repeated on return, so the carousel keeps its adverts
  // while the lists below refresh.
  useScreenLoad(
    async ({ wait }) => {
      const reply = await wait(getHomePoster());
      // Any other code skips the update before the data is touched, leaving the carousel with what
      // it already holds.
      if (reply.code === 200) setSwiper(reply.data.isliSwiper);
    },
    { focus: false },
  );

  useScreenLoad(async ({ wait }) => {
    // Builds a reply handler for one list's setter. The row type follows from the setter,
    // ContentItem for setNews and Book for setWorks, and the comma in the type parameter keeps TSX
    // from reading it as a tag. When ok yields undefined the setter is not called, so a failed
    // refresh keeps the rows from the earlier visit instead of blanking them.
    const take =
      <T,>(set: (rows: T[]) => void) =>
      (reply: Reply<PageData<T>>) => {
        const data = ok(reply);
        if (data !== undefined) set(recordsOf<T>(data));
      };
    // The four requests start together, and each handler hangs on its own request, so a quick list
    // is drawn without waiting for a slow one. Moving the setters after Promise.all would hold
    // every section back until the last reply.
    await Promise.all([
      wait(getNewsList({ current: 1, size: 10 })).then(take(setNews)),
      wait(getPolicyList({ current: 1, size: 10 })).then(take(setPolicies)),
      wait(getIsliAchieveList({ current: 1, size: 10 })).then(take(setAchievements)),
      wait(getIsliBookList({ current: 1, size: 100 })).then(take(setWorks)),
    ]);
  });

  // Headings and fixed paragraphs do not depend on any list, so the page keeps its shape while
  // lists are loading, empty or failed.
  return (
    <FeaturePage title="ISLI" navigation={navigation} testID="isli">
      <View style={featureStyles.poster}>
        <PosterSwiper height={PX(148)} list={swiper} navigation={navigation} />
      </View>
      <Section>
        <PageCard>
          <PageTitle title="新闻动态" showRight={false} />
          <TitleColumns list={news} navigation={navigation} testID="isli-news" />
        </PageCard>
      </Section>
      <Section>
        <PageCard>
          <PageTitle title="政策法规" showRight={false} />
          <TitleColumns list={policies} navigation={navigation} testID="isli-policies" />
        </PageCard>
      </Section>
      <Section>
        <PageCard>
          <PageTitle title="关于ISLI" showRight={false} />
          <Image source={banner} style={styles.banner} resizeMode="cover" />
          <Text style={styles.paragraph}>{ISLI_INTRO}</Text>
        </PageCard>
      </Section>
      <Section>
        <PageCard>
          <PageTitle title="ISLI成果展示" showRight={false} />
          <Text style={styles.paragraph}>{ISLI_ACHIEVE_INTRO}</Text>
          <View testID="isli-achievements">
            {achievements.map((item, i) => (
              <View key={`${String(item.id ?? '')}-${i}`} style={styles.achievement}>
                <View style={styles.achievementHead}>
                  <View style={styles.markerOuter}>
                    <View style={styles.markerInner} />
                  </View>
                  <Text style={styles.achievementTitle} numberOfLines={1}>
                    {textOf(item.contentTitle)}
                  </Text>
                </View>
                <View style={styles.achievementBody}>
                  <View style={styles.rail}>
                    {RAIL_DOTS.map(k => (
                      <View key={k} style={styles.railDot} />
                    ))}
                  </View>
                  <View style={styles.abstractBox}>
                    <Text style={styles.abstract}>{textOf(item.contentAbstract)}</Text>
                  </View>
                </View>
              </View>
            ))}
          </View>
        </PageCard>
      </Section>
      <Section>
        <PageCard>
          <PageTitle title="ISLI编码标识作品" showRight={false} />
          <View style={featureStyles.wrapLeft} testID="isli-works">
            {works.map((book, i) => (
              <BookItem
                key={`${String(book.id ?? '')}-${i}`}
                type={1}
                width="25%"
                bookDetail={book}
                navigation={navigation}
              />
            ))}
          </View>
        </PageCard>
      </Section>
    </FeaturePage>
  );
}
