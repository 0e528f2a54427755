/*
 * Carries out the taps that act on a work as a whole. Reading fetches the volumes, picks the first
 * chapter and, for a paid one, asks the server before gateAfterCheck chooses between reader,
 * toast, sign-in and bill. A bill built on that path is remembered in a ref, from which a later
 * reward takes its chapter ids. Rating, shelving and rewarding first require a signed-in user,
 * while reading leaves that question to the gate. Rating and shelving load the record again on
 * success so the page shows the change.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import Popup from '@/components/Popup';
import { Toast } from '@/components/overlay/Toast';
import { LoadingOverlay } from '@/components/overlay/LoadingOverlay';
import { useAppNavigation } from '@/navigation/navigation';
import { useSystemInfo } from '@/store/binding';
import type { AppStore } from '@/store';
import { Storage } from '@/storage/Storage';
import { useReader } from '@/native/reader';
import { websiteRating } from '@/services/commonApi';
import { addMyBook } from '@/services/bookApi';
import { fetchVolumes } from '@/services/resources/volumes';
import { succeeded, type ScreenLoad } from '@/services/load';
import type { Book, BookChapter } from '@/services/bookRecords';
import type { Id } from '@/services/baseRecords';
import { log } from '@/utils/log';
import {
  askPurchase,
  chapterBillFor,
  EMPTY_BILL,
  showRewardDialog,
  showSubscribeDialog,
  type SubscribeBill,
} from '@/pages/books/shared';
import { firstChapter, gateAfterCheck } from './gate';
import { useSignInFirst } from './useSignInFirst';
import { IS_GO_TO_READ_KEY } from '@/storage/keys';

const READ_DELAY_MS = 300;
const RATING_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

interface WorkActionsInput {
  bookId: Id;
  book: Book;
  keep: ScreenLoad['keep'];
  reloadBook: () => Promise<void>;
}

/** What the rating block and the bottom bar do: read from the first chapter, rate, shelve, reward. */
export function useWorkActions({ bookId, book, keep, reloadBook }: WorkActionsInput) {
  const navigation = useAppNavigation();
  const { systemInfo } = useSystemInfo();
  // The store itself is needed because `systemInfo` in a handler is the value of the render it was
  // made in, which may be old after an await.
  const store = useStore() as AppStore;
  const { toReader } = useReader();
  const signedIn = useSignInFirst();
  // The bill last built here, for the reward's chapter ids; another work starts without one.
  const bill = useRef<SubscribeBill>(EMPTY_BILL);

  // Without this reset, a reward for the next work would carry the chapter ids of the previous
  // one.
  useEffect(() => {
    bill.current = EMPTY_BILL;
  }, [bookId]);

  // The inner function runs when the screen loses focus or unmounts, so the reading flag is
  // removed then. The empty dependency list keeps the cleanup from running on mere re-renders.
  useFocusEffect(useCallback(() => () => Storage.removeKey(IS_GO_TO_READ_KEY), []));

  /** Whether the reader may open a chapter, or what to show instead. */
  const openChapter = async (chapter: BookChapter) => {
    // A free chapter opens with no request, whoever is signed in and also in youth mode.
    if (!chapter.isVip) {
      toReader(book.id);
      return;
    }
    const check = await keep(askPurchase(chapter));
    // Who is signed in counts as it is when the answer comes.
    const who = store.getState().systemInfo;
    const step = gateAfterCheck(check, {
      youthMode: !!who.userInfo?.enableTeenagerMode,
      isLogin: who.isLogin,
    });
    if (step.kind === 'toast') {
      Toast.showSuccess(step.text);
    } else if (step.kind === 'read') {
      toReader(book.id);
    } else if (step.kind === 'login') {
      navigation.push('Login');
    } else {
      const next = await keep(chapterBillFor(step.check, chapter, 'own'));
      // Without a bill there is nothing to show, and the last one built stays remembered.
      if (!next) return;
      // Stored before the dialog is shown, so the ids count for a reward even if the user closes
      // the dialog without buying.
      bill.current = next;
      showSubscribeDialog(next, { okText: '确认', authorId: book.author, bookId: book.id ?? '', store });
    }
  };

  const startReading = async () => {
    const volumes = await fetchVolumes(book.id ?? '', keep);
    // Undefined ends the tap silently, while an answer with no volumes or an empty first volume
    // goes on to the toast below.
    if (volumes === undefined) return;
    const chapter = firstChapter(volumes);
    if (!chapter) {
      Toast.showSuccess('尚无章节可阅读！');
      return;
    }
    // Set before the chapter is opened, since opening the reader may take the focus away.
    Storage.setItem(IS_GO_TO_READ_KEY, true);
    await keep(wait(READ_DELAY_MS));
    await openChapter(chapter);
  };

  const rate = () => {
    if (!signedIn()) return;
    // Fixed when the dialog opens, so the score goes to the work the user was rating.
    const ratedId = book.id ?? '';
    Popup.show({
      title: '评价',
      type: 'appraise',
      // The overlay covers the added second, the request and the reload. The dialog is destroyed
      // only after a successful reload of the record; on a refusal it stays open with the server's
      // message.
      ok: async ({ num }: { num: number }) => {
        LoadingOverlay.show();
        try {
          await wait(RATING_DELAY_MS);
          const reply = await websiteRating({ bookId: ratedId, ratingScore: num });
          if (succeeded(reply)) {
            Toast.showSuccess('评价成功！');
            await reloadBook();
            Popup.destroy();
          } else {
            Toast.showSuccess(reply?.msg);
          }
        } catch (error) {
          log('rating failed', error instanceof Error ? error.message : error);
        } finally {
          // In `finally`, so the overlay is also taken down when the request throws.
          LoadingOverlay.hide();
        }
      },
    });
  };

  // The route's id is sent here. After a success the reload brings the new `collect` value, from
  // which the page sets the bar's shelf state; it is not awaited because nothing follows it.
  const addToShelf = async () => {
    if (!signedIn()) return;
    const reply = await keep(addMyBook({ bookId }));
    if (succeeded(reply)) {
      Toast.showSuccess('添加成功');
      reloadBook();
    } else {
      Toast.showSuccess(reply?.msg);
    }
  };

  // The bill's ids are read at the tap, so they belong to the last bill built for this work, or to
  // EMPTY_BILL if there was none.
  const reward = () => {
    if (!signedIn()) return;
    showRewardDialog({
      balance: systemInfo.userInfo?.tolvanPrice,
      authorId: book.author,
      bookId: book.id ?? '',
      chapterIds: bill.current.ids,
      store,
    });
  };

  return { startReading, rate, addToShelf, reward };
}
