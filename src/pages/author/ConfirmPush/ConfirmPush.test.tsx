import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '@/app/navigationRef';
import { dismissAllToasts } from '@/components/overlay/Toast';

const t = setupScreenTest({ screens: ['ConfirmPush'] });
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function draft() {
  const db = t.standin.db();
  Object.assign(db.users.get('1001')!, { author: true, authorEnable: true, authorId: '501' });
  const work = db.works.where(w => w.author === '501')[0];
  const volume = db.volumes.where(v => v.bookId === work.id)[0];
  return db.chapters.insert({
    id: db.chapters.nextId(),
    bookId: work.id,
    volumeId: volume.id,
    seq: 999,
    chapterName: '第一章 开端',
    totalWordCount: 1000,
    isVip: false,
    tolvanPoint: 0,
    ids: '',
    updateTime: '2026-01-01 08:00:00',
    state: 'draft',
    reviewStatus: '0',
    chapterContent: '<p>正文</p>',
  });
}

afterEach(() => act(() => dismissAllToasts()));

describe('the publish confirmation', () => {
  it('refuses a chapter at the flagged-share limit and sends nothing', async () => {
    const c = draft();
    await t.signIn();
    t.renderRoute('ConfirmPush', {
      chapterId: c.id,
      totalWordCount: 1000,
      problemTextCount: 5,
      percentUpper: 0.005,
    });
    expect(await screen.findByText('第一章 开端')).toBeTruthy();
    expect(screen.getByText(/文章出现错别字和敏感字数：/)).toBeTruthy();
    tap('发布');
    expect(await screen.findByText('敏感词比例0.50%，已超出0.50%，请修改后再提交')).toBeTruthy();
    expect(await t.callsTo('/blade-tolvan/bookchapter/review')).toBe(0);
  });

  it('sends the VIP choice for review and returns to the works list under the editor', async () => {
    const c = draft();
    await t.signIn();
    // The author's road: the works list, the volume's chapters, the editor, then this card.
    t.renderRoute('WorkManagement', { authorId: '501' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WorkManagement'));
    act(() => {
      navigationRef.dispatch(StackActions.push('EditBookVolume', { bookId: c.bookId }));
      navigationRef.dispatch(StackActions.push('EditBookDetail', { bookId: c.bookId, chapterId: c.id }));
      navigationRef.dispatch(
        StackActions.push('ConfirmPush', {
          chapterId: c.id,
          volumeList: [{ id: c.volumeId, volumeName: '第1卷 风起' }],
          totalWordCount: 1000,
          problemTextCount: 0,
          percentUpper: 0.05,
        }),
      );
    });
    expect(await screen.findByText('第1卷 风起')).toBeTruthy();
    expect(screen.queryByText(/文章出现错别字和敏感字数：/)).toBeNull();
    tap('章节类别');
    fireEvent.press(await screen.findByRole('radio', { name: 'VIP章节' }));
    tap('确认');
    expect(await screen.findByText('VIP章节')).toBeTruthy();
    tap('发布');
    expect(await screen.findByText('章节审核提交成功')).toBeTruthy();
    const stored = t.standin.db().chapters.get(c.id)!;
    expect(stored).toMatchObject({ state: 'review', isVip: true });
    // Back to the works list's own card: the editor and this card are gone, so back cannot send it again.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home', 'WorkManagement']),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ authorId: '501' });
  });
});
