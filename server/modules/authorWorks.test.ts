/*
 * Exercises the author routes over HTTP against an app started for each test, signed in as a user
 * whom the make-author route turns into an author. Calls go through api; newDraft builds the work,
 * volume and draft that the chapter tests then move through their states. Publishing goes through
 * the release-chapter control route. Where a reply would not show enough, the work tests read the
 * rows directly with ctxOf(app).db.
 */
import type { FastifyInstance } from 'fastify';
import { ctxOf } from '../app';
import { countWords } from '../db/chapterText';
import { dayOf } from '../db/time';
import { callApi, startSignedIn } from '../testing';

let app: FastifyInstance;
let base: string;
let token: string;

beforeEach(async () => {
  // testRoutes must be on, since make-author and release-chapter are registered only then. The
  // empty body takes the route's defaults, user 1001 and author 501, which is why later tests
  // expect author 501 and may edit work 1.
  ({ app, base, token } = await startSignedIn({ testRoutes: true }, (_started, at) =>
    fetch(`${at}/__test__/make-author`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    }),
  ));
});
afterEach(() => app.close());

/**
 * With form set the body goes out URL-encoded, so its values must be strings; otherwise the object
 * is handed to callApi as it is.
 */
const api = (path: string, body?: object, form = false) =>
  callApi(
    base,
    token,
    path,
    form && body !== undefined ? new URLSearchParams(body as Record<string, string>).toString() : body,
  );

const WORK = {
  bookName: '梅边旧事',
  bookGroup: '2',
  bookType: '1,101',
  authorizationType: '1',
  bookAbstract: '旧事',
  isCommented: true,
  isLiterature: false,
};

/**
 * The save routes answer without the new row's id, so each step reads it back from a list before
 * the next one needs it. The work is at records[0] because the author's list is reversed, newest
 * first.
 */
async function newDraft() {
  expect((await api('/blade-tolvan/book/saveBook', WORK)).code).toBe(200);
  const work = (await api('/website/author/myBookList?current=1&size=10')).data.records[0];
  expect(work.bookName).toBe('梅边旧事');
  await api('/blade-tolvan/bookvolume/submit', { bookId: work.id, volumeName: '第一卷' });
  const volume = (await api(`/blade-tolvan/bookchapter/editorListByBookId?bookId=${work.id}`)).data
    .bookVolumeList[0];
  // A chapter starts as an empty draft; the tests add text later through submit, which needs this
  // chapter's id.
  await api('/blade-tolvan/bookchapter/save', {
    bookId: work.id,
    volumeId: volume.id,
    chapterName: '',
    chapterContent: '',
    authorMark: '',
  });
  const lists = (await api(`/blade-tolvan/bookchapter/editorListByBookId?bookId=${work.id}`)).data;
  return { work, volume, chapter: lists.draftsBookVolumeVOList[0].bookChapterVOList[0] };
}

