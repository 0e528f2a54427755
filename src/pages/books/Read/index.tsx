import React, { useCallback, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import Popup from '@/components/Popup';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useSystemInfo } from '@/store/binding';
import { ok, useOnceAtATime, useScreenLoad } from '@/services/load';
import { addLookDetail, getBookDetail, getReadChapter, getVolumeList } from '@/services/bookApi';
import type { Book, BookChapter, Id } from '@/services/records';
import { askPurchase, chapterBillFor, purchaseState } from '@/pages/books/shared';
import { brightness } from '@/native/brightness';
import BottomBar from './BottomBar';
import ChapterPageView from './ChapterPageView';
import { gateAfterCheck, gateAfterRecheck } from './gate';
import { BrightnessPanel, CatalogueDrawer, ReadMenu, SettingsPanel, type PanelName } from './Panels';
import { firstChapter, indexOf, progressFraction, progressText, sameId, volumesOf } from './reading';
import type { PageTurn } from './settings';
import { useAddToShelf } from './useAddToShelf';
import { useBookmarks } from './useBookmarks';
import { usePurchase } from './usePurchase';
import { useReadingSettings } from './useReadingSettings';
import { useStoredToken } from './useStoredToken';
import { useVolumes } from './useVolumes';
import styles, { BOTTOM_BAR, RIBBON_HEIGHT } from './styles';

const idText = (id: Id | null | undefined) => (id === undefined || id === null ? '' : String(id));

