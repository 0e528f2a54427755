/**
 * The SMS-code exchange that the phone forms share, as plain rules:
 * the phone pattern, each screen's row of rules (`SMS_CODE_RULES`), what a tap
 * on the code control does, and what a reply means. `useSmsCode` runs them on
 * a screen.
 */
import { getCodeByPhoneChange, getCodeByPhoneForgetPwd, getCodeByPhoneRegister } from '@/services/commonApi';
import type { Reply } from '@/services/load';
import { succeeded } from '@/services/load';
import { msgOf } from './replies';

/** A mainland mobile number: optional +86 or 0086, then 1, a digit 3-9 and nine digits. Sent as typed. */
export const PHONE_PATTERN = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/;

export function isPhone(text: string | null | undefined): boolean {
  return typeof text === 'string' && PHONE_PATTERN.test(text);
}

export const CODE_SENT_TEXT = '验证码发送成功';
export const CODE_LABEL = '获取验证码';
export const CODE_SENT_LABEL = '验证码已发送';
export const CODE_WAIT_TEXT = '验证码已发送，请稍后再试';
export const CODE_FAILED_TEXT = '验证码发送失败';
/** How long a successful send keeps the control resting where a screen has the guard. */
export const CODE_RESEND_MS = 60000;

export type SmsCall = (params: { phone: string }) => Promise<Reply<string>>;

/** One screen's way of running the exchange. */
export interface SmsCodeRules {
  send: SmsCall;
  /** Toast for an empty phone. */
  emptyPhoneText: string;
  /** Toast for a phone that does not match the pattern. */
  badPhoneText: string;
  /** Toast for a tap while the code is marked sent; null: the tap does nothing. */
  waitText: string | null;
  /** The control is marked sent as the request leaves ('send') or on its success ('success'). */
  markSentOn: 'send' | 'success';
  /** A successful send marks the control sent for this long; null: until something else clears it. */
  resendAfterMs: number | null;
  /** An edit of the phone field clears the mark. */
  clearOnPhoneEdit: boolean;
  /** A failed send clears the mark. */
  clearOnFailure: boolean;
  /** Toast for a failed reply; 'msg': the reply's own message. */
  failureText: string | 'msg';
}

/** The rows of the five phone forms. */
export const SMS_CODE_RULES = {
  Register: {
    send: getCodeByPhoneRegister,
    emptyPhoneText: '请输入正确手机号码',
    badPhoneText: '请输入正确手机号码',
    waitText: CODE_WAIT_TEXT,
    markSentOn: 'success',
    resendAfterMs: CODE_RESEND_MS,
    clearOnPhoneEdit: true,
    clearOnFailure: false,
    failureText: 'msg',
  },
  RegisterByWechat: {
    send: getCodeByPhoneRegister,
    emptyPhoneText: '请输入正确的手机号码',
    badPhoneText: '请输入正确的手机号码',
    waitText: CODE_WAIT_TEXT,
    markSentOn: 'success',
    resendAfterMs: CODE_RESEND_MS,
    clearOnPhoneEdit: true,
    clearOnFailure: false,
    failureText: 'msg',
  },
  ResetPassword: {
    send: getCodeByPhoneForgetPwd,
    emptyPhoneText: '请输入手机号码',
    badPhoneText: '请输入正确的手机号码',
    waitText: null,
    markSentOn: 'success',
    resendAfterMs: null,
    clearOnPhoneEdit: true,
    clearOnFailure: false,
    failureText: CODE_FAILED_TEXT,
  },
  ChangePhone: {
    send: getCodeByPhoneChange,
    emptyPhoneText: '请输入手机号码',
    badPhoneText: '请输入手机号码',
    waitText: null,
    markSentOn: 'send',
    resendAfterMs: null,
    clearOnPhoneEdit: false,
    clearOnFailure: true,
    failureText: CODE_FAILED_TEXT,
  },
  ChangeNewPhone: {
    send: getCodeByPhoneChange,
    emptyPhoneText: '请输入手机号码',
    badPhoneText: '请输入手机号码',
    waitText: null,
    markSentOn: 'send',
    resendAfterMs: null,
    clearOnPhoneEdit: false,
    clearOnFailure: true,
    failureText: CODE_FAILED_TEXT,
  },
} satisfies Record<string, SmsCodeRules>;

export type CodeTap = { kind: 'toast'; text: string } | { kind: 'ignore' } | { kind: 'send' };

/** What a tap on the code control does: the phone is checked first, then the sent mark. */
export function codeTap(rules: SmsCodeRules, phone: string, sent: boolean): CodeTap {
  if (!phone) return { kind: 'toast', text: rules.emptyPhoneText };
  if (!isPhone(phone)) return { kind: 'toast', text: rules.badPhoneText };
  if (sent) return rules.waitText ? { kind: 'toast', text: rules.waitText } : { kind: 'ignore' };
  return { kind: 'send' };
}

export type CodeReply =
  | { kind: 'sent'; verifyId: string }
  /** `text` null: nothing to say (no reply came; the request client has spoken). */
  | { kind: 'failed'; text: string | null };

/** What a reply of the SMS call means. */
export function codeReply(rules: SmsCodeRules, reply: Reply<string>): CodeReply {
  if (succeeded(reply)) {
    const id = reply.data;
    return { kind: 'sent', verifyId: typeof id === 'string' || typeof id === 'number' ? String(id) : '' };
  }
  if (reply == null) return { kind: 'failed', text: null };
  if (rules.failureText !== 'msg') return { kind: 'failed', text: rules.failureText };
  return { kind: 'failed', text: msgOf(reply) };
}
