/*
 * Signs a user in by password, WeChat, QQ or Apple. Each way gathers its credentials, sends them,
 * and lets a function from loginFlow turn the reply into a next step, which follow carries out:
 * finish the login, open the registration, show a toast or do nothing. All ways share one lock, so
 * they can't overlap. A finished login sets success, which shows the card, keeps the buttons held
 * and, after a short wait, leaves the screen the same way the back arrow does.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import { heldLook, heldState } from '@/components/a11y';
import { Toast } from '@/components/overlay/Toast';
import BackdropFrame from '@/components/BackdropFrame';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { bindAppleAccount, getLoginAuthState, userLogin } from '@/services/commonApi';
import { startHostReader } from '@/native/host';
import { wechat, WECHAT_UNAVAILABLE } from '@/native/wechat';
import { qq, QQ_UNAVAILABLE } from '@/native/qq';
import { SignWithApple, type AppleSignInEvent } from '@/native/apple';
import { log } from '@/utils/log';
import { ok, useOnceAtATime } from '@/services/load';
import { turnPage } from '@/navigation/turnPage';
import wechatIcon from '@/assets/icons/login_wechat.png';
import qqIcon from '@/assets/icons/login_qq.png';
import appleIcon from '@/assets/icons/login_apple.png';
import backgroundPicture from '@/assets/images/login_bg.png';
import logoPicture from '@/assets/images/login_logo.png';
import {
  QQ_SCOPE,
  SUCCESS_CARD_MS,
  WECHAT_SCOPE,
  WECHAT_SOURCE,
  afterAppleReply,
  afterPasswordReply,
  afterSocialReply,
  passwordFormProblem,
  qqGrant,
  wechatGrant,
  type Next,
  signInHold,
  type SignInWay,
} from './loginFlow';
import { SuccessCard } from '../shared/SuccessCard';
import { initialPasswordForm, passwordGrant, type PasswordForm } from '../shared/passwordForm';
import type { PhoneSource } from '../shared/userRecord';
import { hasTokens, loginCompletion, type SignedInReply } from '../shared/signIn';
import { useCompleteSignIn } from '../shared/useCompleteSignIn';
import { AccountPasswordFields } from '../shared/AccountPasswordFields';
import styles from './styles';

export const WECHAT_UNAVAILABLE_TEXT = '当前环境无法使用微信登录';
export const QQ_UNAVAILABLE_TEXT = '当前环境无法使用QQ登录';

/**
 * Anything can be thrown or reported by native code, so values that aren't errors are turned into
 * text.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The sign-in screen: account and password, WeChat, QQ and (on iOS) Apple. */
