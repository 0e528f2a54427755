/*
 * Puts the reading screen together: hooks supply data and actions, and this component wires them
 * to the chapter area, the bars and the overlays. The route names the book, chapter and author.
 * Once the volumes are loaded, they are taken into the volume hook and the first chapter is opened
 * from them; their reading order then drives the chapter steps and the progress line. Layout
 * height, the open menu, the open panel and the catalogue tab are the state held here. The hooks
 * are called in dependency order, since later ones take the results of earlier ones.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useSystemInfo } from '@/store/binding';
import { useAuthStorage } from '@/storage/useAuthStorage';
import type { Id } from '@/services/baseRecords';
import { brightness } from '@/native/brightness';
import BottomBar from './BottomBar';
import { BrightnessPanel } from './BrightnessPanel';
import ChapterArea from './ChapterArea';
import ChapterPageView from './ChapterPageView';
import { CatalogueDrawer } from './CatalogueDrawer';
import { ReadMenu, type PanelName } from './ReadMenu';
import { SettingsPanel } from './SettingsPanel';
import { progressFraction, progressText } from './reading';
import type { PageTurn } from './settings';
import { useAddToShelf } from './useAddToShelf';
import { useBookmarks } from './useBookmarks';
import { useChapters } from './useChapters';
import { usePurchase } from './usePurchase';
import { useReadingSettings } from './useReadingSettings';
import { useReadLoad } from './useReadLoad';
import { useVolumes } from './useVolumes';
import styles, { BOTTOM_BAR, RIBBON_HEIGHT } from './styles';

/**
 * Tests for null and undefined and not for truthiness, so a numeric id of 0 becomes "0". Empty
 * text stands for no chapter.
 */
const idText = (id: Id | null | undefined) => (id === undefined || id === null ? '' : String(id));

/** The in-app reading screen: one chapter through the H5 chapter page with the reader's tools around it. */
export default function Read() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Read'>>();
  // Params are read with optional chaining, so a route opened without any gives undefined ids and
  // does not throw.
  const bookId = route.params?.bookId;
  // The page view below is given this id, not the id of the `chapter` state, so the route param
  // decides which chapter it is asked to show.
  const chapterParam = route.params?.chapterId;
  const authorId = route.params?.authorId;
  const { systemInfo } = useSystemInfo();
  // At mount the sign-in storage hands the stored token to the host.
  useAuthStorage();
  const volumes = useVolumes(bookId);
  const addToShelf = useAddToShelf(bookId);
  // Chapter steps and progress count in this order, while the catalogue draws `volumes.shown`,
  // which the sort button can turn round.
  const order = volumes.order;
  const {
    settings,
    storedRead,
    loadStored,
    onFont,
    onTheme,
    onMode: storeMode,
    onNight,
  } = useReadingSettings();

  // Stays 0 until the first layout event, which keeps screenHeight at 0 and holds the chapter page
  // back.
  const [areaHeight, setAreaHeight] = useState(0);
  const [menu, setMenu] = useState(false);
  // One value names the open panel, so two panels cannot be open together; null means none. It is
  // separate from `menu`: closing a panel with its close button leaves the menu as it was.
  const [panel, setPanel] = useState<PanelName>(null);
  // Kept here and not in the drawer, because the drawer unmounts on closing and would forget the
  // chosen tab.
  const [tab, setTab] = useState<1 | 2>(1);

  const youthMode = !!systemInfo.userInfo?.enableTeenagerMode;
  const isLogin = !!systemInfo.isLogin;
  // A missing inset counts as 0; undefined would turn the height sums below into NaN.
  const bottomSpace = systemInfo.bottomSpace || 0;
  const statusBar = systemInfo.statusBarHeight || 0;
  const { offer, buyVolume, reward } = usePurchase({
    bookId,
    authorId,
    isLogin,
    // Reads the volumes again after a purchase, because the bought flags of the chapters come with
    // them. A failed reload is dropped, so it raises no unhandled rejection.
    onBought: () => {
      volumes.reload().catch(() => {});
    },
  });

  // Stands after usePurchase because it takes `offer`, and before useBookmarks, which needs
  // `chapter` and `markShown`.
  const {
    position,
    chapter,
    pageNumArr,
    swiperIndex,
    setSwiperIndex,
    onPageList,
    openChapter,
    openFirst,
    prevChapter,
    nextChapter,
    prevPrompt,
    markShown,
  } = useChapters({ bookId, chapterParam, youthMode, order, offer });
  // `markShown` is handed over as onMarked, which links the bookmark hook back to the chapter
  // hook; the ribbon itself is drawn from chapter.addMyBook.
  const {
    bookmarks,
    load: loadBookmarks,
    toggle: toggleBookmark,
    pull: pullBookmark,
    pulling,
  } = useBookmarks({ bookId, isLogin, chapter, onMarked: markShown });

  // Comes last of the hooks because its callbacks reach into the volume, chapter, bookmark and
  // settings hooks.
  const { book, token, tokenRead } = useReadLoad({
    bookId,
    // The chapter hook gets `next` directly. The `order` in this closure belongs to the current
    // render and would not yet contain the volumes just taken.
    onVolumes: (next, stored) => {
      volumes.take(next);
      openFirst(next, stored);
    },
    loadBookmarks,
    loadStored,
  });

  // Choosing a page-turn mode also closes the panel and the menu, so the reader is back at the
  // text. Font and theme changes leave the panel open for further tries.
  const onMode = (mode: PageTurn) => {
    storeMode(mode);
    setPanel(null);
    setMenu(false);
  };
  // The bar's own height plus the device's bottom inset. The same sum sizes BottomBar and is taken
  // off the chapter height, so the two must stay equal or the text would run under the bar or
  // leave a gap.
  const bottomBar = BOTTOM_BAR + bottomSpace;
  // The page's text keeps clear of the bookmark ribbon: the chapter starts below it.
  const screenHeight = Math.max(0, Math.floor(areaHeight) - statusBar - bottomBar - RIBBON_HEIGHT);
  // Measures the whole page view, status bar and bottom bar included, which is why screenHeight
  // subtracts both. Before the first event the subtraction falls below zero and is held at 0.
  const onLayout = (e: LayoutChangeEvent) => setAreaHeight(e.nativeEvent.layout.height);
  // `position` is zero-based: 0 of 3 chapters shows "33.33%". While the order is empty the text is
  // empty too.
  const progress = progressText(position, order.length);
  // The chapter page is first asked for once its address is known: the token and the stored
  // settings read, and the page laid out; not before, so that it is not asked for twice.
  const frameReady = tokenRead && storedRead && screenHeight > 0;

  // The chapter page view is mounted from the first render and gets an empty chapterId until
  // frameReady. The menu and panels exist just while open, so state inside them starts afresh at
  // each opening.
  return (
    <View
      style={[styles.page, { backgroundColor: settings.themeType }]}
      onLayout={onLayout}
      testID="read-page">
      <StatusBarSpacer systemInfo={systemInfo} barStyle="dark" translucent />
      <ChapterArea
        height={screenHeight}
        marked={chapter.addMyBook === true}
        pulling={pulling}
        onPull={pullBookmark}
        onMark={toggleBookmark}
        onMenu={() => setMenu(true)}>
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
      </ChapterArea>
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
