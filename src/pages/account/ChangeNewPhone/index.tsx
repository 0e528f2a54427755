/*
 * Binds a new phone number by a code sent to it. The code control and the confirm button share the
 * typed number: the first sends a code there, the second sends number, code and the id of that
 * code request together. A problem in the form or a refusal is shown as a toast and leaves the
 * fields as they are. After a success the message stays for NEXT_PAGE_AFTER_MS before the account
 * page comes back.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text, TextInput } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import PrimaryButton from '@/components/PrimaryButton';
import ScreenFrame from '@/components/ScreenFrame';
import { useAppNavigation } from '@/navigation/navigation';
import { bindMobile } from '@/services/commonApi';
import { succeeded, useOnceAtATime } from '@/services/load';
import { colors } from '@/theme';
import { accountFormStyles as form } from '../shared/accountFormStyles';
import { SMS_CODE_RULES } from '../shared/smsCode';
import { useSmsCode } from '../shared/useSmsCode';
import { useLaterWhileShown } from '../shared/useLaterWhileShown';
import { msgOf } from '../shared/replies';
import { BOUND_PHONE_TEXT, NEXT_PAGE_AFTER_MS, bindProblem } from '../shared/phoneChange';
import styles from './styles';

/** Binding a new number with a code sent to it; then back to the account-security page. */
export default function ChangeNewPhone() {
  const nav = useAppNavigation();
  const later = useLaterWhileShown();
  const [mobile, setMobile] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  // Keeps the state of the code request, by the rules set for this page: the label of the control
  // and the verifyId that the binding has to send along.
  const code = useSmsCode(SMS_CODE_RULES.ChangeNewPhone);

  // A second tap while the binding is out is dropped; this matters because a code is spent by the
  // binding it is used for.
  const submit = useOnceAtATime(async () => {
    // Checked before anything is sent, so an incomplete form costs no request.
    const problem = bindProblem({ mobile, verifyCode });
    if (problem) {
      Toast.showFail(problem);
      return;
    }
    // verifyId ties the typed code to the request that sent it; the number and the code alone do
    // not say which message is meant.
    const reply = await bindMobile({ mobile, verifyCode, verifyId: code.verifyId });
    // No reply at all is passed over in silence, and number and code stay in place for another
    // tap. Only an answer that refuses has a message to show.
    if (reply == null) return;
    if (!succeeded(reply)) {
      Toast.showFail(msgOf(reply));
      return;
    }
    Toast.showSuccess(BOUND_PHONE_TEXT);
    // In the usual chain the account page is already in the stack, and navigate goes back to it
    // instead of laying a second one on top.
    later(NEXT_PAGE_AFTER_MS, () => nav.navigate('Account'));
  });

  // A plain function that returns an element, not a component. A component declared inside the
  // render would be a new type each time, so the field would be remounted and lose its focus at
  // every key.
  const input = (label: string, value: string, onChange: (text: string) => void) => (
    <TextInput
      accessibilityLabel={label}
      style={form.input}
      placeholder={label}
      placeholderTextColor={colors.hint}
      keyboardType="number-pad"
      value={value}
      onChangeText={onChange}
    />
  );

  // The code is requested for the number as it stands at the tap. The control's label is also its
  // accessible name, so both change together when a code has been sent.
  return (
    <ScreenFrame style={form.page} navigation={nav} title="">
      <View style={form.body}>
        <Text style={styles.title}>输入新手机号</Text>
        <View style={form.row}>{input('请输入新手机号码', mobile, setMobile)}</View>
        <View style={form.row}>
          {input('验证码', verifyCode, setVerifyCode)}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={code.label}
            style={form.codeControl}
            onPress={() => code.request(mobile)}>
            <Text style={form.codeText}>{code.label}</Text>
          </Pressable>
        </View>
        <PrimaryButton text="确认绑定" style={form.button} onPress={submit.run} />
      </View>
    </ScreenFrame>
  );
}
