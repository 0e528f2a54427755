/*
 * Collects an account and a password and links the identity from the route to that account. The
 * work is done by bindAndSignIn, which gets the app's requests, the completion of the sign-in and
 * the toast from here. When the sign-in is complete a success card covers the form for
 * SUCCESS_CARD_MS, and then the user centre opens. If a step stops, the form stays as typed for
 * another try.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import { heldLook, heldState } from '@/components/a11y';
import { Toast } from '@/components/overlay/Toast';
import BackdropFrame from '@/components/BackdropFrame';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useOnceAtATime } from '@/services/load';
import { bindThirdByAccountAndPsw, userLogin } from '@/services/commonApi';
import backgroundPicture from '@/assets/images/login_bg.png';
import logoPicture from '@/assets/images/login_logo.png';
import { initialPasswordForm, type PasswordForm } from '../shared/passwordForm';
import { SuccessCard } from '../shared/SuccessCard';
import { useLaterWhileShown } from '../shared/useLaterWhileShown';
import { BIND_COMPLETION } from '../shared/signIn';
import { useCompleteSignIn } from '../shared/useCompleteSignIn';
import { SUCCESS_CARD_MS, bindAndSignIn } from './bindFlow';
import { AccountPasswordFields } from '../shared/AccountPasswordFields';
import styles from './styles';

/** Links a social identity without an account to an existing account, and signs in with it. */
export default function BindAccount() {
  const nav = useAppNavigation();
  const later = useLaterWhileShown();
  const route = useRoute<RouteProp<RootStackParamList, 'BindAccount'>>();
  // Read once, on the first render, so later changes to the route's params cannot change which
  // identity is bound. A missing param becomes an empty string instead of the text "undefined".
  const [oauthId] = useState(() => String(route.params?.oauthId ?? ''));
  const [form, setForm] = useState<PasswordForm>(initialPasswordForm);
  const [success, setSuccess] = useState(false);
  // The card is raised by the completion itself, before bindAndSignIn resolves; its result true
  // only confirms that the card is up.
  const completeSignIn = useCompleteSignIn(() => setSuccess(true));

  // Lets one run go at a time: a second tap while the requests are out starts no other binding,
  // and busy drives the look of the button meanwhile.
  const confirm = useOnceAtATime(async () => {
    // The run ends while the card is still up, so the once-at-a-time guard is free again. Without
    // this check a tap in those two seconds would bind and sign in a second time.
    if (success) return;
    const done = await bindAndSignIn(
      {
        bind: bindThirdByAccountAndPsw,
        login: userLogin,
        // BIND_COMPLETION is fixed here, so bindAndSignIn needs to know only the reply and not
        // which way of signing in it completes.
        complete: reply => completeSignIn(reply, BIND_COMPLETION),
        toast: text => Toast.showFail(text),
      },
      form,
      oauthId,
    );
    // A stopped step has already shown its message where it has one, so nothing more is said here.
    if (!done) return;
    // The card is taken down before leaving; if the screen stays mounted under the user centre,
    // coming back would otherwise show it again over a blocked button.
    later(SUCCESS_CARD_MS, () => {
      setSuccess(false);
      nav.navigate('SelfCenter');
    });
  });

  // The button is held for two reasons, a run in progress and a success already shown. Both dim
  // it, but only the first is announced as busy; the second makes it disabled.
  return (
    <BackdropFrame picture={backgroundPicture} style={styles.screen} onBack={() => nav.goBack()}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={logoPicture} style={styles.logo} />
        <View style={styles.form}>
          <AccountPasswordFields
            form={form}
            setForm={setForm}
            accountInput={{ keyboardType: 'number-pad' }}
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
    </BackdropFrame>
  );
}
