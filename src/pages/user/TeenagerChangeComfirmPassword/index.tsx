/*
 * Takes the new PIN, pairs it with the old one handed over in the route's `password` parameter,
 * and sends both as digests in one call. An entry problem or an unconfirmed reply ends the attempt
 * on this page; success leads to the page of the enabled mode.
 */
import React, { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { changeTeenagerPwd } from '@/services/commonApi';
import { useOnceAtATime } from '@/services/load';
import { passwordDigest } from '@/utils/passwordDigest';
import { PinPage } from '../shared/youth/PinPage';
import { pinEntryProblem, pinPageTexts } from '../shared/youth/pin';
import { confirmed } from '../shared/youth/replies';

/** The second page of a PIN change: the new PIN; the mode stays on and the store is not told. */
export default function TeenagerChangeComfirmPassword() {
  const nav = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'TeenagerChangeComfirmPassword'>>();
  const [pin, setPin] = useState('');

  const { run: confirm } = useOnceAtATime(async () => {
    // Only the new PIN is checked here; the old one was confirmed by the page that pushed this
    // one.
    const problem = pinEntryProblem('TeenagerChangeComfirmPassword', pin);
    if (problem) return Toast.showInfo(problem);
    const oldPin = route.params?.password ?? '';
    // The old PIN arrives as typed and is digested here, the same way as the new one. When the
    // reply isn't confirmed the digits stay in place for another attempt.
    if (!confirmed(await changeTeenagerPwd({ pwd: passwordDigest(pin), oldPwd: passwordDigest(oldPin) })))
      return;
    Toast.showSuccess('密码修改成功');
    nav.navigate('TeenagerOpen');
  });

  return (
    <PinPage
      {...pinPageTexts('TeenagerChangeComfirmPassword')}
      pin={pin}
      onChangePin={setPin}
      onSubmit={() => confirm()}
    />
  );
}
