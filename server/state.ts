/*
 * Builds the default settings from environment variables, read once when the module loads.
 */
import type { Settings } from './context';

/**
 * `??` falls back only for an unset variable: an empty string becomes 0. Unset, the token lifetime
 * is 2 * 60 * 60 * 1000 = 7,200,000 ms, two hours.
 */
export const DEFAULT_SETTINGS: Settings = {
  accessTokenTtlMs: Number(process.env.STANDIN_TOKEN_TTL_MS ?? 2 * 60 * 60 * 1000),
  singleUseRefresh: process.env.STANDIN_SINGLE_USE_REFRESH === '1',
  smsCodeTtlMs: Number(process.env.STANDIN_SMS_CODE_TTL_MS ?? 5 * 60 * 1000),
  guessLimit: Number(process.env.STANDIN_GUESS_LIMIT ?? 5),
  guessWindowMs: Number(process.env.STANDIN_GUESS_WINDOW_MS ?? 10 * 60 * 1000),
  guessLockMs: Number(process.env.STANDIN_GUESS_LOCK_MS ?? 10 * 60 * 1000),
  smsSendLimit: Number(process.env.STANDIN_SMS_SEND_LIMIT ?? 5),
  smsSendWindowMs: Number(process.env.STANDIN_SMS_SEND_WINDOW_MS ?? 10 * 60 * 1000),
};
