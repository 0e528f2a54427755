/*
 * Checks the typed PIN for entry problems, has its digest verified by a request, and only then
 * opens the page for the new PIN. Nothing is changed at this step: leaving from here keeps the old
 * PIN.
 */
import React, { useState } from 'react';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import { verifyTeenagerPwd } from '@/services/commonApi';
import { useOnceAtATime } from '@/services/load';
import { passwordDigest } from '@/utils/passwordDigest';
import { PinPage } from '../shared/youth/PinPage';
import { pinEntryProblem, pinPageTexts } from '../shared/youth/pin';
import { confirmed } from '../shared/youth/replies';

/** The first page of a PIN change: the old PIN, checked by the site. */
export default function TeenagerChangePassword() {
  const nav = useAppNavigation();
  const [pin, setPin] = useState('');

  const { run: next } = useOnceAtATime(async () => {
    const problem = pinEntryProblem('TeenagerChangePassword', pin);
    if (problem) return Toast.showInfo(problem);
    // The second argument gives `confirmed` a text specific to this page, about a wrong old PIN;
    // the other PIN pages call it without one.
    if (!confirmed(await verifyTeenagerPwd({ pwd: passwordDigest(pin) }), '旧密码输入错误')) return;
    // Passes the PIN as typed, not its digest: the next page applies passwordDigest itself, so a
    // digest passed here would be digested twice and no longer match.
    nav.push('TeenagerChangeComfirmPassword', { password: pin });
  });

  return (
    <PinPage
      {...pinPageTexts('TeenagerChangePassword')}
      pin={pin}
      onChangePin={setPin}
      onSubmit={() => next()}
    />
  );
}
