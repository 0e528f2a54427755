/*
 * Builds one page from four independent requests: the posters come through one screen load, and
 * the news, the banner and the book lists through a second. Each reply fills its own state, and
 * the sections render from whatever has arrived so far, so a failed request leaves its section
 * with the earlier value. The genre tabs ask nothing new: one reply carries the lists of all tabs,
 * and a tab change only picks another key through `worksOf`. The award section reads
 * `recommendList` from that same reply.
 */
import React, { useState } from 'react';
import { ImageBackground, View } from 'react-native';
import PageCard from '@/components/PageCard';
import PageTitle from '@/components/PageTitle';
import TabSwitch from '@/components/TabSwitch';
import BookItem from '@/components/BookItem';
import PosterSwiper from '@/pages/discovery/shared/PosterSwiper';
import PosterBanner from '@/pages/discovery/shared/PosterBanner';
import TextLinkItem from '@/pages/discovery/shared/TextLinkItem';
import { useAppNavigation } from '@/navigation/navigation';
import { getHomePoster } from '@/services/homeApi';
import { getQcAuthorCenterBanner, getQcAuthorNewsList, qcAuthorBookList } from '@/services/commonApi';
import { ok, recordOf, recordsOf, useScreenLoad } from '@/services/load';
import type { Advert } from '@/services/homeRecords';
import type { Book, QcAuthorBookLists } from '@/services/bookRecords';
import type { ContentItem } from '@/services/contentRecords';
import { useResponsive } from '@/store/useResponsive';
import tile from '@/assets/images/award_tile.png';
import FeaturePage, { Section, featureStyles } from '../shared/FeaturePage';
import NewsGrid from '../shared/NewsGrid';
import { QC_TABS, worksOf, type QcListKey } from './tabs';
import { styles } from './styles';

/**
 * The index makes the key unique even when ids repeat or are missing: id 7 in first place gives
 * "7-0", a work without an id in third place gives "-2".
 */
const keyOf = (book: Book, i: number) => `${String(book.id ?? '')}-${i}`;

/** The regional writers page: adverts, news, a banner, new works by genre and award-winning works. */
export default function QcAuthor() {
  const navigation = useAppNavigation();
  const { PX } = useResponsive();
  const [swiper, setSwiper] = useState<Advert[]>([]);
  const [news, setNews] = useState<ContentItem[]>([]);
  const [banner, setBanner] = useState<Advert[]>([]);
  // An empty object is a valid start: until the reply is in, `worksOf` finds no list under the
  // asked key and both book sections render no items.
  const [lists, setLists] = useState<QcAuthorBookLists>({});
  // Starts on the link of the first entry in `QC_TABS`. `TabSwitch` gets the list and the setter
  // but not this value, so keep the two in step when the order of the tabs changes.
  const [tab, setTab] = useState<QcListKey>('newBookList');

  useScreenLoad(
    async ({ wait }) => {
      const reply = await wait(getHomePoster());
      // Any other code leaves the swiper's list as it was, empty on a first load.
      if (reply.code === 200) setSwiper(reply.data.qcSwiper);
    },
    { focus: false },
  );

  useScreenLoad(async ({ wait }) => {
    // The three requests start together, and each `then` applies its own reply as it comes, so a
    // slow one does not hold back the other sections.
    await Promise.all([
      wait(getQcAuthorNewsList({})).then(reply => {
        const data = ok(reply);
        if (data !== undefined) setNews(recordsOf<ContentItem>(data));
      }),
      wait(getQcAuthorCenterBanner({})).then(reply => {
        const data = ok(reply);
        // An empty list takes the whole banner block off the page, margins included.
        if (data !== undefined) setBanner(recordsOf<Advert>(data));
      }),
      wait(qcAuthorBookList({})).then(reply => {
        // The reply itself goes to `recordOf` here, without `ok` before it as in the two loads
        // above.
        const data = recordOf(reply);
        if (data) setLists(data);
      }),
    ]);
  });

  const openWork = (book: Book) => {
    // Only undefined and null stop the tap; an id of 0 would still open the page.
    if (book.id !== undefined && book.id !== null) navigation.push('BookDetail', { bookId: book.id });
  };

  return (
    <FeaturePage title="青岑作家" navigation={navigation} testID="qc-author">
      <View style={featureStyles.poster}>
        <PosterSwiper height={PX(148)} list={swiper} navigation={navigation} />
      </View>
      <Section>
        <PageCard>
          <PageTitle title="新闻动态" showRight={false} />
          <NewsGrid list={news} navigation={navigation} />
        </PageCard>
      </Section>
      {banner.length > 0 ? (
        <View style={featureStyles.inset}>
          <PosterBanner list={banner} navigation={navigation} />
        </View>
      ) : null}
      <Section>
        <PageCard>
          <PageTitle title="新作品" showRight={false} />
          <TabSwitch list={QC_TABS} change={setTab} style={styles.tabs} />
          <View style={featureStyles.wrap} testID="qc-new-works">
            {worksOf(lists, tab).map((book, i) => (
              <TextLinkItem
                key={keyOf(book, i)}
                type={2}
                textDetail={book as Record<string, unknown>}
                width="47%"
                clickHandle={() => openWork(book)}
              />
            ))}
          </View>
        </PageCard>
      </Section>
      <Section>
        <ImageBackground
          source={tile}
          resizeMode="repeat"
          style={styles.tiled}
          imageStyle={styles.tiledImage}>
          <PageCard backgroundColor="transparent">
            <PageTitle title="获奖作品" showRight={false} />
            <View style={featureStyles.wrapLeft} testID="qc-awarded">
              {worksOf(lists, 'recommendList').map((book, i) => (
                <BookItem
                  key={keyOf(book, i)}
                  type={1}
                  width="25%"
                  bookDetail={book}
                  navigation={navigation}
                />
              ))}
            </View>
          </PageCard>
        </ImageBackground>
      </Section>
    </FeaturePage>
  );
}
