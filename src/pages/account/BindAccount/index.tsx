import React, { useState } from 'react';
import { Image, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import { heldLook, heldState } from '@/components/a11y';
import { Toast } from '@/components/overlay/Toast';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useOnceAtATime } from '@/services/load';
import { bindThirdByAccountAndPsw, userLogin } from '@/services/commonApi';
import backIcon from '@/assets/icons/back_white.png';
import accountIcon from '@/assets/icons/login_account.png';
import passwordIcon from '@/assets/icons/login_password.png';
import backgroundPicture from '@/assets/images/login_bg.png';
import logoPicture from '@/assets/images/login_logo.png';
import { ACCOUNT_MAX_LENGTH, initialPasswordForm, type PasswordForm } from '../shared/passwordForm';
import { SuccessCard } from '../shared/SuccessCard';
import { useLaterWhileShown } from '../shared/useLaterWhileShown';
import { BIND_COMPLETION } from '../shared/signIn';
import { useCompleteSignIn } from '../shared/useCompleteSignIn';
import { SUCCESS_CARD_MS, bindAndSignIn } from './bindFlow';
import { SignInField } from '../shared/SignInField';
import styles from './styles';

/** Links a social identity without an account to an existing account, and signs in with it. */
export default function BindAccount() {
  const nav = useAppNavigation();
  const later = useLaterWhileShown();
  const route = useRoute<RouteProp<RootStackParamList, 'BindAccount'>>();
  const [oauthId] = useState(() => String(route.params?.oauthId ?? ''));
  const { height } = useWindowDimensions();
  const [form, setForm] = useState<PasswordForm>(initialPasswordForm);
  const [success, setSuccess] = useState(false);
  const completeSignIn = useCompleteSignIn(() => setSuccess(true));

  const confirm = useOnceAtATime(async () => {
    if (success) return;
    const done = await bindAndSignIn(
      {
        bind: bindThirdByAccountAndPsw,
        login: userLogin,
        complete: reply => completeSignIn(reply, BIND_COMPLETION),
        toast: text => Toast.showFail(text),
      },
      form,
      oauthId,
    );
    if (!done) return;
    later(SUCCESS_CARD_MS, () => {
      setSuccess(false);
      nav.navigate('SelfCenter');
    });
  });

  return (
    <View style={[styles.screen, { height }]}>
      <Image source={backgroundPicture} style={styles.background} resizeMode="cover" />
      <StatusBarSpacer barStyle="light" backgroundColor="transparent" translucent />
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => nav.goBack()}>
          <Image source={backIcon} style={styles.backIcon} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={logoPicture} style={styles.logo} />
        <View style={styles.form}>
          <SignInField
            icon={accountIcon}
            label="账号"
            placeholder="请输入账号..."
            keyboardType="number-pad"
            maxLength={ACCOUNT_MAX_LENGTH}
            value={form.username ?? ''}
            onChangeText={text => setForm(f => ({ ...f, username: text }))}
          />
          <SignInField
            icon={passwordIcon}
            label="密码"
            placeholder="请输入密码..."
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            value={form.password ?? ''}
            onChangeText={text => setForm(f => ({ ...f, password: text }))}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="确认绑定"
            {...heldState({ busy: confirm.busy, disabled: success })}
            style={[styles.button, heldLook(confirm.busy || success)]}
            onPress={confirm.run}>
            <Text style={styles.buttonText}>确认绑定</Text>
          </Pressable>
        </View>
      </ScrollView>
      {success ? <SuccessCard title="绑定成功" testID="bind-success" /> : null}
    </View>
  );
}
