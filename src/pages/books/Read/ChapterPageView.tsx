/*
 * Shows one chapter in web views and learns its layout from the addresses those views move to. In
 * paged mode a hidden view's address yields the page count, which goes up through setPageNumArr
 * and setPageNum and comes back as pageNumArr, the list the pager is built from. The current page
 * is also held by the parent: taps and swipes only ask for a new swiperIndex, and an effect then
 * scrolls the pager there. In scroll mode the reported full height is kept here as state and sizes
 * the single web view.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import WebView, { type WebNavigationState } from '@/components/WebView';
import { originOf } from '@/components/WebView/frame';
import { config } from '@/config/config';
import {
  chapterPageUrl,
  fullHeightOf,
  isPageMounted,
  pageCountOf,
  pageList,
  positionAt,
  TAP_WAIT_MS,
  tapTurn,
  type ChapterPageInput,
} from './chapterPage';

export interface ChapterPageViewProps {
  chapterId?: string;
  token?: string;
  fontSize?: number;
  fontColor?: string;
  /**
   * Only 2 selects the one long page; 1, the default, gives pages turned sideways.
   */
  fanyeType?: 1 | 2;
  screenHeight?: number;
  /**
   * Zero-based page indexes, each used as the key, as scrollPage in the address and, plus one, as
   * the spoken page number.
   */
  pageNumArr?: number[];
  setPageNumArr?: (pages: number[]) => void;
  swiperIndex?: number;
  setSwiperIndex?: (index: number) => void;
  setPageNum?: (count: number) => void;
  nextChapterHandle?: () => void;
  prevChapterHandle?: () => void;
}

const nothing = () => {};
/**
 * Left and right margin of a page: a window 375 wide leaves pages of 375 - 24 = 351.
 */
const SIDE = 12;

/**
 * One chapter through the site's H5 chapter page: as pages turned sideways
 * (a hidden view measures the page count; only the current page and its
 * neighbours hold a web view) or as one long page. One tap turns forward,
 * two within the tap wait turn back; past either end the chapter steps.
 */
