import { tellUser } from '@/native/notice';

export const WECHAT_SHARE_UNAVAILABLE_TEXT = '当前环境无法使用微信分享';

/** The browser has no WeChat: the share icon says so, as the social sign-in does. */
export function tellShareUnavailable(): void {
  tellUser(WECHAT_SHARE_UNAVAILABLE_TEXT);
}
