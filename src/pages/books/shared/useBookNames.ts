import { useCallback, useMemo, useState } from 'react';
import { getAllCatalogList } from '@/services/commonApi';
import { listOf, ok, type LoadRun } from '@/services/load';
import { asIs } from '@/services/resources/wait';
import { useDictionary } from '@/services/resources/dictionary';
import type { BookCatalog, DictEntry } from '@/services/dictionaryRecords';
import type { BookFormatArr } from '@/components/BookItem/info';

export interface BookNames {
  /** The category list (`getAllCatalogList`); empty until it came. */
  catalogList: BookCatalog[];
  /** The entries of the `book_tag` dictionary; empty until they came. */
  bookTags: DictEntry[];
  /** Both, in the shape the book cards read. */
  formatArr: BookFormatArr;
  /** Asks the category list; a failed reply keeps what was there. */
  loadCategories(run?: LoadRun): Promise<void>;
  /** Asks the `book_tag` dictionary; a failed reply keeps what was there. */
  loadTags(run?: LoadRun): Promise<void>;
}

/**
 * The names a list of works reads its categories and tags by. Each screen
 * holds its own copy and starts the calls when its own load says; given the
 * screen's load run, a reply of an older run is dropped.
 */
export function useBookNames(): BookNames {
  const [catalogList, setCatalogList] = useState<BookCatalog[]>([]);
  const { entries: bookTags, load: loadBookTags } = useDictionary('book_tag');

  const loadCategories = useCallback(async (run?: LoadRun) => {
    const data = ok(await (run?.wait ?? asIs)(getAllCatalogList({})));
    if (Array.isArray(data)) setCatalogList(listOf<BookCatalog>(data));
  }, []);

  const loadTags = useCallback(
    async (run?: LoadRun) => {
      await loadBookTags(run?.wait);
    },
    [loadBookTags],
  );

  const formatArr = useMemo(() => ({ catalogList, bookTags }), [catalogList, bookTags]);
  return { catalogList, bookTags, formatArr, loadCategories, loadTags };
}
