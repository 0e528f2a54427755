/** The stored token pair; kept in the secure store. */
export const OAUTH_KEY = '_oauth';
/** The signed-in user's record; kept in the key-value store. */
export const USERINFO_KEY = '_userinfo';
/** Set in the key-value store at the first start after an install. */
export const INSTALLED_KEY = '_installed';
/** A youth-mode flag that the introduction reads; nothing in the app writes it. */
export const TEENAGER_PSW_KEY = 'teenagerPsw';
/** The read-only user record that the wallet and account pages read; nothing in the app writes it. */
export const READ_ONLY_USER_INFO_KEY = 'userInfo';
/** When the pair from a social binding counts as stale (epoch milliseconds); no screen reads it. */
export const TOKEN_INVALID_TIME_KEY = 'tokenInvalidTime';
/** Set while the reader leaves a work's page for its first chapter. */
export const IS_GO_TO_READ_KEY = 'isGoToRead';
/** The search screen's history of work names. */
export const SEARCH_HISTORY_KEY = 'searchBookNameHistory';
/** The reading settings, each under its own name. */
export const READING_SETTING_KEYS = ['fontSize', 'fontColor', 'themeType', 'fanyeType'] as const;
