import type { BookTypeFilters } from '@/services/bookRecords';
import type { DictEntry } from '@/services/dictionaryRecords';
import { listOf, textOf } from '@/services/load';

/** The library's filters; each a dictionary key, or the empty text for no restriction. */
export interface LibraryFilters {
  bookStatus: string;
  bookType: string;
  literature: string;
  vipOnly: string;
  bookCiassic: string;
}

/** What the list is of: the filters and the sort field. */
export interface LibraryChoices {
  filters: LibraryFilters;
  sort: string;
}

export const EMPTY_FILTERS: LibraryFilters = {
  bookStatus: '',
  bookType: '',
  literature: '',
  vipOnly: '',
  bookCiassic: '',
};

export const INITIAL_CHOICES: LibraryChoices = { filters: EMPTY_FILTERS, sort: 'updateTime' };

export const PAGE_SIZE = 20;

export const SORT_OPTIONS: readonly { label: string; field: string }[] = [
  { label: '默认', field: '' },
  { label: '更新时间', field: 'updateTime' },
  { label: '发表时间', field: 'publishTime' },
  { label: '总收藏数', field: 'collect' },
  { label: '点击数', field: 'click' },
  { label: '评论数', field: 'comment' },
  { label: '人气', field: 'popular' },
];

export type FilterField = 'bookStatus' | 'literature' | 'bookCiassic' | 'vipOnly';

export const FILTER_GROUPS: readonly {
  caption: string;
  options: keyof BookTypeFilters;
  field: FilterField;
}[] = [
  { caption: '写作进度', options: 'bookStatusList', field: 'bookStatus' },
  { caption: '文学参赛', options: 'literatureList', field: 'literature' },
  { caption: '时代', options: 'timeList', field: 'bookCiassic' },
  { caption: '属性', options: 'vipOnlyList', field: 'vipOnly' },
];

/** One option of a panel: the key it sets and the text it shows. */
export interface FilterOption {
  key: string;
  label: string;
}

export interface FilterOptions {
  bookStatusList: FilterOption[];
  bookTypeList: FilterOption[];
  literatureList: FilterOption[];
  timeList: FilterOption[];
  vipOnlyList: FilterOption[];
}

export const EMPTY_OPTIONS: FilterOptions = {
  bookStatusList: [],
  bookTypeList: [],
  literatureList: [],
  timeList: [],
  vipOnlyList: [],
};

/**
 * The five option lists of the filter reply. Entries without a key are left
 * out (they could not be told from "全部"), and a list that is no list is empty.
 */
export function readFilterOptions(data: unknown): FilterOptions | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const source = data as Record<string, unknown>;
  const read = (name: keyof FilterOptions) =>
    listOf<DictEntry>(source[name])
      .map(e => ({ key: textOf(e.dictKey), label: textOf(e.dictValue) }))
      .filter(o => o.key !== '');
  return {
    bookStatusList: read('bookStatusList'),
    bookTypeList: read('bookTypeList'),
    literatureList: read('literatureList'),
    timeList: read('timeList'),
    vipOnlyList: read('vipOnlyList'),
  };
}

/** The query of one page of the list for the applied choices. */
export function bookListQuery(choices: LibraryChoices, current: number) {
  const { filters, sort } = choices;
  return {
    current,
    size: PAGE_SIZE,
    bookStatus: filters.bookStatus,
    bookType: filters.bookType,
    isLiterature: filters.literature,
    isVipOnly: filters.vipOnly,
    bookCiassic: filters.bookCiassic,
    orderFiled: sort,
    isDesc: true,
    name: '',
  };
}

export function sameChoices(a: LibraryChoices, b: LibraryChoices): boolean {
  return (
    a.sort === b.sort &&
    (Object.keys(EMPTY_FILTERS) as (keyof LibraryFilters)[]).every(k => a.filters[k] === b.filters[k])
  );
}

export interface Heading {
  label: string;
  /** Orange with an up-arrow. */
  on: boolean;
}

export interface Headings {
  category: Heading;
  sort: Heading;
  filter: Heading;
}

/**
 * The heading row: the labels follow the pending choices; the colour follows
 * `marked` (the applied choices on the screen, the pending ones in the panel).
 */
export function headingsOf(
  pending: LibraryChoices,
  marked: LibraryChoices,
  options: FilterOptions,
): Headings {
  const category = options.bookTypeList.find(o => o.key === pending.filters.bookType);
  const sort = pending.sort === '' ? undefined : SORT_OPTIONS.find(o => o.field === pending.sort);
  const f = marked.filters;
  return {
    category: { label: category ? category.label : '按分类', on: f.bookType !== '' },
    sort: { label: sort ? sort.label : '排序方式', on: marked.sort !== '' },
    filter: {
      label: '筛选',
      on: f.bookStatus !== '' || f.literature !== '' || f.vipOnly !== '' || f.bookCiassic !== '',
    },
  };
}