describe('an author’s chapter on the stand-in', () => {
  it('goes from draft through the check and review to the readers’ contents', async () => {
    const { work, chapter } = await newDraft();
    // Holds one flagged word, at offsets 8 to 10 once the three characters of the opening tag are
    // counted.
    const html = '<p>这一章不写违规的事。</p>';
    const saved = await api('/blade-tolvan/bookchapter/submit', {
      ...chapter,
      chapterName: '第一章 离家',
      chapterContent: encodeURIComponent(html),
    });
    expect(saved.code).toBe(200);
    const detail = (await api(`/blade-tolvan/bookchapter/detail?id=${chapter.id}`)).data;
    // Ten counts the characters between the tags, full stop included.
    expect(detail).toMatchObject({ chapterContent: html, chapterName: '第一章 离家', totalWordCount: 10 });

    const check = (await api(`/blade-tolvan/textcheck/checkByChapterId?id=${chapter.id}`)).data;
    expect(check.contextList[0].positions[0]).toEqual({
      startPos: html.indexOf('违规'),
      endPos: html.indexOf('违规') + 2,
    });
    expect(check.problemTextCount).toBe(2);

    // A function, so that each call fetches the contents as they are after the latest step.
    const readers = async () =>
      (await api(`/website/book/getVolumeList?bookId=${work.id}`)).data.flatMap((v: any) =>
        v.bookChapterVOList.map((c: any) => c.chapterName),
      );
    expect(await readers()).toEqual([]);
    expect((await api(`/website/book/readChapter?id=${chapter.id}`)).code).not.toBe(200);
    // With isPublishTiming false the route ignores publishTime and clears a stored one.
    const review = {
      id: chapter.id,
      isVip: true,
      isPublishTiming: false,
      publishTime: new Date().toISOString(),
    };
    expect((await api('/blade-tolvan/bookchapter/review', review)).code).toBe(200);
    // Review alone shows readers nothing; the release below does.
    expect(await readers()).toEqual([]);

    // Without an id the route releases the last chapter in review, here the one just submitted.
    await fetch(`${base}/__test__/release-chapter`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(await readers()).toEqual(['第一章 离家']);
    // Released as a free chapter, it reads as the author wrote it.
    expect((await api('/blade-tolvan/bookchapter/unPublish', { id: chapter.id }, true)).code).toBe(200);
    // Review accepts drafts only, so the chapter had to be unpublished before its VIP flag could
    // change.
    await api('/blade-tolvan/bookchapter/review', { ...review, isVip: false });
    await fetch(`${base}/__test__/release-chapter`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect((await api(`/website/book/readChapter?id=${chapter.id}`)).data.chapterContent).toBe(
      '这一章不写违规的事。',
    );
    // The same round again with the VIP flag on, to see it reach the readers' contents.
    await api('/blade-tolvan/bookchapter/unPublish', { id: chapter.id }, true);
    await api('/blade-tolvan/bookchapter/review', review);
    await fetch(`${base}/__test__/release-chapter`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(
      (await api(`/website/book/getVolumeList?bookId=${work.id}`)).data[0].bookChapterVOList[0].isVip,
    ).toBe(true);

    expect((await api('/blade-tolvan/bookchapter/unPublish', { id: chapter.id }, true)).code).toBe(200);
    expect(await readers()).toEqual([]);
  });

  it('recycles, restores and deletes for good through their own paths, and keeps others’ works out', async () => {
    const { chapter } = await newDraft();
    // Removal works from the bin only, so a draft is refused until it has been recycled.
    expect((await api('/blade-tolvan/bookchapter/remove', { ids: chapter.id }, true)).code).not.toBe(200);
    expect((await api('/blade-tolvan/bookchapter/recycle', { id: chapter.id }, true)).code).toBe(200);
    // Recalling gives a draft again, which is why recycling has to be repeated before removal.
    expect((await api('/blade-tolvan/bookchapter/recall', { id: chapter.id }, true)).code).toBe(200);
    expect((await api('/blade-tolvan/bookchapter/recycle', { id: chapter.id }, true)).code).toBe(200);
    expect((await api('/blade-tolvan/bookchapter/remove', { ids: chapter.id }, true)).code).toBe(200);
    expect((await api(`/blade-tolvan/bookchapter/detail?id=${chapter.id}`)).code).not.toBe(200);
    // A work of another author is nobody else's to read or change.
    expect((await api('/blade-tolvan/book/detail?id=2')).code).not.toBe(200);
    expect((await api('/blade-tolvan/book/api/remove', { id: '2' })).code).not.toBe(200);
  });

  it('refuses a body that is not valid percent-encoding and keeps the stored one', async () => {
    const { chapter } = await newDraft();
    // A known text is stored first, so the last check can tell a refused save from one that
    // blanked or replaced it.
    await api('/blade-tolvan/bookchapter/submit', {
      ...chapter,
      chapterContent: encodeURIComponent('<p>原文</p>'),
    });
    // Two bytes of a three-byte UTF-8 character, so decodeURIComponent throws.
    const bad = await api('/blade-tolvan/bookchapter/submit', { ...chapter, chapterContent: '%E4%B8' });
    expect(bad.code).not.toBe(200);
    // A save without one of its text fields would blank it: refused as a malformed call.
    for (const left of ['chapterContent', 'authorMark', 'chapterName']) {
      // Leaves out one field at a time; the field name sits in the compared pair so that a failure
      // shows which one it was.
      const { [left]: _left, ...rest } = { ...chapter, chapterContent: '' };
      expect([left, (await api('/blade-tolvan/bookchapter/submit', rest)).msg]).toEqual([
        left,
        '请求参数不正确',
      ]);
    }
    expect((await api(`/blade-tolvan/bookchapter/detail?id=${chapter.id}`)).data.chapterContent).toBe(
      '<p>原文</p>',
    );
  });
});

describe('an author’s work on the stand-in', () => {
  const readerPage = async (id: string) => (await api(`/website/book/detail?id=${id}`)).data;

  it('starts at zero, dated today, under its author’s own record and with the rights kind chosen', async () => {
    // Taken before the save, so it can't turn out to be the work under test.
    const otherWork = ctxOf(app).db.works.find(w => w.author === '501')!;
    expect((await api('/blade-tolvan/book/saveBook', { ...WORK, authorizationType: '2' })).code).toBe(200);
    const { id } = (await api('/website/author/myBookList?current=1&size=10')).data.records[0];
    const work = await readerPage(id);
    expect(work).toMatchObject({
      bookName: '梅边旧事',
      clickNum: 0,
      collectNum: 0,
      totalWordCount: 0,
      reviewedTime: '',
      author: '501',
      authorName: otherWork.authorName,
      authorCreateTime: otherWork.authorCreateTime,
      copyRight: '2',
      isCommented: true,
      isLiterature: false,
    });
    expect(work.createTime.slice(0, 10)).toBe(dayOf());
    expect(work.authorPicture).toBe(`${base}${otherWork.authorPicture}`);
    expect(new URL(work.bookPicture).searchParams.get('title')).toBe('梅边旧事');
    expect((await api(`/blade-tolvan/book/detail?id=${id}`)).data).toMatchObject({ authorizationType: '2' });
  });

  it('takes only the form’s fields from the whole record sent back, and still succeeds', async () => {
    // A deep copy is needed: the update changes the row in place, and a plain reference would
    // compare the row with itself.
    const before = structuredClone(ctxOf(app).db.works.get('1')!);
    const loaded = (await api('/blade-tolvan/book/detail?id=1')).data;
    // Three form fields changed alongside eight that the route must drop.
    const sent = {
      ...loaded,
      bookName: '新名字',
      authorizationType: '2',
      isCommented: false,
      clickNum: 1,
      collectNum: 99999999,
      totalWordCount: 7,
      authorName: '冒名',
      author: '502',
      createTime: '2000-01-01 00:00:00',
      reviewedTime: '2000-01-01 00:00:00',
      ratingScore: 10,
    };
    expect((await api('/blade-tolvan/book/api/update', sent)).code).toBe(200);
    const after = ctxOf(app).db.works.get('1')!;
    expect(after).toMatchObject({ bookName: '新名字', copyRight: '2', isCommented: false });
    for (const kept of [
      'clickNum',
      'collectNum',
      'totalWordCount',
      'authorName',
      'author',
      'createTime',
      'reviewedTime',
      'ratingScore',
    ] as const)
      expect([kept, after[kept]]).toEqual([kept, before[kept]]);
    expect((await readerPage('1')).copyRight).toBe('2');
  });
});

describe('word counts on the author’s side', () => {
  it('open a seeded chapter with text of its count, and give a volume one total of its chapters in every list', async () => {
    const lists = async () => (await api('/blade-tolvan/bookchapter/editorListByBookId?bookId=1')).data;
    // Read before the new draft exists, so its chapters are the released ones alone.
    const first = (await lists()).bookVolumeVOList[0];
    const seeded = first.bookChapterVOList[0];
    const detail = (await api(`/blade-tolvan/bookchapter/detail?id=${seeded.id}`)).data;
    expect(countWords(detail.chapterContent)).toBe(seeded.totalWordCount);
    expect(detail.totalWordCount).toBe(seeded.totalWordCount);

    await api('/blade-tolvan/bookchapter/save', {
      bookId: '1',
      volumeId: first.id,
      chapterName: '',
      chapterContent: '',
      authorMark: '',
    });
    const draft = (await lists()).draftsBookVolumeVOList[0].bookChapterVOList[0];
    await api('/blade-tolvan/bookchapter/submit', {
      ...draft,
      chapterName: '新章',
      chapterContent: encodeURIComponent('<p>一二三四五六七八九十</p>'),
    });
    const after = await lists();
    // The snapshot's released words plus the draft's ten. Each list must show this sum, though the
    // draft itself stands in just one of them.
    const released = first.bookChapterVOList.reduce((n: number, c: any) => n + c.totalWordCount, 0);
    for (const key of [
      'draftsBookVolumeVOList',
      'reviewBookVolumeVOList',
      'bookVolumeVOList',
      'recycleBookVolumeVOList',
    ])
      expect([key, after[key][0].totalWordCount]).toEqual([key, released + 10]);
  });
});
