/*
 * Shows a work's volumes and chapters in one sectioned list and turns taps into reading, sign-in,
 * a toast or a purchase dialog. `useScreenLoad` runs the load, `menuFrom` turns the volumes into
 * both orders, and the `reversed` state picks the one shown. A chapter tap goes through
 * `gateStart`, the server's check and `gateAfterCheck`; a volume tap checks the stored token and
 * fetches a bill. Both purchases end in `offer`, and a successful one reloads the list, which is
 * how marks and buttons change.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, SectionList, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import { shownLabel } from '@/components/a11y';
import ScreenFrame from '@/components/ScreenFrame';
import FirstLoad from '@/components/FirstLoad';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useSystemInfo } from '@/store/binding';
import { useAuthStorage } from '@/storage/useAuthStorage';
import { useReader } from '@/native/reader';
import { useLatest, useOnceAtATime, useScreenLoad } from '@/services/load';
import { useVolumes } from '@/services/resources/volumes';
import type { BookChapter } from '@/services/bookRecords';
import type { Id } from '@/services/baseRecords';
import {
  askPurchase,
  chapterBillFor,
  EMPTY_BILL,
  fetchVolumeBill,
  showSubscribeDialog,
  type SubscribeBill,
  type SubscribeVariant,
} from '@/pages/books/shared';
import arrowUp from '@/assets/icons/arrow_up.png';
import arrowDown from '@/assets/icons/arrow_down.png';
import {
  canBuyVolume,
  chapterMark,
  chapterTitle,
  EMPTY_MENU,
  gateAfterCheck,
  gateStart,
  menuFrom,
  type Menu,
  type MenuSection,
} from './menu';
import { layoutOf } from '../shared/catalogueLayout';
import styles from './styles';

/**
 * How long the pull spinner stays, whether the load takes less time or more.
 */
const REFRESH_MS = 1000;

/**
 * Compares with the three empty values instead of testing truthiness, so a numeric 0 would still
 * count as an id.
 */
const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * `onPress` is handed the chapter, so one function serves all rows and a row's props stay equal
 * between renders.
 */
interface ChapterRowProps {
  chapter: BookChapter;
  isLogin: boolean;
  onPress: (chapter: BookChapter) => void;
}

/**
 * `memo` skips a row while its chapter object, `isLogin` and `onPress` are the same. A new load
 * brings new chapter objects, so changed marks are drawn.
 */
