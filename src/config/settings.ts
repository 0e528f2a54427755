/**
 * Deployment settings, read at build time from the environment. The
 * defaults point at the local stand-in of the site; no real credential
 * belongs here.
 */
declare const process: { env: Record<string, string | undefined> };

function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  apiBaseUrl: env('APP_API_URL', 'http://127.0.0.1:8080'),
  /** The H5 pages: the stand-in serves them on an origin of their own, the port beside the API's. */
  h5BaseUrl: env('APP_H5_URL', 'http://127.0.0.1:8081'),
  /** Basic client credential of the token service (base64 of "client:secret"). */
  basicClientCredential: env('APP_BASIC_CLIENT', 'c3RhbmRpbjpzdGFuZGluX3NlY3JldF8w'),
  wechatAppId: env('APP_WECHAT_APP_ID', 'wx0000000000000000'),
  wechatUniversalLink: env('APP_WECHAT_UNIVERSAL_LINK', 'http://127.0.0.1:8080/app/'),
  alipayScheme: env('APP_ALIPAY_SCHEME', 'ruvuzedudalipay'),
  shareLogoUrl: env('APP_SHARE_LOGO_URL', 'http://127.0.0.1:8080/static/logo.png'),
  shareDownloadUrl: env('APP_SHARE_DOWNLOAD_URL', 'http://127.0.0.1:8080/download'),
  /** The site's contact channels and introduction on the about page; the operator supplies them. */
  contactEmail: env('APP_CONTACT_EMAIL', 'service@example.com'),
  contactPhone: env('APP_CONTACT_PHONE', '400-000-0000'),
  aboutIntro: env(
    'APP_ABOUT_INTRO',
    '墨禾文学网是一家面向读者与作者的原创文学网站，汇集小说、散文、诗歌等多种作品，由本站运营方负责经营。',
  ),
};
