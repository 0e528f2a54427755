import type { TokenGrant } from '@/services/records';
import { passwordDigest } from '@/utils/passwordDigest';

export const TENANT_ID = '000000';

/** The account field keeps at most this many characters. */
export const ACCOUNT_MAX_LENGTH = 11;

/** The password form: the fixed grant fields, and what the user typed (absent until typed). */
export interface PasswordForm {
  grant_type: 'password';
  scope: 'all';
  tenantId: string;
  username?: string;
  password?: string;
}

export function initialPasswordForm(): PasswordForm {
  return { grant_type: 'password', scope: 'all', tenantId: TENANT_ID };
}

/** The password grant as it is sent: the password replaced by its digest. */
export function passwordGrant(form: PasswordForm): TokenGrant {
  return {
    grant_type: 'password',
    scope: 'all',
    tenantId: TENANT_ID,
    username: form.username ?? '',
    password: passwordDigest(form.password ?? ''),
  };
}
