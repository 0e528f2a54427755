/*
 * Collects the author name, the e-mail and the consent, and hands the first two to the second step
 * as route parameters. Each focus loads the member record and puts its e-mail in the form. A tap
 * on the button runs `firstStepProblem` over the form and the consent flag, then either shows the
 * first failure as a toast or turns to the next page.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text, TextInput } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import { useSystemInfo } from '@/store/binding';
import { fetchMember } from '@/services/resources/member';
import { textOf, useScreenLoad } from '@/services/load';
import { turnPage } from '@/navigation/turnPage';
import { colors } from '@/theme';
import { ConsentRow } from '@/pages/account/shared/ConsentRow';
import { AuthorPage, RULES_TITLE, RulesPanel, authorPageStyles as page } from '../shared';
import { firstStepProblem, type AuthorNameForm } from './checks';
import styles from './styles';

/** The author application's first step: the author name, the e-mail and the publishing rules. */
export default function AuthorRegister() {
  const nav = useAppNavigation();
  const { systemInfo } = useSystemInfo();
  const userId = systemInfo.userInfo.userId;
  const [form, setForm] = useState<AuthorNameForm>({ pseudonym: '', email: '' });
  // Consent stays out of `form`: it gates this step and is not among the parameters passed on.
  const [agreed, setAgreed] = useState(false);
  const [rulesShown, setRulesShown] = useState(false);

  // Every focus: the member's e-mail replaces the field, also one typed meanwhile.
  useScreenLoad(async ({ wait }) => {
    const member = await fetchMember(userId, wait);
    // The update starts from the latest form, so a name typed while the request ran is kept.
    // Without a member both fields stay as they are.
    if (member) setForm(f => ({ ...f, email: textOf(member.email) }));
  });

  const next = () => {
    // The first failure ends the tap, so one toast is shown even when several fields are wrong: an
    // empty form asks for the name and says nothing of the e-mail yet.
    const problem = firstStepProblem(form, agreed);
    if (problem) {
      Toast.showFail(problem);
      return;
    }
    // The values go as typed. The second step copies them into its own form, where they can still
    // be edited.
    turnPage('AuthorRegisterComplete', nav, { pseudonym: form.pseudonym, email: form.email });
  };

  return (
    <AuthorPage onBack={() => nav.goBack()}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={page.headline} accessibilityRole="header">
          申请成为作者
        </Text>
        <View style={page.card}>
          <TextInput
            accessibilityLabel="作者姓名"
            style={page.input}
            placeholder="请输入作者姓名"
            placeholderTextColor={colors.hint}
            value={form.pseudonym}
            onChangeText={pseudonym => setForm(f => ({ ...f, pseudonym }))}
          />
          <TextInput
            accessibilityLabel="作者邮箱"
            style={page.input}
            placeholder="请输入作者邮箱"
            placeholderTextColor={colors.hint}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={form.email}
            onChangeText={email => setForm(f => ({ ...f, email }))}
          />
          <ConsentRow
            ticked={agreed}
            onToggle={() => setAgreed(a => !a)}
            leadIn="我已阅读并同意"
            links={[{ label: `《${RULES_TITLE}》`, onPress: () => setRulesShown(true) }]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="下一步"
            style={page.button}
            onPress={next}>
            <Text style={page.buttonText}>下一步</Text>
          </Pressable>
        </View>
        <View style={styles.bottom} />
      </ScrollView>
      <RulesPanel visible={rulesShown} onClose={() => setRulesShown(false)} />
    </AuthorPage>
  );
}