const ChapterRow = memo(function ChapterRowView({ chapter, isLogin, onPress }: ChapterRowProps) {
  const mark = chapterMark(chapter, isLogin);
  const title = chapterTitle(chapter);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownLabel(`${mark ?? ''}${title}`, chapter.isVip ? 'VIP' : '')}
      testID="chapter-row"
      onPress={() => onPress(chapter)}
      style={styles.chapter}>
      {mark ? <Text style={mark === '[已购]' ? styles.bought : styles.notBought}>{mark}</Text> : null}
      <Text style={styles.chapterName} numberOfLines={1}>
        {title}
      </Text>
      {chapter.isVip ? (
        <View style={styles.vip} testID="vip-badge">
          <Text style={styles.vipText}>VIP</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

interface VolumeHeaderProps {
  section: MenuSection;
  canBuy: boolean;
  onBuy: (section: MenuSection) => void;
}

const VolumeHeader = memo(function VolumeHeaderView({ section, canBuy, onBuy }: VolumeHeaderProps) {
  // A name that is not a string shows as blank instead of breaking the header.
  const name = typeof section.volume.volumeName === 'string' ? section.volume.volumeName : '';
  // A missing or unreadable count becomes 0: "12000" gives 12000, while undefined gives NaN and
  // then 0.
  const words = Number(section.volume.totalWordCount) || 0;
  return (
    <View style={styles.volume} testID="volume-header">
      <Text style={styles.volumeName} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.volumeWords} numberOfLines={1}>{`本卷共${words}字`}</Text>
      {canBuy ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`订阅全卷 ${name}`}
          hitSlop={6}
          onPress={() => onBuy(section)}
          style={styles.buyVolume}>
          <Text style={styles.buyVolumeText}>订阅全卷</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/** A work's table of contents: volumes with their chapters, the order switch, and chapter and volume purchases. */
export default function BookMenu() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'BookMenu'>>();
  const bookId = route.params?.bookId;
  const authorId = route.params?.authorId;
  const { systemInfo } = useSystemInfo();
  const authStorage = useAuthStorage();
  const { toReader } = useReader();

  const { volumes, load: loadVolumes } = useVolumes();
  // Falls back to the empty menu while there are no volumes. Keyed on `volumes`, so the reversed
  // copy kept inside a `Menu` lasts across renders.
  const menu = useMemo<Menu>(() => menuFrom(volumes) ?? EMPTY_MENU, [volumes]);
  const [reversed, setReversed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const bill = useRef<SubscribeBill>(EMPTY_BILL);

  const isLogin = !!systemInfo.isLogin;
  const youthMode = !!systemInfo.userInfo?.enableTeenagerMode;
  // Taps read the values of the latest render, whichever render made the row.
  const latest = useRef({ bookId, authorId, isLogin, youthMode });
  latest.current = { bookId, authorId, isLogin, youthMode };

  const { reload, keep, status } = useScreenLoad(
    async ({ wait, settle }) => {
      // Without a work id there is nothing to ask for, so the load settles at once without a
      // request.
      if (!hasId(bookId)) return settle('empty');
      const found = await loadVolumes(bookId, wait);
      // A failed load leaves the list as it was and shows nothing of its own.
      if (!found) return settle('failed');
      settle(found.length > 0 ? 'loaded' : 'empty');
    },
    { resume: true, key: bookId },
  );

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops the spinner's timer on unmount, so it cannot set state on a screen that is gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  // Clearing the old timer gives a second pull its full time: pulls at 0 ms and 600 ms end the
  // spinner at 1600 ms, not 1000 ms.
  const refresh = () => {
    setRefreshing(true);
    reload();
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  // A function rather than a constant, so the ids are read from `latest` when the dialog opens.
  const variant = (): SubscribeVariant => ({
    okText: '确认支付',
    authorId: latest.current.authorId,
    bookId: latest.current.bookId ?? '',
    failText: 'vip章节订阅失败，墨禾币不足',
    afterSuccess: () => reload(),
  });

  const offer = (next: SubscribeBill) => {
    bill.current = next;
    showSubscribeDialog(next, variant());
  };

  // The newest row tapped wins: it supersedes the one on its way, which then opens nothing.
  const openChapter = useLatest(async ({ wait }, chapter: BookChapter) => {
    // Two guards on each awaited step: `wait` drops the answer once a newer row is tapped, `keep`
    // once the screen has closed. Without the first, a slow row could open its dialog after
    // another chapter was chosen.
    const hold = <T,>(p: Promise<T>) => keep(wait(p));
    // Taken once at the tap, so the gate and the reader use the same work and reader state even if
    // a render happens during the check.
    const { bookId: work, ...user } = latest.current;
    const start = gateStart(chapter, user);
    if (start.kind === 'login') return navigation.push('Login');
    if (start.kind === 'toast') return Toast.showSuccess(start.text);
    if (start.kind === 'read') return toReader(work, chapter.id, start.flag);
    // What the tap started ends with the screen: a closed screen opens no dialog over the next.
    const step = gateAfterCheck(await hold(askPurchase(chapter)), chapter);
    if (step.kind === 'toast') return Toast.showSuccess(step.text);
    if (step.kind === 'read') return toReader(work, chapter.id, step.flag);
    // Reached only for a paid chapter the server reports as not bought. If no bill comes back, no
    // dialog opens.
    const next = await hold(chapterBillFor(step.check, chapter, 'idsFirst'));
    if (next) offer(next);
  });

  const { run: buyVolume } = useOnceAtATime(async (section: MenuSection) => {
    // Reads the token from storage at the tap instead of trusting `isLogin`, which may still be
    // true after the token is gone.
    const oauth = await keep(authStorage.getOauth());
    if (!oauth?.token) return navigation.push('Login');
    if (!hasId(section.volume.id)) return;
    const next = await keep(fetchVolumeBill(section.volume.id));
    if (next) offer(next);
  });

  // Both arrays keep their identity for one load, since `reversed()` returns its kept copy. That
  // lets the `useMemo` below skip work on renders that change neither load nor order.
  const sections = reversed ? menu.reversed() : menu.forward;
  // Positions are computed instead of measured, so they hold only while rows and headers have the
  // fixed height set in the styles.
  const getItemLayout = useMemo(() => layoutOf(sections), [sections]);

  // `isLogin` is a dependency because the marks depend on it; a sign-in must give the list a new
  // renderer.
  const renderItem = useCallback(
    ({ item }: { item: BookChapter }) => (
      <ChapterRow chapter={item} isLogin={isLogin} onPress={openChapter} />
    ),
    [isLogin, openChapter],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: MenuSection }) => (
      <VolumeHeader section={section} canBuy={canBuyVolume(section, youthMode)} onBuy={buyVolume} />
    ),
    [youthMode, buyVolume],
  );

  // The empty slot shows `FirstLoad` only while the status is `loading`; a failed or empty load
  // leaves the list blank.
  return (
    <ScreenFrame
      style={styles.page}
      navigation={navigation}
      title="目录"
      right={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="排序"
          hitSlop={10}
          onPress={() => setReversed(r => !r)}
          style={styles.sort}>
          <Text style={styles.sortText}>排序</Text>
          <Image
            testID={reversed ? 'sort-descending' : 'sort-ascending'}
            source={reversed ? arrowDown : arrowUp}
            style={styles.sortIcon}
          />
        </Pressable>
      )}>
      <SectionList<BookChapter, MenuSection>
        testID="menu-list"
        style={styles.list}
        sections={sections}
        keyExtractor={chapterKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        getItemLayout={getItemLayout}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={status === 'loading' ? <FirstLoad /> : null}
      />
    </ScreenFrame>
  );
}

/**
 * The fallback uses the row's place in the displayed section, so a chapter without an id gets
 * another key when the order is reversed.
 */
function chapterKey(chapter: BookChapter, index: number): string {
  return hasId(chapter.id) ? String(chapter.id) : `chapter-${index}`;
}
