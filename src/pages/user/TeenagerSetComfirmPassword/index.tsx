/*
 * Compares the repeated PIN with the one from the first set-up page, registers its digest, and
 * switches the mode on in the store. The flag is set only after a confirmed reply, so a refused
 * request leaves the mode off locally. After that the token goes to the host and the page of the
 * enabled mode opens.
 */
import React, { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { RootState } from '@/store';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useSystemInfo } from '@/store/binding';
import { handStoredTokenToHost, useAuthStorage } from '@/storage/useAuthStorage';
import { setTeenagerPwd } from '@/services/commonApi';
import { useOnceAtATime } from '@/services/load';
import { passwordDigest } from '@/utils/passwordDigest';
import { PinPage } from '../shared/youth/PinPage';
import { pinEntryProblem, pinPageTexts } from '../shared/youth/pin';
import { confirmed } from '../shared/youth/replies';

/** The second set-up page: the PIN again; when both agree the mode goes on. */
export default function TeenagerSetComfirmPassword() {
  const nav = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'TeenagerSetComfirmPassword'>>();
  const store = useStore<RootState>();
  const { setUserInfoHandle } = useSystemInfo();
  useAuthStorage();
  const [pin, setPin] = useState('');

  const { run: next } = useOnceAtATime(async () => {
    // The third argument is the first page's PIN as typed; both sides are compared before any
    // digest is made, and a mismatch sends no request.
    const problem = pinEntryProblem('TeenagerSetComfirmPassword', pin, route.params?.password);
    if (problem) return Toast.showInfo(problem);
    if (!confirmed(await setTeenagerPwd({ pwd: passwordDigest(pin) }))) return;
    // The user is read afresh because the request may have taken a while, and the rest of the
    // record is carried over unchanged. From here on useYouthModeExit turns away the screens that
    // spend money, including one that is already mounted.
    setUserInfoHandle({ ...store.getState().systemInfo.userInfo, enableTeenagerMode: true });
    Toast.showSuccess('密码设置成功！');
    handStoredTokenToHost();
    nav.navigate('TeenagerOpen');
  });

  return (
    <PinPage
      {...pinPageTexts('TeenagerSetComfirmPassword')}
      pin={pin}
      onChangePin={setPin}
      onSubmit={() => next()}
    />
  );
}
