/**
 * How the site takes each POST body: as JSON or as a url-encoded form. A
 * body in the other encoding is refused before its fields are looked at, as
 * the site's framework does, so a call wired with the wrong encoding fails
 * where it is made. Every checked POST route is listed here (`router` will
 * not register one that is missing).
 */
export type BodyEncoding = 'json' | 'form';

export const BODY_ENCODINGS: Record<string, BodyEncoding> = {
  // sign-in, registration, passwords
  '/blade-auth/oauth/token': 'form',
  '/website/sms/register': 'form',
  '/website/sms/bindMobile': 'form',
  '/website/sms/changePwd': 'form',
  '/website/register': 'json',
  '/website/updateUserPsw': 'json',
  '/website/bindThirdByAccountAndPsw': 'form',
  '/user/updatePassword': 'form',
  '/blade-auth/auth/qrcode': 'form',
  // the account and its security
  '/blade-tolvan/member/submit': 'json',
  '/user/uploadPhoto': 'form',
  '/user/bindThird': 'form',
  '/user/unBindThird': 'form',
  '/user/unBindMobile': 'form',
  '/user/bindMobile': 'form',
  // the user centre
  '/user/checkIn': 'json',
  '/user/msgDetail': 'form',
  '/user/removeMsg': 'form',
  '/user/readAllMsg': 'json',
  '/user/deleteAllReadMsg': 'json',
  '/user/personalizedRecommend/:value': 'json',
  '/blade-tolvan/msgsetting/submit': 'json',
  '/website/index/addFeedback': 'json',
  // youth mode
  '/user/teenager/pwd': 'json',
  '/user/teenager/pwd/verify': 'json',
  '/user/teenager/disable': 'json',
  '/user/teenager/pwd/update': 'json',
  '/blade-tolvan/teenagerappeal/submit': 'json',
  // coins
  '/user/vip': 'form',
  '/user/subscribe': 'json',
  '/user/reward': 'json',
  '/blade-tolvan/payment/apple/pay': 'json',
  // the reader's records
  '/user/addLookDeatil': 'form',
  '/user/addBookmark': 'form',
  '/user/deleteBookmark': 'form',
  '/user/addMyBook': 'form',
  '/user/deleteMyBooks': 'form',
  '/user/websiteRating': 'form',
  '/user/liked': 'form',
  '/user/deleteMyComment': 'form',
  '/user/addComment': 'json',
  '/user/fans': 'form',
  '/user/unfans': 'form',
  // the author platform
  '/website/author/apply': 'json',
  '/website/author/checkIn': 'json',
  '/website/author/addQueryContent': 'json',
  '/website/author/deleteQueryContent': 'json',
  '/website/author/cash': 'form',
  '/blade-tolvan/book/saveBook': 'json',
  '/blade-tolvan/book/api/update': 'json',
  '/blade-tolvan/book/api/remove': 'json',
  '/blade-tolvan/bookvolume/submit': 'json',
  '/blade-tolvan/bookvolume/remove': 'form',
  '/blade-tolvan/bookchapter/save': 'json',
  '/blade-tolvan/bookchapter/submit': 'json',
  '/blade-tolvan/bookchapter/review': 'json',
  '/blade-tolvan/bookchapter/unReview': 'form',
  '/blade-tolvan/bookchapter/unPublish': 'form',
  '/blade-tolvan/bookchapter/recycle': 'form',
  '/blade-tolvan/bookchapter/recall': 'form',
  '/blade-tolvan/bookchapter/remove': 'form',
};

const MEDIA_TYPES: Record<BodyEncoding, string> = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
};

/** The refusal of a body in another encoding. */
export const WRONG_ENCODING = '请求格式不正确';

/**
 * Whether a request's body comes in the encoding given: its media type says
 * so, or it has no body at all (its fields are then checked as absent).
 */
export function encodedAs(
  encoding: BodyEncoding,
  headers: { 'content-type'?: string; 'content-length'?: string; 'transfer-encoding'?: string },
): boolean {
  const type = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type === '') return !headers['transfer-encoding'] && Number(headers['content-length'] ?? 0) === 0;
  return type === MEDIA_TYPES[encoding];
}
