/*
 * Checks the decisions behind the library screen without drawing it: the label and mark of each
 * heading, and how a filter reply becomes option lists. The heading cases run from one table
 * against a single small option list.
 */
import {
  EMPTY_OPTIONS,
  INITIAL_CHOICES,
  headingsOf,
  readFilterOptions,
  type LibraryChoices,
} from './library';

/**
 * Only key '2' is known, so '9' in the table is a category without a label.
 */
const options = { ...EMPTY_OPTIONS, bookTypeList: [{ key: '2', label: '散文' }] };
const choose = (sort: string, filters: Partial<LibraryChoices['filters']> = {}): LibraryChoices => ({
  sort,
  filters: { ...INITIAL_CHOICES.filters, ...filters },
});

describe('library decisions', () => {
  // In the second case the pending '2' gives the label "散文", but the mark is false because the
  // applied `bookType` is still empty.
  it.each([
    ['start', choose('updateTime'), choose('updateTime'), ['按分类', false], ['更新时间', true], false],
    [
      'pending category not applied',
      choose('updateTime', { bookType: '2' }),
      choose('updateTime'),
      ['散文', false],
      ['更新时间', true],
      false,
    ],
    [
      'unknown category',
      choose('click', { bookType: '9' }),
      choose('click', { bookType: '9' }),
      ['按分类', true],
      ['点击数', true],
      false,
    ],
    ['"默认"', choose(''), choose(''), ['按分类', false], ['排序方式', false], false],
    ['unknown sort', choose('nope'), choose('nope'), ['按分类', false], ['排序方式', true], false],
    [
      'a filter applied',
      choose('updateTime'),
      choose('updateTime', { bookCiassic: '1' }),
      ['按分类', false],
      ['更新时间', true],
      true,
    ],
  ] as const)('headings: %s', (_case, pending, applied, category, sort, filterOn) => {
    const h = headingsOf(pending, applied, options);
    expect([h.category.label, h.category.on]).toEqual(category);
    expect([h.sort.label, h.sort.on]).toEqual(sort);
    expect(h.filter).toEqual({ label: '筛选', on: filterOn });
  });

  it('reads the filter lists as records with a key, and refuses a reply that is no record', () => {
    // The entry without a key, the string and null are dropped; the number 3 becomes the key '3',
    // and an object as label becomes empty text.
    expect(
      readFilterOptions({
        bookStatusList: [{ dictKey: '1', dictValue: '已完结' }, { dictValue: '无键' }, 'x', null],
        bookTypeList: 'not a list',
        timeList: [{ dictKey: 3, dictValue: { bad: true } }],
      }),
    ).toEqual({
      ...EMPTY_OPTIONS,
      bookStatusList: [{ key: '1', label: '已完结' }],
      timeList: [{ key: '3', label: '' }],
    });
    expect(readFilterOptions(null)).toBeUndefined();
    // An array passes a `typeof` check for objects, so it needs its own case.
    expect(readFilterOptions([])).toBeUndefined();
  });
});
