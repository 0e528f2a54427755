/*
 * Checks, without rendering, how a curated list's title is cut and how each kind of entry becomes
 * a label, two text parts and a link.
 */
import { entryView, headerTitle } from './entries';

// The first title has nine characters, one over the limit of eight, so it is cut; the second has
// exactly eight and stays whole. Absent or non-text titles become empty.
describe('a curated list’s header title', () => {
  it.each([
    ['夏日书单清凉一夏好', '夏日书单清凉一夏...'],
    ['夏日书单清凉一夏', '夏日书单清凉一夏'],
    ['', ''],
    [undefined, ''],
    [{ bad: 1 }, ''],
  ])('%j shows as %j', (title, shown) => expect(headerTitle(title)).toBe(shown));
});

// Views are matched in part, so the colour is not checked. A third "-" part is dropped, and a work
// without a bookId gets a null link.
describe('an entry of a curated list', () => {
  it.each([
    [
      { subjectContentType: '1', subjectContentLink: '标题-编辑部-多余', contentId: '3001' },
      {
        label: '资讯',
        first: '标题',
        second: '编辑部',
        link: { name: 'NewsDetail', params: { id: '3001' } },
      },
    ],
    [
      { subjectContentType: '2', subjectContentLink: '星河万里', bookId: 8 },
      {
        label: ' 作品',
        first: '星河万里',
        second: '',
        link: { name: 'BookDetail', params: { bookId: '8' } },
      },
    ],
    [
      { subjectContentType: '3', subjectContentLink: 'http://x.test/outside/interview' },
      {
        label: '外部',
        first: 'http://x.test/outside/interview',
        second: '',
        link: { name: 'WebView', params: { url: 'http://x.test/outside/interview' } },
      },
    ],
    [{ subjectContentType: '2' }, { label: ' 作品', first: '', second: '', link: null }],
  ])('%j', (entry, view) => expect(entryView(entry)).toMatchObject(view));
});
