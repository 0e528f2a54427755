/** The stored token pair; kept in the secure store. */
export const OAUTH_KEY = '_oauth';
/** The signed-in user's record; kept in the key-value store. */
export const USERINFO_KEY = '_userinfo';
/** Set in the key-value store at the first start after an install. */
export const INSTALLED_KEY = '_installed';
/** A youth-mode flag that the introduction reads; nothing in the app writes it. */
export const TEENAGER_PSW_KEY = 'teenagerPsw';
