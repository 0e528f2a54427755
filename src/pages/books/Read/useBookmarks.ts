import { useCallback, useRef, useState } from 'react';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import { succeeded, useKeep, useOnceAtATime } from '@/services/load';
import { addBookmark, deleteBookmark, getMarkPage } from '@/services/bookApi';
import type { BookChapter, Bookmark } from '@/services/bookRecords';
import type { Id } from '@/services/baseRecords';
import { bookmarksOf } from './reading';

type Keep = <T>(p: Promise<T>) => Promise<T>;

interface BookmarkOptions {
  bookId: Id | undefined;
  isLogin: boolean;
  /** The chapter shown, whose bookmark the ribbon adds or removes. */
  chapter: BookChapter;
  /** The shown chapter's bookmark flag after a change went through. */
  onMarked: (chapterId: Id, on: boolean) => void;
}

/** The work's bookmarks: the list of the catalogue's second tab, and the ribbon that adds or removes one. */
export function useBookmarks({ bookId, isLogin, chapter, onMarked }: BookmarkOptions) {
  const navigation = useAppNavigation();
  const keep = useKeep(bookId);
  const [bookmarks, setBookmarks] = useState<Bookmark[]>([]);
  const [pulling, setPulling] = useState(false);

  // Taps and replies read the values of the latest render.
  const latest = useRef({ bookId, isLogin, chapter });
  latest.current = { bookId, isLogin, chapter };

  const load = useCallback(async (hold: Keep) => {
    const work = latest.current.bookId;
    if (work === undefined || work === null || work === '') return;
    const rows = bookmarksOf(await hold(getMarkPage({ bookId: work, current: 1, size: 10 })));
    if (rows) setBookmarks(rows);
  }, []);

  const { run: toggle } = useOnceAtATime(async () => {
    const { isLogin: signedIn, chapter: shown, bookId: work } = latest.current;
    if (!signedIn) return navigation.push('Login');
    if (shown.id === undefined || shown.id === null || work === undefined || work === null) return;
    const on = shown.addMyBook === true;
    const reply = await keep(
      on
        ? deleteBookmark({ bookId: work, chapterId: shown.id })
        : addBookmark({ bookId: work, chapterId: shown.id }),
    );
    if (!succeeded(reply)) return;
    Toast.showSuccess(on ? '取消书签成功！' : '添加书签成功！');
    onMarked(shown.id, !on);
    await load(keep);
  });

  const pull = async () => {
    setPulling(true);
    try {
      await toggle();
    } finally {
      setPulling(false);
    }
  };

  return { bookmarks, load, toggle, pull, pulling };
}
