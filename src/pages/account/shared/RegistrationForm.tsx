/*
 * Runs phone registration from typing to the return to the previous screen. Typed text gathers in
 * one form state, while the SMS hook holds the verification id and the code control's label; the
 * two are joined only at submit. Submit hands the joined values to the caller's check, sends them
 * if it finds no problem, and after success schedules the way back. Callers vary the page through
 * props: the rules, extra request fields, the agreement text and two slots for their own elements.
 * The two document dialogs come last in the frame, so they are drawn over the form.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import BackdropFrame from '@/components/BackdropFrame';
import PrimaryButton from '@/components/PrimaryButton';
import { useAppNavigation } from '@/navigation/navigation';
import { useOnceAtATime, succeeded } from '@/services/load';
import { userRegister } from '@/services/commonApi';
import { alpha, colors } from '@/theme';
import backgroundPicture from '@/assets/images/login_bg.png';
import { ConsentRow } from './ConsentRow';
import { DocumentDialog } from './DocumentDialog';
import type { SiteDocumentName } from './documents';
import type { SmsCodeRules } from './smsCode';
import { useSmsCode } from './useSmsCode';
import { useLaterWhileShown } from './useLaterWhileShown';
import { msgOf } from './replies';
import { REGISTERED_TEXT, RETURN_AFTER_MS, emptyPhoneForm, type PhoneForm } from './registration';

/**
 * What differs between the screens that use the form. The check receives the form with the current
 * verification id already filled in, and it alone decides whether an unticked consent row stops
 * the request.
 */
export interface RegistrationFormProps {
  /** The screen's row of the SMS-code exchange. */
  codeRules: SmsCodeRules;
  /** The screen's checks in their order: the first failure's text, or null to send. */
  check(form: PhoneForm, ticked: boolean): string | null;
  /** Sent with the form (the social identity). */
  extraBody?: { oauthId: string };
  /** What "《用户服务协议》" opens. */
  agreement: { document: SiteDocumentName; indent: boolean };
  /** The code control rests dim whether or not a code was sent. */
  codeAlwaysDim: boolean;
  /** Inside the card, under the "注册" button. */
  inCard?: ReactNode;
  /** Under the card. */
  belowCard?: ReactNode;
}

/**
 * The fields the user types. The verification id is left out because it comes from the SMS hook,
 * so no input can write it.
 */
type Field = 'mobile' | 'verifyCode' | 'password' | 'confirmPassword';

/**
 * The registration page that `Register` and `RegisterByWechat` share: phone,
 * SMS code, two passwords, the consent row with its documents, and "注册".
 * Registration does not sign in: after success it goes back to the login screen.
 */
