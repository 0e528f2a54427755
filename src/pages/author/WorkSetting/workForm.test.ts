/*
 * Checks two pure helpers of the work form: the label made from a work's category codes, and the
 * test for a complete work. The sample categories go through `categoryOptions` first, so the label
 * cases exercise that mapping too.
 */
import { categoryLabel, categoryOptions, workComplete } from './workForm';

/**
 * The code "20" stands both for a sub-category of "2" and for a top category, so "20,2002" has a
 * label only if the two levels are searched apart.
 */
const cats = categoryOptions([
  {
    catalogCode: '1',
    catalogName: '历史',
    childBookCatalogList: [{ catalogCode: '101', catalogName: '架空历史' }],
  },
  {
    catalogCode: '2',
    catalogName: '科幻',
    childBookCatalogList: [
      { catalogCode: '20', catalogName: '时空穿梭' },
      { catalogCode: '201', catalogName: '星际文明' },
    ],
  },
  {
    catalogCode: '10',
    catalogName: '玄幻',
    childBookCatalogList: [{ catalogCode: '1001', catalogName: '东方玄幻' }],
  },
  {
    catalogCode: '20',
    catalogName: '都市',
    childBookCatalogList: [{ catalogCode: '2002', catalogName: '都市生活' }],
  },
]);

// Half a match gives no label: "1,201" finds the top category "1", but 201 belongs to "2", so the
// result is empty.
it.each([
  ['10,1001', '玄幻, 东方玄幻'],
  ['20,2002', '都市, 都市生活'],
  ['', ''],
  ['30,3001', ''],
  // whole codes: "1" is not inside "2,201", nor "20" inside "201"
  ['2,201', '科幻, 星际文明'],
  ['1,101', '历史, 架空历史'],
  ['1,201', ''],
])('category label of %s', (bookType, label) => expect(categoryLabel(cats, bookType)).toBe(label));

it('asks for tags only of the work type 1', () => {
  const base = { bookName: '书', bookType: '10,1001', authorizationType: '1', bookAbstract: '简介' };
  // `base` leaves out only the tags, so they alone cause this false.
  expect(workComplete({ ...base, bookGroup: '1' })).toBe(false);
  expect(workComplete({ ...base, bookGroup: '1', bookTags: '3' })).toBe(true);
  expect(workComplete({ ...base, bookGroup: '2' })).toBe(true);
  // Type 2 lifts the demand for tags and nothing else: an empty name still fails.
  expect(workComplete({ ...base, bookGroup: '2', bookName: '' })).toBe(false);
});
