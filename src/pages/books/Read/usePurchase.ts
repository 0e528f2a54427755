import { useRef } from 'react';
import { useStore } from 'react-redux';
import { useAppNavigation } from '@/navigation/navigation';
import type { AppStore } from '@/store';
import { useKeep, useOnceAtATime } from '@/services/load';
import type { Book, BookVolume, Id } from '@/services/records';
import {
  EMPTY_BILL,
  fetchVolumeBill,
  showRewardDialog,
  showSubscribeDialog,
  type SubscribeBill,
} from '@/pages/books/shared';
import { storedToken } from './storedToken';

interface PurchaseOptions {
  bookId: Id | undefined;
  /** The work's author, whom a purchase names. */
  authorId: Id | null | undefined;
  isLogin: boolean;
  /** After a purchase went through. */
  onBought: () => void;
}

/**
 * What the reader pays for here: a chapter's or a whole volume's bill, and a
 * reward, which names the chapters of the last bill built on this screen.
 */
export function usePurchase({ bookId, authorId, isLogin, onBought }: PurchaseOptions) {
  const navigation = useAppNavigation();
  const store = useStore() as AppStore;
  const keep = useKeep(bookId);
  const bill = useRef<SubscribeBill>(EMPTY_BILL);

  // Taps and replies read the values of the latest render.
  const latest = useRef({ bookId, authorId, isLogin, onBought });
  latest.current = { bookId, authorId, isLogin, onBought };

  /** Shows a bill in the subscribe dialog. */
  const offer = (next: SubscribeBill) => {
    bill.current = next;
    showSubscribeDialog(next, {
      okText: '确认',
      authorId: latest.current.authorId,
      bookId: latest.current.bookId ?? '',
      failText: 'vip章节订阅失败，墨禾币不足',
      afterSuccess: () => latest.current.onBought(),
      store,
    });
  };

  const { run: buyVolume } = useOnceAtATime(async (volume: BookVolume) => {
    if (!(await keep(storedToken()))) return navigation.push('Login');
    if (volume.id === undefined || volume.id === null) return;
    const next = await keep(fetchVolumeBill(volume.id));
    if (next) offer(next);
  });

  const reward = (work: Book) => {
    if (!latest.current.isLogin) return navigation.push('Login');
    showRewardDialog({
      balance: store.getState().systemInfo.userInfo?.tolvanPrice,
      authorId: work.author,
      bookId: work.id ?? '',
      chapterIds: bill.current.ids,
      store,
    });
  };

  return { offer, buyVolume, reward };
}