export default function ChapterPageView({
  chapterId = '',
  token = '',
  fontSize = 14,
  fontColor = '#000',
  fanyeType = 1,
  screenHeight = 0,
  pageNumArr = [],
  setPageNumArr = nothing,
  swiperIndex = 0,
  setSwiperIndex = nothing,
  setPageNum = nothing,
  nextChapterHandle = nothing,
  prevChapterHandle = nothing,
}: ChapterPageViewProps) {
  const { width: screenWidth } = useWindowDimensions();
  const pageWidth = Math.max(0, screenWidth - SIDE * 2);
  // A missing or NaN height becomes 0 through the "||", and a negative one is raised to 0.
  const height = Math.max(0, screenHeight || 0);
  const h5Url = config.h5Url;
  const h5Origin = originOf(h5Url);
  // Stays 0 until the long page reports, so the scroll view has no height before that.
  const [fullHeight, setFullHeight] = useState(0);

  const input: ChapterPageInput = useMemo(
    () => ({ token, chapterId, fontSize, color: fontColor }),
    [token, chapterId, fontSize, fontColor],
  );

  // Taps and reports read the latest inputs, whichever render made the handler.
  const latest = useRef({
    pageNumArr,
    swiperIndex,
    setSwiperIndex,
    setPageNumArr,
    setPageNum,
    nextChapterHandle,
    prevChapterHandle,
  });
  latest.current = {
    pageNumArr,
    swiperIndex,
    setSwiperIndex,
    setPageNumArr,
    setPageNum,
    nextChapterHandle,
    prevChapterHandle,
  };

  // Counts the taps of the current series; a ref, since a change must not render anything.
  const taps = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A turn still waiting when the view unmounts is cancelled, so it can't step a chapter the
  // reader has left.
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  const onTap = useCallback(() => {
    taps.current += 1;
    // Each tap restarts the wait, so a series is judged only after TAP_WAIT_MS without another
    // tap. A single tap therefore turns the page with that delay too.
    clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      const count = taps.current;
      taps.current = 0;
      const now = latest.current;
      // On a chapter of one page, one tap gives the next chapter and two give the previous one,
      // since index 0 is both first and last.
      const turn = tapTurn(count, now.swiperIndex, now.pageNumArr.length);
      if (turn === 'forward') now.setSwiperIndex(now.swiperIndex + 1);
      else if (turn === 'back') now.setSwiperIndex(now.swiperIndex - 1);
      else if (turn === 'nextChapter') now.nextChapterHandle();
      else now.prevChapterHandle();
    }, TAP_WAIT_MS);
  }, []);

  const onMeasure = useCallback(
    (state: WebNavigationState) => {
      // Null means the address carries no usable count; the page list then stays as it was.
      const count = pageCountOf(state.url, h5Url);
      if (count === null) return;
      latest.current.setPageNumArr(pageList(count));
      latest.current.setPageNum(count);
    },
    [h5Url],
  );

  const onScrollReport = useCallback(
    (state: WebNavigationState) => {
      const reported = fullHeightOf(state.url, h5Url);
      if (reported !== null) setFullHeight(reported);
    },
    [h5Url],
  );

  const pager = useRef<ScrollView>(null);
  const paged = fanyeType !== 2;
  const pageCount = pageNumArr.length;
  // pageCount is a dependency though the body doesn't read it: the offset has to be applied again
  // once a new list of pages exists. With pages 351 wide, index 3 scrolls to 1053.
  useEffect(() => {
    if (!paged) return;
    pager.current?.scrollTo({ x: swiperIndex * pageWidth, y: 0, animated: false });
  }, [paged, swiperIndex, pageWidth, pageCount]);

  const onPagerScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The effect's own scrolling also raises this event, and the comparison with the current
      // index keeps it from being reported back. The upper bound stops an overscroll from choosing
      // a page that isn't there.
      const k = positionAt(e.nativeEvent.contentOffset.x, pageWidth);
      if (k !== null && k !== latest.current.swiperIndex && k < latest.current.pageNumArr.length)
        latest.current.setSwiperIndex(k);
    },
    [pageWidth],
  );

  // Without a chapter there is nothing to lay out: no page is loaded.
  if (chapterId === '') return <View style={{ width: screenWidth, height }} testID="chapter-none" />;

  if (!paged) {
    // The address doubles as the view's key, so a change of token, chapter, font, colour or width
    // mounts a fresh web view.
    const url = chapterPageUrl(h5Url, input, { kind: 'scroll', width: pageWidth });
    return (
      <View style={styles.scrolling} testID="chapter-scroll">
        <View style={{ width: pageWidth, height: fullHeight }}>
          <WebView
            key={url}
            testID="chapter-scroll-view"
            source={{ uri: url }}
            allowedOrigin={h5Origin}
            scrollEnabled={false}
            style={[styles.web, { width: pageWidth, height: fullHeight }]}
            onNavigationStateChange={onScrollReport}
          />
          <Pressable accessibilityRole="none" style={StyleSheet.absoluteFill} testID="chapter-scroll-tap" />
        </View>
      </View>
    );
  }

  const measureUrl = chapterPageUrl(h5Url, input, { kind: 'measure', height, width: pageWidth });
  // The measuring view has the size of a real page, because the count depends on it, but sits
  // outside the visible area, transparent and closed to touch and screen readers.
  return (
    <View style={{ width: screenWidth, height }} testID="chapter-paged">
      <ScrollView
        style={[styles.measuring, { left: -screenWidth, top: height, width: pageWidth, height }]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        <WebView
          key={measureUrl}
          testID="chapter-measure"
          source={{ uri: measureUrl }}
          allowedOrigin={h5Origin}
          style={{ width: pageWidth, height }}
          onNavigationStateChange={onMeasure}
        />
      </ScrollView>
      <ScrollView
        ref={pager}
        testID="chapter-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={[styles.pager, { width: pageWidth, height }]}
        onScroll={onPagerScroll}
        onMomentumScrollEnd={onPagerScroll}
        scrollEventThrottle={16}>
        {pageNumArr.map(k => {
          // The address includes the page count, so a new count remounts the pages already loaded.
          const url = chapterPageUrl(h5Url, input, {
            kind: 'page',
            height,
            width: pageWidth,
            pageNum: pageCount,
            scrollPage: k,
          });
          // Distant pages keep an empty box of full width, which holds every page at k *
          // pageWidth. The Pressable comes last to lie over the web view and catch the taps.
          return (
            <View key={k} style={{ width: pageWidth, height }}>
              {isPageMounted(k, swiperIndex) ? (
                <WebView
                  key={url}
                  testID={`chapter-page-${k}`}
                  source={{ uri: url }}
                  allowedOrigin={h5Origin}
                  scrollEnabled={false}
                  style={[styles.web, { width: pageWidth, height }]}
                />
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`第${k + 1}页`}
                testID={`chapter-tap-${k}`}
                onPress={onTap}
                style={StyleSheet.absoluteFill}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scrolling: { alignItems: 'center' },
  web: { backgroundColor: 'transparent' },
  measuring: { position: 'absolute', opacity: 0 },
  pager: { marginHorizontal: SIDE, flexGrow: 0 },
});
