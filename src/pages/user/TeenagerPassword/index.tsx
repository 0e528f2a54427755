/*
 * Verifies the typed PIN, closes the mode with a second request, and then brings the app's own
 * state in line: the flag in the store first, the stored token to the host after it. Each request
 * must be confirmed before the next step, so a refusal leaves the local state untouched. The
 * footer offers the appeal page to a user who can't pass the check.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { RootState } from '@/store';
import { Text } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useSystemInfo } from '@/store/binding';
import { handStoredTokenToHost, useAuthStorage } from '@/storage/useAuthStorage';
import { closeTeenager, verifyTeenagerPwd } from '@/services/commonApi';
import { useOnceAtATime } from '@/services/load';
import { passwordDigest } from '@/utils/passwordDigest';
import { PinPage } from '../shared/youth/PinPage';
import { pinEntryProblem, pinPageTexts } from '../shared/youth/pin';
import { pinPadStyles as styles } from '../shared/youth/pinPadStyles';
import { confirmed } from '../shared/youth/replies';

/** The PIN check that turns youth mode off; it also leads to the appeal of a forgotten PIN. */
export default function TeenagerPassword() {
  const nav = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'TeenagerPassword'>>();
  const store = useStore<RootState>();
  const { setUserInfoHandle } = useSystemInfo();
  useAuthStorage();
  const [pin, setPin] = useState('');
  // `open` is used only here, to choose the page's texts; it has no part in the confirm handler.
  const texts = pinPageTexts('TeenagerPassword', route.params?.open);

  // Whatever `open` says, a confirmed PIN turns the mode off: the site has no call that turns it on with a PIN it already holds.
  const { run: confirm } = useOnceAtATime(async () => {
    const problem = pinEntryProblem('TeenagerPassword', pin);
    if (problem) return Toast.showInfo(problem);
    // closeTeenager takes no PIN, so this check is what ties closing the mode to knowing it. The
    // order of the two calls must stay.
    if (!confirmed(await verifyTeenagerPwd({ pwd: passwordDigest(pin) }))) return;
    if (!confirmed(await closeTeenager())) return;
    Toast.showSuccess('关闭成功！');
    // Reads the user from the store after both requests and not from the render's closure: a field
    // updated while they were out would otherwise be overwritten with its older value. The spread
    // keeps the other fields. useYouthModeExit watches this flag, so clearing it lets the recharge
    // and VIP screens open again.
    setUserInfoHandle({ ...store.getState().systemInfo.userInfo, enableTeenagerMode: false });
    handStoredTokenToHost();
    nav.navigate('Setting');
  });

  return (
    <PinPage
      {...texts}
      pin={pin}
      onChangePin={setPin}
      onSubmit={() => confirm()}
      footer={
        <View style={styles.footer}>
          <Text style={styles.footerText}>忘记密码？</Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="申诉重置"
            onPress={() => nav.push('TeenagerAppeal')}>
            <Text style={styles.link}>申诉重置</Text>
          </Pressable>
        </View>
      }
    />
  );
}