export function RegistrationForm(props: RegistrationFormProps) {
  const { codeRules, check, extraBody, agreement, codeAlwaysDim, inCard, belowCard } = props;
  const nav = useAppNavigation();
  // Used for the delayed return after success.
  const later = useLaterWhileShown();
  const [form, setForm] = useState<PhoneForm>(emptyPhoneForm);
  const [ticked, setTicked] = useState(false);
  const [agreementShown, setAgreementShown] = useState(false);
  const [privacyShown, setPrivacyShown] = useState(false);
  const code = useSmsCode(codeRules);
  /** Set by a successful registration: the screen is on its way back. */
  const done = useRef(false);

  // Builds the change handler of one field. The functional update keeps edits made to other fields
  // before the next render.
  const edit = (field: Field) => (text: string) => {
    setForm(f => ({ ...f, [field]: text }));
    // Only a change of phone number concerns the code exchange, so the hook is told about that
    // field alone; typing a code or password leaves it undisturbed.
    if (field === 'mobile') code.phoneEdited();
  };

  // The wrapper covers taps during a running submit, and the done flag covers those after it.
  const submit = useOnceAtATime(async () => {
    // Between a success and the return the button is still on screen; without this test another
    // tap in those RETURN_AFTER_MS milliseconds would send a second registration.
    if (done.current) return;
    // The check and the request both work from this one object, so what was checked is what is
    // sent, even if the user types on while the request runs.
    const sending = { ...form, verifyId: code.verifyId };
    const problem = check(sending, ticked);
    if (problem) {
      Toast.showFail(problem);
      return;
    }
    // The extra fields are spread last and would win over a form field of the same name; when
    // there are none, spreading undefined adds nothing.
    const reply = await userRegister({ ...sending, ...extraBody });
    // A null reply ends the attempt with no message from here and leaves done false, so the user
    // can submit again with the form intact.
    if (reply == null) return;
    if (succeeded(reply)) {
      // A ref takes effect at once, without waiting for a render, so it is set before the toast
      // and the timer.
      done.current = true;
      Toast.showSuccess(REGISTERED_TEXT);
      later(RETURN_AFTER_MS, () => nav.goBack());
      return;
    }
    // A refused registration shows the message taken from the reply; the typed values stay for
    // another try.
    Toast.showFail(msgOf(reply));
  });

  // Dimming changes only the colour. The control stays pressable, and each tap passes the current
  // phone number to the hook, which has to decide what a repeated request does.
  const codeDim = codeAlwaysDim || code.sent;
  return (
    <BackdropFrame picture={backgroundPicture} style={styles.screen} onBack={() => nav.goBack()}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.headline}>欢迎注册墨禾文学网</Text>
        <View style={styles.card}>
          <View style={styles.row}>
            <TextInput
              accessibilityLabel="手机号"
              style={styles.input}
              placeholder="请输入手机号"
              placeholderTextColor={colors.hint}
              keyboardType="number-pad"
              autoCorrect={false}
              autoCapitalize="none"
              value={form.mobile}
              onChangeText={edit('mobile')}
            />
          </View>
          <View style={styles.row}>
            <TextInput
              accessibilityLabel="验证码"
              style={styles.input}
              placeholder="验证码"
              placeholderTextColor={colors.hint}
              keyboardType="number-pad"
              autoCorrect={false}
              autoCapitalize="none"
              value={form.verifyCode}
              onChangeText={edit('verifyCode')}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={code.label}
              style={styles.codeControl}
              onPress={() => code.request(form.mobile)}>
              <Text style={[styles.codeText, codeDim ? styles.codeDim : styles.codeActive]}>
                {code.label}
              </Text>
            </Pressable>
          </View>
          <View style={styles.row}>
            <TextInput
              accessibilityLabel="密码"
              style={styles.input}
              placeholder="请输入密码"
              placeholderTextColor={colors.hint}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              value={form.password}
              onChangeText={edit('password')}
            />
          </View>
          <View style={styles.row}>
            <TextInput
              accessibilityLabel="确认密码"
              style={styles.input}
              placeholder="请输入确认密码"
              placeholderTextColor={colors.hint}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              value={form.confirmPassword}
              onChangeText={edit('confirmPassword')}
            />
          </View>
          <ConsentRow
            ticked={ticked}
            onToggle={() => setTicked(t => !t)}
            leadIn="我已阅读并同意"
            links={[
              { label: '《用户服务协议》', onPress: () => setAgreementShown(true) },
              { label: '《隐私政策》', onPress: () => setPrivacyShown(true) },
            ]}
          />
          <PrimaryButton text="注册" onPress={submit.run} />
          {inCard}
        </View>
        {belowCard}
      </ScrollView>
      <DocumentDialog
        visible={agreementShown}
        title="用户协议"
        document={agreement.document}
        indent={agreement.indent}
        onClose={() => setAgreementShown(false)}
      />
      <DocumentDialog
        visible={privacyShown}
        title="隐私政策"
        document="privacyPolicy"
        onClose={() => setPrivacyShown(false)}
      />
    </BackdropFrame>
  );
}

/**
 * Exported for elements outside this component, such as those passed into the two slots; the form
 * itself uses none of these styles.
 */
export const registrationStyles = StyleSheet.create({
  outlineButton: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  outlineText: { color: colors.accent, fontSize: 17 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  footerText: { color: colors.white, fontSize: 14 },
  // Orange would vanish on the orange background picture: white, bold and underlined instead.
  footerLink: {
    color: colors.white,
    fontSize: 14,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    paddingVertical: 4,
  },
});

/**
 * Row, input and code control share the height 52, so the whole height of a row answers a touch;
 * flex 1 gives the input the width that the code control leaves.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.accent },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  headline: { color: colors.white, fontSize: 24, textAlign: 'center', marginTop: 8, marginBottom: 20 },
  card: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  input: { flex: 1, height: 52, fontSize: 15, color: colors.text, padding: 0 },
  codeControl: { height: 52, justifyContent: 'center', paddingLeft: 12 },
  codeText: { fontSize: 14 },
  codeActive: { color: colors.accent },
  codeDim: { color: alpha(colors.text, 0.32) },
});
