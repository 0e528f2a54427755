/*
 * Checks the pure functions behind the workbench: merging a desk reply, printing figures, reading
 * check-in days and choosing where a notice leads. Malformed values are passed on purpose, since
 * replies are not checked before they get here.
 */
import { checkInStateOf, figure, mergeDesk, noticeTarget } from './desk';

describe('the workbench record', () => {
  it('merges a reply over what the desk holds, the author fields from the user info', () => {
    const before = { pseudonym: '旧名', authorId: '7', extra: 1 } as never;
    const merged = mergeDesk(
      before,
      { pseudonym: '墨池', totalWordCount: 1200, photo: '' },
      { author: true, authorId: '501' },
    );
    // `extra` survives because the old desk is spread first, and "501" replaces "7" because the
    // user info is written last.
    expect(merged).toMatchObject({
      pseudonym: '墨池',
      totalWordCount: 1200,
      photo: '',
      author: true,
      authorId: '501',
      extra: 1,
    });
    // Without the user info the author fields are absent after the load.
    expect(mergeDesk(merged, { pseudonym: '墨池' }, undefined).authorId).toBeUndefined();
  });

  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    [12, '12'],
    ['3万', '3万'],
    [{ n: 1 }, '0'],
  ])('figure %j shows %j', (value, shown) => expect(figure(value)).toBe(shown));
});

it('the check-in days are the day parts of the month’s check-in times', () => {
  // Characters 8 and 9 of "2027-01-05 08:00:00" give "05". The number 5 and the bare "x" yield no
  // two-character day and are dropped.
  expect(
    checkInStateOf({
      checkIn: true,
      checkInList: [
        { checkInTime: '2027-01-05 08:00:00' },
        { checkInTime: '2027-01-12' },
        { checkInTime: 5 as never },
        'x' as never,
      ],
    }),
  ).toEqual({ checkIn: true, days: ['05', '12'] });
  // Only a real `true` counts as checked in, so "yes" gives false.
  expect(checkInStateOf({ checkIn: 'yes' as never })).toEqual({ checkIn: false, days: [] });
});

it('a notice with an outside address opens the web view, one without the news page', () => {
  expect(noticeTarget({ id: '3', outUrl: 'http://x/y' })).toEqual({
    route: 'WebView',
    params: { url: 'http://x/y' },
  });
  // An empty address counts as none.
  expect(noticeTarget({ id: '3', outUrl: '' })).toEqual({ route: 'NewsDetail', params: { id: '3' } });
});
