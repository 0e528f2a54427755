/*
 * Fetches the two lists that a consultation question picks from, categories and works, and turns
 * each into picker entries for the caller's setters. The requests are independent: each reply
 * fills its own list as it arrives, and a refusal of one does not hold back the other.
 */
import type { PickerItem } from '@/components/Popup';
import { Toast } from '@/components/overlay/Toast';
import { getAuthorBookList, getQueryCatalogList } from '@/services/authorApi';
import { listOf, recordsOf, succeeded, type LoadRun } from '@/services/load';
import type { AuthorWork, ConsultationCatalog } from '@/services/authorRecords';
import type { Id } from '@/services/baseRecords';

const isKey = (v: unknown) => typeof v === 'string' || typeof v === 'number';

/** Starts the category and work requests of the consultation screens; both go out at once. */
export function loadConsultEntries(
  wait: LoadRun['wait'],
  authorId: unknown,
  set: { categories(items: PickerItem[]): void; works(items: PickerItem[]): void },
): Promise<unknown> {
  const catalogs = wait(getQueryCatalogList()).then(reply => {
    if (!succeeded(reply)) {
      // A refusal with a reply shows the server's message; an absent reply ends quietly.
      if (reply) Toast.showFail(reply.msg);
      return;
    }
    // The code becomes the entry's value, by which a pick is found again, so a record without a
    // usable code is dropped. A missing name only leaves the label empty.
    set.categories(
      listOf<ConsultationCatalog>(reply.data)
        .filter(c => isKey(c.catalogCode))
        .map(c => ({ label: typeof c.catalogName === 'string' ? c.catalogName : '', value: c.catalogCode })),
    );
  });
  // Without the author's id the works are asked without `author`.
  const query = isKey(authorId)
    ? { current: 1, size: 100, author: authorId as Id }
    : { current: 1, size: 100 };
  // A failed works request shows no message, and the setter is not called.
  const works = wait(getAuthorBookList(query)).then(reply => {
    if (!succeeded(reply)) return;
    set.works(
      recordsOf<AuthorWork>(reply.data)
        .filter(w => isKey(w.id))
        .map(w => ({ label: typeof w.bookName === 'string' ? w.bookName : '', value: w.id })),
    );
  });
  // Resolves once both replies are handled, and rejects as soon as either request does.
  return Promise.all([catalogs, works]);
}
