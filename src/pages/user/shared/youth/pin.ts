/** The youth-mode PIN: up to four digits. */
export const PIN_LENGTH = 4;

/** What the hidden input keeps of a change: digits only, at most four. */
export function cutPin(text: string): string {
  return text.replace(/\D/g, '').slice(0, PIN_LENGTH);
}

/** What each of the four boxes shows: a dot for an entered digit, never the digit. */
export function pinBoxes(pin: string): string[] {
  return Array.from({ length: PIN_LENGTH }, (_, k) => (k < pin.length ? '•' : ''));
}

export type PinPageName =
  | 'TeenagerPassword'
  | 'TeenagerSetPassword'
  | 'TeenagerSetComfirmPassword'
  | 'TeenagerChangePassword'
  | 'TeenagerChangeComfirmPassword';

interface PinPageTexts {
  title: string;
  description?: string;
  button: string;
}

/** The title, the description line and the button of each PIN page. */
export function pinPageTexts(page: PinPageName, open?: unknown): PinPageTexts {
  switch (page) {
    case 'TeenagerPassword':
      return {
        title: '输入密码',
        description: `此操作将${open ? '开启' : '关闭'}青少年模式，请输入密码`,
        button: '确认',
      };
    case 'TeenagerSetPassword':
      return { title: '设置密码', description: '启动青少年守护模式，需先设置独立密码', button: '下一步' };
    case 'TeenagerSetComfirmPassword':
      return { title: '确认密码', button: '下一步' };
    case 'TeenagerChangePassword':
      return { title: '修改密码', description: '请输入旧密码', button: '下一步' };
    case 'TeenagerChangeComfirmPassword':
      return { title: '重置密码', description: '请输入新密码', button: '确认' };
  }
}

/**
 * The page's own check of the entry before any call: the message to show, or
 * nothing. Only an empty entry is refused (the server judges the rest); the
 * second set-up page refuses an entry that differs from the first.
 */
export function pinEntryProblem(page: PinPageName, pin: string, first?: string): string | undefined {
  if (page === 'TeenagerSetComfirmPassword') return pin === first ? undefined : '两次密码不一致，请重新输入';
  if (pin !== '') return undefined;
  return page === 'TeenagerChangePassword' ? '请输入旧密码' : '请输入密码';
}
