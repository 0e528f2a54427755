import type { OauthTokenReply, TokenGrant } from '@/services/records';
import { succeeded, type Reply } from '@/services/load';
import { passwordDigest } from '@/utils/passwordDigest';
import { passwordGrant, type PasswordForm } from '../shared/passwordForm';
import { hasTokens, type SignedInReply } from '../shared/signIn';
import { msgOf } from '../shared/replies';

export const BIND_FAILED_PREFIX = '绑定失败：';
export const REFUSED_TEXT = '账号或密码错误';
/** How long the success card shows before the user-centre tab opens. */
export const SUCCESS_CARD_MS = 2000;

/** What the binding needs of the app. */
export interface BindDeps {
  bind(params: { password: string; username: string; oauthId: string }): Promise<Reply<unknown>>;
  login(grant: TokenGrant): Promise<OauthTokenReply | undefined>;
  /** Completes the sign-in with the pair; true when the success card is up. */
  complete(reply: SignedInReply): Promise<boolean>;
  toast(text: string): void;
}

/**
 * Binds the identity to the account named by the form, signs in with that
 * account and completes the sign-in. Resolves true when the success card is
 * up; false when a step stopped (having said why, where the step says anything).
 */
export async function bindAndSignIn(deps: BindDeps, form: PasswordForm, oauthId: string): Promise<boolean> {
  if (!form.username || !form.password) return false;
  const bound = await deps.bind({
    password: passwordDigest(form.password),
    username: form.username,
    oauthId,
  });
  if (bound == null) return false;
  if (!succeeded(bound)) {
    deps.toast(BIND_FAILED_PREFIX + msgOf(bound));
    return false;
  }
  const tokens = await deps.login(passwordGrant(form));
  if (tokens == null) return false;
  if (!hasTokens(tokens)) {
    deps.toast(REFUSED_TEXT);
    return false;
  }
  return deps.complete(tokens);
}
