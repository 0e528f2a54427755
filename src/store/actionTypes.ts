/**
 * Names the slice's actions; the reducer matches on these string values.
 */
export const actionTypes = {
  SET_STATUS_BAR_INFO: 'SET_STATUS_BAR_HEIGHT',
  SET_ISLOGIN: 'SET_ISLOGIN',
  SET_USERINFO: 'SET_USERINFO',
} as const;

export type ActionType = (typeof actionTypes)[keyof typeof actionTypes];
