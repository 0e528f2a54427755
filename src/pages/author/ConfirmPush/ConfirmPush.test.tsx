import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import DateTimePicker from '@react-native-community/datetimepicker';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '@/navigation/navigationRef';
import { dismissAllToasts } from '@/components/overlay/Toast';

const t = setupScreenTest({ screens: ['ConfirmPush'] });
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Seeds the author and then a draft chapter. Its 1000 words match the totalWordCount the tests
 * pass on the route, since the card reads the count from there and not from the chapter.
 */
function draft() {
  t.seed.author();
  return t.seed.chapter({
    seq: 999,
    chapterName: '第一章 开端',
    totalWordCount: 1000,
    state: 'draft',
    reviewStatus: '0',
    chapterContent: '<p>正文</p>',
  });
}

// The two successful cases wait for the same toast text, so one left over from an earlier test
// could satisfy the next too early.
afterEach(() => act(() => dismissAllToasts()));

/** The author turns the picker's wheels to a value and confirms it. */
function pick(value: Date) {
  // The wheels' change runs in its own act so that the picker has stored the value before the
  // confirm button reads it. That button belongs to the iOS box; the system dialog branch draws
  // none.
  const event = { type: 'set', nativeEvent: { timestamp: value.getTime(), utcOffset: 0 } };
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange(event, value));
  tap('确认');
}

describe('the publish confirmation', () => {
  it('refuses a chapter at the flagged-share limit and sends nothing', async () => {
    const c = draft();
    await t.signIn();
    // 5 flagged out of 1000 words is 0.005, exactly the limit passed here, so this pins that
    // reaching the limit is already too much.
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
    // The refusal toast has been seen by now, so the publish handler has passed the point where it
    // could have sent a request.
    expect(await t.callsTo('/blade-tolvan/bookchapter/review')).toBe(0);
  });

  it('sends the VIP choice for review and returns to the works list under the editor', async () => {
    const c = draft();
    await t.signIn();
    // The author's road: the works list, the volume's chapters, the editor, then this card.
    t.renderRoute('WorkManagement', { authorId: '501' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WorkManagement'));
    // The three pushes put the editor and the card above the works list, which the route check at
    // the end needs: it proves that those cards are removed and that no second WorkManagement is
    // added.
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
    // A count of 0 hides the warning card altogether.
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

  it('sends a timed release at the day and time the author set on the local clock', async () => {
    // The site's zone, where the local and the UTC calendar differ around midnight.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Shanghai');
    const c = draft();
    await t.signIn();
    t.renderRoute('ConfirmPush', {
      chapterId: c.id,
      totalWordCount: 1000,
      problemTextCount: 0,
      percentUpper: 0.05,
    });
    expect(await screen.findByText('第一章 开端')).toBeTruthy();
    tap('发布方式');
    fireEvent.press(await screen.findByRole('radio', { name: '审核通过后定时上架' }));
    tap('确认');
    tap('定时发布时间');
    // 2 June, 00:10 local (1 June in UTC); then 00:30 local (16:30 the day before in UTC).
    pick(new Date(2030, 5, 2, 0, 10));
    // Confirming the day closes the first picker, and the time picker mounts 400 ms later. Without
    // this wait, the lookup inside pick would find no picker and throw.
    await waitFor(() => expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeTruthy());
    // The January day is a decoy: just the 00:30 may be taken from this value, while 2 June must
    // come from the first pick.
    pick(new Date(2030, 0, 1, 0, 30));
    expect(await screen.findByText('2030-06-02 00:30:00')).toBeTruthy();
    tap('发布');
    expect(await screen.findByText('章节审核提交成功')).toBeTruthy();
    // 00:30 on 2 June at UTC+8 is 16:30 on 1 June in UTC. Mixing UTC and local parts would store
    // another day.
    expect(t.standin.db().chapters.get(c.id)).toMatchObject({
      state: 'review',
      publishTime: '2030-06-01T16:30:00.000Z',
    });
  });
});
