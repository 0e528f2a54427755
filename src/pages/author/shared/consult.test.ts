/*
 * Pins the small pure rules behind the consultation screens: titles, the unread dot, the reply
 * block, the check before sending, the picked entry and the shown time. Many cases differ only in
 * type, such as 0 against '0', because the rules compare strictly.
 */
import { consultTime, consultTitle, questionProblem, showsDot, showsReply, withPick } from './consult';

describe('the consultation rules', () => {
  it('reads the category, the dot and the reply block as the site marks them', () => {
    // The number 1 is not the text '1', so it falls through to the system question like any other
    // value.
    expect([consultTitle('1'), consultTitle(1), consultTitle('2'), consultTitle(undefined)]).toEqual([
      '新书审核',
      '系统功能问题',
      '系统功能问题',
      '系统功能问题',
    ]);
    // The dot wants the number 0, while the reply block below is hidden by the text '0' alone;
    // swapping the types turns both results round.
    expect([showsDot(0), showsDot('0'), showsDot(1), showsDot(undefined)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect([showsReply('0'), showsReply(0), showsReply(undefined), showsReply('1')]).toEqual([
      false,
      true,
      true,
      true,
    ]);
  });

  // An id may be a text or a number, so both '3' and 3 count as filled.
  it.each([
    [{ type: '', bookId: '' }, '问题', '请完善咨询信息'],
    [{ type: '1', bookId: '' }, '问题', '请完善咨询信息'],
    [{ type: '1', bookId: '3' }, '', '请完善咨询信息'],
    [{ type: '1', bookId: '3' }, '问题', null],
    [{ type: '1', bookId: 3 }, '问题', null],
  ])('question %p with %p', (data, text, problem) => {
    expect(questionProblem(data, text)).toBe(problem);
  });

  it('adds a pick to the question data, and nothing when nothing was picked', () => {
    const entries = [{ label: '新书审核', value: '1' }];
    const data = { type: '', typeName: '', bookId: '3', bookName: '书' };
    expect(withPick(data, 'type', entries, '1')).toEqual({ ...data, type: '1', typeName: '新书审核' });
    // Null tells the caller that there is no new question data, and the question panel then leaves
    // its picker open.
    expect(withPick(data, 'type', entries, undefined)).toBeNull();
  });

  it('writes the asking time as YYYY/MM/DD HH:mm:ss', () => {
    // A time without a zone is rearranged as text and never goes through `Date`, so this holds in
    // whatever time zone the tests run.
    expect(consultTime('2026-12-02 10:00:00')).toBe('2026/12/02 10:00:00');
    expect(consultTime(undefined)).toBe('');
    expect(consultTime('not a time')).toBe('');
  });
});
