import { WECHAT_UNAVAILABLE, type WechatService } from './types';

function unavailable(): Promise<never> {
  return Promise.reject(new Error(WECHAT_UNAVAILABLE));
}

/** The browser cannot reach WeChat: every call fails. */
export const wechat: WechatService = {
  registerApp: unavailable,
  sendAuthRequest: unavailable,
  shareWebpage: unavailable,
  pay: unavailable,
};

export * from './types';
