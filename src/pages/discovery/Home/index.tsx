/*
 * Draws the home tab and owns its state. The loader writes its results as patches into a buffer,
 * the buffer dispatches them in lists, and the reducer folds each list into `data`, from which the
 * blocks are drawn. A load runs when the tab is first shown and again on a pull, while turning a
 * batch goes to the loader directly. The callbacks handed to the memoized cards are kept stable,
 * so a change in one block need not redraw the others.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';
import { Text } from '@/components/Text';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import PageCard from '@/components/PageCard';
import PageTitle from '@/components/PageTitle';
import ChannelTabBar from '@/pages/discovery/shared/ChannelTabBar';
import PosterSwiper from '@/pages/discovery/shared/PosterSwiper';
import PosterBanner from '@/pages/discovery/shared/PosterBanner';
import NewsTicker from '@/pages/discovery/shared/NewsTicker';
import AuthorSwiper from '@/pages/discovery/shared/AuthorSwiper';
import { useAppNavigation } from '@/navigation/navigation';
import { fetchUser } from '@/services/resources/user';
import { useScreenLoad } from '@/services/load';
import type { RootState } from '@/store';
import { useResponsive } from '@/store/useResponsive';
import {
  EMPTY_HOME,
  applyPatches,
  createHomeLoader,
  createPatchBuffer,
  remindsOfYouthMode,
  type BatchKey,
} from './homeLoad';
import { ENTRIES } from './entries';
import { BatchCard, RankingCard, type RankKey } from './sections';
import { useTeenagerGuard } from './useTeenagerGuard';
import { styles } from './styles';

/** How long the pull-to-refresh spinner shows, whether or not the load has ended. */
export const REFRESH_SPINNER_MS = 1000;

/**
 * `itemType` and `width` set the look, four books to a row at 25% or two at 50%. `moreType` is a
 * separate numbering sent to the list page: `good` draws as item type 2 but opens the list with
 * type 3.
 */
const BATCH_CARDS = {
  recommended: { title: '编辑强推', itemType: 1, width: '25%', moreType: 1 },
  signed: { title: '签约力作', itemType: 2, width: '50%', moreType: 2 },
  good: { title: '精品图书', itemType: 2, width: '50%', moreType: 3 },
  guess: { title: '猜你喜欢', itemType: 1, width: '25%', moreType: 4 },
} as const;

