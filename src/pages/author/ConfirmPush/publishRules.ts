/** The rules of sending a chapter for review. */

export type PublishDecision = { send: true } | { send: false; message: string };

/** Sent when the chapter has no words, or its share of flagged characters is below the limit. */
export function publishDecision(
  problemTextCount: number,
  totalWordCount: number,
  percentUpper: number,
): PublishDecision {
  if (!totalWordCount) return { send: true };
  const ratio = problemTextCount / totalWordCount;
  if (ratio < percentUpper) return { send: true };
  return {
    send: false,
    message: `敏感词比例${(ratio * 100).toFixed(2)}%，已超出${(percentUpper * 100).toFixed(2)}%，请修改后再提交`,
  };
}

/** The local calendar date of `date` joined with the local time of day of `time`, in UTC. */
export function publishTimeOf(date: Date, time: Date): string | null {
  if (Number.isNaN(date.getTime()) || Number.isNaN(time.getTime())) return null;
  const at = new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  );
  return at.toISOString();
}

export interface ReviewChoice {
  chapterType: '0' | '1';
  releaseMode: '0' | '1';
  date: Date;
  time: Date;
}

/** The body of the review request, or the reason it cannot be sent. */
export function reviewBody(id: string | number, c: ReviewChoice) {
  const publishTime = publishTimeOf(c.date, c.time);
  if (publishTime === null) return { error: '请选择定时发布时间' } as const;
  return {
    body: { id, isVip: c.chapterType === '1', isPublishTiming: c.releaseMode === '1', publishTime },
  } as const;
}

const two = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
export const clockText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
