import React, { useState } from 'react';
import { View } from 'react-native';
import { TextInput } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import ScreenFrame from '@/components/ScreenFrame';
import PrimaryButton from '@/components/PrimaryButton';
import { useAppNavigation } from '@/navigation/navigation';
import { useOnceAtATime, succeeded } from '@/services/load';
import { changePassword } from '@/services/userApi';
import { colors } from '@/theme';
import { accountFormStyles as styles } from '../shared/accountFormStyles';
import { msgOf } from '../shared/replies';
import { RESET_DONE_TEXT } from '../shared/passwordReset';
import { changeBody, changeProblem, emptyPasswordChange, type PasswordChange } from './checks';

const FIELDS: { field: keyof PasswordChange; placeholder: string }[] = [
  { field: 'oldPassword', placeholder: '请输入旧密码' },
  { field: 'newPassword', placeholder: '请输入新密码' },
  { field: 'newPassword1', placeholder: '请输入确认密码' },
];

/** The signed-in user's password change with the old password; the user stays signed in. */
export default function ResetPasswordWithoutPhone() {
  const nav = useAppNavigation();
  const [fields, setFields] = useState<PasswordChange>(emptyPasswordChange);

  const submit = useOnceAtATime(async () => {
    const problem = changeProblem(fields);
    if (problem) {
      Toast.showFail(problem);
      return;
    }
    const reply = await changePassword(changeBody(fields));
    if (reply == null) return;
    if (!succeeded(reply)) {
      Toast.showFail(msgOf(reply));
      return;
    }
    Toast.showSuccess(RESET_DONE_TEXT);
    nav.navigate('SelfCenter');
  });

  return (
    <ScreenFrame style={styles.page} navigation={nav} title="重置密码" statusBarStyle="light">
      <View style={styles.body}>
        {FIELDS.map(({ field, placeholder }) => (
          <View key={field} style={styles.row}>
            <TextInput
              accessibilityLabel={placeholder}
              style={styles.input}
              placeholder={placeholder}
              placeholderTextColor={colors.hint}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              value={fields[field]}
              onChangeText={text => setFields(f => ({ ...f, [field]: text }))}
            />
          </View>
        ))}
        <PrimaryButton text="重置密码" style={styles.button} onPress={submit.run} />
      </View>
    </ScreenFrame>
  );
}
