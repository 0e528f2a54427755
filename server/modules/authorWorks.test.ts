import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { CLIENT_CREDENTIAL, DEMO_ACCOUNT } from './auth';
import { passwordDigest } from '../../src/utils/passwordDigest';

let app: FastifyInstance;
let base: string;
let token: string;

beforeEach(async () => {
  app = await buildServer({ testRoutes: true });
  base = await app.listen({ port: 0, host: '127.0.0.1' });
  await fetch(`${base}/__test__/make-author`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const res = await fetch(`${base}/blade-auth/oauth/token`, {
    method: 'POST',
    headers: {
      authorization: `Basic ${CLIENT_CREDENTIAL}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({
      grant_type: 'password',
      username: DEMO_ACCOUNT.account,
      password: passwordDigest(DEMO_ACCOUNT.password),
    }).toString(),
  });
  token = ((await res.json()) as { access_token: string }).access_token;
});
afterEach(() => app.close());

async function api(path: string, body?: object, form = false) {
  const res = await fetch(base + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Blade-Auth': `bearer ${token}`,
      'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json',
    },
    body:
      body === undefined
        ? undefined
        : form
          ? new URLSearchParams(body as Record<string, string>).toString()
          : JSON.stringify(body),
  });
  return (await res.json()) as any;
}

const WORK = {
  bookName: '梅边旧事',
  bookGroup: '2',
  bookType: '1,101',
  authorizationType: '1',
  bookAbstract: '旧事',
  isCommented: true,
  isLiterature: false,
};

async function newDraft() {
  expect((await api('/blade-tolvan/book/saveBook', WORK)).code).toBe(200);
  const work = (await api('/website/author/myBookList?current=1&size=10')).data.records[0];
  expect(work.bookName).toBe('梅边旧事');
  await api('/blade-tolvan/bookvolume/submit', { bookId: work.id, volumeName: '第一卷' });
  const volume = (await api(`/blade-tolvan/bookchapter/editorListByBookId?bookId=${work.id}`)).data
    .bookVolumeList[0];
  await api('/blade-tolvan/bookchapter/save', {
    bookId: work.id,
    volumeId: volume.id,
    chapterName: '',
    chapterContent: '',
  });
  const lists = (await api(`/blade-tolvan/bookchapter/editorListByBookId?bookId=${work.id}`)).data;
  return { work, volume, chapter: lists.draftsBookVolumeVOList[0].bookChapterVOList[0] };
}

describe('an author’s chapter on the stand-in', () => {
  it('goes from draft through the check and review to the readers’ contents', async () => {
    const { work, chapter } = await newDraft();
    const html = '<p>这一章不写违规的事。</p>';
    const saved = await api('/blade-tolvan/bookchapter/submit', {
      ...chapter,
      chapterName: '第一章 离家',
      chapterContent: encodeURIComponent(html),
    });
    expect(saved.code).toBe(200);
    const detail = (await api(`/blade-tolvan/bookchapter/detail?id=${chapter.id}`)).data;
    expect(detail).toMatchObject({ chapterContent: html, chapterName: '第一章 离家', totalWordCount: 10 });

    const check = (await api(`/blade-tolvan/textcheck/checkByChapterId?id=${chapter.id}`)).data;
    expect(check.contextList[0].positions[0]).toEqual({
      startPos: html.indexOf('违规'),
      endPos: html.indexOf('违规') + 2,
    });
    expect(check.problemTextCount).toBe(2);

    const readers = async () =>
      (await api(`/website/book/getVolumeList?bookId=${work.id}`)).data.flatMap((v: any) =>
        v.bookChapterVOList.map((c: any) => c.chapterName),
      );
    expect(await readers()).toEqual([]);
    expect((await api(`/website/book/readChapter?id=${chapter.id}`)).code).not.toBe(200);
    const review = {
      id: chapter.id,
      isVip: true,
      isPublishTiming: false,
      publishTime: new Date().toISOString(),
    };
    expect((await api('/blade-tolvan/bookchapter/review', review)).code).toBe(200);
    expect(await readers()).toEqual([]);

    await fetch(`${base}/__test__/release-chapter`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(await readers()).toEqual(['第一章 离家']);
    // Released as a free chapter, it reads as the author wrote it.
    expect((await api('/blade-tolvan/bookchapter/unPublish', { id: chapter.id }, true)).code).toBe(200);
    await api('/blade-tolvan/bookchapter/review', { ...review, isVip: false });
    await fetch(`${base}/__test__/release-chapter`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect((await api(`/website/book/readChapter?id=${chapter.id}`)).data.chapterContent).toBe(
      '这一章不写违规的事。',
    );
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
    expect((await api('/blade-tolvan/bookchapter/remove', { ids: chapter.id }, true)).code).not.toBe(200);
    expect((await api('/blade-tolvan/bookchapter/recycle', { id: chapter.id }, true)).code).toBe(200);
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
    await api('/blade-tolvan/bookchapter/submit', {
      ...chapter,
      chapterContent: encodeURIComponent('<p>原文</p>'),
    });
    const bad = await api('/blade-tolvan/bookchapter/submit', { ...chapter, chapterContent: '%E4%B8' });
    expect(bad.code).not.toBe(200);
    expect((await api(`/blade-tolvan/bookchapter/detail?id=${chapter.id}`)).data.chapterContent).toBe(
      '<p>原文</p>',
    );
  });
});
