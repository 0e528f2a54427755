import { useCallback, useRef, useState } from 'react';
import Popup from '@/components/Popup';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import { ok, useKeep, useLatest, type LatestRun } from '@/services/load';
import { addLookDetail, getReadChapter } from '@/services/bookApi';
import type { BookChapter, Id } from '@/services/records';
import { askPurchase, chapterBillFor, purchaseState, type SubscribeBill } from '@/pages/books/shared';
import { gateAfterCheck, gateAfterRecheck } from './gate';
import { firstChapter, indexOf, sameId, type Volumes } from './reading';
import { storedToken } from './storedToken';

const NO_CHAPTER: BookChapter = {};

interface ChapterOptions {
  bookId: Id | undefined;
  /** The chapter of the route's params: the one shown. */
  chapterParam: Id | null | undefined;
  youthMode: boolean;
  /** Every chapter of the work in reading order. */
  order: BookChapter[];
  /** Shows the bill of a chapter still to buy. */
  offer: (bill: SubscribeBill) => void;
}

/**
 * The chapter shown and its pages: each chapter opens through the paid-chapter
 * gate, from the catalogue, a bookmark or a step to the chapter before or after.
 */
export function useChapters({ bookId, chapterParam, youthMode, order, offer }: ChapterOptions) {
  const navigation = useAppNavigation();
  const keep = useKeep(bookId);
  const [position, setPosition] = useState(0);
  const [chapter, setChapter] = useState<BookChapter>({});
  const [pageNumArr, setPageNumArr] = useState<number[]>([]);
  const [swiperIndex, setSwiperIndex] = useState(0);

  // Taps and replies read the values of the latest render.
  const latest = useRef({ bookId, chapterParam, youthMode, order, position, offer });
  latest.current = { bookId, chapterParam, youthMode, order, position, offer };

  // The chapter record: a reply is applied only while its chapter is the one asked for last,
  // and the reading record is sent for the chapter whose record is applied.
  const readChapter = useLatest(async ({ wait }: LatestRun, id: Id, held: string) => {
    const work = latest.current.bookId;
    const read = ok(await keep(wait(getReadChapter({ id }))));
    if (read === undefined) return;
    setChapter(read ?? {});
    if (held && work !== undefined && work !== null)
      addLookDetail({ bookId: work, chapterId: id }).catch(() => {});
  });

  // Every chapter change: the paid-chapter gate, then the chapter opens. The newest move wins:
  // a step or a pick supersedes the one on its way, and nothing of that one is applied.
  const openChapter = useLatest(
    async ({ wait }: LatestRun, target: BookChapter | Id, inOrder?: BookChapter[]) => {
      const hold = <T>(p: Promise<T>) => keep(wait(p));
      const readingOrder = inOrder ?? latest.current.order;
      const id = typeof target === 'object' ? target.id : target;
      if (id === undefined || id === null || id === '') return;
      const record: BookChapter =
        typeof target === 'object' ? target : (readingOrder.find(c => sameId(c.id, id)) ?? { id });
      const first = purchaseState(await hold(askPurchase(record)));
      const held = first.ok ? await hold(storedToken()) : '';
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
        const second = gateAfterRecheck(purchaseState(await hold(askPurchase(record))));
        if (second.kind === 'toast') {
          Toast.showSuccess(second.text);
          return;
        }
        if (second.kind === 'buy') {
          const next = await hold(chapterBillFor(second.check, record, 'idsFirst'));
          if (next) latest.current.offer(next);
          return;
        }
      }
      readChapter(id, held).catch(() => {});
      const at = indexOf(readingOrder, id);
      if (at >= 0) setPosition(at);
      if (!sameId(latest.current.chapterParam, id)) {
        setPageNumArr([]);
        setSwiperIndex(0);
      }
      navigation.setParams({ chapterId: id });
      Popup.destroy();
    },
  );

  /** With the work's volumes first read: the chapter of the params, else the first one. */
  const openFirst = (found: Volumes) => {
    const wanted = latest.current.chapterParam;
    const at = indexOf(found.order, wanted);
    if (at >= 0) setPosition(at);
    openChapter(firstChapter(found, wanted), found.order);
  };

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

  /** The shown chapter's bookmark flag, once a change went through. */
  const markShown = useCallback((id: Id, on: boolean) => {
    setChapter(c => (sameId(c.id, id) ? { ...c, addMyBook: on } : c));
  }, []);

  const onPageList = useCallback((list: number[]) => {
    setPageNumArr(list);
    setSwiperIndex(0);
  }, []);

  // The ribbon and its bookmark belong to the chapter on the page: a record of another one
  // (the page has moved on, its record is still out) is none.
  const shown = sameId(chapter.id, chapterParam) ? chapter : NO_CHAPTER;

  return {
    position,
    chapter: shown,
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
  };
}
