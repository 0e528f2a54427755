/*
 * Exercises `shareWechatWebPage` down to the fake host: the card sent does not depend on the
 * caller's options, and a failure ends in the log instead of a rejection.
 */
import { captureLog } from '@/test/captureLog';
import { fakeHost } from '@/native/testing';
import { settings } from '@/config/settings';
import { shareWechatWebPage } from './share';

const card = {
  title: '墨禾文学网',
  description: '下载[墨禾文学网]App,解锁更多精彩内容',
  thumbImageUrl: settings.shareLogoUrl,
  webpageUrl: settings.shareDownloadUrl,
  scene: 0,
};

describe('WeChat share', () => {
  it('shares the download page to a chat whatever options the caller passes', async () => {
    await shareWechatWebPage();
    await shareWechatWebPage({ title: '别的标题', thumbImageUrl: 'http://x/y.png', scene: 1 });
    // `callsOf` gives one argument list a call, so two shares of one argument each read [[card],
    // [card]].
    expect(fakeHost.callsOf('shareWebpage', 'WechatModule')).toEqual([[card], [card]]);
  });

  it.each([
    ['WeChat refuses', () => fakeHost.wechat.answerShare(new Error('user cancelled'))],
    ['WeChat is missing', () => fakeHost.uninstall('WechatModule')],
  ])('only logs when %s', async (_case, arrange) => {
    arrange();
    const log = captureLog();
    await expect(shareWechatWebPage()).resolves.toBeUndefined();
    log.stop();
    // The text differs by case: the scripted 'user cancelled', or `WECHAT_UNAVAILABLE` without the
    // module.
    expect(log.calls).toContainEqual(['wechat share failed', expect.any(String)]);
  });
});
