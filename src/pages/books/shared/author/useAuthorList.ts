import { getAuthorLastUpdate } from '@/services/authorApi';
import { usePagedList } from '@/services/load';
import type { AuthorUpdate } from '@/services/authorRecords';
import type { Id } from '@/services/baseRecords';
import { Toast } from '@/components/overlay/Toast';

/**
 * The author's works with their latest chapters, page by page: "加载更多"
 * asks the page after the last while fewer rows are held than the total.
 */
export function useAuthorList(authorId: Id | undefined, size: number) {
  return usePagedList<AuthorUpdate>({
    size,
    end: 'total',
    key: authorId,
    fetch: (current, pageSize) => getAuthorLastUpdate({ authorId: authorId ?? '', current, size: pageSize }),
    // Without a reply the request client has already said what went wrong.
    onFailure: reply => {
      if (reply) Toast.showSuccess(reply.msg);
    },
  });
}
