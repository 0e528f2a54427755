/*
 * Exercises two pure functions: the decision whether a chapter may be sent for its flagged share,
 * and the building of the review request. No screen or server takes part, so the cases pass plain
 * numbers and dates and compare the returned objects.
 */
import { publishDecision, reviewBody } from './publishRules';

describe('the flagged-share limit', () => {
  // The comparison is strict: 5 of 1000 equals the limit 0.005 and is refused. Zero words is let
  // through before the division, and a limit of 0 refuses even a share of 0.
  it.each([
    [5, 0, 0.005, true],
    [3, 1000, 0.005, true],
    [10, 1000, 0.005, false],
    [5, 1000, 0.005, false],
    [0, 1000, 0, false],
  ])('%d flagged of %d with limit %d: sent %s', (flagged, words, limit, sent) => {
    expect(publishDecision(flagged, words, limit).send).toBe(sent);
  });

  it('names both shares in the refusal', () => {
    expect(publishDecision(10, 1000, 0.005)).toEqual({
      send: false,
      message: '敏感词比例1.00%，已超出0.50%，请修改后再提交',
    });
    expect(publishDecision(0, 10, 0)).toMatchObject({
      message: '敏感词比例0.00%，已超出0.00%，请修改后再提交',
    });
  });
});

describe('the review body', () => {
  // Both values carry parts that must drop out: the time of day here, the calendar day in `time`.
  const date = new Date(2024, 5, 1, 23, 59, 59);
  const time = new Date(2030, 0, 9, 8, 0, 0);
  it('joins the date with the time of day and sends the VIP and timing choices', () => {
    const out = reviewBody('7', { chapterType: '1', releaseMode: '1', date, time });
    expect(out).toEqual({
      body: {
        id: '7',
        isVip: true,
        isPublishTiming: true,
        publishTime: new Date(2024, 5, 1, 8, 0, 0).toISOString(),
      },
    });
    expect(reviewBody('7', { chapterType: '0', releaseMode: '0', date, time })).toMatchObject({
      body: { isVip: false, isPublishTiming: false },
    });
  });
  it('refuses a timed release without a valid date or time', () => {
    expect(reviewBody('7', { chapterType: '0', releaseMode: '1', date: new Date(NaN), time })).toEqual({
      error: '请选择定时发布时间',
    });
  });
});
