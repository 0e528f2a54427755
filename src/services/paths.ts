/**
 * The server paths that screens send through `useRequest` with a path of
 * their own; no screen spells one itself. A GET's query is part of the path.
 */

/** GET: the personalised-recommendation switch. */
export const PERSONALIZED_RECOMMEND_STATE = '/user/isPersonalizedRecommend';

/** POST (JSON, an empty object): sets the switch to `on`. */
export const personalizedRecommendPath = (on: boolean) => `/user/personalizedRecommend/${on}`;

/** GET: the signed-in user's notification settings. */
export const msgSettingDetailPath = (userId: string | number) =>
  `/blade-tolvan/msgsetting/detail?userId=${encodeURIComponent(userId)}`;

/** POST (JSON): the notification settings record. */
export const MSG_SETTING_SUBMIT = '/blade-tolvan/msgsetting/submit';

/** GET: the feedback kinds (a list of dictionary entries). */
export const FEEDBACK_TYPE_DICTIONARY = '/api/blade-system/dict-biz/dictionary?code=feedback_type';

/** POST (JSON): `content`, `feedbackType`. */
export const ADD_FEEDBACK = '/website/index/addFeedback';

/** GET: the identity document kinds (a list of dictionary entries). */
export const CERT_TYPE_DICTIONARY = '/api/blade-system/dict-biz/dictionary?code=cert_type';

/** POST (JSON): the youth-mode real-name appeal. */
export const TEENAGER_APPEAL_SUBMIT = '/blade-tolvan/teenagerappeal/submit';

/** POST (form): `key`, the text of a scanned QR code, authorises a web login. */
export const QRCODE_LOGIN = '/blade-auth/auth/qrcode';