/** The home tab: channels, posters, news, entries, batches, authors and rankings. */
export default function Home() {
  const navigation = useAppNavigation();
  // The store is read when an entry is pressed, without subscribing. A sign-in after drawing
  // therefore counts, and store changes don't redraw the page through this line.
  const store = useStore<RootState>();
  const { PX } = useResponsive();
  const guard = useTeenagerGuard(navigation);
  const [data, dispatch] = useReducer(applyPatches, EMPTY_HOME);
  // The initializer runs once per mount, so the buffer and the loader that writes into it stay one
  // pair across renders. `dispatch` has a stable identity, so capturing it here is sound.
  const [{ buffer, loader }] = useState(() => {
    const patches = createPatchBuffer(list => dispatch(list));
    return { buffer: patches, loader: createHomeLoader(patches) };
  });
  const [refreshing, setRefreshing] = useState(false);
  // Must agree with the first entry of the ranking tabs, which is the one shown as selected at the
  // start.
  const [rankKey, setRankKey] = useState<RankKey>('sellWellPage');
  // Mirrors `rankKey` so that `onMoreRank` can read the current tab without being rebuilt on every
  // switch. Both are written together in `onSelectRank`.
  const rankKeyRef = useRef(rankKey);
  // Null whenever no spinner timer is pending.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Loads once, when the tab is first shown (the tab stays mounted afterwards); the
  // youth-mode reminder belongs to that first load only, not to a refresh.
  const firstLoad = useRef(true);
  const { reload, keep } = useScreenLoad(
    async ({ wait }) => {
      // Read and cleared before anything is awaited, so a pull that starts a second run during the
      // first one already sees false.
      const first = firstLoad.current;
      firstLoad.current = false;
      // The reminder of the first load holds, even when a pull starts a new run meanwhile.
      const reminder = first
        ? keep(fetchUser()).then(user => {
            if (remindsOfYouthMode(user)) guard.show();
          })
        : undefined;
      // The run ends when both parts have ended. On a refresh `reminder` is undefined, which
      // `Promise.all` takes as already done.
      await Promise.all([loader.loadHome(wait), reminder]);
    },
    { focus: false },
  );

  // Both `buffer` and the ref live as long as the component, so this cleanup belongs to
  // unmounting. It stops the pending timer from setting state on a page that is gone.
  useEffect(
    () => () => {
      buffer.dispose();
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    },
    [buffer],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A refresh is a new run of the load: the replies of the one before it are dropped.
    reload();
    // A second pull restarts the countdown: pulls at 0 and 600 ms end the spinner at 1600 ms.
    // Without this the first timer would end it at 1000 ms.
    if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
    }, REFRESH_SPINNER_MS);
  }, [reload]);

  // Turns the batch key into the list page's params, for example `good` into title `精品图书` and type
  // 3.
  const onMore = useCallback(
    (batch: BatchKey) => {
      const { title, moreType } = BATCH_CARDS[batch];
      navigation.push('MoreList', { title, type: moreType });
    },
    [navigation],
  );
  // Goes to the loader without `reload`, so the other blocks are not loaded again and the spinner
  // doesn't start.
  const onChange = useCallback((batch: BatchKey) => loader.changeBatch(batch, keep), [loader, keep]);
  // The state redraws the list, the ref serves the next press of "更多"; setting only one would let
  // the two disagree.
  const onSelectRank = useCallback((key: RankKey) => {
    rankKeyRef.current = key;
    setRankKey(key);
  }, []);
  const onMoreRank = useCallback(
    () => navigation.push('MoreRank', { type: rankKeyRef.current }),
    [navigation],
  );
  const onMoreNews = useCallback(() => navigation.push('MoreNews', { contentCatalog: null }), [navigation]);
  const onMoreAuthors = useCallback(() => navigation.push('MoreAuthor', { title: '作家推荐' }), [navigation]);
  // Given to the lower banner alone; the centre banner gets no press handler from here.
  const onIsli = useCallback(() => navigation.push('ISLI'), [navigation]);

  // Called as a plain function, not used as a component: a component type created in every render
  // would remount its card each time. Of the props passed to the card, only `books` comes from the
  // loaded data.
  const batch = (key: BatchKey) => {
    const card = BATCH_CARDS[key];
    return (
      <BatchCard
        batch={key}
        title={card.title}
        itemType={card.itemType}
        width={card.width}
        wholeRow={key === 'guess'}
        books={data.batches[key]}
        navigation={navigation}
        onMore={onMore}
        onChange={onChange}
      />
    );
  };

  // The batches stand between the other blocks in a fixed order that the tests check. Switching
  // the ranking only picks the other loaded list, so it sends no request.
  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="dark" backgroundColor="transparent" translucent />
      <ChannelTabBar activeIndex={0} navigation={navigation} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <View style={styles.poster}>
          <PosterSwiper height={PX(148)} list={data.topPoster} navigation={navigation} />
        </View>
        <View style={styles.ticker}>
          <NewsTicker
            list={data.news}
            newsTypeList={data.newsTypes}
            click={onMoreNews}
            navigation={navigation}
          />
        </View>
        <View style={styles.section}>
          <PageCard>
            <View style={styles.entries}>
              {ENTRIES.map(entry => (
                <Pressable
                  key={entry.label}
                  accessibilityRole="button"
                  accessibilityLabel={entry.label.trim()}
                  style={styles.entry}
                  onPress={() => entry.open(navigation, () => store.getState().systemInfo)}>
                  <Image source={entry.picture} style={styles.entryPicture} />
                  <Text style={styles.entryLabel}>{entry.label}</Text>
                </Pressable>
              ))}
            </View>
          </PageCard>
        </View>
        {batch('recommended')}
        <View style={styles.inset}>
          <PosterBanner height={PX(88)} list={data.centerPoster} navigation={navigation} />
        </View>
        {batch('signed')}
        <View style={styles.section}>
          <PageCard backgroundColor="transparent">
            <PageTitle title="作家推荐" rightClick={onMoreAuthors} />
            <AuthorSwiper list={data.authors} navigation={navigation} />
          </PageCard>
        </View>
        {batch('good')}
        <View style={styles.inset}>
          <PosterBanner height={PX(88)} list={data.downPoster} onPress={onIsli} navigation={navigation} />
        </View>
        <RankingCard
          books={rankKey === 'sellWellPage' ? data.sellWell : data.popular}
          navigation={navigation}
          onSelect={onSelectRank}
          onMore={onMoreRank}
        />
        {batch('guess')}
      </ScrollView>
    </View>
  );
}
