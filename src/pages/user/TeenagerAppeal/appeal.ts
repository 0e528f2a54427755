import { listOf, textOf, type Reply } from '@/services/load';
import type { DictEntry } from '@/services/dictionaryRecords';

export interface AppealForm {
  name?: string;
  certType: string;
  frontPicture?: string;
  backPicture?: string;
}

/** The appeal as it is posted. */
export interface AppealBody {
  certType: string;
  frontPicture: string;
  backPicture: string;
  name: string;
  userId?: string | number;
}

/** The first failed check of the form, in the form's order; nothing when it may be sent. */
export function appealProblem(form: AppealForm): string | undefined {
  if (!form.name || form.name.trim() === '') return '请输入真实姓名';
  if (!form.certType) return '请选择证件类型';
  if (!form.frontPicture) return '请上传手持证件正面照片';
  if (!form.backPicture) return '请上传手持证件反面照片';
  return undefined;
}

/** The body of a checked form: the name without surrounding blanks, the user's id when known. */
export function appealBody(form: AppealForm, userId: unknown): AppealBody {
  const id = typeof userId === 'string' || typeof userId === 'number' ? userId : undefined;
  return {
    certType: form.certType,
    frontPicture: form.frontPicture ?? '',
    backPicture: form.backPicture ?? '',
    name: (form.name ?? '').trim(),
    ...(id !== undefined && id !== '' ? { userId: id } : {}),
  };
}

/** The certificate kinds of a `code` 200 dictionary reply, in the server's order; none otherwise. */
export function certTypeItems(reply: Reply<unknown>): { label: string; value: string }[] {
  if (reply?.code !== 200) return [];
  return listOf<DictEntry>(reply.data)
    .map(e => ({ label: textOf(e.dictValue), value: textOf(e.dictKey) }))
    .filter(e => e.value !== '');
}

/** An appeal counts as taken only with both `code` 200 and `success` true. */
export function appealTaken(reply: Reply<unknown>): boolean {
  return reply?.code === 200 && reply.success === true;
}

export const BUSY_TEXT = '服务器繁忙，请稍后重试';

/** What a refused or unanswered appeal shows. */
export function appealFailure(reply: Reply<unknown>): string {
  const msg = textOf(reply?.msg);
  return msg || BUSY_TEXT;
}

/** The strip over an uploading photo: the percentage while the body goes out, then the wait for its address. */
export function progressText(progress: number): string {
  if (progress >= 1) return '上传完成，正在加载图片';
  return `上传中:${(progress * 100).toFixed(2)}%`;
}
