/*
 * Forwards each WeChat call to the host's native module and turns a missing module or method into
 * a promise rejected with `WECHAT_UNAVAILABLE`, so callers handle absence like any other failed
 * call. The module is looked up afresh on each call, so one installed or removed later takes
 * effect at once.
 */
import { NativeModules } from 'react-native';
import {
  WECHAT_UNAVAILABLE,
  type WechatAuthResult,
  type WechatPayRequest,
  type WechatPayResult,
  type WechatService,
} from './types';

interface HostWechat {
  registerApp?(appId: string, universalLink: string): Promise<boolean>;
  sendAuthRequest?(scope: string, state: string): Promise<WechatAuthResult>;
  shareWebpage?(page: object): Promise<void>;
  pay?(request: WechatPayRequest): Promise<WechatPayResult>;
}

/** The host's WeChat module, called by name. */
function host(): HostWechat {
  // An absent module becomes an empty object, so the per-method checks below cover it too.
  return (NativeModules.WechatModule as HostWechat | undefined) ?? {};
}

function unavailable(): Promise<never> {
  return Promise.reject(new Error(WECHAT_UNAVAILABLE));
}

export const wechat: WechatService = {
  registerApp(appId, universalLink) {
    const m = host();
    return m.registerApp ? m.registerApp(appId, universalLink) : unavailable();
  },
  sendAuthRequest(scope, state) {
    const m = host();
    return m.sendAuthRequest ? m.sendAuthRequest(scope, state) : unavailable();
  },
  async shareWebpage(page) {
    const m = host();
    if (!m.shareWebpage) return unavailable();
    await m.shareWebpage(page);
  },
  pay(request) {
    const m = host();
    return m.pay ? m.pay(request) : unavailable();
  },
};

export * from './types';
