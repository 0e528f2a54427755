import { useCallback, useEffect, useRef, useState } from 'react';
import { useKeep, useOnceAtATime } from '@/services/load';
import { Toast } from '@/components/overlay/Toast';
import {
  CODE_LABEL,
  CODE_SENT_LABEL,
  CODE_SENT_TEXT,
  codeReply,
  codeTap,
  type SmsCodeRules,
} from './smsCode';

export interface SmsCode {
  /** The control is marked sent (it reads "验证码已发送"). */
  sent: boolean;
  /** The control's label. */
  label: string;
  /** The `verifyId` of the last successful send; empty before one. */
  verifyId: string;
  /** The control's tap handler, with the phone as typed. Starts nothing while a send is on the way. */
  request(phone: string): Promise<void>;
  /** Call on every edit of the phone field. */
  phoneEdited(): void;
  /** True while a send is on the way. */
  busy: boolean;
}

/**
 * The SMS-code exchange on a screen, with the screen's row of rules
 * (`SMS_CODE_RULES.Register`, ...). Timers and replies that come after the
 * screen has gone change nothing.
 */
export function useSmsCode(rules: SmsCodeRules): SmsCode {
  const [sent, setSent] = useState(false);
  const [verifyId, setVerifyId] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const keep = useKeep();

  const stopTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stopTimer, [stopTimer]);

  const { run, busy } = useOnceAtATime(async (phone: string, alreadySent: boolean) => {
    const tap = codeTap(rules, phone, alreadySent);
    if (tap.kind === 'toast') Toast.showInfo(tap.text);
    if (tap.kind !== 'send') return;
    if (rules.markSentOn === 'send') setSent(true);
    // A reply after the screen has gone is never applied.
    const reply = await keep(rules.send({ phone }));
    const outcome = codeReply(rules, reply);
    if (outcome.kind === 'sent') {
      setVerifyId(outcome.verifyId);
      Toast.showSuccess(CODE_SENT_TEXT);
      setSent(true);
      if (rules.resendAfterMs != null) {
        stopTimer();
        timer.current = setTimeout(() => {
          timer.current = null;
          setSent(false);
        }, rules.resendAfterMs);
      }
      return;
    }
    if (outcome.text != null) Toast.showFail(outcome.text);
    if (rules.clearOnFailure) setSent(false);
  });

  // The mark is read at the tap, as the user sees it.
  const sentRef = useRef(sent);
  sentRef.current = sent;
  const request = useCallback(
    async (phone: string) => {
      await run(phone, sentRef.current);
    },
    [run],
  );

  const phoneEdited = useCallback(() => {
    if (!rules.clearOnPhoneEdit) return;
    stopTimer();
    setSent(false);
  }, [rules.clearOnPhoneEdit, stopTimer]);

  return { sent, label: sent ? CODE_SENT_LABEL : CODE_LABEL, verifyId, request, phoneEdited, busy };
}
