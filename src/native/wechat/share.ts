import { wechat } from '@/native/wechat';
import { settings } from '@/config/settings';
import { log } from '@/utils/log';
import { WECHAT_UNAVAILABLE } from './types';
import { tellShareUnavailable } from './shareUnavailable';

/** WeChat's share targets. */
export const WechatScene = { Chat: 0, Timeline: 1 } as const;

export interface WechatShareOptions {
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  scene?: number;
}

/** The one card the app shares: its download page. */
export const SHARE_CARD = {
  title: '墨禾文学网',
  description: '下载[墨禾文学网]App,解锁更多精彩内容',
} as const;

/**
 * Shares the app's download page into a WeChat chat. Options are accepted for
 * the callers' sake and change nothing. A refused or failed share is only
 * logged; in the browser, where WeChat cannot exist, a toast says so.
 */
export async function shareWechatWebPage(_options?: WechatShareOptions): Promise<void> {
  try {
    const answer = await wechat.shareWebpage({
      ...SHARE_CARD,
      thumbImageUrl: settings.shareLogoUrl,
      webpageUrl: settings.shareDownloadUrl,
      scene: WechatScene.Chat,
    });
    log('wechat share', answer);
  } catch (error) {
    const message = error instanceof Error ? error.message : error;
    log('wechat share failed', message);
    if (message === WECHAT_UNAVAILABLE) tellShareUnavailable();
  }
}

/** The share operation for a screen; it holds no state. */
export function useWechatShare(): { shareWechatWebPage: typeof shareWechatWebPage } {
  return { shareWechatWebPage };
}
