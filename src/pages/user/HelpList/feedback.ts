/** The longest feedback, in UTF-16 code units. */
export const FEEDBACK_MAX = 50;

/** The typed text as kept: cut to its first 50 code units. */
export function cutFeedback(text: string): string {
  return text.slice(0, FEEDBACK_MAX);
}

/** The first problem of the form, checked in order; none when it may be sent. */
export function feedbackProblem(type: unknown, content: string | undefined): string | null {
  if (type === null || type === undefined || type === '') return '请选择问题分类';
  if (content === undefined || content.trim() === '') return '请输入要反馈的内容';
  return null;
}

/** The help categories in their order, each with the content catalogue it lists. */
export const HELP_CATEGORIES = [
  ['热门话题', '21'],
  ['账号问题', '22'],
  ['会员问题', '23'],
  ['购买', '24'],
  ['签到', '27'],
  ['打赏', '25'],
  ['书单', '26'],
  ['关于我们', '8'],
] as const;