export default function Login() {
  const nav = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  // The params are read once, when the screen is built.
  const [{ backPage, bookId }] = useState(() => ({
    backPage: route.params?.backPage,
    bookId: route.params?.bookId,
  }));
  const [form, setForm] = useState<PasswordForm>(initialPasswordForm);
  const [success, setSuccess] = useState(false);

  /** The back arrow and the end of a login: back one card, reopening the native reader when asked. */
  const leave = useCallback(() => {
    // The screen is popped first, so the reader opens over the page beneath and not over the
    // sign-in.
    nav.goBack();
    if (backPage === 'reader') {
      // Handed over as it came; nothing is drawn over the app for this.
      startHostReader(bookId as string, null, '0');
    }
  }, [nav, backPage, bookId]);

  // The card appears only when the completion reports back, not as soon as the tokens arrive.
  const completeSignIn = useCompleteSignIn(() => setSuccess(true));

  // The success card shows for a second, then the screen leaves; a closed screen sets no timer.
  useEffect(() => {
    if (!success) return;
    const timer = setTimeout(() => {
      setSuccess(false);
      leave();
    }, SUCCESS_CARD_MS);
    // Stops the timer when the screen closes during the card; otherwise it would go back a second
    // time, from whatever page is showing by then.
    return () => clearTimeout(timer);
  }, [success, leave]);

  /** Acts on what a token reply means; true when the login finished. */
  const follow = async (next: Next, reply: unknown, phoneFrom: PhoneSource): Promise<boolean> => {
    switch (next.kind) {
      case 'finish':
        // A reply judged as finished must still hold tokens before the cast is allowed. phoneFrom
        // says which reply supplies the phone: the member record or the token.
        return hasTokens(reply) ? completeSignIn(reply as SignedInReply, loginCompletion(phoneFrom)) : false;
      case 'register':
        // Pushed, so the sign-in screen stays underneath; the id tells the registration which
        // identity to attach.
        nav.push('RegisterByWechat', { oauthId: next.oauthId });
        return false;
      case 'toast':
        Toast.showFail(next.text);
        return false;
      default:
        return false;
    }
  };

  // The way whose attempt ran last; with the lock's busy state it says which control is out.
  const [tried, setTried] = useState<SignInWay | null>(null);

  /** One sign-in at a time; none once a login finished and the screen is leaving. */
  const signIn = useOnceAtATime(async (way: SignInWay, attempt: () => Promise<boolean>) => {
    // The lock is free again once the attempt returns, but the card still shows for a while;
    // without this check a tap in that time would start another login.
    if (success) return;
    // Set before the attempt starts, so the busy mark lands on the tapped button.
    setTried(way);
    try {
      await attempt();
    } catch (error) {
      // An unexpected error ends in the log alone. Caught here, it can't escape from the press
      // handler.
      log('login: the sign-in stopped:', messageOf(error));
    }
  });
  // Returns a press handler and starts nothing yet; the handlers are rebuilt on each render, so an
  // attempt reads the form as last typed.
  const once = (way: SignInWay, attempt: () => Promise<boolean>) => () => signIn.run(way, attempt);
  // tried keeps its value after an attempt ends, so it counts only while the lock is busy. After a
  // failed password try it is still "password", but busy is false, null is passed, and no button
  // is marked.
  const hold = (way: SignInWay) => signInHold(way, signIn.busy ? tried : null, success);
  const look = (way: SignInWay) => {
    const held = hold(way);
    return heldLook(held.busy || held.disabled);
  };

  const passwordLogin = once('password', async () => {
    // Checked inside the lock but before any request, so an incomplete form sends nothing.
    const problem = passwordFormProblem(form);
    if (problem) {
      Toast.showFail(problem);
      return false;
    }
    const reply = await userLogin(passwordGrant(form));
    return follow(afterPasswordReply(reply), reply, 'member');
  });

  const wechatLogin = once('wechat', async () => {
    const auth = await getLoginAuthState({ source: WECHAT_SOURCE });
    const state = ok(auth)?.state;
    // Without a state from the server WeChat is never opened, and the attempt ends without a word.
    if (typeof state !== 'string') return false;
    let answer;
    try {
      answer = await wechat.sendAuthRequest(WECHAT_SCOPE, state);
    } catch (error) {
      // Cancelled or failed: the attempt ends quietly, unless WeChat is not there at all.
      if (messageOf(error) === WECHAT_UNAVAILABLE) Toast.showInfo(WECHAT_UNAVAILABLE_TEXT);
      return false;
    }
    // The state goes back to the server together with the code, both taken from WeChat's answer.
    const reply = await userLogin(wechatGrant(answer.code, answer.state));
    return follow(afterSocialReply(reply), reply, 'token');
  });

  const qqLogin = once('qq', async () => {
    let answer;
    try {
      answer = await qq.login(QQ_SCOPE);
    } catch (error) {
      // A cancelled login is silent; only the error that marks QQ as unavailable gets a message.
      if (messageOf(error) === QQ_UNAVAILABLE) Toast.showInfo(QQ_UNAVAILABLE_TEXT);
      return false;
    }
    // QQ hands over an access token with its lifetime, where WeChat gives a code and a state; from
    // here on both take the same path.
    const reply = await userLogin(qqGrant(answer.access_token, answer.expires_in));
    return follow(afterSocialReply(reply), reply, 'token');
  });

  const onApple = (event: AppleSignInEvent) => {
    const identityToken = event?.nativeEvent?.success;
    // A missing event, an error and an empty token all end here, logged but not shown.
    if (!identityToken) {
      log('login: Apple sign-in failed:', messageOf(event?.nativeEvent?.error ?? 'no identity'));
      return;
    }
    // Apple has already asked the user by the time this event comes, so the lock is entered only
    // now, and the handler is called at once instead of being kept for a press.
    once('apple', async () => {
      const reply = await bindAppleAccount({ identityToken });
      return follow(afterAppleReply(reply), reply, 'member');
    })();
  };

  return (
    <BackdropFrame picture={backgroundPicture} style={styles.screen} onBack={leave}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={logoPicture} style={styles.logo} />
        <View style={styles.form}>
          <AccountPasswordFields
            form={form}
            setForm={setForm}
            accountInput={{ autoCapitalize: 'none', autoCorrect: false }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="登录"
            {...heldState(hold('password'))}
            style={[styles.button, look('password')]}
            onPress={passwordLogin}>
            <Text style={styles.buttonText}>登录</Text>
          </Pressable>
          <View style={styles.links}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="忘记密码？"
              onPress={() => turnPage('ResetPassword', nav)}>
              <Text style={styles.link}>忘记密码？</Text>
            </Pressable>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="注册"
              onPress={() => turnPage('Register', nav)}>
              <Text style={styles.link}>注册</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.social}>
          <SignWithApple
            onClick={onApple}
            style={[styles.socialButton, look('apple')]}
            accessibilityLabel="Apple登录">
            <Image source={appleIcon} style={styles.socialIcon} />
          </SignWithApple>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="微信登录"
            {...heldState(hold('wechat'))}
            style={[styles.socialButton, look('wechat')]}
            onPress={wechatLogin}>
            <Image source={wechatIcon} style={styles.socialIcon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="QQ登录"
            {...heldState(hold('qq'))}
            style={[styles.socialButton, look('qq')]}
            onPress={qqLogin}>
            <Image source={qqIcon} style={styles.socialIcon} />
          </Pressable>
        </View>
      </ScrollView>
      {success ? <SuccessCard title="登录成功" testID="login-success" /> : null}
    </BackdropFrame>
  );
}
