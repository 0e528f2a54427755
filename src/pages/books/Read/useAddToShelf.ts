import { useRef } from 'react';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import { succeeded, useKeep, useOnceAtATime } from '@/services/load';
import { addMyBook } from '@/services/bookApi';
import type { Id } from '@/services/baseRecords';
import { storedToken } from './storedToken';

/** The menu's "加入书架": puts the work on the shelf, or sends a reader without a token to sign in. */
export function useAddToShelf(bookId: Id | undefined): () => Promise<unknown> {
  const navigation = useAppNavigation();
  const keep = useKeep(bookId);
  const latest = useRef(bookId);
  latest.current = bookId;

  return useOnceAtATime(async () => {
    const work = latest.current;
    if (!(await keep(storedToken()))) return navigation.push('Login');
    if (work === undefined || work === null) return;
    const reply = await keep(addMyBook({ bookId: work }));
    Toast.showSuccess(succeeded(reply) ? '加入书架成功！' : reply?.msg);
  }).run;
}
