import { isEmail } from '@/pages/account/shared/email';

export interface AuthorNameForm {
  pseudonym: string;
  email: string;
}

/** The checks of "下一步" in their order: the first failure's text, or null to go on. Nothing is trimmed. */
export function firstStepProblem(form: AuthorNameForm, agreed: boolean): string | null {
  if (!form.pseudonym) return '请输入作者姓名';
  if (!form.email) return '请输入作者邮箱';
  if (!isEmail(form.email)) return '请输入正确的邮箱信息';
  if (!agreed) return '请阅读并同意条款';
  return null;
}
