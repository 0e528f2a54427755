import { QQ_UNAVAILABLE, type QQService } from './types';

/** The browser cannot reach QQ: the sign-in fails. */
export const qq: QQService = {
  login: () => Promise.reject(new Error(QQ_UNAVAILABLE)),
};

export * from './types';
