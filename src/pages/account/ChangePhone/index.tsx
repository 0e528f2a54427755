/*
 * Unbinds the phone number handed over by the route. The code hook requests a code for that number
 * and keeps its verify id; submitting sends the number, the id and the typed code together.
 * Success shows a toast and turns to the next page after a delay, while a problem or a refusal
 * shows a toast and leaves the screen in place.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text, TextInput } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import PrimaryButton from '@/components/PrimaryButton';
import ScreenFrame from '@/components/ScreenFrame';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { unBindMobile } from '@/services/commonApi';
import { succeeded, useOnceAtATime } from '@/services/load';
import { colors } from '@/theme';
import { turnPage } from '@/navigation/turnPage';
import { accountFormStyles as form } from '../shared/accountFormStyles';
import { SMS_CODE_RULES } from '../shared/smsCode';
import { useSmsCode } from '../shared/useSmsCode';
import { useLaterWhileShown } from '../shared/useLaterWhileShown';
import { msgOf } from '../shared/replies';
import { shown } from '../shared/profile';
import { NEXT_PAGE_AFTER_MS, UNBOUND_PHONE_TEXT, unbindProblem } from '../shared/phoneChange';
import styles from './styles';

/** Unbinding the account's phone with a code sent to it; then on to the new number. */
export default function ChangePhone() {
  const nav = useAppNavigation();
  const later = useLaterWhileShown();
  const route = useRoute<RouteProp<RootStackParamList, 'ChangePhone'>>();
  // One value feeds the display, the code request and the unbinding, so the three can't disagree
  // about the number.
  const phone = shown(route.params?.phone);
  const [verifyCode, setVerifyCode] = useState('');
  const code = useSmsCode(SMS_CODE_RULES.ChangePhone);

  // One unbinding runs at a time: a second tap while the first is out sends nothing.
  const submit = useOnceAtATime(async () => {
    // Checked before the call, so a form with a problem costs no request.
    const problem = unbindProblem({ verifyCode });
    if (problem) {
      Toast.showFail(problem);
      return;
    }
    // Always the number the account has, never a typed one.
    const reply = await unBindMobile({ mobile: phone, verifyCode, verifyId: code.verifyId });
    // Without a reply nobody knows whether the phone was unbound, so nothing is claimed: no toast,
    // no page turn, and the typed code stays for another tap.
    if (reply == null) return;
    if (!succeeded(reply)) {
      Toast.showFail(msgOf(reply));
      return;
    }
    Toast.showSuccess(UNBOUND_PHONE_TEXT);
    // The delay leaves the success toast readable before the page turns.
    later(NEXT_PAGE_AFTER_MS, () => turnPage('ChangeNewPhone', nav));
  });

  return (
    <ScreenFrame style={form.page} navigation={nav} title="">
      <View style={form.body}>
        <Text style={styles.title}>更换手机号码</Text>
        <Text style={styles.hint}>更换手机号码前必须解绑当前手机号码</Text>
        <View style={form.row}>
          <Text style={styles.phone}>{phone}</Text>
        </View>
        <View style={form.row}>
          <TextInput
            accessibilityLabel="验证码"
            style={form.input}
            placeholder="验证码"
            placeholderTextColor={colors.hint}
            keyboardType="number-pad"
            value={verifyCode}
            onChangeText={setVerifyCode}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={code.label}
            style={form.codeControl}
            onPress={() => code.request(phone)}>
            <Text style={form.codeText}>{code.label}</Text>
          </Pressable>
        </View>
        <PrimaryButton text="解绑手机，下一步" style={form.button} onPress={submit.run} />
      </View>
    </ScreenFrame>
  );
}
