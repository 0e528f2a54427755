/*
 * Lets a user with a forgotten password set a new one. Typed text lives in one form state, while
 * the SMS hook holds the code control's label and the `verifyId` belonging to the code. Submitting
 * joins the two, checks the plain text, sends the digests and, on success, schedules the move to
 * the login screen.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text, TextInput } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import ScreenFrame from '@/components/ScreenFrame';
import PrimaryButton from '@/components/PrimaryButton';
import { useAppNavigation } from '@/navigation/navigation';
import { useOnceAtATime, succeeded } from '@/services/load';
import { updateUserPsw } from '@/services/commonApi';
import { colors } from '@/theme';
import { accountFormStyles as styles } from '../shared/accountFormStyles';
import { SMS_CODE_RULES } from '../shared/smsCode';
import { useSmsCode } from '../shared/useSmsCode';
import { useLaterWhileShown } from '../shared/useLaterWhileShown';
import { msgOf } from '../shared/replies';
import { emptyPhoneForm, type PhoneForm } from '../shared/registration';
import { TO_LOGIN_AFTER_MS, resetBody, resetProblem } from './checks';
import { RESET_DONE_TEXT } from '../shared/passwordReset';

/**
 * Only the fields the user types; the form's `verifyId` and `registerChannel` have no input, so
 * `edit` cannot touch them.
 */
type Field = 'mobile' | 'verifyCode' | 'password' | 'confirmPassword';

/** A forgotten password set anew with an SMS code to the account's phone; then back to the login screen. */
export default function ResetPassword() {
  const nav = useAppNavigation();
  const later = useLaterWhileShown();
  const [form, setForm] = useState<PhoneForm>(emptyPhoneForm);
  const code = useSmsCode(SMS_CODE_RULES.ResetPassword);

  // Returns a handler bound to one field. The update works from the previous form, so edits that
  // arrive close together do not overwrite each other. A changed phone is also reported to the SMS
  // hook, which lifts its sent mark, as that code went to the old number.
  const edit = (field: Field) => (text: string) => {
    setForm(f => ({ ...f, [field]: text }));
    if (field === 'mobile') code.phoneEdited();
  };

  const submit = useOnceAtATime(async () => {
    // `verifyId` is kept by the SMS hook and not by the form, so it is merged in at the moment of
    // sending. Without this the body would carry the form's initial value.
    const sending = { ...form, verifyId: code.verifyId };
    const problem = resetProblem(sending);
    if (problem) {
      Toast.showFail(problem);
      return;
    }
    // Digests are made only after the checks, which have to see the typed text to notice an empty
    // field.
    const reply = await updateUserPsw(resetBody(sending));
    // No reply and a refusal are handled apart: without a reply there is no server text to show,
    // so the attempt ends here. Either way the form state is untouched and the user can submit
    // again.
    if (reply == null) return;
    if (!succeeded(reply)) {
      Toast.showFail(msgOf(reply));
      return;
    }
    Toast.showSuccess(RESET_DONE_TEXT);
    // Waits 2000 ms so that the success message can be read. Login already lies beneath this
    // screen when it was opened from there, and the stack then ends as Home, Login.
    later(TO_LOGIN_AFTER_MS, () => nav.navigate('Login'));
  });

  // A plain function, not a component: a component defined here would be a new type on each
  // render, and its input would lose focus at every keystroke. The placeholder doubles as the
  // accessibility label, so each one must be unique on the screen. Fields that are not secret get
  // the number pad, which suits the phone and the code.
  const input = (field: Field, placeholder: string, secret: boolean) => (
    <TextInput
      accessibilityLabel={placeholder}
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor={colors.hint}
      keyboardType={secret ? 'default' : 'number-pad'}
      secureTextEntry={secret}
      autoCapitalize="none"
      autoCorrect={false}
      value={form[field]}
      onChangeText={edit(field)}
    />
  );

  return (
    <ScreenFrame style={styles.page} navigation={nav} title="重置密码" statusBarStyle="light">
      <View style={styles.body}>
        <View style={styles.row}>{input('mobile', '请输入手机号', false)}</View>
        <View style={styles.row}>
          {input('verifyCode', '验证码', false)}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={code.label}
            style={styles.codeControl}
            onPress={() => code.request(form.mobile)}>
            <Text style={styles.codeText}>{code.label}</Text>
          </Pressable>
        </View>
        <View style={styles.row}>{input('password', '请输入密码', true)}</View>
        <View style={styles.row}>{input('confirmPassword', '请输入确认密码', true)}</View>
        <PrimaryButton text="重置密码" style={styles.button} onPress={submit.run} />
      </View>
    </ScreenFrame>
  );
}
