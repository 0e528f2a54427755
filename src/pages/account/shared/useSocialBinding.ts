import { useCallback } from 'react';
import { Popup } from '@/components/Popup';
import { Toast } from '@/components/overlay/Toast';
import { bindOauth, bindThird, getLoginAuthState, unBindThird } from '@/services/commonApi';
import { ok, succeeded, useOnceAtATime } from '@/services/load';
import { qq } from '@/native/qq';
import { wechat } from '@/native/wechat';
import { log } from '@/utils/log';
import {
  BIND_FAILED_TEXT,
  BOUND_TEXT,
  QQ_SCOPE,
  UNBOUND_TEXT,
  WECHAT_SCOPE,
  bindOauthParams,
  unbindPopup,
  type SocialProof,
  type SocialSource,
} from './profile';

function failure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The proof of the identity from QQ or WeChat; null when the sign-in is cancelled or fails. */
async function proofOf(source: SocialSource): Promise<SocialProof | null> {
  try {
    if (source === 'qq') {
      const answer = await qq.login(QQ_SCOPE);
      return { source, access_token: answer.access_token, expires_in: answer.expires_in };
    }
    const state = ok(await getLoginAuthState({ source }))?.state;
    if (typeof state !== 'string') return null;
    const answer = await wechat.sendAuthRequest(WECHAT_SCOPE, state);
    return { source, code: answer.code, state: answer.state };
  } catch (error) {
    // Only the failure's text: the answers carry codes and tokens.
    log('social binding: no identity', source, failure(error));
    return null;
  }
}

/**
 * Links a QQ or WeChat identity to the signed-in account, or unlinks it after
 * a confirmation; `changed` runs after each success (the page loads again).
 */
export function useSocialBinding(changed: () => void) {
  const binding = useOnceAtATime(async (source: SocialSource) => {
    const proof = await proofOf(source);
    if (!proof) return;
    const reply = await bindOauth(bindOauthParams(proof), source);
    if (!succeeded(reply)) return;
    const oauthId = ok(reply)?.oauthId;
    if (typeof oauthId !== 'string' || oauthId === '') {
      Toast.showFail(BIND_FAILED_TEXT);
      return;
    }
    const bound = await bindThird({ oauthId });
    // No reply: the request client has spoken.
    if (bound == null) return;
    if (!succeeded(bound)) {
      Toast.showFail(BIND_FAILED_TEXT);
      return;
    }
    Toast.showSuccess(BOUND_TEXT);
    changed();
  });

  const unbinding = useOnceAtATime(async (source: SocialSource) => {
    if (!succeeded(await unBindThird({ source }))) return;
    Toast.showSuccess(UNBOUND_TEXT);
    changed();
    Popup.destroy();
  });

  const bind = binding.run;
  const confirmUnbind = unbinding.run;
  const unbind = useCallback(
    (source: SocialSource) => {
      Popup.show({ type: 'text', ...unbindPopup(source), ok: () => confirmUnbind(source) });
    },
    [confirmUnbind],
  );

  return { bind, unbind };
}