/** The in-app reading screen: one chapter through the H5 chapter page with the reader's tools around it. */
export default function Read() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Read'>>();
  const bookId = route.params?.bookId;
  const chapterParam = route.params?.chapterId;
  const authorId = route.params?.authorId;
  const { systemInfo } = useSystemInfo();
  const storedToken = useStoredToken();
  const volumes = useVolumes(bookId);
  const addToShelf = useAddToShelf(bookId);
  const order = volumes.order;
  const { settings, loadStored, onFont, onTheme, onMode: storeMode, onNight } = useReadingSettings();

  const [book, setBook] = useState<Book>({});
  const [position, setPosition] = useState(0);
  const [chapter, setChapter] = useState<BookChapter>({});
  const [token, setToken] = useState('');
  const [tokenRead, setTokenRead] = useState(false);
  const [pageNumArr, setPageNumArr] = useState<number[]>([]);
  const [swiperIndex, setSwiperIndex] = useState(0);
  const [areaHeight, setAreaHeight] = useState(0);
  const [menu, setMenu] = useState(false);
  const [panel, setPanel] = useState<PanelName>(null);
  const [tab, setTab] = useState<1 | 2>(1);

  const youthMode = !!systemInfo.userInfo?.enableTeenagerMode;
  const isLogin = !!systemInfo.isLogin;
  const bottomSpace = systemInfo.bottomSpace || 0;
  const statusBar = systemInfo.statusBarHeight || 0;
  const { offer, buyVolume, reward } = usePurchase({
    bookId,
    authorId,
    isLogin,
    onBought: () => {
      volumes.reload().catch(() => {});
    },
  });

  // Taps and replies read the values of the latest render.
  const latest = useRef({
    bookId,
    authorId,
    chapterParam,
    youthMode,
    isLogin,
    order,
    position,
    chapter,
    book,
  });
  latest.current = { bookId, authorId, chapterParam, youthMode, isLogin, order, position, chapter, book };

  const markShown = useCallback((id: Id, on: boolean) => {
    setChapter(c => (sameId(c.id, id) ? { ...c, addMyBook: on } : c));
  }, []);
  const {
    bookmarks,
    load: loadBookmarks,
    toggle: toggleBookmark,
    pull: pullBookmark,
    pulling,
  } = useBookmarks({ bookId, isLogin, chapter, onMarked: markShown });

  // Every chapter change: the paid-chapter gate, then the chapter opens.
  const { run: openChapter } = useOnceAtATime(async (target: BookChapter | Id, inOrder?: BookChapter[]) => {
    const readingOrder = inOrder ?? latest.current.order;
    const id = typeof target === 'object' ? target.id : target;
    if (id === undefined || id === null || id === '') return;
    const record: BookChapter =
      typeof target === 'object' ? target : (readingOrder.find(c => sameId(c.id, id)) ?? { id });
    const first = purchaseState(await keep(askPurchase(record)));
    const held = first.ok ? await keep(storedToken()) : '';
    const step = gateAfterCheck(first, { youthMode: latest.current.youthMode, hasToken: !!held });
    if (step.kind === 'stay') return;
    if (step.kind === 'leave') {
      Toast.showSuccess(step.text);
      navigation.goBack();
      return;
    }
    if (step.kind === 'login') {
      navigation.push('Login');
      Popup.destroy();
      return;
    }
    if (step.kind === 'recheck') {
      const second = gateAfterRecheck(purchaseState(await keep(askPurchase(record))));
      if (second.kind === 'toast') {
        Toast.showSuccess(second.text);
        return;
      }
      if (second.kind === 'buy') {
        const next = await keep(chapterBillFor(second.check, record, 'idsFirst'));
        if (next) offer(next);
        return;
      }
    }
    const work = latest.current.bookId;
    keep(getReadChapter({ id })).then(
      reply => {
        const read = ok(reply);
        if (read === undefined) return;
        setChapter(read ?? {});
        if (held && work !== undefined && work !== null)
          addLookDetail({ bookId: work, chapterId: id }).catch(() => {});
      },
      () => {},
    );
    const at = indexOf(readingOrder, id);
    if (at >= 0) setPosition(at);
    if (!sameId(latest.current.chapterParam, id)) {
      setPageNumArr([]);
      setSwiperIndex(0);
    }
    navigation.setParams({ chapterId: id });
    Popup.destroy();
  });

  const { keep } = useScreenLoad(
    async ({ wait }) => {
      const work = latest.current.bookId;
      if (work !== undefined && work !== null && work !== '') {
        const detail = ok(await wait(getBookDetail({ id: work })));
        if (detail !== undefined) setBook(detail ?? {});
        (async () => {
          const next = volumesOf(await wait(getVolumeList({ bookId: work })));
          if (!next) return;
          volumes.take(next);
          const wanted = latest.current.chapterParam;
          const at = indexOf(next.order, wanted);
          if (at >= 0) setPosition(at);
          openChapter(firstChapter(next, wanted), next.order);
        })().catch(() => {});
      }
      // An unreadable store reads as no token, as before the read.
      const held = await wait(storedToken().catch(() => ''));
      setToken(held);
      setTokenRead(true);
      const marks = held ? loadBookmarks(wait) : Promise.resolve();
      const stored = loadStored(wait);
      await Promise.all([marks, stored]);
    },
    { key: bookId },
  );

  const prevChapter = () => {
    const { position: at, order: all } = latest.current;
    if (at === 0) return Toast.showSuccess('已经是第一章了');
    if (!all[at - 1]) return;
    Toast.showSuccess('加载中...');
    openChapter(all[at - 1]);
  };
  const nextChapter = () => {
    const { position: at, order: all } = latest.current;
    if (at >= all.length - 1) return;
    Toast.showSuccess('加载中...');
    openChapter(all[at + 1]);
  };
  const prevPrompt = () =>
    Popup.show({
      title: '提示',
      type: 'text',
      text: '当前为该章节第一页，是否阅读上一章节',
      ok: prevChapter,
    });

  const onMode = (mode: PageTurn) => {
    storeMode(mode);
    setPanel(null);
    setMenu(false);
  };
  const onPageList = useCallback((list: number[]) => {
    setPageNumArr(list);
    setSwiperIndex(0);
  }, []);

  const bottomBar = BOTTOM_BAR + bottomSpace;
  // The page's text keeps clear of the bookmark ribbon: the chapter starts below it.
  const screenHeight = Math.max(0, Math.floor(areaHeight) - statusBar - bottomBar - RIBBON_HEIGHT);
  const onLayout = (e: LayoutChangeEvent) => setAreaHeight(e.nativeEvent.layout.height);
  const progress = progressText(position, order.length);
  // The chapter page is first asked for with the token read and the page laid out, not before.
  const frameReady = tokenRead && screenHeight > 0;

  return (
    <View
      style={[styles.page, { backgroundColor: settings.themeType }]}
      onLayout={onLayout}
      testID="read-page">
      <StatusBarSpacer systemInfo={systemInfo} barStyle="dark" translucent />
      <View style={styles.area}>
        <ScrollView
          style={[styles.chapterArea, { height: screenHeight }]}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={pullBookmark} />}>
          <ChapterPageView
            chapterId={frameReady ? idText(chapterParam) : ''}
            token={token}
            fontSize={settings.fontSize}
            fontColor={settings.fontColor}
            fanyeType={settings.fanyeType}
            screenHeight={screenHeight}
            pageNumArr={pageNumArr}
            setPageNumArr={onPageList}
            swiperIndex={swiperIndex}
            setSwiperIndex={setSwiperIndex}
            nextChapterHandle={nextChapter}
            prevChapterHandle={prevPrompt}
          />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="打开菜单"
          style={styles.strip}
          onPress={() => setMenu(true)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={chapter.addMyBook === true ? '取消书签' : '添加书签'}
          testID={chapter.addMyBook === true ? 'ribbon-on' : 'ribbon-off'}
          onPress={toggleBookmark}
          style={styles.ribbon}>
          <View style={[styles.ribbonBody, chapter.addMyBook === true ? styles.ribbonFilled : null]} />
          <View style={styles.ribbonTail} />
        </Pressable>
      </View>
      <BottomBar height={bottomBar} themeType={settings.themeType} progress={progress} />
      {menu ? (
        <ReadMenu
          top={statusBar}
          bottom={bottomSpace}
          youthMode={youthMode}
          position={position}
          total={order.length}
          progress={progressFraction(position, order.length)}
          onBack={() => navigation.goBack()}
          onShelf={addToShelf}
          onReward={() => reward(book)}
          onClose={() => setMenu(false)}
          onPrev={prevChapter}
          onNext={nextChapter}
          onPanel={setPanel}
          onNight={onNight}
        />
      ) : null}
      {panel === 'catalogue' ? (
        <CatalogueDrawer
          bottom={bottomSpace}
          tab={tab}
          onTab={setTab}
          volumes={volumes.shown}
          reversed={volumes.reversed}
          onSort={volumes.toggleSort}
          youthMode={youthMode}
          bookmarks={bookmarks}
          onChapter={openChapter}
          onBookmark={openChapter}
          onBuyVolume={buyVolume}
          onClose={() => setPanel(null)}
        />
      ) : null}
      {panel === 'settings' ? (
        <SettingsPanel
          bottom={bottomSpace}
          fontSize={settings.fontSize}
          themeType={settings.themeType}
          fanyeType={settings.fanyeType}
          onFont={onFont}
          onTheme={onTheme}
          onMode={onMode}
          onClose={() => setPanel(null)}
        />
      ) : null}
      {panel === 'brightness' ? (
        <BrightnessPanel
          bottom={bottomSpace}
          onChange={v => brightness.setAppBrightness(v)}
          onClose={() => setPanel(null)}
        />
      ) : null}
    </View>
  );
}
